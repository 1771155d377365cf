import { describe, expect, it } from 'vitest';
import { settleInOrder } from './settleInOrder';

describe('settleInOrder', () => {
  it('keeps the order, runs at most `limit` at once and settles failures in place', async () => {
    let running = 0;
    let most = 0;
    const delays = [30, 5, 20, 1, 10, 2];
    const results = await settleInOrder(delays, 3, async (ms, i) => {
      running++;
      most = Math.max(most, running);
      await new Promise((r) => setTimeout(r, ms));
      running--;
      if (i === 2) throw new Error('third');
      return i;
    });
    expect(most).toBe(3);
    expect(results.map((r) => (r.status === 'fulfilled' ? r.value : (r.reason as Error).message))).toEqual([
      0,
      1,
      'third',
      3,
      4,
      5,
    ]);
  });

  it('settles an empty list at once', async () => {
    await expect(settleInOrder([], 4, async () => 1)).resolves.toEqual([]);
  });
});
