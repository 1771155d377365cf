// Icons of the records: Font Awesome 5 glyphs by code point, or the toolkit's Material icons.
// The faces are declared in iconFonts.css.
import type { CSSProperties } from 'react';
import './iconFonts.css';
import type { IconGlyph } from '../../model/records';
import { materialIcon } from './materialIcons';

const FAMILY: Record<string, { family: string; weight: number }> = {
  FontAwesome5_Solid: { family: 'Merivane FA5 Solid', weight: 900 },
  FontAwesome5: { family: 'Merivane FA5 Regular', weight: 400 },
  FontAwesome5_Brands: { family: 'Merivane FA5 Brands', weight: 400 },
};

/** Loads the face of an icon ahead of its first drawing, which then needs no stand-in face. */
export function loadIconFace(icon: IconGlyph): void {
  if (icon.fontFamily === 'MaterialIcons' || typeof document === 'undefined' || !document.fonts) return;
  const f = FAMILY[icon.fontFamily] ?? FAMILY.FontAwesome5_Solid;
  document.fonts.load(`${f.weight} 1em "${f.family}"`, String.fromCodePoint(icon.codePoint)).catch(() => {});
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
