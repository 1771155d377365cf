import type { CryptoPort } from './port';

/** RFC 4648 base64url, with "=" padding. */
export function base64UrlEncode(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

export function createWebCrypto(subtle: SubtleCrypto = globalThis.crypto.subtle): CryptoPort {
  const utf8 = new TextEncoder();
  async function hmacSha1(key: string, message: string): Promise<Uint8Array> {
    // Web Crypto hashes keys longer than the block size itself, as RFC 2104 says.
    const k = await subtle.importKey('raw', utf8.encode(key), { name: 'HMAC', hash: 'SHA-1' }, false, [
      'sign',
    ]);
    return new Uint8Array(await subtle.sign('HMAC', k, utf8.encode(message)));
  }
  return {
    hmacSha1,
    async hmacSha1Base64Url(key, message) {
      return base64UrlEncode(await hmacSha1(key, message));
    },
  };
}
