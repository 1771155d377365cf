import { describe, expect, it } from 'vitest';
import { createFetchHttp } from './browser';
import { FakeHttp } from './fake';
import { NetworkError } from '../errors';

describe('HTTP over fetch', () => {
  it('reads a body as bytes, keeping status and headers', async () => {
    const bytes = Uint8Array.from([0, 255, 1, 128]);
    const http = createFetchHttp(
      async () => new Response(bytes, { status: 200, headers: { 'content-type': 'image/png' } }),
    );
    const res = await http.getBytes('http://h/a.png');
    expect([...res.body]).toEqual([0, 255, 1, 128]);
    expect(res).toMatchObject({ ok: true, status: 200, headers: { 'content-type': 'image/png' } });
  });

  it('an error status resolves; an unreachable server is a network error', async () => {
    const missing = createFetchHttp(async () => new Response('no', { status: 404 }));
    expect((await missing.getBytes('http://h/x')).ok).toBe(false);
    const down = createFetchHttp(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(down.getBytes('http://h/x')).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('fake HTTP', () => {
  it('answers bytes and text from either kind of reply', async () => {
    const http = new FakeHttp().on('/bin', { body: Uint8Array.from([104, 105]) }).on('/txt', { body: 'hi' });
    expect(await http.get('http://h/bin').then((r) => r.body)).toBe('hi');
    expect([...(await http.getBytes('http://h/txt')).body]).toEqual([104, 105]);
    expect(http.urls()).toEqual(['http://h/bin', 'http://h/txt']);
  });
});
