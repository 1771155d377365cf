import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, installFakePlatform } from '../testing';
import { resetPlatform, withTimeout, TimeoutError } from '../index';

describe('fake clock', () => {
  it('fires one-shot timers once, in due order, only when time reaches them', () => {
    const { clock } = createFakePlatform({ now: 1000 });
    const fired: string[] = [];
    clock.setTimeout(() => fired.push('b'), 200);
    clock.setTimeout(() => fired.push('a'), 100);
    const c = clock.setTimeout(() => fired.push('cancelled'), 150);
    c.cancel();
    clock.advance(99);
    expect(fired).toEqual([]);
    clock.advance(1);
    expect(fired).toEqual(['a']);
    expect(clock.now()).toBe(1100);
    clock.advance(1000);
    expect(fired).toEqual(['a', 'b']);
    expect(clock.pendingCount).toBe(0);
    expect(c.isActive).toBe(false);
  });

  it('a timer set by a firing timer fires within the same advance when due', () => {
    const { clock } = createFakePlatform();
    const at: number[] = [];
    const start = clock.now();
    clock.setTimeout(() => {
      at.push(clock.now() - start);
      clock.setTimeout(() => at.push(clock.now() - start), 30);
    }, 50);
    clock.advance(100);
    expect(at).toEqual([50, 80]);
  });

  it('periodic timers tick until cancelled', () => {
    const { clock } = createFakePlatform();
    const tick = vi.fn();
    const t = clock.setPeriodic(tick, 1000);
    clock.advance(3500);
    expect(tick).toHaveBeenCalledTimes(3);
    t.cancel();
    clock.advance(5000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('drives withTimeout: rejects at the bound, not a millisecond earlier', async () => {
    const p = installFakePlatform();
    try {
      const never = new Promise<string>(() => {});
      const result = withTimeout(never, 3000, 'Download address');
      let settled: unknown = 'pending';
      result.catch((e) => (settled = e));
      await p.clock.advanceAsync(2999);
      expect(settled).toBe('pending');
      await p.clock.advanceAsync(1);
      expect(settled).toBeInstanceOf(TimeoutError);
      await expect(withTimeout(Promise.resolve('ok'), 3000)).resolves.toBe('ok');
      expect(p.clock.pendingCount).toBe(0);
    } finally {
      resetPlatform();
    }
  });
});
