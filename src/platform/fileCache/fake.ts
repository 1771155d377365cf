// A file cache in memory for tests: what the "network" answers is a function of the address.
import { NetworkError } from '../errors';
import { FileDownloadError, type CachedFile, type FileCachePort } from './port';

export class FakeFileCache implements FileCachePort {
  readonly files = new Map<string, Uint8Array>();
  /** Every address downloaded, in order. */
  readonly downloads: string[] = [];
  /** Fails a download: an error to throw, a status to refuse with, or "offline". */
  fault: ((url: string) => Error | number | 'offline' | undefined) | null = null;
  /** The bytes a download brings. */
  content: (url: string) => Uint8Array = (url) => new TextEncoder().encode('%PDF ' + url);

  private file(url: string, bytes: Uint8Array): CachedFile {
    return { url, size: bytes.length, bytes: async () => bytes.slice() };
  }

  async getFileFromCache(url: string) {
    const bytes = this.files.get(url);
    return bytes ? this.file(url, bytes) : null;
  }

  async getSingleFile(url: string) {
    const hit = await this.getFileFromCache(url);
    if (hit) return hit;
    const f = this.fault?.(url);
    if (f === 'offline') throw new NetworkError(`Failed to download ${url}`);
    if (typeof f === 'number') throw new FileDownloadError(f, url);
    if (f) throw f;
    this.downloads.push(url);
    const bytes = this.content(url);
    this.files.set(url, bytes);
    return this.file(url, bytes);
  }

  async removeFile(url: string) {
    this.files.delete(url);
  }
}
