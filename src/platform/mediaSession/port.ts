// The media session: the lock-screen and notification controls of the playing audio.

export type MediaSessionActionName = MediaSessionAction;
export type MediaSessionActionListener = (details: MediaSessionActionDetails) => void;

export interface MediaSessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album?: string;
  /** Picture addresses, largest first. */
  readonly artwork: readonly string[];
}

export interface MediaSessionPosition {
  /** Seconds. */
  readonly duration: number;
  readonly playbackRate: number;
  /** Seconds. */
  readonly position: number;
}

export interface MediaSessionPort {
  /** False where the browser has no media session: nothing is shown and no action arrives. */
  readonly available: boolean;
  /** Sets (or clears, with null) the handler of one action; actions the browser lacks are skipped. */
  setActionHandler(action: MediaSessionActionName, listener: MediaSessionActionListener | null): void;
  /** What the controls show; null clears it. */
  setMetadata(metadata: MediaSessionMetadata | null): void;
  setPlaybackState(state: MediaSessionPlaybackState): void;
  /** The position bar; skipped where unsupported or when the values do not fit together. */
  setPositionState(position: MediaSessionPosition): void;
}
