import { describe, expect, it } from 'vitest';
import { CarouselGroupStyle, TitleGroupStyle, type ElementStyle } from '../../model';
import { aCard } from '../../test/records';
import { elementKey } from './pageElements';
import { estimatedBlockHeight, firstScreenBlocks, layoutPageGrid, type GridBlock } from './pageGrid';

const title = () =>
  new TitleGroupStyle({
    heading: 'Sholawat',
    subheading: undefined,
    headingStyle: undefined,
    subheadingStyle: undefined,
    spacing: undefined,
  });
const carousel = (itemsPerRow: number) => new CarouselGroupStyle({ itemsPerRow, members: [] });

/** The blocks as names: a wide block as its element's name, columns as two lists of names. */
function shape(blocks: readonly GridBlock[], names: Map<ElementStyle, string>) {
  return blocks.map((b) =>
    b.kind === 'wide' ? names.get(b.style) : b.columns.map((c) => c.map((x) => names.get(x.style))),
  );
}

describe('the page grid', () => {
  it('puts a one-column element in the shorter column and a wide one below everything before it', () => {
    const a = aCard(1, 2);
    const b = aCard(1, 1);
    const c = aCard(1, 1);
    const d = aCard(1, 1);
    const wide = aCard(2, 1);
    const e = aCard(3, 1);
    const blocks = layoutPageGrid([a, b, c, d, wide, e]);
    expect(blocks.map((x) => x.kind)).toEqual(['columns', 'wide', 'wide']);
    const cols = blocks[0].kind === 'columns' ? blocks[0].columns : null;
    // a (2 high) left; b right; c right (1 < 2); d: both 2 high, the left one
    expect(cols![0].map((x) => x.style)).toEqual([a, d]);
    expect(cols![1].map((x) => x.style)).toEqual([b, c]);
  });

  it.each<[string, () => Record<string, ElementStyle>, unknown[]]>([
    ['nothing', () => ({}), []],
    ['an element spanning no column is left out', () => ({ a: aCard(0, 1) }), []],
    ['two small cards share a row', () => ({ a: aCard(1, 1), b: aCard(1, 1) }), [[['a'], ['b']]]],
    [
      'a tie goes to the left column',
      () => ({ a: aCard(1, 1), b: aCard(1, 1), c: aCard(1, 1) }),
      [[['a', 'c'], ['b']]],
    ],
    [
      'a wide element ends the run of columns before it and starts a new one after it',
      () => ({ a: aCard(1, 1), w: aCard(2, 1), b: aCard(1, 1) }),
      [[['a'], []], 'w', [['b'], []]],
    ],
    ['more than two columns is as wide as two', () => ({ a: aCard(5, 1) }), ['a']],
    ['a heading spans the page', () => ({ t: title(), a: aCard(1, 1) }), ['t', [['a'], []]]],
    ['a one-column element without a height spans the page', () => ({ k: carousel(1) }), ['k']],
  ])('%s', (_name, make, expected) => {
    const named = make();
    const names = new Map(Object.entries(named).map(([n, s]) => [s, n]));
    expect(shape(layoutPageGrid(Object.values(named)), names)).toEqual(expected);
  });

  it('gives elements without a key a fresh one each, also the same element twice', () => {
    const a = aCard(1, 1);
    const b = aCard(1, 1);
    expect(elementKey(a)).not.toBe(elementKey(b));
    expect(elementKey(a)).toBe(elementKey(a));
    const blocks = layoutPageGrid([a, a]);
    const keys = blocks[0].kind === 'columns' ? blocks[0].columns.flat().map((x) => x.key) : [];
    expect(new Set(keys).size).toBe(2);
  });
});

describe('the first screen', () => {
  it.each<[string, () => ElementStyle[], number]>([
    ['two columns: the higher one, a cell being half the width', () => [aCard(1, 2), aCard(1, 1)], 360],
    ['a wide card: its extent in cells', () => [aCard(2, 1)], 180],
    ['a carousel: 0.94 x the width / items per row', () => [carousel(3)], 112.8],
    ['a heading: one line', () => [title()], 40],
  ])('estimates the height of %s', (_name, make, height) => {
    expect(estimatedBlockHeight(layoutPageGrid(make())[0], 360)).toBeCloseTo(height, 6);
  });

  it.each([
    [300, 2],
    [360, 2],
    [361, 3],
    [1000, 3],
  ])('on a screen %i high, of three blocks 180 high each, draws %i first', (height, count) => {
    const blocks = layoutPageGrid([aCard(2, 1), aCard(2, 1), aCard(2, 1)]);
    expect(firstScreenBlocks(blocks, 360, height)).toBe(count);
  });

  it('draws nothing first on an empty page', () => {
    expect(firstScreenBlocks([], 360, 740)).toBe(0);
  });
});
