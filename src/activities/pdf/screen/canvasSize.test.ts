import { describe, expect, it } from 'vitest';
import { MAX_CANVAS_PIXELS, MAX_CANVAS_SIDE, canvasScale } from './canvasSize';

describe('page canvas size', () => {
  const a4 = { width: 420, height: 595 };
  it.each([
    ['a phone page at 2x', a4, 344, 2],
    ['a phone page at 3x, zoomed twice', a4, 688, 3],
    ['a poster', { width: 3000, height: 9000 }, 1200, 2],
    ['a long strip', { width: 100, height: 20000 }, 360, 3],
  ])('%s stays within the pixel and side limits', (_, page, width, ratio) => {
    const s = canvasScale(page, width, ratio);
    expect(page.width * s * page.height * s).toBeLessThanOrEqual(MAX_CANVAS_PIXELS * 1.0001);
    expect(Math.max(page.width, page.height) * s).toBeLessThanOrEqual(MAX_CANVAS_SIDE);
    expect(s).toBeGreaterThan(0);
  });

  it('draws a small page at the screen density', () => {
    expect(canvasScale(a4, 344, 2) * a4.width).toBeCloseTo(688);
  });
});
