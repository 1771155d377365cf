import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArtworkFiles, ArtworkReader, DEFAULT_ARTWORK_ASSET, readId3Picture } from './artwork';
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

  it('writing a name again keeps the address of the same picture and releases a replaced one', () => {
    let made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const files = new ArtworkFiles();
    const first = files.write('/music.png', Uint8Array.from([1, 2, 3]), 'image/png');
    expect(files.write('/music.png', Uint8Array.from([1, 2, 3]), 'image/png')).toBe(first);
    expect(revoke).not.toHaveBeenCalled();
    const other = files.write('/music.png', Uint8Array.from([1, 2, 4]), 'image/png');
    expect(other).not.toBe(first);
    expect(revoke).toHaveBeenCalledWith(first);
    expect(files.get('/music.png')).toBe(other);
  });

  it('a missing asset fails the step', async () => {
    installFakePlatform().http.on(DEFAULT_ARTWORK_ASSET, { status: 404, body: '' });
    await expect(new ArtworkReader(new ArtworkFiles()).publishDefaultArtwork(undefined)).rejects.toThrow(
      `Unable to load asset: "${DEFAULT_ARTWORK_ASSET}".`,
    );
  });
});

const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const syncsafe = (n: number) => [(n >>> 21) & 0x7f, (n >>> 14) & 0x7f, (n >>> 7) & 0x7f, n & 0x7f];

/** An ID3v2.3 tag holding one frame, followed by a few bytes of "audio". */
function id3(frames: number[]): Uint8Array {
  return new Uint8Array([
    ...ascii('ID3'),
    3,
    0,
    0,
    ...syncsafe(frames.length),
    ...frames,
    0xff,
    0xfb,
    0x90,
    0x00,
  ]);
}

function frame(id: string, body: number[]): number[] {
  return [...ascii(id), ...be32(body.length), 0, 0, ...body];
}

const jpeg = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9];

describe('readId3Picture', () => {
  it('reads the attached picture of an ID3v2 tag', async () => {
    // encoding, MIME type, picture type (front cover), empty description, picture bytes
    const apic = frame('APIC', [0, ...ascii('image/jpeg'), 0, 3, 0, ...jpeg]);
    expect(await readId3Picture(id3(apic))).toEqual(new Uint8Array(jpeg));
  });

  it('answers nothing for a tag without a picture, and fails on no bytes', async () => {
    const title = frame('TIT2', [0, ...ascii('Sholawat')]);
    expect(await readId3Picture(id3(title))).toBeUndefined();
    await expect(readId3Picture(null)).rejects.toThrow("Byte data can't be null");
  });
});
