// Loads the description of the screen's video from the video site.
import { Cubit } from '../../toolkit/cubit';
import type { VideoDetailsPort } from '../../platform';
import {
  VideoDetailsError,
  VideoDetailsLoading,
  videoDetailsLoaded,
  type VideoDetailsState,
} from './playerState';

export class VideoCubit extends Cubit<VideoDetailsState> {
  private loads = 0;

  constructor(
    private readonly reader: VideoDetailsPort,
    private readonly siteAddress: string,
  ) {
    super(VideoDetailsLoading);
  }

  /** An empty id leaves the state loading; a site that gives no description is a failure. */
  async loadVideoDetails(videoId: string): Promise<void> {
    const load = ++this.loads;
    this.emit(VideoDetailsLoading);
    if (!videoId) return;
    let next: VideoDetailsState;
    try {
      const d = await this.reader.details({ videoId, siteAddress: this.siteAddress });
      next = d.description === undefined ? VideoDetailsError : videoDetailsLoaded(d.description);
    } catch {
      next = VideoDetailsError;
    }
    if (load === this.loads && !this.isClosed) this.emit(next);
  }
}

export function createVideoCubit(reader: VideoDetailsPort, siteAddress: string, videoId: string): VideoCubit {
  const c = new VideoCubit(reader, siteAddress);
  void c.loadVideoDetails(videoId);
  return c;
}
