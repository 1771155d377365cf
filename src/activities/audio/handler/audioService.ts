import type { Subscription } from 'rxjs';
import { AudioPlayerHandler } from './AudioPlayerHandler';
import type { ActivePlayerRouteCubit, MediaItem, PlaybackState } from './types';
import { platform } from '../../../platform';

/** Set-up values of the background service (the notification lives in the native shells). */
export interface AudioServiceConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly preloadArtwork: boolean;
}

export const audioServiceConfig: AudioServiceConfig = Object.freeze({
  androidResumeOnClick: true,
  androidNotificationChannelId: 'com.mv.merivane',
  androidNotificationChannelName: 'Audio Service Demo',
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: true,
  androidStopForegroundOnPause: true,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
  preloadArtwork: false,
});

/** The one media element of the app: lock-screen controls stay tied to the element that plays. */
let sharedElement: HTMLAudioElement | undefined;
export function sharedAudioElement(): HTMLAudioElement {
  if (!sharedElement) {
    sharedElement = new Audio();
    sharedElement.setAttribute('data-merivane-player', '');
    sharedElement.style.display = 'none';
    document.body.appendChild(sharedElement);
  }
  return sharedElement;
}

/** Test seam: use another element (a fake in unit tests). */
export function setSharedAudioElement(element: HTMLAudioElement | undefined): void {
  sharedElement = element;
}

let serviceConfig: AudioServiceConfig | undefined;
let bound: { handler: AudioPlayerHandler; subs: Subscription[] } | undefined;

/** The media session: lock-screen and notification controls of the current handler. */
function bindMediaSession(handler: AudioPlayerHandler): void {
  unbindMediaSession();
  const session = typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  if (!session) return;
  const set = (action: MediaSessionAction, fn: MediaSessionActionHandler | null) => {
    try {
      session.setActionHandler(action, fn);
    } catch {
      // unsupported action on this browser
    }
  };
  set('play', () => void handler.play());
  set('pause', () => void handler.pause());
  set('previoustrack', () => void handler.skipToPrevious());
  set('nexttrack', () => void handler.skipToNext());
  set('stop', () => void handler.stop());
  set('seekto', (d) => {
    if (d.seekTime !== undefined) void handler.seek(d.seekTime * 1000);
  });
  const subs = [
    handler.mediaItem.subscribe((item) => showMetadata(session, item)),
    handler.playbackState.subscribe((s) => showPlayback(session, handler, s)),
  ];
  bound = { handler, subs };
}

function unbindMediaSession(): void {
  if (!bound) return;
  for (const s of bound.subs) s.unsubscribe();
  bound = undefined;
}

function showMetadata(session: MediaSession, item: MediaItem | undefined): void {
  if (!item || typeof MediaMetadata === 'undefined') {
    session.metadata = null;
    return;
  }
  session.metadata = new MediaMetadata({
    title: item.title,
    artist: item.artist ?? '',
    album: item.album,
    artwork: item.artUri ? [{ src: item.artUri }] : [],
  });
}

function showPlayback(session: MediaSession, handler: AudioPlayerHandler, s: PlaybackState): void {
  if (s.processingState === 'idle' && !s.playing) {
    // Idle stops the "foreground service": the lock screen forgets the player.
    session.playbackState = 'none';
    return;
  }
  session.playbackState = s.playing ? 'playing' : 'paused';
  const duration = handler.engine.duration;
  if (duration && typeof session.setPositionState === 'function') {
    try {
      session.setPositionState({
        duration: duration / 1000,
        playbackRate: s.speed || 1,
        position: Math.min(duration, Math.max(0, s.updatePosition)) / 1000,
      });
    } catch {
      // position past a duration that has just changed
    }
  }
}

/**
 * Starts a handler for these tracks: the service is set up once per run, then a new handler is
 * built and bound to the media session.
 */
export async function startAudioHandler(
  routeCubit: ActivePlayerRouteCubit,
  initialIndex: number,
  tracks: readonly MediaItem[],
): Promise<AudioPlayerHandler> {
  serviceConfig ??= audioServiceConfig;
  const handler = new AudioPlayerHandler(routeCubit, tracks, initialIndex, {
    element: sharedAudioElement(),
    onLifecycle: (listener) => platform().lifecycle.onStateChange(listener),
  });
  bindMediaSession(handler);
  return handler;
}

/** The app-wide holder of the running handler. */
export const audioHandlerHolder: { current: AudioPlayerHandler | undefined } = { current: undefined };
