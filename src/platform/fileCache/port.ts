// The file cache: downloaded files kept by their address, so that a file fetched once can be
// opened again without the network.

/** One file in the cache. */
export interface CachedFile {
  /** The address it was downloaded from, also its key in the cache. */
  readonly url: string;
  readonly size: number;
  /** The file's bytes, a copy of their own on each call. */
  bytes(): Promise<Uint8Array>;
}

export interface FileCachePort {
  /**
   * The cached file of an address; when none is kept yet it is downloaded and kept first.
   * A download that cannot reach its host fails with a `NetworkError`; a refused one
   * (status other than 2xx) with a `FileDownloadError`.
   */
  getSingleFile(url: string): Promise<CachedFile>;
  /** The cached file of an address, or null; never downloads. */
  getFileFromCache(url: string): Promise<CachedFile | null>;
  removeFile(url: string): Promise<void>;
}

/** A download the host answered with a status other than 2xx. */
export class FileDownloadError extends Error {
  readonly status: number;
  constructor(status: number, address: string) {
    super(`Download of ${addressWithoutQuery(address)} failed with status ${status}`);
    this.name = 'FileDownloadError';
    this.status = status;
  }
}

/** An address for messages: its query may hold an access token. */
export function addressWithoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}
