// The wallpaper setter: a Capacitor plugin of ours, registered once with its web side. The native
// shells set the wallpaper; a browser cannot, so the web side answers every call as failed.
import { registerPlugin } from '@capacitor/core';
import { WALLPAPER_ERROR, type WallpaperPort } from './port';

export interface WallpaperSetterPlugin {
  /** `image`: the picture's bytes in base64; `location`: 1 home screen, 2 lock screen. */
  setWallpaper(options: { image: string; location: number }): Promise<{ result: string }>;
}

const web: WallpaperSetterPlugin = {
  async setWallpaper() {
    return { result: WALLPAPER_ERROR };
  },
};

const WallpaperSetter = registerPlugin<WallpaperSetterPlugin>('WallpaperSetter', { web: () => web });

function base64Of(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(text);
}

export function createPluginWallpaper(plugin: WallpaperSetterPlugin = WallpaperSetter): WallpaperPort {
  return {
    async setWallpaper(image, screen) {
      const { result } = await plugin.setWallpaper({ image: base64Of(image), location: screen });
      return result;
    },
  };
}
