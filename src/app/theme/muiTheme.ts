// MUI themes made from the theme records, once per record.
import { createTheme, type Theme } from '@mui/material/styles';
import type { TextStyleData } from '../../model/styles';
import type { TextSlot, ThemeData } from '../../model/theme';
import { cssColour } from './cssColour';

declare module '@mui/material/styles' {
  interface Theme {
    /** The theme record this MUI theme was made from (app-bar style, text theme as data). */
    merivane: ThemeData;
  }
  interface ThemeOptions {
    merivane?: ThemeData;
  }
}

/** Where each text slot goes among MUI's typography variants. */
const VARIANT_OF: Partial<Record<TextSlot, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

const FALLBACK_FAMILIES = ', system-ui, -apple-system, "Segoe UI", sans-serif';

/**
 * A bundled family's faces for Latin Extended letters go by a family name of their own (the build
 * names them so, see vite.config.ts), listed after the Latin one: a family of two subsets made the
 * browser set up a stand-in face for the subset not yet fetched at every size and weight the text
 * uses, while the browser now turns to the second family only for a letter the first lacks.
 */
export const LATIN_EXTENDED_SUFFIX = ' Ext';

/** The CSS font stack of a bundled family. */
export function fontStack(family: string): string {
  return `"${family}", "${family}${LATIN_EXTENDED_SUFFIX}"` + FALLBACK_FAMILIES;
}

/** A text style record as CSS properties. */
export function cssTextStyle(s: TextStyleData | null | undefined): Record<string, string | number> {
  const css: Record<string, string | number> = {};
  if (!s) return css;
  if (s.fontFamily) css.fontFamily = fontStack(s.fontFamily);
  if (s.fontSize !== undefined) css.fontSize = `${s.fontSize}px`;
  if (s.fontWeight !== undefined) css.fontWeight = s.fontWeight;
  if (s.fontStyle) css.fontStyle = s.fontStyle;
  if (s.color !== undefined) css.color = cssColour(s.color);
  return css;
}

const cache = new WeakMap<ThemeData, Theme>();

export function muiThemeOf(data: ThemeData): Theme {
  let t = cache.get(data);
  if (!t) cache.set(data, (t = build(data)));
  return t;
}

function build(d: ThemeData): Theme {
  const s = d.colorScheme;
  const typography: Record<string, unknown> = { fontFamily: fontStack('Roboto') };
  for (const [slot, variant] of Object.entries(VARIANT_OF) as [TextSlot, string][]) {
    const style = d.textTheme[slot];
    if (style)
      typography[variant] = {
        ...cssTextStyle(style),
        lineHeight: 1.3,
        letterSpacing: 'normal',
        textTransform: 'none',
      };
  }
  const appBar = d.appBar;
  const radius = d.componentStyle.shape.radius;
  const side = d.componentStyle.shape.side;
  return createTheme({
    merivane: d,
    palette: {
      mode: d.brightness,
      primary: { main: cssColour(d.primaryColor), contrastText: cssColour(d.onPrimaryColor) },
      secondary: { main: cssColour(s.secondary), contrastText: cssColour(s.onSecondary) },
      error: { main: cssColour(d.errorColor), contrastText: cssColour(s.onError) },
      background: { default: cssColour(d.backgroundColor), paper: cssColour(d.backgroundColor) },
      text: { primary: cssColour(s.onBackground) },
      divider: cssColour(d.dividerColor),
    },
    typography,
    shape: { borderRadius: radius },
    components: {
      MuiSvgIcon: { styleOverrides: { root: { fontSize: d.iconTheme.size } } },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColour(d.componentStyle.color),
            borderRadius: radius,
            border: side.style === 'solid' ? `${side.width}px solid ${cssColour(side.color)}` : undefined,
          },
        },
      },
      MuiAppBar: appBar
        ? {
            styleOverrides: {
              root: {
                backgroundColor: cssColour(appBar.background),
                color: cssColour(appBar.leadingIcon.color),
              },
            },
          }
        : {
            styleOverrides: {
              root: { backgroundColor: cssColour(d.primaryColor), color: cssColour(d.onPrimaryColor) },
            },
          },
    },
  });
}

/** The app-bar title style of a theme (the record's "Lato" title, or the primary title style). */
export function appBarTitleStyle(d: ThemeData): Record<string, string | number> {
  return d.appBar ? cssTextStyle(d.appBar.titleStyle) : cssTextStyle(d.primaryTextTheme.titleLarge);
}
