import type { Subscription } from 'rxjs';
import { AudioPlayerHandler } from './AudioPlayerHandler';
import type { ActivePlayerRouteCubit, MediaItem, PlaybackState } from './types';
import {
  isOnline,
  platform,
  type MediaSessionActionListener,
  type MediaSessionActionName,
  type MediaSessionPort,
} from '../../../platform';
import { defaultArtworkUrl } from '../artwork/assetAddress';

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

let serviceConfig: AudioServiceConfig | undefined;
let bound: { handler: AudioPlayerHandler; subs: Subscription[] } | undefined;

/** The lock-screen and notification controls, and what each does to the handler. */
function sessionActions(handler: AudioPlayerHandler): [MediaSessionActionName, MediaSessionActionListener][] {
  return [
    ['play', () => void handler.play()],
    ['pause', () => void handler.pause()],
    ['previoustrack', () => void handler.skipToPrevious()],
    ['nexttrack', () => void handler.skipToNext()],
    // Stop ends the player on the lock screen: its controls go with it, so that a later Play (a
    // headset's, a keyboard's media key) cannot start a player the screen no longer shows
    ['stop', () => void handler.stop().then(() => forgetMediaSession(handler))],
    [
      'seekto',
      (d) => {
        if (d.seekTime !== undefined) void handler.seek(d.seekTime * 1000);
      },
    ],
  ];
}

/** The media session: lock-screen and notification controls of the current handler. */
function bindMediaSession(handler: AudioPlayerHandler): void {
  unbindMediaSession();
  const session = platform().mediaSession;
  if (!session.available) return;
  for (const [action, listener] of sessionActions(handler)) session.setActionHandler(action, listener);
  const subs = [
    handler.mediaItem.subscribe((item) => showMetadata(session, item)),
    handler.playbackState.subscribe((s) => showPlayback(session, handler, s)),
  ];
  bound = { handler, subs };
}

function forgetMediaSession(handler: AudioPlayerHandler): void {
  if (bound?.handler !== handler) return;
  unbindMediaSession();
  const session = platform().mediaSession;
  for (const [action] of sessionActions(handler)) session.setActionHandler(action, null);
  session.setMetadata(null);
  session.setPlaybackState('none');
}

function unbindMediaSession(): void {
  if (!bound) return;
  for (const s of bound.subs) s.unsubscribe();
  bound = undefined;
}

function showMetadata(session: MediaSessionPort, item: MediaItem | undefined): void {
  session.setMetadata(
    item
      ? {
          title: item.title,
          artist: item.artist ?? '',
          album: item.album,
          // an item whose own picture has not arrived shows the default one
          artwork: [item.artUri ?? defaultArtworkUrl()],
        }
      : null,
  );
}

function showPlayback(session: MediaSessionPort, handler: AudioPlayerHandler, s: PlaybackState): void {
  if (s.processingState === 'idle' && !s.playing && s.errorMessage === undefined) {
    // Idle stops the "foreground service": the lock screen forgets the player.
    session.setPlaybackState('none');
    return;
  }
  // at the end of the last track the handler still says playing, but nothing plays
  session.setPlaybackState(s.playing && s.processingState !== 'completed' ? 'playing' : 'paused');
  const duration = handler.engine.duration;
  if (duration) {
    session.setPositionState({
      duration: duration / 1000,
      playbackRate: s.speed || 1,
      position: Math.min(duration, Math.max(0, s.updatePosition)) / 1000,
    });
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
    element: platform().mediaElement.shared(),
    onLifecycle: (listener) => platform().lifecycle.onStateChange(listener),
    onConnectivity: (listener) =>
      platform().connectivity.onConnectivityChanged((kind) => listener(isOnline(kind))),
  });
  bindMediaSession(handler);
  return handler;
}

/** The app-wide holder of the running handler. */
export const audioHandlerHolder: { current: AudioPlayerHandler | undefined } = { current: undefined };
