import { describe, expect, it, vi } from 'vitest';
import { loadOnce, loadedApart } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers, and loads again after a failure', async () => {
    const load = vi
      .fn<() => Promise<number>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(7);
    const get = loadOnce(load);
    const [a, b] = [get(), get()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe(7);
    await expect(get()).resolves.toBe(7);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadedApart', () => {
  it('is read only once a load has resolved; a failed load leaves it unread and may be tried again', async () => {
    const load = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ n: 7 });
    const part = loadedApart('The part was', load);
    expect(() => part.read()).toThrow('The part was read before its code loaded');
    await expect(part.load()).rejects.toThrow('offline');
    expect(() => part.read()).toThrow('before its code loaded');
    await part.load();
    await part.load();
    expect(part.read()).toEqual({ n: 7 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
