import {
  Subject,
  combineLatest,
  debounceTime,
  distinctUntilChanged,
  map,
  type Observable,
  type Subscription,
} from 'rxjs';
import { Cubit } from '../../../toolkit/cubit';
import { platform } from '../../../platform';
import { TimeoutError, isNetworkError } from '../../../platform/errors';
import type { ContentSource } from '../../../model';
import { AudioPlayerState, type AudioPlayerStateFields, type AudioPlayerType } from './AudioPlayerState';
import { audioHandlerHolder, startAudioHandler } from '../handler/audioService';
import type { AudioPlayerHandler } from '../handler/AudioPlayerHandler';
import { ActivePlayerRouteCubit, StatusMessage, mediaItem, type MediaItem } from '../handler/types';
import { trackLoaderFor } from '../tracks/trackLoading';
import { ArtworkReader } from '../artwork/artwork';

export const NO_TRACKS = new StatusMessage(
  'No audio tracks found',
  'No audio tracks have been added yet. Please, contact the developer.',
);
export const TRACKS_TIMED_OUT = new StatusMessage(
  'Network error',
  'Failed to get audio tracks. Is the device online?.',
);
export const TRACKS_OFFLINE = new StatusMessage(
  'Network error',
  'Failed to get audio track. Is the device online?.',
);
export const TRACKS_FAILED = new StatusMessage(
  'Error',
  'There was an error while trying to open audio tracks.',
);
export const HANDLER_FAILED = new StatusMessage(
  'Error',
  'An error has occurred while initializing audio handler.',
);

/** Within this much of the end of the last track, with repeat off, the playlist starts over. */
const END_MARGIN_MS = 200;

type Holder = { current: AudioPlayerHandler | undefined };
type SubKey = 'route' | 'artwork' | 'duration' | 'position' | 'playback' | 'errors' | 'speed';

/** The state object of one audio screen. */
export class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  readonly playerType: AudioPlayerType = 'regular';
  /** Set by the end-of-playlist check; cleared whenever playback starts. */
  endOfTrack = false;
  private readonly subs: Partial<Record<SubKey, Subscription | Subscription[] | (() => void)>> = {};
  private readonly artwork: ArtworkReader;
  private readonly noticeSubject = new Subject<StatusMessage>();
  /** Each player error, once (the screen shows each in a snack bar). */
  readonly notices: Observable<StatusMessage> = this.noticeSubject.asObservable();

  constructor(
    readonly routeCubit: ActivePlayerRouteCubit,
    readonly route: string,
    readonly appId: string,
    private readonly holder: Holder = audioHandlerHolder,
    artwork?: ArtworkReader,
  ) {
    super(new AudioPlayerState());
    this.artwork = artwork ?? new ArtworkReader();
    if (routeCubit.state.route === route) this.attach();
    this.subs.route = routeCubit.subscribe((s) => this.update({ isActivePlayer: s.route === this.route }));
  }

  get handler(): AudioPlayerHandler | undefined {
    return this.holder.current;
  }

  private update(changes: Partial<AudioPlayerStateFields>): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith(changes));
  }

  private cancel(key: SubKey): void {
    const s = this.subs[key];
    if (!s) return;
    for (const one of Array.isArray(s) ? s : [s]) {
      if (typeof one === 'function') one();
      else one.unsubscribe();
    }
    delete this.subs[key];
  }

  async loadPlaylistTracks(source: ContentSource): Promise<void> {
    try {
      const loader = trackLoaderFor(source);
      this.update({ tracksStatus: 'tracksLoading' });
      const tracks = await loader.loadTracks();
      if (tracks.length > 0) this.update({ tracksStatus: 'tracksLoaded', tracks, selectedTrack: tracks[0] });
      else this.update({ tracksStatus: 'tracksEmpty', statusMessage: NO_TRACKS });
    } catch (e) {
      let message: StatusMessage;
      if (isNetworkError(e)) message = TRACKS_OFFLINE;
      else if (e instanceof TimeoutError) message = TRACKS_TIMED_OUT;
      else {
        platform().logger.error(String(e), e);
        message = TRACKS_FAILED;
      }
      this.update({ tracksStatus: 'tracksError', statusMessage: message });
    }
  }

  /**
   * Starts background playback of `tracks` at `index`. The element is asked to play before any
   * view hears of the change (a press reaches "playing" sooner), and after each wait nothing more
   * is done for a state object that was closed meanwhile (the playback itself goes on).
   */
  async startPlaylist(tracks: readonly MediaItem[], index: number): Promise<void> {
    this.cancel('playback');
    const old = this.holder.current;
    if (old) {
      this.holder.current = undefined;
      await old.stop();
      await old.customAction('dispose');
      if (this.isClosed) return;
    }
    let handler: AudioPlayerHandler;
    try {
      handler = await startAudioHandler(this.routeCubit, index, tracks);
    } catch {
      this.routeCubit.publish(this.route);
      this.fail(HANDLER_FAILED);
      return;
    }
    this.holder.current = handler;
    // a new handler starts with no repeat: it keeps the repeat this screen shows
    handler.engine.setLoopMode(this.state.loopMode);
    // Play at once: the element starts as soon as it has data instead of after its metadata.
    void handler.engine.play().catch(() => {});
    this.routeCubit.publish(this.route);
    if (!this.holder.current) platform().logger.log('audioHandler is null, TRY RUNNING IN RELEASE MODE');
    if (this.isClosed) return;
    const t = tracks[index];
    this.update({
      ...(t && {
        currentItem: mediaItem({ id: t.id, title: t.title, album: t.album, artist: t.artist, duration: 0 }),
      }),
      queue: tracks,
      queueIndex: index,
      speed: 1,
      playing: true,
    });
    this.subscribePositionAndDuration(handler);
    this.cancel('errors');
    this.subs.errors = handler.errorStream.subscribe((message) => {
      void handler.customAction('handleError', { error: message });
      this.fail(message);
    });
    this.sendTrackDuration();
    await handler.ready;
    if (this.isClosed || this.holder.current !== handler) return;
    this.sendTrackDuration();
    this.subscribePlayback(handler);
    this.watchArtwork(handler);
  }

  private fail(message: StatusMessage): void {
    if (this.isClosed) return;
    this.update({ activePlayerStatus: 'error', statusMessage: message });
    this.noticeSubject.next(message);
  }

  /** Takes over the running handler (the user came back to the screen that plays). */
  private attach(): void {
    const handler = this.holder.current;
    if (!handler) return;
    this.subscribePlayback(handler);
    this.watchArtwork(handler);
    this.subscribePositionAndDuration(handler);
    // a screen opened again shows the repeat the player still plays with
    this.update({ isActivePlayer: true, loopMode: handler.engine.loopMode });
  }

  private subscribePlayback(handler: AudioPlayerHandler): void {
    this.cancel('playback');
    const playing = handler.playbackState
      .pipe(
        map((s) => s.playing),
        distinctUntilChanged(),
      )
      .subscribe((p) => {
        if (p) this.endOfTrack = false;
        this.update({ playing: p });
      });
    const current = combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).subscribe(
      ([item, queue, playback]) => {
        if (!item) return;
        const at = queue.indexOf(item);
        this.update({
          currentItem: item,
          selectedTrack: item,
          queue,
          queueIndex: at,
          selectedIndex: at,
          processingState: playback.processingState,
          trackFailed: playback.errorMessage !== undefined,
        });
      },
    );
    this.subs.playback = [playing, current];
  }

  private subscribePositionAndDuration(handler: AudioPlayerHandler): void {
    this.cancel('duration');
    this.cancel('position');
    this.cancel('speed');
    // the speed the player plays at, also for a screen opened again while it plays
    this.subs.speed = handler.engine.speedStream.subscribe((speed) => this.update({ speed }));
    this.subs.duration = handler.engine.durationStream.subscribe((d) => this.update({ duration: d ?? 0 }));
    this.subs.position = handler.engine.positionStream.subscribe((p) => {
      if (!this.endOfTrack) this.checkEndOfPlaylist(p);
      this.update({ position: p });
    });
  }

  private checkEndOfPlaylist(position: number): void {
    const s = this.state;
    if (s.loopMode !== 'off' || s.duration === 0 || position === 0) return;
    if (position < s.duration - END_MARGIN_MS || s.queue.length !== s.queueIndex + 1) return;
    this.endOfTrack = true;
    if (this.subs.playback) {
      this.cancel('playback');
      void this.restart();
    }
  }

  private watchArtwork(handler: AudioPlayerHandler): void {
    this.cancel('artwork');
    void this.artwork.publishDefaultArtwork(handler).catch(() => {});
    this.subs.artwork = handler.mediaItem.pipe(debounceTime(1000)).subscribe(() => {
      void this.artwork
        .artworkStep(handler, this.state.currentItem, {
          imageLoading: () => this.update({ activePlayerStatus: 'imageLoading', artworkBytes: undefined }),
          imageChanged: (bytes) => this.update({ activePlayerStatus: 'imageChanged', artworkBytes: bytes }),
          imageError: () => this.update({ activePlayerStatus: 'imageError', artworkBytes: undefined }),
        })
        .catch(() => this.update({ activePlayerStatus: 'imageError', artworkBytes: undefined }));
    });
  }

  /** The play control. */
  async playPressed(tracks: readonly MediaItem[]): Promise<void> {
    const s = this.state;
    if (!s.isActivePlayer) return this.startPlaylist(tracks, s.selectedIndex);
    // idle after a stop starts over; a failed track loads again on play
    if (s.processingState === 'idle' && !s.trackFailed) return this.startPlaylist(s.tracks, s.queueIndex);
    return this.playStep();
  }

  /** Starts the engine, tells the handler the track's length, and shows playing. */
  async playStep(): Promise<void> {
    const h = this.handler;
    if (!h) return;
    void h.engine.play().catch(() => {});
    this.sendTrackDuration();
    this.update({ playing: true });
  }

  async play(): Promise<void> {
    await this.handler?.play();
    this.update({ playing: true });
  }

  async pause(): Promise<void> {
    this.handler?.engine.pause();
    this.update({ playing: false });
  }

  /** Sends the engine's duration to the handler when its current item has none yet. */
  sendTrackDuration(): void {
    const h = this.handler;
    const d = h?.engine.duration;
    if (!h || d === undefined || h.mediaItem.value?.duration !== undefined) return;
    void h.customAction('updateTrackDuration', { duration: Math.round(d) });
  }

  async seek(position: number): Promise<void> {
    await this.handler?.seek(position);
  }

  async seekToIndex(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  async skipToNext(): Promise<void> {
    await this.handler?.skipToNext();
  }

  async skipToPrevious(): Promise<void> {
    await this.handler?.skipToPrevious();
  }

  async setSpeed(value: number): Promise<void> {
    this.handler?.engine.setSpeed(value);
    this.update({ speed: value });
  }

  async toggleRepeat(): Promise<void> {
    if (this.state.loopMode === 'off') {
      await this.handler?.setRepeatMode('one');
      this.update({ loopMode: 'one' });
    } else {
      await this.handler?.setRepeatMode('none');
      this.update({ loopMode: 'off' });
    }
  }

  selectTrack(index: number): void {
    this.update({ selectedTrack: this.state.tracks[index], selectedIndex: index });
  }

  /** Back to the first item, paused at 0 with speed 1. */
  async restart(): Promise<void> {
    const h = this.handler;
    if (!h) return;
    await this.pause();
    await h.skipToQueueItem(0);
    await this.setSpeed(1);
    this.attach();
    await h.engine.seek(0);
  }

  protected override onClose(): void {
    for (const k of Object.keys(this.subs) as SubKey[]) this.cancel(k);
    this.noticeSubject.complete();
  }
}

/** The audio screen's state object. */
export class PlaylistAudioPlayerCubit extends AudioPlayerCubit {}
