// The two-column staggered grid of a page, as plain data: which element goes where, and about how
// high the blocks are, so that the first screen can be drawn first.
import {
  CardStyle,
  CarouselGroupStyle,
  LinkCardStyle,
  type ElementStyle,
  type GridPlacement,
} from '../../model/styles';
import { elementKey } from './pageElements';

/** Where an element sits: cards carry their tile size, the other elements their placement. */
export function placementOf(style: ElementStyle): GridPlacement {
  return style instanceof CardStyle || style instanceof LinkCardStyle ? style.tileSize : style.placement;
}

export type GridBlock =
  | {
      readonly kind: 'wide';
      readonly style: ElementStyle;
      readonly extent: number | undefined;
      readonly key: string;
    }
  | {
      readonly kind: 'columns';
      readonly columns: readonly [readonly GridCell[], readonly GridCell[]];
      readonly key: string;
    };
export interface GridCell {
  readonly style: ElementStyle;
  readonly extent: number;
  readonly key: string;
}

/**
 * The two-column staggered layout: an element spanning both columns starts below everything
 * before it; a one-column element goes to the shorter column (the left one on a tie). Elements
 * spanning one column always have a height in cells, so each run of them is two plain columns.
 */
export function layoutPageGrid(elements: readonly ElementStyle[]): GridBlock[] {
  const blocks: GridBlock[] = [];
  const seen = new Map<string, number>();
  const keyOf = (s: ElementStyle) => {
    const base = elementKey(s);
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  };
  let left: GridCell[] = [];
  let right: GridCell[] = [];
  let heights = [0, 0];
  const flush = () => {
    if (left.length || right.length)
      blocks.push({ kind: 'columns', columns: [left, right], key: 'cols-' + blocks.length });
    left = [];
    right = [];
    heights = [0, 0];
  };
  for (const style of elements) {
    const p = placementOf(style);
    const span = Math.max(0, Math.min(2, p.span));
    if (span === 0) continue;
    if (span === 2 || p.extent === undefined) {
      flush();
      blocks.push({ kind: 'wide', style, extent: p.extent, key: keyOf(style) });
      continue;
    }
    const column = heights[1] < heights[0] ? 1 : 0;
    (column === 0 ? left : right).push({ style, extent: p.extent, key: keyOf(style) });
    heights[column] += p.extent;
  }
  flush();
  return blocks;
}

/** About how high a block is on a page `width` wide (for drawing the first screen first). */
export function estimatedBlockHeight(b: GridBlock, width: number): number {
  const cell = width / 2;
  if (b.kind === 'columns') {
    const h = (c: readonly GridCell[]) => c.reduce((n, x) => n + x.extent, 0);
    return Math.max(h(b.columns[0]), h(b.columns[1])) * cell;
  }
  if (b.extent !== undefined) return b.extent * cell;
  if (b.style instanceof CarouselGroupStyle) return (b.style.heightFactor * width) / b.style.itemsPerRow;
  return 40;
}

/** How many blocks fill the first screen. */
export function firstScreenBlocks(blocks: readonly GridBlock[], width: number, height: number): number {
  let y = 0;
  for (let i = 0; i < blocks.length; i++) {
    y += estimatedBlockHeight(blocks[i], width);
    if (y >= height) return i + 1;
  }
  return blocks.length;
}
