import { TextStyleData, textStyle } from '../styles';

/** Families bundled with the app (no font CDN). */
export const BUNDLED_FONT_FAMILIES: readonly string[] = Object.freeze(['Roboto', 'Lato', 'Open Sans']);

/**
 * The font-family loader: the given style with the family set. The faces are bundled and declared
 * by the style sheets app/theme/fonts.ts imports; this only checks that the family is one of them.
 */
export function fontFamilyStyle(family: string, base: TextStyleData = new TextStyleData({})): TextStyleData {
  if (!BUNDLED_FONT_FAMILIES.includes(family)) {
    throw new Error("No font family by name '" + family + "' was found.");
  }
  return base.copyWith({ fontFamily: family });
}

/** Shorthand used by the configuration: a "Lato" style from size / weight / colour. */
export const lato = (...style: Parameters<typeof textStyle>) => fontFamilyStyle('Lato', textStyle(...style));

/** Shorthand: an "Open Sans" style from size / weight / colour. */
export const openSans = (...style: Parameters<typeof textStyle>) =>
  fontFamilyStyle('Open Sans', textStyle(...style));
