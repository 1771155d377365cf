// The photo viewer's two state objects: the picture on its way to the crop view and the cropped
// file (PhotoViewerCubit), and setting it as wallpaper (WallpaperCubit).
import { Cubit } from '../../../toolkit/cubit';
import { platform } from '../../../platform';
import { isNetworkError } from '../../../platform/errors';
import { HOME_SCREEN, LOCK_SCREEN, WALLPAPER_ERROR, WALLPAPER_SET } from '../../../platform/wallpaper/port';
import type { ImageSourceConfig } from '../../../model';

export const DOWNLOAD_FAILED_NETWORK =
  'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_FAILED = 'An error has occurred while trying to set wallpaper.';
/** The cropped picture's file name; the same file each time, overwritten. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** The cropped picture, as handed to the wallpaper setter. */
export interface CroppedPicture {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export type PhotoViewerState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'downloading' }
  | { readonly kind: 'readyToCrop'; readonly bytes: Uint8Array; readonly mimeType: string }
  | { readonly kind: 'cropped'; readonly file: CroppedPicture }
  | { readonly kind: 'failed'; readonly message: string };

export type PhotoViewerIdle = Extract<PhotoViewerState, { kind: 'idle' }>;
export type PhotoReadyToCrop = Extract<PhotoViewerState, { kind: 'readyToCrop' }>;
export type PhotoCropped = Extract<PhotoViewerState, { kind: 'cropped' }>;
export type PhotoViewerFailed = Extract<PhotoViewerState, { kind: 'failed' }>;

export class PhotoViewerCubit extends Cubit<PhotoViewerState> {
  constructor() {
    super({ kind: 'idle' });
  }

  private publish(state: PhotoViewerState): void {
    if (!this.isClosed) this.emit(state);
  }

  backToViewing(): void {
    this.publish({ kind: 'idle' });
  }

  /** Fetches the picture's bytes (from the file cache when it has them) for the crop view. */
  async downloadForCrop(image: ImageSourceConfig): Promise<void> {
    this.publish({ kind: 'downloading' });
    try {
      const file = await platform().fileCache.getFile(image.url);
      this.publish({ kind: 'readyToCrop', bytes: file.bytes, mimeType: file.mimeType });
    } catch (e) {
      if (isNetworkError(e)) {
        platform().logger.error(e.message, e);
        this.publish({ kind: 'failed', message: DOWNLOAD_FAILED_NETWORK });
      } else {
        platform().logger.error(String(e), e);
        this.publish({ kind: 'failed', message: SET_WALLPAPER_FAILED });
      }
    }
  }

  /**
   * Crops (the crop view's own step) and keeps the result. A crop that fails ends in the error
   * message rather than leaving the progress indicator up.
   */
  async cropAndSave(crop: () => Promise<Uint8Array>): Promise<void> {
    this.publish({ kind: 'downloading' });
    try {
      this.saveCroppedImage(await crop());
    } catch (e) {
      platform().logger.error(String(e), e);
      this.publish({ kind: 'failed', message: SET_WALLPAPER_FAILED });
    }
  }

  saveCroppedImage(bytes: Uint8Array): void {
    this.publish({ kind: 'cropped', file: { name: CROPPED_FILE_NAME, bytes } });
  }
}

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export type WallpaperState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'setting' }
  | { readonly kind: 'set'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * Sets the wallpaper of the chosen screens. "Both" sets the home screen, then the lock screen,
 * and counts as set only when both were.
 */
export async function applyWallpaperLocation(
  bytes: Uint8Array,
  location: WallpaperLocation,
): Promise<string> {
  const setter = platform().wallpaper;
  switch (location) {
    case 'homeScreen':
      return setter.setWallpaper(bytes, HOME_SCREEN);
    case 'lockScreen':
      return setter.setWallpaper(bytes, LOCK_SCREEN);
    case 'both': {
      const home = await setter.setWallpaper(bytes, HOME_SCREEN);
      const lock = await setter.setWallpaper(bytes, LOCK_SCREEN);
      return home === WALLPAPER_SET ? lock : home;
    }
    default:
      throw new Error(`Unknown wallpaper location: WallpaperLocation.${String(location)}`);
  }
}

/** The setter's answer for the file; a failure of the setter itself is logged and answers as failed. */
export async function applyWallpaperFile(file: CroppedPicture, location: WallpaperLocation): Promise<string> {
  try {
    return await applyWallpaperLocation(file.bytes, location);
  } catch (e) {
    platform().logger.error(String(e), e);
    return WALLPAPER_ERROR;
  }
}

export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor() {
    super({ kind: 'idle' });
  }

  /** Nothing without a location (the dialog was dismissed). */
  async setWallpaperFromCrop(file: CroppedPicture, location: WallpaperLocation | undefined): Promise<void> {
    if (!location || this.isClosed) return;
    this.emit({ kind: 'setting' });
    const result = await applyWallpaperFile(file, location);
    if (this.isClosed) return;
    // Only the setter's own success counts as set; a failure says so in the setter's own words.
    this.emit(
      result === WALLPAPER_SET
        ? { kind: 'set', message: result }
        : { kind: 'failed', message: WALLPAPER_ERROR },
    );
  }
}
