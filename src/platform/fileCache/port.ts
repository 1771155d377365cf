// The file cache: downloaded files kept by their address, so that a file fetched once opens
// again without the network.

/** A downloaded file, as the file cache keeps it. */
export interface CachedFile {
  /** The address it was downloaded from (the cache key). */
  readonly url: string;
  /** The last segment of the address's path, decoded ("Picture 01.jpg"). */
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface FileCachePort {
  /**
   * The file at an address: from the cache when it is there, downloaded and kept otherwise.
   * A download that cannot reach its host rejects with a `NetworkError`; an answer that is not a
   * success, with a `FileDownloadError`.
   */
  getFile(url: string): Promise<CachedFile>;
}

/** A download the host answered with a status other than 2xx. */
export class FileDownloadError extends Error {
  readonly status: number;
  constructor(status: number, url: string) {
    super(`Download of ${fileNameOf(url)} answered ${status}`);
    this.name = 'FileDownloadError';
    this.status = status;
  }
}

/** An address for messages and logs: its query may hold an access token. */
export function addressWithoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** The decoded last path segment of an address (a cloud object's name keeps its folders encoded). */
export function fileNameOf(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split('?')[0];
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    decoded = path;
  }
  return decoded.slice(decoded.lastIndexOf('/') + 1);
}
