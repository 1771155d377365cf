/**
 * Per-screen themes. Every screen record owns its own theme object, built once by one of these
 * recipes; equal recipes give equal (but distinct) themes.
 *
 * Recipe names (app bar background; icons colour/size; title colour/size/weight, "Lato"):
 *   plain                 no app bar style (keeps the master theme's app bar)
 *   orange                0xFFB6570F; white 20; white 18 400
 *   blue                  0xFF185E9E; white 20; white 18 400
 *   terracotta            0xFFC37859; white 20; white 18 400
 *   translucentGrey       0x858A7A70; white 20; white 18 400
 *   translucentGreen1     0xA3206150; white 20; white 18 400
 *   translucentGreen2     0x8A206150; white 16; white 18 400
 *   translucentDarkGrey   0x5C1D1E1E; white 20; white 18 400
 *   translucentStone      0x75AFA8A2; white 20; white 18 400
 *   translucentGreen3     0x66206150; white 20; white 18 400
 *   translucentDarkGreen  0x6B081B0B; white 20; white 18 400
 *   translucentBrown      0x6B583A2A; white 20; white 18 400
 *   translucentSand       0x8ABDA781; white 20; white 18 400
 *   grey                  0xFFA39B94; white 20; white 18 400
 *   white                 0xFCFFFFFF; 0xFF1F1D1D 20; 0xFF646262 15 700
 *
 * A record gets its own theme static with `screenThemeStatic('blue')` declared beside it.
 */
import { lazy } from '../../toolkit/lazy';
import { IconStyleData, TextStyleData } from '../styles';
import { AppBarStyleData, ThemeData, type TextThemeData } from '../theme';
import {
  appColorScheme,
  dividerColour,
  isDark,
  onPrimarySurfaceColour,
  primarySurfaceColour,
} from './colorScheme';
import { fontFamilyStyle } from './fontFamilies';
import { masterTheme, recolourTextTheme } from './masterTheme';

interface AppBarRecipe {
  background: number;
  iconColor: number;
  iconSize: number;
  titleColor: number;
  titleSize: number;
  titleWeight: number;
}

const WHITE = 0xffffffff;
const std = (background: number, iconSize = 20): AppBarRecipe => ({
  background,
  iconColor: WHITE,
  iconSize,
  titleColor: WHITE,
  titleSize: 18,
  titleWeight: 400,
});

export const SCREEN_THEME_RECIPES = {
  plain: undefined,
  orange: std(0xffb6570f),
  blue: std(0xff185e9e),
  terracotta: std(0xffc37859),
  translucentGrey: std(0x858a7a70),
  translucentGreen1: std(0xa3206150),
  translucentGreen2: std(0x8a206150, 16),
  translucentDarkGrey: std(0x5c1d1e1e),
  translucentStone: std(0x75afa8a2),
  translucentGreen3: std(0x66206150),
  translucentDarkGreen: std(0x6b081b0b),
  translucentBrown: std(0x6b583a2a),
  translucentSand: std(0x8abda781),
  grey: std(0xffa39b94),
  white: {
    background: 0xfcffffff,
    iconColor: 0xff1f1d1d,
    iconSize: 20,
    titleColor: 0xff646262,
    titleSize: 15,
    titleWeight: 700,
  },
} as const satisfies Record<string, AppBarRecipe | undefined>;

export type ScreenThemeVariant = keyof typeof SCREEN_THEME_RECIPES;

// The recoloured text themes are immutable and equal across screens: share them.
const recoloured = new Map<number, TextThemeData>();
function masterTextThemeIn(color: number): TextThemeData {
  let t = recoloured.get(color);
  if (!t) recoloured.set(color, (t = recolourTextTheme(masterTheme().textTheme, color)));
  return t;
}

/** Builds a new per-screen theme: the master theme recoloured from the scheme, plus the app bar style. */
export function buildScreenTheme(variant: ScreenThemeVariant): ThemeData {
  const master = masterTheme();
  const s = appColorScheme();
  const onPrimary = onPrimarySurfaceColour(s);
  const recipe: AppBarRecipe | undefined = SCREEN_THEME_RECIPES[variant];
  let appBar: AppBarStyleData | undefined;
  if (recipe) {
    appBar = new AppBarStyleData({
      background: recipe.background,
      icon: new IconStyleData({ color: recipe.iconColor, size: recipe.iconSize, opacity: 1 }),
      titleStyle: fontFamilyStyle(
        'Lato',
        new TextStyleData({
          inherit: true,
          color: recipe.titleColor,
          fontSize: recipe.titleSize,
          fontWeight: recipe.titleWeight,
          fontStyle: 'normal',
        }),
      ),
    });
  }
  return new ThemeData({
    recipe: variant,
    colorScheme: s,
    brightness: s.brightness,
    dark: isDark(s),
    primaryColor: primarySurfaceColour(s),
    onPrimaryColor: onPrimary,
    backgroundColor: s.background,
    surfaceColor: s.surface,
    dividerColor: dividerColour(s),
    errorColor: s.error,
    textTheme: masterTextThemeIn(s.onBackground),
    // from the master's text theme, not its primary text theme
    primaryTextTheme: masterTextThemeIn(onPrimary),
    iconTheme: new IconStyleData({ ...master.iconTheme, color: s.onBackground }),
    primaryIconTheme: new IconStyleData({ ...master.iconTheme, color: onPrimary }),
    componentStyle: master.componentStyle,
    appBar,
  });
}

/** A record's own theme static: built on first read, the same object afterwards. */
export const screenThemeStatic = (variant: ScreenThemeVariant): (() => ThemeData) =>
  lazy(() => buildScreenTheme(variant));
