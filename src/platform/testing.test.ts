import { describe, expect, it } from 'vitest';
import { installFakePlatform } from './testing';
import { platform, resetPlatform } from './index';

describe('fake platform', () => {
  it('swaps into the registry and back', () => {
    const p = installFakePlatform({ connection: 'none' });
    expect(platform().connectivity).toBe(p.connectivity);
    resetPlatform();
    expect(platform().connectivity).not.toBe(p.connectivity);
  });
});
