import { TextStyleData } from '../styles';

/** Families bundled with the app (no font CDN). */
export const BUNDLED_FONT_FAMILIES: readonly string[] = Object.freeze(['Roboto', 'Lato', 'Open Sans']);

/**
 * The font-family loader: the given style with the family set. The fonts themselves are bundled
 * and registered by `loadBundledFonts`; this only checks that the family is one of them.
 */
export function fontFamilyStyle(family: string, base: TextStyleData = new TextStyleData({})): TextStyleData {
  if (!BUNDLED_FONT_FAMILIES.includes(family)) {
    throw new Error("No font family by name '" + family + "' was found.");
  }
  return base.copyWith({ fontFamily: family });
}

/** Shorthand used by the configuration: a "Lato" style from size / weight / colour. */
export const lato = (
  fontSize: number,
  fontWeight: number,
  color: number,
  fontStyle: 'normal' | 'italic' = 'normal',
) => fontFamilyStyle('Lato', new TextStyleData({ inherit: true, color, fontSize, fontWeight, fontStyle }));

/** Shorthand: an "Open Sans" style from size / weight / colour. */
export const openSans = (
  fontSize: number,
  fontWeight: number,
  color: number,
  fontStyle: 'normal' | 'italic' = 'normal',
) =>
  fontFamilyStyle('Open Sans', new TextStyleData({ inherit: true, color, fontSize, fontWeight, fontStyle }));
