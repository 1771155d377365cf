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

/** Whether a colour counts as light: (relative luminance + 0.05)^2 > 0.15. */
export function estimateBrightness(c: Colour): 'light' | 'dark' {
  const channel = (v: number) => {
    const x = v / 255;
    return x <= 0.03928 ? x / 12.92 : Math.pow((x + 0.055) / 1.055, 2.4);
  };
  const r = channel((c >>> 16) & 0xff);
  const g = channel((c >>> 8) & 0xff);
  const b = channel(c & 0xff);
  const lum = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return (lum + 0.05) * (lum + 0.05) > 0.15 ? 'light' : 'dark';
}
