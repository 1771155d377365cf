import { lazy } from '../../toolkit/lazy';
import type { Colour } from '../styles';
import { ColorSchemeData } from '../theme';

/** The app's colour scheme (light). */
export const appColorScheme = lazy(
  () =>
    new ColorSchemeData({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: 0xffffffff,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: 0xff000000,
      secondaryVariant: 0xff1e4478,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xfff1f7f5,
      onBackground: 0xff000000,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
      primaryContainer: 0xff15473a,
      secondaryContainer: 0xff1e4478,
    }),
);

export const isDark = (s: ColorSchemeData): boolean => s.brightness === 'dark';

export const primarySurfaceColour = (s: ColorSchemeData): Colour => (isDark(s) ? s.surface : s.primary);

export const onPrimarySurfaceColour = (s: ColorSchemeData): Colour => (isDark(s) ? s.onSurface : s.onPrimary);

/** `c` with its alpha replaced by round(255 x opacity). */
export const withOpacity = (c: Colour, opacity: number): Colour =>
  ((Math.round(255 * opacity) << 24) | (c & 0x00ffffff)) >>> 0;

/** on surface at opacity 0.12 */
export const dividerColour = (s: ColorSchemeData): Colour => withOpacity(s.onSurface, 0.12);
