import { describe, expect, it, vi } from 'vitest';
import { createBrowserMediaSession } from './browser';

function stubSession(unsupported: string[] = []) {
  const handlers = new Map<string, unknown>();
  return {
    handlers,
    metadata: null as MediaMetadata | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler: vi.fn((action: string, h: unknown) => {
      if (unsupported.includes(action)) throw new TypeError(`"${action}" is not a valid action`);
      handlers.set(action, h);
    }),
    setPositionState: vi.fn((p: MediaPositionState) => {
      if ((p.position ?? 0) > (p.duration ?? 0)) throw new TypeError('position past duration');
    }),
  };
}

describe('browser media session', () => {
  it('is unavailable without a session and then does nothing', () => {
    const port = createBrowserMediaSession(undefined);
    expect(port.available).toBe(false);
    expect(() => {
      port.setActionHandler('play', () => {});
      port.setMetadata({ title: 't', artist: '', artwork: [] });
      port.setPlaybackState('playing');
      port.setPositionState({ duration: 1, playbackRate: 1, position: 0 });
    }).not.toThrow();
  });

  it('skips actions and positions the browser refuses', () => {
    const s = stubSession(['seekto']);
    const port = createBrowserMediaSession(s as unknown as MediaSession);
    port.setActionHandler('seekto', () => {});
    port.setActionHandler('play', () => {});
    expect([...s.handlers.keys()]).toEqual(['play']);
    port.setPositionState({ duration: 10, playbackRate: 1, position: 11 });
    port.setPositionState({ duration: 10, playbackRate: 2, position: 4 });
    expect(s.setPositionState).toHaveBeenLastCalledWith({ duration: 10, playbackRate: 2, position: 4 });
  });

  it('shows metadata with its pictures and clears it with null', () => {
    const s = stubSession();
    const port = createBrowserMediaSession(s as unknown as MediaSession);
    const made: MediaMetadataInit[] = [];
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(init: MediaMetadataInit) {
          made.push(init);
        }
      },
    );
    try {
      port.setMetadata({ title: 'T', artist: 'A', album: 'B', artwork: ['blob:x'] });
      expect(made).toEqual([{ title: 'T', artist: 'A', album: 'B', artwork: [{ src: 'blob:x' }] }]);
      port.setMetadata(null);
      expect(s.metadata).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
