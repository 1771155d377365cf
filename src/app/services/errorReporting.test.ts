import { describe, expect, it } from 'vitest';
import { maskingBreadcrumbs } from './errorReporting';

const KEY = '00000000-0000-4000-8000-00000000a1b2';
const mask = maskingBreadcrumbs(KEY);

describe('breadcrumbs of requests', () => {
  it.each([
    [
      'a ping keeps its address with the key masked',
      `https://h/v3/ping/?_v=3&a=${KEY}&l=1&f=0&_cb=1`,
      'https://h/v3/ping/?_v=3&a=****a1b2&l=1&f=0&_cb=1',
    ],
    [
      'an event report loses its signature',
      `https://h/v3/event/?_v=3&a=${encodeURIComponent(KEY)}&n=admob&e=i&t=5&_s=abc_DEF-1`,
      'https://h/v3/event/?_v=3&a=****a1b2&n=admob&e=i&t=5',
    ],
    ['other addresses stay as they are', 'http://h/content/a.mp3?x=1', 'http://h/content/a.mp3?x=1'],
  ])('%s', (_, url, want) => {
    expect(mask({ category: 'fetch', data: { url, method: 'GET' } }).data).toEqual({
      url: want,
      method: 'GET',
    });
  });

  it('masks the key in a message, and leaves crumbs without an address alone', () => {
    expect(mask({ category: 'console', message: `Connection failed: GET https://h/?a=${KEY}` }).message).toBe(
      'Connection failed: GET https://h/?a=****a1b2',
    );
    const plain = { category: 'navigation', data: { from: '/a', to: '/b' } };
    expect(mask(plain)).toBe(plain);
  });
});
