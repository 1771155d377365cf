import { describe, expect, it } from 'vitest';
import { CarouselGroupStyle } from '../../../model';
import { aCard } from '../../../test/records';
import { firstScreenMembers, membersWithin } from './CarouselGroupView';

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

describe('the members a row shows across the screen (React takes the others over later)', () => {
  it.each<[string, number, number[], number]>([
    // three per row, two cells wide: 0, 0.63, 1.25 widths across
    ['three per row, two cells wide each', 3, [2, 2, 2, 2], 2],
    ['one per row: the second starts at 0.94', 1, [1, 1, 1], 2],
    ['six per row, one cell wide: the eighth starts at 0.94 x 7 / 6 = 1.10', 6, [1, 1, 1, 1, 1, 1, 1, 1], 7],
    ['an empty row', 3, [], 0],
  ])('%s', (_, itemsPerRow, extents, count) => {
    expect(membersWithin(extents.map(wide), row(itemsPerRow), 1)).toBe(count);
  });
});
