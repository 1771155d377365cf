import {
  AudioSourceType,
  CloudStorageContentSource,
  PlaylistContentSource,
  type ContentSource,
} from '../../../model';
import {
  CloudFileEntry,
  cacheCloudFolderListing,
  fetchCloudFileUrl,
  listWholeCloudFolder,
  readCachedCloudFolderPage,
} from '../../../app/common/cloudStorage';
import { mediaItem, type MediaItem } from '../handler/types';

export interface TrackLoader {
  loadTracks(): Promise<MediaItem[]>;
}

const lastSegment = (address: string) => address.slice(address.lastIndexOf('/') + 1);

export class PlaylistTrackLoader implements TrackLoader {
  constructor(private readonly source: PlaylistContentSource) {}

  async loadTracks(): Promise<MediaItem[]> {
    return this.source.tracks.map((track) => {
      let id: string;
      if (track.sourceType === AudioSourceType.assets) id = 'asset:///' + track.mediaUrl;
      else if (track.sourceType === AudioSourceType.network) id = track.mediaUrl;
      else throw new Error('Wrong audio type');
      return mediaItem({
        id,
        title: track.metadata.title ?? lastSegment(track.mediaUrl),
        artist: track.metadata.artist,
      });
    });
  }
}

export class CloudFolderTrackLoader implements TrackLoader {
  constructor(private readonly source: CloudStorageContentSource) {}

  async loadTracks(): Promise<MediaItem[]> {
    let paths: readonly string[];
    try {
      paths = await listWholeCloudFolder(this.source);
      void cacheCloudFolderListing(this.source, paths).catch(() => {});
    } catch (failure) {
      const cached = await readCachedCloudFolderPage(this.source);
      if (!cached) throw failure;
      paths = cached.data.map((e) => e.fullPath);
    }
    const items: MediaItem[] = [];
    // One address after another, as the storage service is asked for them.
    for (const path of paths) {
      const entry = CloudFileEntry.fromPath(path);
      const url = (await fetchCloudFileUrl(this.source, entry)).trim();
      items.push(mediaItem({ id: url, title: entry.name.replaceAll('.mp3', '') }));
    }
    return items;
  }
}

export function trackLoaderFor(source: ContentSource): TrackLoader {
  if (source instanceof PlaylistContentSource) return new PlaylistTrackLoader(source);
  if (source instanceof CloudStorageContentSource) return new CloudFolderTrackLoader(source);
  throw new Error(`Content source ${source.typeName} is not supported for AudioPlayer.`);
}
