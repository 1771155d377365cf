import { describe, expect, it } from 'vitest';
import { CarouselGroupStyle } from '../../../model';
import { aCard } from '../../../test/records';
import { firstScreenMembers } from './CarouselGroupView';

const row = (itemsPerRow: number) => new CarouselGroupStyle({ itemsPerRow, members: [] });
/** A card `extent` cells along the row (a cell is the row's height wide). */
const wide = (extent: number) => aCard(1, extent);

describe("a carousel's first screen", () => {
  it.each<[string, number, number[], number]>([
    // cells 0.94 x 2 / 3 of the width across: the third starts at 1.25 widths, the fourth at 1.88
    ['three per row, two cells wide each', 3, [2, 2, 2, 2, 2, 2], 3],
    ['one per row: the second starts at 0.94, the third at 1.88', 1, [1, 1, 1, 1], 2],
    ['a row shorter than the screen and a half is drawn whole', 3, [1, 1], 2],
    ['an empty row', 3, [], 0],
  ])('%s', (_, itemsPerRow, extents, count) => {
    expect(firstScreenMembers(extents.map(wide), row(itemsPerRow))).toBe(count);
  });
});
