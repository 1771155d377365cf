// The file cache on the browser's Cache API (where a page has none, e.g. outside a secure
// context, a copy per run in memory).
import { NetworkError } from '../errors';
import { fileNameOf, type CachedFile, type FileCachePort } from './port';

const CACHE_NAME = 'merivane-files';

async function toCachedFile(url: string, response: Response): Promise<CachedFile> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const mimeType = response.headers.get('content-type')?.split(';')[0].trim() || 'application/octet-stream';
  return { url, name: fileNameOf(url), mimeType, bytes };
}

export function createBrowserFileCache(): FileCachePort {
  const memory = new Map<string, CachedFile>();
  const open = async (): Promise<Cache | null> => {
    if (typeof caches === 'undefined') return null;
    return caches.open(CACHE_NAME).catch(() => null);
  };
  return {
    async getFile(url) {
      const remembered = memory.get(url);
      if (remembered) return remembered;
      const cache = await open();
      const hit = await cache?.match(url);
      if (hit) return toCachedFile(url, hit);
      let response: Response;
      try {
        response = await fetch(url);
      } catch (e) {
        throw new NetworkError(`Failed to download ${fileNameOf(url)}`, { cause: e });
      }
      if (!response.ok) throw new Error(`Download of ${fileNameOf(url)} answered ${response.status}`);
      if (cache) await cache.put(url, response.clone()).catch(() => {});
      const file = await toCachedFile(url, response);
      if (!cache) memory.set(url, file);
      return file;
    },
  };
}
