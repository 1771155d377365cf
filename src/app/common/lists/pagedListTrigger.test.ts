import { describe, expect, it } from 'vitest';
import { shouldTriggerNextPage } from './pagedListTrigger';

describe('the scroll-end trigger', () => {
  it.each([
    ['a drag that stops short of the end', 400, true, false],
    ['a drag that reaches the end', 1000, true, true],
    ['a fractional offset at the end', 999.5, true, true],
    ['a drag back towards the start, at the end', 1000, false, false],
    ['an overscroll past the end', 1040, true, false],
  ])('%s', (_, offset, forward, fires) => {
    expect(shouldTriggerNextPage({ offset, minExtent: 0, maxExtent: 1000, forward })).toBe(fires);
  });
});
