import { NetworkError } from '../errors';
import { fileNameOf, type CachedFile, type FileCachePort } from './port';

/** Serves files a test put in; any other address fails as a download without network. */
export class FakeFileCache implements FileCachePort {
  readonly requests: string[] = [];
  private readonly files = new Map<string, { bytes: Uint8Array; mimeType: string }>();
  /** When set, every request fails with it. */
  failure: Error | null = null;
  /** When it gives an error for an address, that request fails with it. */
  fault: ((url: string) => Error | undefined) | null = null;

  put(url: string, bytes: Uint8Array = new Uint8Array([0xff, 0xd8, 0xff]), mimeType = 'image/jpeg'): this {
    this.files.set(url, { bytes, mimeType });
    return this;
  }

  async getFile(url: string): Promise<CachedFile> {
    this.requests.push(url);
    if (this.failure) throw this.failure;
    const fault = this.fault?.(url);
    if (fault) throw fault;
    const f = this.files.get(url);
    if (!f) throw new NetworkError(`Failed to download ${fileNameOf(url)}`);
    return { url, name: fileNameOf(url), mimeType: f.mimeType, bytes: f.bytes.slice() };
  }
}
