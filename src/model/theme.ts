import { ValueRecord } from './record';
import type { Colour, IconStyleData, RoundedBorder, TextStyleData } from './styles';

export type Brightness = 'light' | 'dark';

/** The app's colour roles (unset roles stay undefined). */
export class ColorSchemeData extends ValueRecord {
  declare readonly brightness: Brightness;
  declare readonly primary: Colour;
  declare readonly onPrimary: Colour;
  declare readonly primaryVariant: Colour | undefined;
  declare readonly secondary: Colour;
  declare readonly onSecondary: Colour;
  declare readonly secondaryVariant: Colour | undefined;
  declare readonly error: Colour;
  declare readonly onError: Colour;
  declare readonly background: Colour;
  declare readonly onBackground: Colour;
  declare readonly surface: Colour;
  declare readonly onSurface: Colour;
  declare readonly primaryContainer: Colour | undefined;
  declare readonly secondaryContainer: Colour | undefined;
  constructor(p: {
    brightness: Brightness;
    primary: Colour;
    onPrimary: Colour;
    primaryVariant?: Colour;
    secondary: Colour;
    onSecondary: Colour;
    secondaryVariant?: Colour;
    error: Colour;
    onError: Colour;
    background: Colour;
    onBackground: Colour;
    surface: Colour;
    onSurface: Colour;
    primaryContainer?: Colour;
    secondaryContainer?: Colour;
  }) {
    super('ColorScheme', {
      brightness: p.brightness,
      primary: p.primary,
      onPrimary: p.onPrimary,
      primaryVariant: p.primaryVariant,
      secondary: p.secondary,
      onSecondary: p.onSecondary,
      secondaryVariant: p.secondaryVariant,
      error: p.error,
      onError: p.onError,
      background: p.background,
      onBackground: p.onBackground,
      surface: p.surface,
      onSurface: p.onSurface,
      primaryContainer: p.primaryContainer,
      secondaryContainer: p.secondaryContainer,
    });
  }
}

/** The 13 text slots; headlineLarge and labelMedium are left unset by this app. */
export const TEXT_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextSlot = (typeof TEXT_SLOTS)[number];
export type TextThemeData = Readonly<Partial<Record<TextSlot, TextStyleData>>>;

export class AppBarStyleData extends ValueRecord {
  declare readonly background: Colour;
  declare readonly leadingIcon: IconStyleData;
  declare readonly actionIcon: IconStyleData;
  declare readonly titleStyle: TextStyleData;
  /** status-bar overlay: colour and the three brightness values */
  declare readonly statusBarColor: Colour;
  declare readonly statusBarBrightness: readonly [Brightness, Brightness, Brightness];
  constructor(p: { background: Colour; icon: IconStyleData; titleStyle: TextStyleData }) {
    super('AppBarTheme', {
      background: p.background,
      leadingIcon: p.icon,
      actionIcon: p.icon,
      titleStyle: p.titleStyle,
      statusBarColor: 0xff000000,
      statusBarBrightness: ['light', 'dark', 'light'],
    });
  }
}

/** Surface colour and outline of the one further component style of the master theme. */
export class ComponentStyleData extends ValueRecord {
  declare readonly color: Colour;
  declare readonly shape: RoundedBorder;
  constructor(p: { color: Colour; shape: RoundedBorder }) {
    super('ComponentStyle', { color: p.color, shape: p.shape });
  }
}

/**
 * A theme as plain data (the app theme and every per-screen theme). The view layer turns it into
 * an MUI theme on first use; config data stays free of MUI.
 */
export class ThemeData extends ValueRecord {
  /** recipe that built it ("master", "plain", "blue", ...) */
  declare readonly recipe: string;
  declare readonly colorScheme: ColorSchemeData;
  declare readonly brightness: Brightness;
  declare readonly dark: boolean;
  declare readonly primaryColor: Colour;
  declare readonly onPrimaryColor: Colour;
  declare readonly backgroundColor: Colour;
  declare readonly surfaceColor: Colour;
  declare readonly dividerColor: Colour;
  declare readonly errorColor: Colour;
  declare readonly textTheme: TextThemeData;
  declare readonly primaryTextTheme: TextThemeData;
  declare readonly iconTheme: IconStyleData;
  declare readonly primaryIconTheme: IconStyleData;
  declare readonly componentStyle: ComponentStyleData;
  declare readonly appBar: AppBarStyleData | undefined;
  constructor(p: {
    recipe: string;
    colorScheme: ColorSchemeData;
    brightness: Brightness;
    dark: boolean;
    primaryColor: Colour;
    onPrimaryColor: Colour;
    backgroundColor: Colour;
    surfaceColor: Colour;
    dividerColor: Colour;
    errorColor: Colour;
    textTheme: TextThemeData;
    primaryTextTheme: TextThemeData;
    iconTheme: IconStyleData;
    primaryIconTheme: IconStyleData;
    componentStyle: ComponentStyleData;
    appBar: AppBarStyleData | undefined;
  }) {
    super('ThemeData', {
      recipe: p.recipe,
      colorScheme: p.colorScheme,
      brightness: p.brightness,
      dark: p.dark,
      primaryColor: p.primaryColor,
      onPrimaryColor: p.onPrimaryColor,
      backgroundColor: p.backgroundColor,
      surfaceColor: p.surfaceColor,
      dividerColor: p.dividerColor,
      errorColor: p.errorColor,
      textTheme: Object.freeze(p.textTheme),
      primaryTextTheme: Object.freeze(p.primaryTextTheme),
      iconTheme: p.iconTheme,
      primaryIconTheme: p.primaryIconTheme,
      componentStyle: p.componentStyle,
      appBar: p.appBar,
    });
  }
}
