import type {
  MediaSessionActionListener,
  MediaSessionActionName,
  MediaSessionMetadata,
  MediaSessionPort,
  MediaSessionPosition,
} from './port';

/** Keeps what the controls would show; `act` plays the part of a tap on a control. */
export class FakeMediaSession implements MediaSessionPort {
  readonly handlers = new Map<MediaSessionActionName, MediaSessionActionListener>();
  metadata: MediaSessionMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly positions: MediaSessionPosition[] = [];

  constructor(readonly available = true) {}

  setActionHandler(action: MediaSessionActionName, listener: MediaSessionActionListener | null): void {
    if (listener) this.handlers.set(action, listener);
    else this.handlers.delete(action);
  }
  setMetadata(metadata: MediaSessionMetadata | null): void {
    this.metadata = metadata;
  }
  setPlaybackState(state: MediaSessionPlaybackState): void {
    this.playbackState = state;
  }
  setPositionState(position: MediaSessionPosition): void {
    this.positions.push(position);
  }

  /** Runs the handler of an action as the browser would; false when none is set. */
  act(action: MediaSessionActionName, details: Partial<MediaSessionActionDetails> = {}): boolean {
    const h = this.handlers.get(action);
    h?.({ action, ...details });
    return !!h;
  }
}
