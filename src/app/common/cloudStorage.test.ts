import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { OfflineError, TimeoutError, CloudError } from '../../platform/errors';
import {
  ensureCloudApp,
  fetchCloudFileUrl,
  fetchCloudFolderPage,
  readCachedCloudFolderPage,
} from './cloudStorage';
import { cloudOptionsForApp } from './cloudOptionsForApp';
import { cloudListingCacheKey, cloudAddressCacheKey } from './cloudCacheKeys';

const source = { folderPath: 'Etc/Random' };
const files = Array.from({ length: 25 }, (_, i) => `Etc/Random/f${String(i).padStart(2, '0')}.jpg`);
let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform();
  p.cloud.addFiles(cloudOptionsForApp().storageBucket!, [...files, 'top.jpg']);
});
afterEach(() => resetPlatform());

const cached = async () => (await p.preferences.instance()).getStringList(cloudListingCacheKey(source));

describe('cloud folder pages', () => {
  it('pages online with a token and keeps the cached listing in step', async () => {
    const first = await fetchCloudFolderPage(source, { pageNumber: 0, pageSize: 10 });
    expect(first?.data).toHaveLength(10);
    expect(first?.meta?.nextPageToken).toBeTruthy();
    expect(await cached()).toHaveLength(10);
    const second = await fetchCloudFolderPage(source, {
      pageNumber: 1,
      pageSize: 10,
      nextPageToken: first!.meta!.nextPageToken,
    });
    expect(second?.data[0].fullPath).toBe(files[10]);
    expect(await cached()).toHaveLength(20);
    await fetchCloudFolderPage(source, { pageNumber: 0, pageSize: 10 });
    expect(await cached()).toHaveLength(10);
  });

  it('stores a page listed again in its own slice, not appended twice', async () => {
    const first = await fetchCloudFolderPage(source, { pageNumber: 0, pageSize: 10 });
    const again = { pageNumber: 1, pageSize: 10, nextPageToken: first!.meta!.nextPageToken };
    await fetchCloudFolderPage(source, again);
    await fetchCloudFolderPage(source, again);
    expect(await cached()).toEqual(files.slice(0, 20));
  });

  it('serves pages from the cache offline, and nothing past its end', async () => {
    const prefs = await p.preferences.instance();
    await prefs.setStringList(cloudListingCacheKey(source), files.slice(0, 20));
    p.connectivity.kind = 'none';
    const page0 = await fetchCloudFolderPage(source, { pageNumber: 0, pageSize: 10 });
    expect(page0?.data.map((e) => e.name)).toEqual(files.slice(0, 10).map((f) => f.split('/').pop()));
    expect(page0?.meta).toBeUndefined();
    const callsBefore = p.cloud.calls.length;
    const page1 = await fetchCloudFolderPage(source, { pageNumber: 1, pageSize: 10 });
    expect(page1?.data[9].fullPath).toBe(files[19]);
    expect(p.cloud.calls.length).toBe(callsBefore);
    expect(await fetchCloudFolderPage(source, { pageNumber: 2, pageSize: 10 })).toBeUndefined();
    expect(p.logger.lines().map((l) => l.text)).toContain('Requested more files than available.');
  });

  it.each([
    [25, 2, 10, 5],
    [20, 1, 10, 10],
    [20, 2, 10, undefined],
  ])('with %i cached paths, page %i of %i gives %s entries', async (n, page, size, count) => {
    const prefs = await p.preferences.instance();
    await prefs.setStringList(cloudListingCacheKey(source), files.slice(0, n));
    const r = await readCachedCloudFolderPage(source, { pageNumber: page, pageSize: size });
    expect(r?.data.length).toBe(count);
  });

  it('fails with OfflineError when nothing is cached, and times out a hanging listing', async () => {
    p.connectivity.kind = 'none';
    await expect(fetchCloudFolderPage(source, { pageNumber: 0, pageSize: 10 })).rejects.toBeInstanceOf(
      OfflineError,
    );
    p.connectivity.kind = 'wifi';
    p.cloud.fault = (op) => (op === 'list' ? 'hang' : undefined);
    const pending = fetchCloudFolderPage(source, { pageNumber: 0, pageSize: 10 });
    const outcome = pending.catch((e) => e);
    await p.clock.advanceAsync(20000);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });
});

describe('download addresses', () => {
  it('serves a stored address offline and fails for a file never fetched', async () => {
    const url = await fetchCloudFileUrl(source, { fullPath: files[0] });
    expect(url).toContain('alt=media');
    p.connectivity.kind = 'none';
    await expect(fetchCloudFileUrl(source, { fullPath: files[0] })).resolves.toBe(url);
    await expect(fetchCloudFileUrl(source, { fullPath: files[1] })).rejects.toBeInstanceOf(OfflineError);
  });

  it('keeps the API key out of the stored keys', () => {
    const key = cloudListingCacheKey(source, 'AIzaSECRET');
    expect(key).toMatch(/^[0-9a-f]{16}Etc\/Random\}$/);
    expect(cloudAddressCacheKey('a/b.mp3', 'AIzaSECRET')).toBe(key.slice(0, 16) + 'a/b.mp3');
  });

  it('names a top-level file after its full path', async () => {
    const page = await fetchCloudFolderPage({ folderPath: '' }, { pageNumber: 0, pageSize: 5 });
    expect(page?.data.find((e) => e.fullPath === 'top.jpg')?.name).toBe('top.jpg');
  });
});

describe('ensureCloudApp', () => {
  it('initialises the app under the sender id only when there is none', async () => {
    const app = await ensureCloudApp();
    expect(app.name).toBe(cloudOptionsForApp().messagingSenderId);
    expect(await ensureCloudApp()).toBe(app);
    p.cloud.getApp = async () => {
      throw new CloudError('app/invalid-app-argument');
    };
    await expect(ensureCloudApp()).rejects.toMatchObject({ code: 'app/invalid-app-argument' });
    expect(p.cloud.initialized).toHaveLength(1);
  });
});
