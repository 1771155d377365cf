// The file cache of a browser: the Cache API where the page may use it (secure contexts),
// IndexedDB elsewhere, and memory for the rest of the run when neither is there. Files are kept
// as blobs, so a cached document is not held in the script's heap until its bytes are asked for.
import { NetworkError } from '../errors';
import { FileDownloadError, addressWithoutQuery, type CachedFile, type FileCachePort } from './port';

/** Where the blobs live. */
export interface BlobStore {
  get(url: string): Promise<Blob | null>;
  put(url: string, blob: Blob): Promise<void>;
  delete(url: string): Promise<void>;
}

export const FILE_CACHE_NAME = 'merivane-files';

export function cacheStorageStore(storage: CacheStorage, name = FILE_CACHE_NAME): BlobStore {
  let opened: Promise<Cache> | null = null;
  const open = () => (opened ??= storage.open(name));
  return {
    async get(url) {
      const res = await (await open()).match(url);
      return res ? res.blob() : null;
    },
    async put(url, blob) {
      const headers = { 'Content-Type': blob.type || 'application/octet-stream' };
      await (await open()).put(url, new Response(blob, { headers }));
    },
    async delete(url) {
      await (await open()).delete(url);
    },
  };
}

export function indexedDbStore(factory: IDBFactory, name = FILE_CACHE_NAME): BlobStore {
  const STORE = 'files';
  let opened: Promise<IDBDatabase> | null = null;
  const open = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(name, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => {
        opened = null;
        reject(req.error);
      };
    }));
  const run = async <T>(mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<T>) => {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const req = act(db.transaction(STORE, mode).objectStore(STORE));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  };
  return {
    async get(url) {
      const v = await run<unknown>('readonly', (s) => s.get(url));
      return v instanceof Blob ? v : null;
    },
    async put(url, blob) {
      await run('readwrite', (s) => s.put(blob, url));
    },
    async delete(url) {
      await run('readwrite', (s) => s.delete(url));
    },
  };
}

export function memoryStore(): BlobStore {
  const blobs = new Map<string, Blob>();
  return {
    get: async (url) => blobs.get(url) ?? null,
    put: async (url, blob) => void blobs.set(url, blob),
    delete: async (url) => void blobs.delete(url),
  };
}

function cachedFile(url: string, blob: Blob): CachedFile {
  return { url, size: blob.size, bytes: async () => new Uint8Array(await blob.arrayBuffer()) };
}

export interface FileCacheOptions {
  readonly store: BlobStore;
  readonly fetch: (url: string) => Promise<Response>;
  /** Told when a downloaded file could not be kept (it is still handed out). */
  readonly onStoreFailure?: (error: unknown) => void;
}

export function createFileCache(options: FileCacheOptions): FileCachePort {
  const { store } = options;
  // One download per address at a time; later callers share it.
  const pending = new Map<string, Promise<CachedFile>>();

  async function download(url: string): Promise<CachedFile> {
    let res: Response;
    try {
      res = await options.fetch(url);
    } catch (cause) {
      throw new NetworkError(`Failed to download ${addressWithoutQuery(url)}`, { cause });
    }
    if (!res.ok) throw new FileDownloadError(res.status, url);
    let blob: Blob;
    try {
      blob = await res.blob();
    } catch (cause) {
      throw new NetworkError(`Download of ${addressWithoutQuery(url)} broke off`, { cause });
    }
    try {
      await store.put(url, blob);
    } catch (e) {
      // Storage full or refused: the file still opens, only not offline later.
      options.onStoreFailure?.(e);
    }
    return cachedFile(url, blob);
  }

  const fromCache = async (url: string) => {
    try {
      const blob = await store.get(url);
      return blob ? cachedFile(url, blob) : null;
    } catch {
      return null;
    }
  };

  return {
    getFileFromCache: fromCache,
    async getSingleFile(url) {
      const hit = await fromCache(url);
      if (hit) return hit;
      let running = pending.get(url);
      if (!running) {
        running = download(url).finally(() => pending.delete(url));
        pending.set(url, running);
      }
      return running;
    },
    async removeFile(url) {
      await store.delete(url);
    },
  };
}

/** The file cache of this browser. */
export function createBrowserFileCache(onStoreFailure?: (error: unknown) => void): FileCachePort {
  const g = globalThis as { caches?: CacheStorage; indexedDB?: IDBFactory; isSecureContext?: boolean };
  const store =
    g.caches && g.isSecureContext !== false
      ? cacheStorageStore(g.caches)
      : g.indexedDB
        ? indexedDbStore(g.indexedDB)
        : memoryStore();
  return createFileCache({ store, fetch: (url) => fetch(url), onStoreFailure });
}
