import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { cloudOptionsForApp } from './cloudOptionsForApp';

const fingerprints = new Map<string, string>();

/**
 * Stands for the cloud API key at the head of the cache keys: the key is a secret, so the stored
 * preferences carry the first 16 hex digits of its SHA-256 instead.
 */
export function apiKeyFingerprint(apiKey: string = cloudOptionsForApp().apiKey): string {
  let f = fingerprints.get(apiKey);
  if (!f) {
    f = bytesToHex(sha256(utf8ToBytes(apiKey))).slice(0, 16);
    fingerprints.set(apiKey, f);
  }
  return f;
}

/** Preferences key of a folder's cached listing. */
export function cloudListingCacheKey(source: { readonly folderPath: string }, apiKey?: string): string {
  return apiKeyFingerprint(apiKey) + source.folderPath + '}';
}

/** Preferences key of a file's last download address. */
export function cloudAddressCacheKey(fullPath: string, apiKey?: string): string {
  return apiKeyFingerprint(apiKey) + fullPath;
}
