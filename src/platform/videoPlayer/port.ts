// The embedded video player: a controller made for one video before any view shows it, then
// attached to an element of ours where the video site's player appears.
import type { Unsubscribe } from '../unsubscribe';

export type VideoPlayerStatus =
  'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

export interface VideoMetaData {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly durationMs: number;
}

/** What the player reports, again and again while it plays. */
export interface VideoPlayerValue {
  readonly status: VideoPlayerStatus;
  readonly positionMs: number;
  /** How much of the video is downloaded, 0 to 1. */
  readonly loadedFraction: number;
  readonly metaData: VideoMetaData;
}

export interface FullScreenHandlers {
  readonly onEnter: () => Promise<void> | void;
  readonly onExit: () => Promise<void> | void;
}

export interface VideoPlayerOptions {
  readonly videoId: string;
  /** The video site (no trailing "/"): the player comes from under it. */
  readonly siteAddress: string;
  readonly autoPlay: boolean;
}

export interface VideoPlayerController {
  /** The latest value (before the first report: status "unknown", zero times, empty metadata). */
  readonly value: VideoPlayerValue;
  /** Every later value. */
  subscribe(listener: (value: VideoPlayerValue) => void): Unsubscribe;
  /** Shows the player inside host; the returned step takes it out again. */
  attach(host: HTMLElement): () => void;
  /**
   * Commands given before the player is ready wait for it (a command given after the player
   * failed to load loads it again); after dispose they reject, those still waiting too.
   */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks to the position and plays on from there (the player clamps it to the video). */
  seekTo(positionMs: number): Promise<void>;
  setPlaybackRate(rate: number): Promise<void>;
  /** Called when the player goes into and comes out of full screen. */
  setFullScreenHandlers(handlers: FullScreenHandlers): void;
  /**
   * Loads the player again when it did not come (its code or the site's script failed, or its
   * frame never became ready, as when the connection was lost); a player that is there, or whose
   * script is still on its way, is left alone.
   */
  reload(): void;
  dispose(): void;
}

export interface VideoPlayerPort {
  createController(options: VideoPlayerOptions): VideoPlayerController;
}

export const EMPTY_META_DATA: VideoMetaData = Object.freeze({
  videoId: '',
  title: '',
  author: '',
  durationMs: 0,
});

export const INITIAL_PLAYER_VALUE: VideoPlayerValue = Object.freeze({
  status: 'unknown',
  positionMs: 0,
  loadedFraction: 0,
  metaData: EMPTY_META_DATA,
});

/** Thrown by the commands of a disposed controller. */
export class VideoPlayerClosedError extends Error {
  constructor() {
    super('The video player is closed');
    this.name = 'VideoPlayerClosedError';
  }
}
