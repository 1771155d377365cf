import { describe, expect, it, vi } from 'vitest';
import { loadedOnFirstCall } from './loadedOnFirstCall';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

describe('loadedOnFirstCall', () => {
  it('loads on the first call only, hands every call its arguments, and loads again after a failed load', async () => {
    let calls = 0;
    const real: Greeter = { greet: async (n) => `hello ${n}`, count: async () => ++calls };
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const port = loadedOnFirstCall(load, { greet: true, count: true });
    expect(load).not.toHaveBeenCalled();
    await expect(port.greet('Ana')).rejects.toThrow('offline');
    expect(await Promise.all([port.greet('Ben'), port.count(), port.count()])).toEqual(['hello Ben', 1, 2]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
