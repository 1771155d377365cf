/** The background service's track record. `id` is the playable address (or "asset:///" + path). */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist?: string;
  /** Milliseconds. */
  readonly duration?: number;
  /** Artwork address (an object URL or file address). */
  readonly artUri?: string;
  readonly playable: boolean;
}

export function mediaItem(fields: Omit<MediaItem, 'album' | 'playable'> & Partial<MediaItem>): MediaItem {
  return { album: '', playable: true, ...fields };
}

/** Title and message of a load's empty, network-error and error states. */
export class StatusMessage {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
  equals(o: unknown): boolean {
    return o instanceof StatusMessage && o.title === this.title && o.message === this.message;
  }
  static readonly empty = new StatusMessage('', '');
}

export type ServiceProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type RepeatMode = 'none' | 'one' | 'all';

export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: 'skipToPrevious' | 'pause' | 'play' | 'stop' | 'skipToNext';
}

export const PREVIOUS_CONTROL: MediaControl = {
  androidIcon: 'drawable/audio_service_skip_previous',
  label: 'Previous',
  action: 'skipToPrevious',
};
export const PAUSE_CONTROL: MediaControl = {
  androidIcon: 'drawable/audio_service_pause',
  label: 'Pause',
  action: 'pause',
};
export const PLAY_CONTROL: MediaControl = {
  androidIcon: 'drawable/audio_service_play_arrow',
  label: 'Play',
  action: 'play',
};
export const STOP_CONTROL: MediaControl = {
  androidIcon: 'drawable/audio_service_stop',
  label: 'Stop',
  action: 'stop',
};
export const NEXT_CONTROL: MediaControl = {
  androidIcon: 'drawable/audio_service_skip_next',
  label: 'Next',
  action: 'skipToNext',
};

export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly 'seek'[];
  readonly androidCompactActionIndices: readonly number[];
  readonly processingState: ServiceProcessingState;
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: 'none' | 'all';
  readonly playing: boolean;
  /** Milliseconds. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  /** Set while the current item has failed (the player waits, paused, for play or the network). */
  readonly errorCode?: number;
  readonly errorMessage?: string;
}

export const initialPlaybackState: PlaybackState = {
  controls: [],
  systemActions: [],
  androidCompactActionIndices: [],
  processingState: 'idle',
  repeatMode: 'none',
  shuffleMode: 'none',
  playing: false,
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: null,
};

export const STOPPED_ROUTE = 'stopped';

/**
 * The route of the audio screen that owns the running handler, or "stopped": the one app-wide
 * holder, which the root view creates.
 */
export { ActivePlayerRouteCubit } from '../../../app/sharedState';

/** A failure of a platform plug-in call. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformChannelError';
  }
}
