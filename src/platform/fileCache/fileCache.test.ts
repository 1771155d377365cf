import { describe, expect, it } from 'vitest';
import { NetworkError } from '../errors';
import { FileDownloadError } from './port';
import { cacheStorageStore, createFileCache, memoryStore, type BlobStore } from './browser';

const ADDRESS = 'http://host/o/Fikih%2FDocument%2001.pdf?alt=media&token=secret-token';
const bytes = (text: string) => new TextEncoder().encode(text);

/** A network that answers each address from a table, counting its requests. */
function network(answers: Record<string, Response | Error>) {
  const asked: string[] = [];
  return {
    asked,
    fetch: async (url: string) => {
      asked.push(url);
      const a = answers[url];
      if (!a) return new Response('missing', { status: 404 });
      if (a instanceof Error) throw a;
      return a.clone();
    },
  };
}

/** The Cache API as far as the store uses it. */
function cacheStorage(): CacheStorage {
  const caches = new Map<string, Map<string, Response>>();
  return {
    async open(name: string) {
      const entries = caches.get(name) ?? new Map<string, Response>();
      caches.set(name, entries);
      return {
        match: async (url: string) => entries.get(url)?.clone(),
        put: async (url: string, res: Response) => void entries.set(url, res),
        delete: async (url: string) => entries.delete(url),
      } as unknown as Cache;
    },
  } as unknown as CacheStorage;
}

describe('file cache', () => {
  it.each([
    ['memory', () => memoryStore()],
    ['Cache API', () => cacheStorageStore(cacheStorage())],
  ] as const)('downloads an address once and serves it from the cache after (%s)', async (_, store) => {
    const net = network({ [ADDRESS]: new Response(bytes('%PDF-1.4 one')) });
    const cache = createFileCache({ store: store(), fetch: net.fetch });
    const first = await cache.getSingleFile(ADDRESS);
    const again = await cache.getSingleFile(ADDRESS);
    expect(new TextDecoder().decode(await again.bytes())).toBe('%PDF-1.4 one');
    expect([first.size, again.size, again.url]).toEqual([12, 12, ADDRESS]);
    expect(net.asked).toEqual([ADDRESS]);
    expect(await cache.getFileFromCache('http://host/other')).toBeNull();
  });

  it('serves a cached file when the network is gone, and fails with NetworkError for any other', async () => {
    const store = memoryStore();
    await createFileCache({
      store,
      fetch: network({ [ADDRESS]: new Response(bytes('x')) }).fetch,
    }).getSingleFile(ADDRESS);
    const offline = createFileCache({ store, fetch: () => Promise.reject(new TypeError('Failed to fetch')) });
    expect((await offline.getSingleFile(ADDRESS)).size).toBe(1);
    const other = offline.getSingleFile('http://host/o/b.pdf');
    await expect(other).rejects.toBeInstanceOf(NetworkError);
  });

  it('keeps nothing of a refused download, and names no token in the error', async () => {
    const store = memoryStore();
    const cache = createFileCache({
      store,
      fetch: network({ [ADDRESS]: new Response('denied', { status: 403 }) }).fetch,
    });
    const failure = await cache.getSingleFile(ADDRESS).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FileDownloadError);
    expect((failure as FileDownloadError).status).toBe(403);
    expect((failure as Error).message).not.toContain('secret-token');
    expect(await store.get(ADDRESS)).toBeNull();
  });

  it('hands out a download that could not be kept, and tells of it', async () => {
    const full: BlobStore = { ...memoryStore(), put: () => Promise.reject(new Error('QuotaExceededError')) };
    const told: unknown[] = [];
    const cache = createFileCache({
      store: full,
      fetch: network({ [ADDRESS]: new Response(bytes('abc')) }).fetch,
      onStoreFailure: (e) => told.push(e),
    });
    expect(new TextDecoder().decode(await (await cache.getSingleFile(ADDRESS)).bytes())).toBe('abc');
    expect(told).toHaveLength(1);
  });

  it('shares one download between callers asking at the same time', async () => {
    const net = network({ [ADDRESS]: new Response(bytes('abc')) });
    const cache = createFileCache({ store: memoryStore(), fetch: net.fetch });
    const files = await Promise.all([cache.getSingleFile(ADDRESS), cache.getSingleFile(ADDRESS)]);
    expect(files.map((f) => f.size)).toEqual([3, 3]);
    expect(net.asked).toHaveLength(1);
  });
});
