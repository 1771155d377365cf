import { lazy } from '../../toolkit/lazy';
import { IconStyleData, TextStyleData, rounded, solidSide } from '../styles';
import { ComponentStyleData, ThemeData, type TextSlot, type TextThemeData } from '../theme';
import {
  appColorScheme,
  dividerColour,
  isDark,
  onPrimarySurfaceColour,
  primarySurfaceColour,
} from './colorScheme';
import { fontFamilyStyle } from './fontFamilies';

/** Sizes of the 13 Roboto slots; headlineLarge and labelMedium stay unset. */
const SLOT_SIZES: readonly [TextSlot, number][] = [
  ['displayLarge', 96],
  ['displayMedium', 60],
  ['displaySmall', 48],
  ['headlineMedium', 34],
  ['headlineSmall', 24],
  ['titleLarge', 20],
  ['titleMedium', 16],
  ['titleSmall', 14],
  ['bodyLarge', 16],
  ['bodyMedium', 14],
  ['bodySmall', 12],
  ['labelLarge', 14],
  ['labelSmall', 10],
];

/** Every style of a text theme recoloured. */
export function recolourTextTheme(t: TextThemeData, color: number): TextThemeData {
  const out: Partial<Record<TextSlot, TextStyleData>> = {};
  for (const [slot, style] of Object.entries(t) as [TextSlot, TextStyleData][])
    out[slot] = style.copyWith({ color });
  return out;
}

function robotoTextTheme(): TextThemeData {
  const out: Partial<Record<TextSlot, TextStyleData>> = {};
  for (const [slot, size] of SLOT_SIZES) {
    out[slot] = fontFamilyStyle(
      'Roboto',
      new TextStyleData({ inherit: true, fontSize: size, fontWeight: 300, fontStyle: 'normal' }),
    );
  }
  return out;
}

/** The app theme: Roboto light text, 20-pixel icons, the surface component style. */
export const masterTheme = lazy(() => {
  const s = appColorScheme();
  const base = robotoTextTheme();
  const icon = new IconStyleData({ color: 0xffffffff, size: 20, opacity: 1 });
  return new ThemeData({
    recipe: 'master',
    colorScheme: s,
    brightness: s.brightness,
    dark: isDark(s),
    primaryColor: primarySurfaceColour(s),
    onPrimaryColor: onPrimarySurfaceColour(s),
    backgroundColor: s.background,
    surfaceColor: s.surface,
    dividerColor: dividerColour(s),
    errorColor: s.error,
    textTheme: recolourTextTheme(base, s.onBackground),
    primaryTextTheme: recolourTextTheme(base, onPrimarySurfaceColour(s)),
    iconTheme: new IconStyleData({ ...icon, color: s.onBackground }),
    primaryIconTheme: new IconStyleData({ ...icon, color: onPrimarySurfaceColour(s) }),
    componentStyle: new ComponentStyleData({
      color: 0xffb5daea,
      shape: rounded(5, solidSide(0xff15473a, 1)),
    }),
    appBar: undefined,
  });
});
