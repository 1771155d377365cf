import { describe, expect, it } from 'vitest';
import { createBrowserRingtoneSetter } from './browser';

describe('ringtone setter in a browser', () => {
  it('is registered once and answers every setting as failed', async () => {
    const setter = createBrowserRingtoneSetter();
    expect(createBrowserRingtoneSetter()).toBe(setter);
    // it loads on first call: a promise must be able to hand it on
    expect(await Promise.resolve(setter)).toBe(setter);
    expect(await setter.platformSdkLevel()).toEqual({ value: 0 });
    expect(await setter.requestPermission({ code: 15 })).toEqual({ granted: false });
    expect(await setter.setFromAsset({ kind: 'alarm', asset: 'assets/a.mp3' })).toEqual({ value: false });
    expect(await setter.setFromNetwork({ kind: 'ringtone', url: 'http://h/a.mp3' })).toEqual({
      value: false,
    });
  });
});
