import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { base64UrlEncode, createWebCrypto } from './browser';

const crypto = createWebCrypto();

describe('HMAC-SHA1 in base64url', () => {
  it('matches the well-known vector', async () => {
    const digest = await crypto.hmacSha1('key', 'The quick brown fox jumps over the lazy dog');
    expect(Buffer.from(digest).toString('hex')).toBe('de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9');
    // The same 20 bytes in base64url: "3nybhbi3iqa8ino29wqQcBydtNk="
    expect(await crypto.hmacSha1Base64Url('key', 'The quick brown fox jumps over the lazy dog')).toBe(
      '3nybhbi3iqa8ino29wqQcBydtNk=',
    );
  });

  it.each([
    ['a key longer than the block size', 'k'.repeat(100), 'uuid:1700000000000:admob:i'],
    ['non-ASCII text', 'kunci-é', 'pesan ünïcode ✓'],
    ['an empty message', '0a1b2c3d', ''],
  ])('agrees with Node for %s', async (_name, key, message) => {
    const expected = createHmac('sha1', Buffer.from(key, 'utf8'))
      .update(Buffer.from(message, 'utf8'))
      .digest('base64url');
    // Node leaves the padding out; ours keeps it.
    expect((await crypto.hmacSha1Base64Url(key, message)).replace(/=+$/, '')).toBe(expected);
  });

  it('uses the URL-safe alphabet', () => {
    expect(base64UrlEncode(Uint8Array.from([0xfb, 0xff, 0xfe]))).toBe('-__-');
  });
});
