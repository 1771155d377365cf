import { describe, expect, it } from 'vitest';
import { dialStep, qiblaBearing } from './qiblaBearing';

// Worked out apart from the code: the direction from the point to the Kaaba as a difference of
// unit vectors (earth-centred), projected on the point's local east and north vectors, then
// atan2(east, north). Published qibla tables agree to a tenth of a degree.
const CITIES: readonly [string, number, number, number][] = [
  ['latitude 0, longitude 0', 0, 0, 58.5082],
  ['Jakarta', -6.2, 106.8, 295.1605],
  ['London', 51.5, -0.1, 119.011],
  ['New York', 40.7128, -74.006, 58.4817],
  ['Cairo', 30.0444, 31.2357, 136.1373],
  ['Sydney', -33.8688, 151.2093, 277.4996],
  ['Medina (just north)', 24.4672, 39.6024, 176.0838],
  ['Cape Town', -33.9249, 18.4241, 23.3525],
];

describe('qibla bearing', () => {
  it.each(CITIES)('%s: %f, %f faces %f degrees', (_, lat, lon, expected) => {
    expect(qiblaBearing(lat, lon)).toBeCloseTo(expected, 3);
  });

  it('is west of Mecca between 0 and 180, just east of it between 180 and 360', () => {
    const west = qiblaBearing(21.4225241, 39.5);
    const east = qiblaBearing(21.4225241, 40.2);
    expect(west).toBeGreaterThan(0);
    expect(west).toBeLessThan(180);
    expect(east).toBeGreaterThan(180);
    expect(east).toBeLessThan(360);
  });
});

describe('the dial turns the short way', () => {
  const degrees = (turns: number) => turns * 360;

  it('a heading of 350 after 10: the heading moves by -20, so the dial turns by +20, not -340', () => {
    let value = dialStep(0, 10);
    expect(degrees(value)).toBeCloseTo(-10);
    const step = dialStep(value, 350);
    expect(degrees(step)).toBeCloseTo(20);
    value += step;
    // the dial's angle is minus the heading
    expect(((degrees(value) % 360) + 360) % 360).toBeCloseTo(10);
  });

  it.each([
    // [dial value in turns, heading, expected step in degrees]
    [0, 0, 0],
    [0, 180, -180],
    [0, 190, 170],
    [-350 / 360, 20, -30],
    [2 + 90 / 360, 0, -90],
    [-3.25, 300, 150],
  ])('from %f turns to heading %f it turns by %f degrees', (value, heading, expected) => {
    const step = dialStep(value, heading);
    expect(degrees(step)).toBeCloseTo(expected);
    expect(Math.abs(step)).toBeLessThanOrEqual(0.5);
  });
});
