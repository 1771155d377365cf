// Icons of the records: Font Awesome 5 glyphs by code point, or the toolkit's Material icons.
import type { CSSProperties } from 'react';
import solidFont from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';
import regularFont from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import brandsFont from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2?url';
import type { IconGlyph } from '../../model/records';
import { materialIcon } from './materialIcons';

const FAMILY: Record<string, { family: string; weight: number }> = {
  FontAwesome5_Solid: { family: 'Merivane FA5 Solid', weight: 900 },
  FontAwesome5: { family: 'Merivane FA5 Regular', weight: 400 },
  FontAwesome5_Brands: { family: 'Merivane FA5 Brands', weight: 400 },
};

let declared = false;
/**
 * Declares the three faces once; the browser fetches a file only when a glyph of it is drawn.
 * A new style sheet makes the browser restyle the whole page, so views that draw many icons at
 * once (the drawer) declare the faces ahead of time.
 */
export function declareIconFonts(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const face = (family: string, url: string, weight: number) =>
    `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:${weight};font-style:normal;font-display:block}`;
  const style = document.createElement('style');
  style.dataset.merivane = 'icon-fonts';
  style.textContent = [
    face(FAMILY.FontAwesome5_Solid.family, solidFont, 900),
    face(FAMILY.FontAwesome5.family, regularFont, 400),
    face(FAMILY.FontAwesome5_Brands.family, brandsFont, 400),
  ].join('\n');
  document.head.append(style);
}

export interface RecordIconProps {
  readonly icon: IconGlyph;
  /** logical pixels; 24 when not given */
  readonly size?: number;
  readonly color?: string;
  readonly style?: CSSProperties;
}

/** One glyph of a record's icon font, as a square box of the icon size. */
export function RecordIcon({ icon, size = 24, color, style }: RecordIconProps) {
  if (icon.fontFamily === 'MaterialIcons') {
    return <>{materialIcon(icon.codePoint, { fontSize: size, style: { color, ...style } })}</>;
  }
  declareIconFonts();
  const f = FAMILY[icon.fontFamily] ?? FAMILY.FontAwesome5_Solid;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        fontFamily: `"${f.family}"`,
        fontWeight: f.weight,
        fontStyle: 'normal',
        fontSize: size * 0.875,
        lineHeight: 1,
        color,
        transform: icon.mirrored ? 'scaleX(-1)' : undefined,
        ...style,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
