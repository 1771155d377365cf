import { describe, expect, it } from 'vitest';
import { countdownText, durationText, speedText } from './durationText';

describe('time texts', () => {
  it.each([
    [205_000, '03:25'],
    [3_903_000, '1:05:03'],
    [0, '00:00'],
    [59_999, '00:59'],
    [36_000_000, '10:00:00'],
    [-1_000, '00:01'],
  ])('duration %i ms shows %s', (ms, text) => expect(durationText(ms)).toBe(text));

  it.each([
    [65_000, '1 min : 5 sec'],
    [3_723_000, '1 hours : 2 min : 3 sec'],
    [0, '0 min : 0 sec'],
  ])('countdown %i ms reads %s', (ms, text) => expect(countdownText(ms)).toBe(text));

  it.each([
    [1, '1.0x'],
    [0.5, '0.5x'],
    [2, '2.0x'],
    [1.25, '1.25x'],
  ])('speed %f reads %s', (s, text) => expect(speedText(s)).toBe(text));
});
