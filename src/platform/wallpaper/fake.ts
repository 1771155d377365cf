import { WALLPAPER_SET, type WallpaperPort, type WallpaperScreen } from './port';

/** Records each call; answers what `answers` says for the screen (default: set). */
export class FakeWallpaper implements WallpaperPort {
  readonly calls: { screen: WallpaperScreen; bytes: number }[] = [];
  answers: Partial<Record<WallpaperScreen, string | Error>> = {};

  async setWallpaper(image: Uint8Array, screen: WallpaperScreen): Promise<string> {
    this.calls.push({ screen, bytes: image.length });
    const a = this.answers[screen] ?? WALLPAPER_SET;
    if (a instanceof Error) throw a;
    return a;
  }
}
