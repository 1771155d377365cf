import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../platform/testing';
import { resetPlatform } from '../../../platform';
import { NetworkError } from '../../../platform/errors';
import { ImageSourceConfig } from '../../../model';
import { WALLPAPER_ERROR } from '../../../platform/wallpaper/port';
import {
  DOWNLOAD_FAILED_NETWORK,
  PhotoViewerCubit,
  SET_WALLPAPER_FAILED,
  WallpaperCubit,
  type WallpaperLocation,
} from './photoViewerState';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => resetPlatform());

const file = { name: 'cropped_image.jpg', bytes: new Uint8Array([1, 2, 3]) };
const image = (url: string) => new ImageSourceConfig({ url, kind: 'network' });

describe('setting the wallpaper', () => {
  it.each<[WallpaperLocation, Partial<Record<1 | 2, string | Error>>, (1 | 2)[], string]>([
    ['homeScreen', {}, [1], 'set'],
    ['lockScreen', {}, [2], 'set'],
    ['both', {}, [1, 2], 'set'],
    ['both', { 1: 'There was an error.' }, [1, 2], 'failed'],
    ['both', { 2: 'There was an error.' }, [1, 2], 'failed'],
    ['homeScreen', { 1: new Error('plugin gone') }, [1], 'failed'],
  ])('%s with answers %o calls %o and ends %s', async (location, answers, screens, kind) => {
    p.wallpaper.answers = answers;
    const cubit = new WallpaperCubit();
    await cubit.setWallpaperFromCrop(file, location);
    expect(p.wallpaper.calls.map((c) => c.screen)).toEqual(screens);
    expect(cubit.state).toEqual(
      kind === 'set' ? { kind, message: 'Wallpaper set' } : { kind, message: WALLPAPER_ERROR },
    );
  });

  it('sets nothing when the dialog was dismissed', async () => {
    const cubit = new WallpaperCubit();
    await cubit.setWallpaperFromCrop(file, undefined);
    expect(p.wallpaper.calls).toEqual([]);
    expect(cubit.state.kind).toBe('idle');
  });
});

describe('the picture on its way to the crop view', () => {
  it('hands the cached bytes to the crop view, or says why it could not', async () => {
    const cubit = new PhotoViewerCubit();
    p.fileCache.put('http://h/a.jpg', new Uint8Array([9]));
    await cubit.downloadForCrop(image('http://h/a.jpg'));
    expect(cubit.state).toEqual({ kind: 'readyToCrop', bytes: new Uint8Array([9]), mimeType: 'image/jpeg' });
    await cubit.downloadForCrop(image('http://h/missing.jpg'));
    expect(cubit.state).toEqual({ kind: 'failed', message: DOWNLOAD_FAILED_NETWORK });
    p.fileCache.failure = new Error('HTTP 500');
    await cubit.downloadForCrop(image('http://h/a.jpg'));
    expect(cubit.state).toEqual({ kind: 'failed', message: SET_WALLPAPER_FAILED });
  });

  it('ends a failed crop in the error message, not the progress indicator', async () => {
    const cubit = new PhotoViewerCubit();
    await cubit.cropAndSave(async () => {
      throw new NetworkError('canvas tainted');
    });
    expect(cubit.state).toEqual({ kind: 'failed', message: SET_WALLPAPER_FAILED });
    await cubit.cropAndSave(async () => new Uint8Array([7]));
    expect(cubit.state).toEqual({
      kind: 'cropped',
      file: { name: 'cropped_image.jpg', bytes: new Uint8Array([7]) },
    });
  });
});
