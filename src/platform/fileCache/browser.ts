// The file cache of a browser: the Cache API where the page may use it (secure contexts),
// IndexedDB elsewhere, and memory for the rest of the run when neither is there. Files are kept
// as blobs, so the cache itself holds nothing in the script's heap.
import { NetworkError } from '../errors';
import {
  FileDownloadError,
  addressWithoutQuery,
  fileNameOf,
  type CachedFile,
  type FileCachePort,
} from './port';

/** Where the blobs live. */
export interface BlobStore {
  get(url: string): Promise<Blob | null>;
  put(url: string, blob: Blob): Promise<void>;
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
  };
}

export function memoryStore(): BlobStore {
  const blobs = new Map<string, Blob>();
  return {
    get: async (url) => blobs.get(url) ?? null,
    put: async (url, blob) => void blobs.set(url, blob),
  };
}

async function cachedFile(url: string, blob: Blob): Promise<CachedFile> {
  const mimeType = blob.type.split(';')[0].trim() || 'application/octet-stream';
  return { url, name: fileNameOf(url), mimeType, bytes: new Uint8Array(await blob.arrayBuffer()) };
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
    let blob: Blob | null = null;
    try {
      blob = await store.get(url);
    } catch {
      // an unreadable store counts as a miss
    }
    return blob ? cachedFile(url, blob) : null;
  };

  return {
    async getFile(url) {
      const hit = await fromCache(url);
      if (hit) return hit;
      let running = pending.get(url);
      if (!running) {
        running = download(url).finally(() => pending.delete(url));
        pending.set(url, running);
      }
      return running;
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
