// The digests the app signs its requests with.

export interface CryptoPort {
  /** HMAC-SHA1 over the UTF-8 bytes of message, keyed with the UTF-8 bytes of key. */
  hmacSha1(key: string, message: string): Promise<Uint8Array>;
  /** The same digest in base64url (URL-safe alphabet, "=" padding kept, as RFC 4648 writes it). */
  hmacSha1Base64Url(key: string, message: string): Promise<string>;
}
