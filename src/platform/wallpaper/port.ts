/** The screen a wallpaper goes to, as the setter numbers them. */
export type WallpaperScreen = 1 | 2;
export const HOME_SCREEN: WallpaperScreen = 1;
export const LOCK_SCREEN: WallpaperScreen = 2;

/** The setter's answers. */
export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export interface WallpaperPort {
  /**
   * Sets a picture (its encoded bytes, JPEG) as the wallpaper of one screen. Answers
   * "Wallpaper set" on success and "There was an error." when it could not.
   */
  setWallpaper(image: Uint8Array, screen: WallpaperScreen): Promise<string>;
}
