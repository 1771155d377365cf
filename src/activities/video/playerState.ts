// The states of the video screen's two state objects. Times are milliseconds.

export type PlayerKind =
  'PlayerInitial' | 'PlayerBuffering' | 'PlayerPlaying' | 'PlayerPaused' | 'PlayerEnded';

/** What the embedded player last reported; `PlayerInitial` carries nothing. */
export interface PlayerState {
  readonly kind: PlayerKind;
  readonly videoId?: string;
  readonly title?: string;
  readonly author?: string;
  readonly duration?: number;
  readonly position?: number;
  readonly buffered?: number;
}

export const PlayerInitial: PlayerState = Object.freeze({ kind: 'PlayerInitial' });

export type VideoDetailsState =
  | { readonly kind: 'VideoDetailsLoading' }
  | { readonly kind: 'VideoDetailsLoaded'; readonly description: string }
  | { readonly kind: 'VideoDetailsError' };

export const VideoDetailsLoading: VideoDetailsState = Object.freeze({ kind: 'VideoDetailsLoading' });
export const VideoDetailsError: VideoDetailsState = Object.freeze({ kind: 'VideoDetailsError' });
export const videoDetailsLoaded = (description: string): VideoDetailsState =>
  Object.freeze({ kind: 'VideoDetailsLoaded', description });
