import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArtworkFiles, ArtworkReader, DEFAULT_ARTWORK_ASSET } from './artwork';
import { resetPlatform } from '../../../platform';
import { installFakePlatform } from '../../../platform/testing';

afterEach(() => {
  resetPlatform();
  vi.restoreAllMocks();
});

describe('artwork', () => {
  it('loads the default icon through the HTTP port and hands the handler its address', async () => {
    const p = installFakePlatform();
    p.http.on(DEFAULT_ARTWORK_ASSET, { body: Uint8Array.from([137, 80, 78, 71]) });
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => (blobs.push(b as Blob), 'blob:icon'));
    const handler = { customAction: vi.fn(async () => {}) };
    await new ArtworkReader(new ArtworkFiles()).publishDefaultArtwork(handler as never);
    expect(p.http.urls()).toEqual([new URL(DEFAULT_ARTWORK_ASSET, document.baseURI).href]);
    expect(blobs[0]).toMatchObject({ size: 4, type: 'image/png' });
    expect(handler.customAction).toHaveBeenCalledWith('loadBackgroundImage', { path: 'blob:icon' });
  });

  it('a missing asset fails the step', async () => {
    installFakePlatform().http.on(DEFAULT_ARTWORK_ASSET, { status: 404, body: '' });
    await expect(new ArtworkReader(new ArtworkFiles()).publishDefaultArtwork(undefined)).rejects.toThrow(
      `Unable to load asset: "${DEFAULT_ARTWORK_ASSET}".`,
    );
  });
});
