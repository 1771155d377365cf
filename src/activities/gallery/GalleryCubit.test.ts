import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { CloudError, NetworkError } from '../../platform/errors';
import { CloudStorageContentSource, CloudStorageOptions } from '../../model';
import { cloudOptionsForApp } from '../../app/common/cloudOptionsForApp';
import { contentStateItems } from '../../app/common/lists';
import { GalleryCubit, NO_PICTURES, PICTURES_ERROR, PICTURES_NETWORK_ERROR } from './GalleryCubit';
import { GalleryPictureSource, UNRESOLVED_PICTURE_ADDRESS, galleryPageSize } from './pictures';

const PHONE = { width: 360, height: 740 };
let p: FakePlatform;
let cubit: GalleryCubit;

function folder(path: string, count: number): CloudStorageContentSource {
  const names = Array.from(
    { length: count },
    (_, i) => `${path}/Picture ${String(i + 1).padStart(2, '0')}.jpg`,
  );
  p.cloud.addFiles(cloudOptionsForApp().storageBucket!, names);
  return new CloudStorageContentSource({ folderPath: path, options: {} as CloudStorageOptions });
}

const names = () => contentStateItems(cubit.state).map((x) => x.name);

beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => {
  cubit?.close();
  resetPlatform();
});

describe('gallery page size', () => {
  it.each([
    [2, PHONE, 10],
    [3, PHONE, 21],
    [3, { width: 360, height: 240 }, 9],
    [3, { width: 0, height: 740 }, 3],
  ])('%i columns on %o: %i pictures a page', (columns, size, n) => {
    expect(galleryPageSize(columns, size)).toBe(n);
  });
});

describe('the gallery', () => {
  it('shows the first page and pages on to the end of the folder', async () => {
    cubit = new GalleryCubit(new GalleryPictureSource(folder('Renungan Hati', 25)));
    await cubit.startGalleryLoad(2, PHONE);
    expect(cubit.state.kind).toBe('loaded');
    expect(names()).toHaveLength(10);
    await cubit.loadNextGalleryPage();
    await cubit.loadNextGalleryPage();
    expect(names()).toHaveLength(25);
    expect(names().at(-1)).toBe('Picture 25.jpg');
    expect(cubit.hasMore).toBe(false);
  });

  it('says when the folder is empty, and names a network failure of the first load without watching', async () => {
    cubit = new GalleryCubit(new GalleryPictureSource(folder('Empty', 0)));
    await cubit.startGalleryLoad(3, PHONE);
    expect(cubit.state).toEqual({ kind: 'message', ...NO_PICTURES });
    p.connectivity.kind = 'none';
    await cubit.startGalleryLoad(3, PHONE);
    expect(cubit.state).toEqual({ kind: 'message', ...PICTURES_NETWORK_ERROR });
    expect(p.connectivity.listenerCount).toBe(0);
  });

  it('keeps the pictures when a refresh fails offline, and watches for the network', async () => {
    cubit = new GalleryCubit(new GalleryPictureSource(folder('Dawuh', 25)));
    await cubit.startGalleryLoad(2, PHONE);
    await cubit.loadNextGalleryPage();
    p.connectivity.kind = 'none';
    p.cloud.fault = () => new NetworkError('down'); // nothing cached for addresses either
    const prefs = await p.preferences.instance();
    await prefs.clear();
    await cubit.loadGalleryPictures();
    expect(cubit.state.kind).toBe('refreshFailed');
    expect(cubit.state).toMatchObject(PICTURES_NETWORK_ERROR);
    expect(names()).toHaveLength(20);
    expect(p.connectivity.listenerCount).toBe(1);
    // the failed reload left paging where it was: the next page is the third
    p.connectivity.kind = 'wifi';
    p.cloud.fault = null;
    expect(cubit.pageNumber).toBe(1);
  });

  it('an unresolved picture keeps its place and does not end paging; other failures leave it out', async () => {
    const source = folder('Mutiara hikmah', 12);
    cubit = new GalleryCubit(new GalleryPictureSource(source));
    p.cloud.fault = (op, path) =>
      op !== 'getDownloadURL'
        ? undefined
        : path.endsWith('02.jpg')
          ? new NetworkError('reset')
          : path.endsWith('03.jpg')
            ? new CloudError('storage/object-not-found')
            : undefined;
    await cubit.startGalleryLoad(3, { width: 360, height: 240 }); // 9 a page
    expect(names()).toHaveLength(8);
    expect(contentStateItems(cubit.state)[1].image.url).toBe(UNRESOLVED_PICTURE_ADDRESS);
    expect(p.logger.lines().some((l) => l.level === 'error')).toBe(true);
    expect(cubit.hasMore).toBe(true);
    await cubit.loadNextGalleryPage();
    expect(names()).toHaveLength(11);
  });

  it('fails the page when every picture failed otherwise', async () => {
    cubit = new GalleryCubit(new GalleryPictureSource(folder('Broken', 3)));
    p.cloud.fault = (op) => (op === 'getDownloadURL' ? new CloudError('storage/unauthorized') : undefined);
    await cubit.startGalleryLoad(3, PHONE);
    expect(cubit.state).toEqual({ kind: 'message', ...PICTURES_ERROR });
  });
});
