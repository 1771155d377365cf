import type { AudioPlayerHandler } from '../handler/AudioPlayerHandler';
import { platform } from '../../../platform';
import { DEFAULT_ARTWORK_ASSET, assetPath, servedAssetUrl } from './assetAddress';

export { DEFAULT_ARTWORK_ASSET } from './assetAddress';

/**
 * Where pictures are "written": the browser has no temporary folder, so each picture becomes an
 * object URL, kept by name. Writing a name again with the same picture keeps its address (items
 * shown earlier, on the lock screen too, still point at it); another picture replaces (and
 * releases) the older one.
 */
export class ArtworkFiles {
  private readonly files = new Map<string, { url: string; bytes: Uint8Array; type: string }>();

  write(name: string, bytes: Uint8Array, type = 'image/jpeg'): string {
    const old = this.files.get(name);
    if (old && old.type === type && sameBytes(old.bytes, bytes)) return old.url;
    if (old) URL.revokeObjectURL(old.url);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    this.files.set(name, { url, bytes, type });
    return url;
  }

  get(name: string): string | undefined {
    return this.files.get(name)?.url;
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export const artworkFiles = new ArtworkFiles();

async function loadAssetBytes(path: string): Promise<Uint8Array> {
  const res = await platform().http.getBytes(servedAssetUrl(path));
  if (!res.ok) throw new Error(`Unable to load asset: "${path}".`);
  return res.body;
}

/** Reads the ID3v2 attached picture of an audio file, if it has one. */
export async function readId3Picture(bytes: Uint8Array | null | undefined): Promise<Uint8Array | undefined> {
  if (!bytes) throw new Error("Byte data can't be null");
  const { parseBuffer } = await import('music-metadata');
  const meta = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { skipCovers: false, duration: false });
  const picture = meta.common.picture?.[0];
  return picture ? new Uint8Array(picture.data) : undefined;
}

export interface ArtworkSink {
  imageLoading(): void;
  imageChanged(bytes: Uint8Array): void;
  imageError(): void;
}

/** The steps that give the playing track its picture (default icon, or an asset's ID3 picture). */
export class ArtworkReader {
  constructor(
    private readonly files: ArtworkFiles = artworkFiles,
    private readonly loadAsset: (path: string) => Promise<Uint8Array> = loadAssetBytes,
    private readonly readPicture: (bytes: Uint8Array) => Promise<Uint8Array | undefined> = readId3Picture,
  ) {}

  async publishDefaultArtwork(handler: AudioPlayerHandler | undefined): Promise<void> {
    const bytes = await this.loadAsset(DEFAULT_ARTWORK_ASSET);
    const url = this.files.write('/music.png', bytes, 'image/png');
    await handler?.customAction('loadBackgroundImage', { path: url });
  }

  async artworkStep(
    handler: AudioPlayerHandler | undefined,
    item: { id: string; title: string } | undefined,
    sink: ArtworkSink,
  ): Promise<void> {
    if (!item) return;
    if (item.id.startsWith('https://') || item.id.startsWith('http://')) {
      sink.imageError();
      return;
    }
    await this.publishDefaultArtwork(handler);
    sink.imageLoading();
    const bytes = await this.loadAsset(assetPath(item.id) ?? item.id);
    const picture = await this.readPicture(bytes);
    if (!picture) {
      sink.imageError();
      return;
    }
    const url = this.files.write('/image' + item.title + '.jpg', picture);
    await handler?.customAction('loadBackgroundImage', { path: url });
    sink.imageChanged(picture);
  }
}
