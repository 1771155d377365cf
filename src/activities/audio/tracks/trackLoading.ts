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
import { reportError } from '../../../app/services/errorReporting';
import { settleInOrder } from '../../../toolkit/settleInOrder';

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

/** How many download addresses a cloud folder asks for at once. */
const ADDRESSES_AT_ONCE = 6;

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
    // A few addresses at a time, in the folder's order. A file whose address cannot be had is left
    // out (and reported) so the rest still plays; when none can be had, the folder fails.
    const entries = paths.map((p) => CloudFileEntry.fromPath(p));
    const outcomes = await settleInOrder(entries, ADDRESSES_AT_ONCE, (entry) =>
      fetchCloudFileUrl(this.source, entry),
    );
    const items: MediaItem[] = [];
    const failures: unknown[] = [];
    outcomes.forEach((o, i) => {
      if (o.status === 'fulfilled') {
        items.push(mediaItem({ id: o.value.trim(), title: entries[i].name.replaceAll('.mp3', '') }));
      } else failures.push(o.reason);
    });
    if (failures.length && !items.length) throw failures[0];
    for (const failure of failures) void reportError(failure, { hint: 'audio_cloud_folder' });
    return items;
  }
}

export function trackLoaderFor(source: ContentSource): TrackLoader {
  if (source instanceof PlaylistContentSource) return new PlaylistTrackLoader(source);
  if (source instanceof CloudStorageContentSource) return new CloudFolderTrackLoader(source);
  throw new Error(`Content source ${source.typeName} is not supported for AudioPlayer.`);
}
