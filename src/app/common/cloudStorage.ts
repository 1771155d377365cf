import { platform, withTimeout, type CloudApp, type CloudOptions } from '../../platform';
import { OfflineError, isNoAppError } from '../../platform/errors';
import type { CloudStorageContentSource } from '../../model';
import { cloudOptionsForApp } from './cloudOptionsForApp';
import { cloudAddressCacheKey, cloudListingCacheKey } from './cloudCacheKeys';

export const ADDRESS_TIMEOUT_MS = 3000;
export const LISTING_TIMEOUT_MS = 20000;

/** What a screen's state object asks of a folder. */
export interface CloudPageRequest {
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly nextPageToken?: string;
}

/** One listed file. */
export class CloudFileEntry {
  constructor(
    readonly name: string,
    readonly fullPath: string,
  ) {}
  static fromPath(fullPath: string): CloudFileEntry {
    return new CloudFileEntry(fullPath.slice(fullPath.lastIndexOf('/') + 1), fullPath);
  }
  equals(o: unknown): boolean {
    return o instanceof CloudFileEntry && o.name === this.name && o.fullPath === this.fullPath;
  }
  toString(): string {
    return `CloudFileEntry{name: ${this.name}, fullPath: ${this.fullPath}}`;
  }
}

export class FirebaseStoragePaginationPayload {
  constructor(readonly nextPageToken?: string) {}
  equals(o: unknown): boolean {
    return o instanceof FirebaseStoragePaginationPayload && o.nextPageToken === this.nextPageToken;
  }
  toString(): string {
    return `FirebaseStoragePaginationPayload{nextPageToken: ${this.nextPageToken ?? 'null'}}`;
  }
}

export class ContentSourceResponse<T, M = FirebaseStoragePaginationPayload> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}
  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${this.meta ?? 'null'}}`;
  }
}

type FolderSource = Pick<CloudStorageContentSource, 'folderPath'>;

/** Raises `OfflineError` when the connectivity service reports no connection. */
export async function ensureOnline(): Promise<void> {
  const kind = await platform().connectivity.checkConnectivity();
  if (kind === 'none') throw new OfflineError();
}

/** The app's own cloud app, registered under its sender id; made on first use. */
export async function ensureCloudApp(_source?: unknown): Promise<CloudApp> {
  const options: CloudOptions = cloudOptionsForApp();
  const name = options.messagingSenderId;
  const cloud = platform().cloud;
  try {
    return await cloud.getApp(name);
  } catch (e) {
    if (!isNoAppError(e)) throw e;
    try {
      return await cloud.initializeApp(options, name);
    } catch (again) {
      // Two first calls may both have found no app.
      if ((again as { code?: string })?.code === 'app/duplicate-app') return cloud.getApp(name);
      throw again;
    }
  }
}

export async function fetchCloudFileUrl(
  _source: unknown,
  entry: Pick<CloudFileEntry, 'fullPath'>,
): Promise<string> {
  const key = cloudAddressCacheKey(entry.fullPath);
  try {
    await ensureOnline();
    const app = await ensureCloudApp();
    const url = await withTimeout(
      platform().cloud.storage(app).getDownloadURL(entry.fullPath),
      ADDRESS_TIMEOUT_MS,
      'Download address',
    );
    void platform()
      .preferences.instance()
      .then((p) => p.setString(key, url))
      .catch(() => {});
    return url;
  } catch (failure) {
    const prefs = await platform().preferences.instance();
    const stored = prefs.getString(key);
    if (stored !== null) return stored;
    throw failure;
  }
}

export async function fetchCloudFolderPage(
  source: FolderSource,
  request: CloudPageRequest,
): Promise<ContentSourceResponse<CloudFileEntry> | undefined> {
  if (request.nextPageToken === undefined && request.pageNumber !== 0) {
    return readCachedCloudFolderPage(source, request);
  }
  try {
    // The online check and the app's lookup (which loads the SDK on first use) run together;
    // being offline is the failure that counts when both fail.
    const [online, found] = await Promise.allSettled([ensureOnline(), ensureCloudApp(source)]);
    if (online.status === 'rejected') throw online.reason;
    if (found.status === 'rejected') throw found.reason;
    const app = found.value;
    const listing = await withTimeout(
      platform()
        .cloud.storage(app)
        .list(source.folderPath, { maxResults: request.pageSize, pageToken: request.nextPageToken }),
      LISTING_TIMEOUT_MS,
      'Folder listing',
    );
    const paths = listing.items.map((i) => i.fullPath);
    void cacheCloudFolderListing(source, paths, request.pageNumber, request.pageSize).catch(() => {});
    return new ContentSourceResponse(
      paths.map(CloudFileEntry.fromPath),
      new FirebaseStoragePaginationPayload(listing.nextPageToken),
    );
  } catch (failure) {
    const cached = await readCachedCloudFolderPage(source, request);
    if (cached) return cached;
    throw failure;
  }
}

/** Lists a whole folder in one call (the cloud audio loader), bounded like a page. */
export async function listWholeCloudFolder(source: FolderSource): Promise<string[]> {
  await ensureOnline();
  const app = await ensureCloudApp(source);
  const listing = await withTimeout(
    platform().cloud.storage(app).listAll(source.folderPath),
    LISTING_TIMEOUT_MS,
    'Folder listing',
  );
  return listing.items.map((i) => i.fullPath);
}

/**
 * Stores a listed page in the folder's cached listing: page 0 (or the whole folder) replaces it;
 * a later page takes its own place, pageNumber x pageSize on, so a page listed again (a retry)
 * replaces its slice instead of being appended a second time. Without a page size a later page
 * is appended.
 */
export async function cacheCloudFolderListing(
  source: FolderSource,
  paths: readonly string[],
  pageNumber?: number,
  pageSize?: number,
): Promise<void> {
  const prefs = await platform().preferences.instance();
  const key = cloudListingCacheKey(source);
  if (!pageNumber) {
    void prefs.remove(key);
    void prefs.setStringList(key, paths);
    return;
  }
  const old = prefs.getStringList(key) ?? [];
  const start = pageSize === undefined ? old.length : Math.min(old.length, pageNumber * pageSize);
  const stored = [...old.slice(0, start), ...paths, ...old.slice(start + paths.length)];
  void prefs.setStringList(key, stored);
}

export async function readCachedCloudFolderPage(
  source: FolderSource,
  request?: Pick<CloudPageRequest, 'pageNumber' | 'pageSize'>,
): Promise<ContentSourceResponse<CloudFileEntry> | undefined> {
  const prefs = await platform().preferences.instance();
  const stored = prefs.getStringList(cloudListingCacheKey(source));
  if (stored === null) return undefined;
  let selected = stored;
  if (request) {
    const start = request.pageNumber * request.pageSize;
    const end = (request.pageNumber + 1) * request.pageSize;
    if (start >= stored.length) {
      platform().logger.log('Requested more files than available.');
      return undefined;
    }
    selected = stored.slice(start, Math.min(end, stored.length));
  }
  return new ContentSourceResponse(selected.map(CloudFileEntry.fromPath));
}
