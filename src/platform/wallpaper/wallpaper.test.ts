import { describe, expect, it, vi } from 'vitest';
import { createPluginWallpaper } from './browser';
import { WALLPAPER_ERROR } from './port';

describe('the wallpaper setter plugin', () => {
  it('hands the plugin the bytes in base64 and the screen number, and passes its answer on', async () => {
    const setWallpaper = vi.fn(async () => ({ result: 'Wallpaper set' }));
    const port = createPluginWallpaper({ setWallpaper });
    await expect(port.setWallpaper(new Uint8Array([1, 2, 3]), 2)).resolves.toBe('Wallpaper set');
    expect(setWallpaper).toHaveBeenCalledWith({ image: 'AQID', location: 2 });
  });

  it('answers as failed in a browser', async () => {
    await expect(createPluginWallpaper().setWallpaper(new Uint8Array([1]), 1)).resolves.toBe(WALLPAPER_ERROR);
  });
});
