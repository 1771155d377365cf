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
   * A failed download rejects with a `NetworkError`; an answer that is not a success, with an Error.
   */
  getFile(url: string): Promise<CachedFile>;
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
