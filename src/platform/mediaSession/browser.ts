import type { MediaSessionPort } from './port';

/** The browser's Media Session API, where there is one. */
export function createBrowserMediaSession(
  session: MediaSession | undefined = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined,
): MediaSessionPort {
  return {
    available: !!session,
    setActionHandler(action, listener) {
      try {
        session?.setActionHandler(action, listener);
      } catch {
        // unsupported action on this browser
      }
    },
    setMetadata(metadata) {
      if (!session) return;
      if (!metadata || typeof MediaMetadata === 'undefined') {
        session.metadata = null;
        return;
      }
      session.metadata = new MediaMetadata({
        title: metadata.title,
        artist: metadata.artist,
        album: metadata.album,
        artwork: metadata.artwork.map((src) => ({ src })),
      });
    },
    setPlaybackState(state) {
      if (session) session.playbackState = state;
    },
    setPositionState(position) {
      if (!session || typeof session.setPositionState !== 'function') return;
      try {
        session.setPositionState({ ...position });
      } catch {
        // position past a duration that has just changed
      }
    },
  };
}
