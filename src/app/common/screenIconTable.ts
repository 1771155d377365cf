// Where the screens' own icons (player, video, PDF list) are found once their code is there.
import type { ComponentType } from 'react';

export type IconComponent = ComponentType<{ sx?: object; style?: React.CSSProperties }>;

/** The code points of the screens' own icons (their table is in ./screenIcons). */
export const SCREEN_ICON_CODE_POINTS: ReadonlySet<number> = new Set([
  0xe415, 0xe3bb, 0xe5be, 0xe5bd, 0xe2b8, 0xe42f, 0xe139, 0xe4a9, 0xee78, 0xe072, 0xee3b, 0xe524, 0xe2c5,
  0xe4ce, 0xe238, 0xe1bf,
]);

let table: Readonly<Record<number, IconComponent>> | null = null;

/** Called by ./screenIcons as it loads (with the screens that draw them). */
export function setScreenIcons(icons: Readonly<Record<number, IconComponent>>): void {
  table = icons;
}

export function screenIcons(): Readonly<Record<number, IconComponent>> | null {
  return table;
}
