import { BehaviorSubject, Observable, Subject, type Subscription } from 'rxjs';
import {
  AudioEngine,
  LoadInterruptedError,
  PlayerError,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
} from '../engine/AudioEngine';
import { OfflineError } from '../../../platform/errors';
import { playableAddress } from '../artwork/assetAddress';
import {
  ActivePlayerRouteCubit,
  NEXT_CONTROL,
  PAUSE_CONTROL,
  PLAY_CONTROL,
  PREVIOUS_CONTROL,
  PlatformChannelError,
  STOP_CONTROL,
  STOPPED_ROUTE,
  StatusMessage,
  initialPlaybackState,
  type MediaItem,
  type PlaybackState,
  type RepeatMode,
} from './types';

const STEP_MS = 10_000;
const MAX_INITIAL_RETRIES = 6;

export const TRACK_ERROR = new StatusMessage(
  'Track Error',
  'An error has occurred while trying to play audio tack',
);
export const PLAYER_ERROR = new StatusMessage(
  'Player Error',
  'An error has occurred while trying to set Audios Source...',
);

const REPEAT: Record<LoopMode, RepeatMode> = { off: 'none', one: 'one', all: 'all' };
const LOOP: Record<RepeatMode, LoopMode> = { none: 'off', one: 'one', all: 'all' };

export type CustomAction = 'dispose' | 'loadBackgroundImage' | 'handleError' | 'updateTrackDuration';

/**
 * The app-wide playback owner: one engine and its playlist, published to the media session as
 * the background service's playback state, queue and current item.
 */
export class AudioPlayerHandler {
  readonly engine: AudioEngine<MediaItem>;
  readonly playbackState = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly queueTitle = new BehaviorSubject('');
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  private readonly errors = new Subject<StatusMessage>();
  /** Errors of the set-up, told before anyone could listen: handed to the first listener. */
  private heldErrors: StatusMessage[] | null = [];
  /** Broadcast error messages of playback and playlist failures. */
  readonly errorStream: Observable<StatusMessage> = new Observable<StatusMessage>((listener) => {
    const subscription = this.errors.subscribe(listener);
    const held = this.heldErrors;
    this.heldErrors = null;
    for (const message of held ?? []) listener.next(message);
    return subscription;
  });
  private firstError = true;
  /** The start (with its retries) is over: from now on each load that fails is reported. */
  private started = false;
  /** The sources in queue order, as last published. */
  private order: readonly AudioSource<MediaItem>[] = [];
  /** Each source's item as last changed (artwork, duration), by its original tag. */
  private readonly latest = new Map<MediaItem, MediaItem>();
  private readonly subscriptions: Subscription[] = [];
  private unregisterLifecycle: (() => void) | undefined;
  private unregisterConnectivity: (() => void) | undefined;
  /** Settles when the playlist has been set (or has failed to be set). */
  readonly ready: Promise<void>;

  constructor(
    readonly routeCubit: ActivePlayerRouteCubit,
    readonly initialTracks: readonly MediaItem[],
    readonly initialIndex: number,
    options: {
      element?: HTMLAudioElement;
      onLifecycle?: (listener: () => void) => () => void;
      /** Hears whether the device is online at each change of connection. */
      onConnectivity?: (listener: (online: boolean) => void) => () => void;
    } = {},
  ) {
    this.engine = new AudioEngine<MediaItem>(options.element);
    this.queue.next(initialTracks);
    this.ready = this.loadPlaylist().finally(() => void (this.started = true));
    const e = this.engine;
    this.subscriptions.push(
      e.playbackEventStream.subscribe((ev) => {
        // every load after the start may fail on its own and says so once
        if (this.started && ev.processingState === 'loading') this.firstError = true;
        this.publishPlaybackState(ev);
      }),
      e.playingStream.subscribe(() => this.publishPlaybackState(this.lastEvent)),
      e.currentIndexStream.subscribe((index) => {
        const q = this.queue.value;
        if (index === null || q.length === 0) return;
        const item = q[this.mapIndex(index)];
        if (item) this.mediaItem.next(item);
      }),
      e.sequenceStateStream.subscribe((s) => {
        const order = s.shuffleModeEnabled ? s.shuffleIndices.map((i) => s.sequence[i]) : s.sequence;
        // The stream also tells index changes: the queue (with its artwork and durations) is
        // published again only when the sequence itself changed.
        if (order.length === 0 || sameSources(order, this.order)) return;
        this.order = order;
        this.queue.next(order.map((src) => this.latest.get(src.tag) ?? src.tag));
      }),
      e.errorStream.subscribe(() => this.onPlaybackError()),
    );
    // Nothing to do on pause / resume: the media element keeps playing in the background.
    this.unregisterLifecycle = options.onLifecycle?.(() => {});
    this.unregisterConnectivity = options.onConnectivity?.((online) => {
      // the connection is back: a track that failed while playing plays again
      if (online && this.engine.failed && this.engine.interrupted) void this.play();
    });
  }

  private lastEvent: PlaybackEvent = {
    processingState: 'idle',
    updatePosition: 0,
    updateTime: 0,
    bufferedPosition: 0,
    duration: undefined,
    currentIndex: null,
  };

  private mapIndex(index: number): number {
    return this.engine.shuffleModeEnabled ? (this.engine.shuffleIndices[index] ?? index) : index;
  }

  private tellError(message: StatusMessage): void {
    if (this.heldErrors && !this.errors.observed) this.heldErrors.push(message);
    else this.errors.next(message);
  }

  private async loadPlaylist(): Promise<void> {
    let sources: AudioSource<MediaItem>[];
    try {
      sources = this.queue.value.map((item) => ({ uri: playableAddress(item.id), tag: item }));
    } catch {
      this.tellError(PLAYER_ERROR);
      return;
    }
    const attempt = async (initialIndex: number): Promise<boolean | 'interrupted'> => {
      try {
        await this.engine.setAudioSource(sources, { initialIndex });
        return true;
      } catch (e) {
        return e instanceof LoadInterruptedError ? 'interrupted' : false;
      }
    };
    const first = await attempt(this.initialIndex);
    if (first) return;
    // The initial track failed: try the first ones in turn, and play the one that loads.
    for (let i = 0; i < Math.min(MAX_INITIAL_RETRIES, sources.length); i++) {
      const loaded = await attempt(i);
      if (loaded === 'interrupted') return; // a newer load (a tap on play or a track) took over
      if (loaded) {
        if (this.engine.interrupted) void this.engine.play().catch(() => {});
        return;
      }
    }
    // None loaded: stay on the chosen track, paused, for play or the connection to try again.
    if (this.engine.currentIndex !== this.initialIndex) await attempt(this.initialIndex);
  }

  private onPlaybackError(): void {
    if (!this.firstError) return;
    this.firstError = false;
    this.tellError(TRACK_ERROR);
  }

  private publishPlaybackState(ev: PlaybackEvent): void {
    this.lastEvent = ev;
    const e = this.engine;
    const playing = e.playing;
    this.playbackState.next({
      controls: [PREVIOUS_CONTROL, playing ? PAUSE_CONTROL : PLAY_CONTROL, STOP_CONTROL, NEXT_CONTROL],
      systemActions: ['seek'],
      androidCompactActionIndices: [0, 1, 3],
      processingState: ev.processingState,
      repeatMode: REPEAT[e.loopMode],
      shuffleMode: e.shuffleModeEnabled ? 'all' : 'none',
      playing,
      updatePosition: ev.updatePosition,
      bufferedPosition: ev.bufferedPosition || 0,
      speed: e.speed,
      queueIndex: ev.currentIndex,
      ...(ev.errorMessage !== undefined ? { errorCode: ev.errorCode, errorMessage: ev.errorMessage } : {}),
    });
  }

  // ----- standard operations -----
  play(): Promise<void> {
    return this.engine.play().catch(() => {});
  }
  async pause(): Promise<void> {
    this.engine.pause();
  }
  seek(positionMs: number): Promise<void> {
    return this.engine.seek(positionMs);
  }
  async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    await this.engine.seek(0, this.mapIndex(index));
  }
  async skipToNext(): Promise<void> {
    if (this.engine.hasNext) await this.engine.seekToNext();
  }
  async skipToPrevious(): Promise<void> {
    if (this.engine.hasPrevious) await this.engine.seekToPrevious();
  }
  async fastForward(): Promise<void> {
    await this.seekBy(STEP_MS);
  }
  async rewind(): Promise<void> {
    await this.seekBy(-STEP_MS);
  }
  private async seekBy(delta: number): Promise<void> {
    const max = this.engine.duration ?? Number.MAX_SAFE_INTEGER;
    await this.engine.seek(Math.min(max, Math.max(0, this.engine.position + delta)));
  }
  async setRepeatMode(mode: RepeatMode): Promise<void> {
    this.engine.setLoopMode(LOOP[mode]);
  }
  async setSpeed(speed: number): Promise<void> {
    this.engine.setSpeed(speed);
  }

  async stop(): Promise<void> {
    this.routeCubit.publish(STOPPED_ROUTE);
    if (this.engine.playing) this.engine.pause();
    await this.engine.seek(0).catch(() => {});
    await this.engine.stop();
    this.publishIdle();
  }

  private publishIdle(): void {
    this.playbackState.next({ ...this.playbackState.value, processingState: 'idle', playing: false });
  }

  // ----- custom actions -----
  async customAction(
    name: CustomAction | string,
    args: Readonly<Record<string, unknown>> = {},
  ): Promise<void> {
    switch (name) {
      case 'dispose':
        this.engine.dispose();
        for (const s of this.subscriptions.splice(0)) s.unsubscribe();
        this.unregisterLifecycle?.();
        this.unregisterLifecycle = undefined;
        this.unregisterConnectivity?.();
        this.unregisterConnectivity = undefined;
        this.publishIdle();
        return;
      case 'loadBackgroundImage': {
        const path = args['path'];
        if (typeof path !== 'string') return;
        this.replaceCurrent((item) => ({ ...item, artUri: path }));
        return;
      }
      case 'updateTrackDuration': {
        const ms = Number.parseInt(String(args['duration']), 10);
        if (!Number.isFinite(ms) || !/^\s*[+-]?\d+\s*$/.test(String(args['duration']))) return;
        this.replaceCurrent((item) => ({ ...item, duration: ms }), false);
        return;
      }
      case 'handleError': {
        const error = args['error'];
        if (!(
          error instanceof PlayerError ||
          error instanceof PlatformChannelError ||
          error instanceof OfflineError
        ))
          return;
        const index = this.engine.currentIndex;
        if (index === null) return;
        const mapped = this.mapIndex(index);
        const q = [...this.queue.value];
        q.splice(mapped, 1);
        this.engine.removeAt(index);
        this.queue.next(q);
        await this.skipToQueueItem(0);
        this.firstError = true;
        return;
      }
      default:
        return;
    }
  }

  private replaceCurrent(change: (item: MediaItem) => MediaItem, mapShuffle = true): void {
    const index = this.engine.currentIndex;
    const q = this.queue.value;
    if (index === null || q.length === 0) return;
    const at = mapShuffle ? this.mapIndex(index) : index;
    if (!q[at]) return;
    const next = [...q];
    next[at] = change(q[at]);
    const source = this.order[at];
    if (source) this.latest.set(source.tag, next[at]);
    this.queue.next(next);
    this.mediaItem.next(next[at]);
  }
}

function sameSources<T>(a: readonly AudioSource<T>[], b: readonly AudioSource<T>[]): boolean {
  return a.length === b.length && a.every((src, i) => src === b[i]);
}
