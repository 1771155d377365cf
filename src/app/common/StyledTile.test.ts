import { afterEach, describe, expect, it } from 'vitest';
import { retryFailedTileImagesWhenOnline } from './StyledTile';

afterEach(() => document.body.replaceChildren());

function picture(src: string, loaded: boolean): HTMLImageElement {
  const img = document.createElement('img');
  img.className = 'mv-tile-image';
  img.setAttribute('src', src);
  Object.defineProperty(img, 'complete', { value: true });
  Object.defineProperty(img, 'naturalWidth', { value: loaded ? 320 : 0 });
  document.body.append(img);
  return img;
}

describe('card pictures', () => {
  it('that failed are asked for again when the device is back online, and only then', () => {
    const failed = picture('/downloaded_assets/a.jpg', false);
    const shown = picture('/downloaded_assets/b.jpg', true);
    const sets: string[] = [];
    for (const img of [failed, shown]) {
      const set = img.setAttribute.bind(img);
      img.setAttribute = (name: string, value: string) => {
        sets.push(`${name}=${value}`);
        set(name, value);
      };
    }
    const stop = retryFailedTileImagesWhenOnline();
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('online'));
    expect(sets).toEqual(['src=/downloaded_assets/a.jpg']);
  });
});
