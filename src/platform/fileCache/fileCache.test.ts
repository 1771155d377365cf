import { describe, expect, it } from 'vitest';
import { NetworkError } from '../errors';
import { FileDownloadError, fileNameOf } from './port';
import { cacheStorageStore, createFileCache, memoryStore, type BlobStore } from './browser';

const ADDRESS = 'http://host/o/Fikih%2FDocument%2001.pdf?alt=media&token=secret-token';
const bytes = (text: string) => new TextEncoder().encode(text);
const text = (b: Uint8Array) => new TextDecoder().decode(b);
const pdf = (body: string) => new Response(bytes(body), { headers: { 'Content-Type': 'application/pdf' } });

/** A network that answers each address from a table, counting its requests. */
function network(answers: Record<string, Response>) {
  const asked: string[] = [];
  return {
    asked,
    fetch: async (url: string) => {
      asked.push(url);
      return answers[url]?.clone() ?? new Response('missing', { status: 404 });
    },
  };
}

/** The Cache API as far as the store uses it. */
function cacheStorage(): CacheStorage {
  const entries = new Map<string, Response>();
  const cache = {
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, res: Response) => void entries.set(url, res),
  };
  return { open: async () => cache } as unknown as CacheStorage;
}

const offline = () => Promise.reject(new TypeError('Failed to fetch'));

describe('file names of downloaded files', () => {
  it.each([
    ['http://h/v0/b/bkt/o/Dawuh%2FPicture%2001.jpg?alt=media&token=x', 'Picture 01.jpg'],
    ['http://h/content/a/Doc.pdf', 'Doc.pdf'],
    ['not a url/b/c.png?x=1', 'c.png'],
  ])('%s is %s', (url, name) => expect(fileNameOf(url)).toBe(name));
});

describe('file cache', () => {
  it.each([
    ['memory', () => memoryStore()],
    ['Cache API', () => cacheStorageStore(cacheStorage())],
  ] as const)('downloads an address once and serves it from the cache after (%s)', async (_, store) => {
    const net = network({ [ADDRESS]: pdf('%PDF-1.4 one') });
    const cache = createFileCache({ store: store(), fetch: net.fetch });
    await cache.getFile(ADDRESS);
    const again = await cache.getFile(ADDRESS);
    expect(again).toMatchObject({ url: ADDRESS, name: 'Document 01.pdf', mimeType: 'application/pdf' });
    expect(text(again.bytes)).toBe('%PDF-1.4 one');
    expect(net.asked).toEqual([ADDRESS]);
  });

  it('serves a cached file when the network is gone, and fails with NetworkError for any other', async () => {
    const store = memoryStore();
    await createFileCache({ store, fetch: network({ [ADDRESS]: pdf('x') }).fetch }).getFile(ADDRESS);
    const cache = createFileCache({ store, fetch: offline });
    expect(text((await cache.getFile(ADDRESS)).bytes)).toBe('x');
    await expect(cache.getFile('http://host/o/b.pdf')).rejects.toBeInstanceOf(NetworkError);
  });

  it('keeps nothing of a refused download, and names no token in the error', async () => {
    const store = memoryStore();
    const cache = createFileCache({
      store,
      fetch: network({ [ADDRESS]: new Response('no', { status: 403 }) }).fetch,
    });
    const failure = await cache.getFile(ADDRESS).catch((e: unknown) => e);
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
      fetch: network({ [ADDRESS]: pdf('abc') }).fetch,
      onStoreFailure: (e) => told.push(e),
    });
    expect(text((await cache.getFile(ADDRESS)).bytes)).toBe('abc');
    expect(told).toHaveLength(1);
  });

  it('shares one download between callers asking at the same time', async () => {
    const net = network({ [ADDRESS]: pdf('abc') });
    const cache = createFileCache({ store: memoryStore(), fetch: net.fetch });
    const files = await Promise.all([cache.getFile(ADDRESS), cache.getFile(ADDRESS)]);
    expect(files.map((f) => f.bytes.length)).toEqual([3, 3]);
    expect(net.asked).toHaveLength(1);
  });
});
