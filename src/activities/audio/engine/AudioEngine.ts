import { BehaviorSubject, Subject, distinctUntilChanged, map, type Observable } from 'rxjs';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

export interface AudioSource<T> {
  readonly uri: string;
  readonly tag: T;
}

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** Position in milliseconds at `updateTime`. */
  readonly updatePosition: number;
  readonly updateTime: number;
  readonly bufferedPosition: number;
  /** Milliseconds, or undefined while unknown. */
  readonly duration: number | undefined;
  readonly currentIndex: number | null;
  /** Set while the current item has failed to load or play (until it loads again). */
  readonly errorCode?: number;
  readonly errorMessage?: string;
}

export interface SequenceState<T> {
  readonly sequence: readonly AudioSource<T>[];
  readonly currentIndex: number | null;
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
  readonly loopMode: LoopMode;
}

/** A failure of the media element: its MediaError code and message. */
export class PlayerError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PlayerError';
  }
}

/** Aborted by a newer load (not a failure of the track). */
export class LoadInterruptedError extends Error {
  constructor() {
    super('Loading interrupted');
    this.name = 'LoadInterruptedError';
  }
}

const POSITION_TICK_MS = 200;
// An "ended" this far before the known duration is a stall (some browsers report one as pause, then ended).
const STALL_MARGIN_S = 1.5;

/**
 * A playlist player over one HTMLAudioElement. One element for the whole run: lock-screen controls
 * follow the element already playing, so tracks change by changing its source.
 */
export class AudioEngine<T = unknown> {
  readonly element: HTMLAudioElement;
  private sources: AudioSource<T>[] = [];
  private shuffleOrder: number[] = [];
  private index: number | null = null;
  private loop: LoopMode = 'off';
  private shuffleOn = false;
  private speedValue = 1;
  private state: ProcessingState = 'idle';
  private playingFlag = false;
  private loadToken = 0;
  private loading = false;
  /** The current item's failure, until a load starts again. */
  private failure: PlayerError | undefined;
  /** The current item has no loaded media (it failed): play loads it again at `resumeAt`. */
  private needsLoad = false;
  private resumeAt = 0;
  /** The failure came while playing: the wish to play is kept for a retry. */
  private interruptedFlag = false;
  private disposed = false;
  private tickTimer: ReturnType<typeof setInterval> | undefined;
  private readonly detach: (() => void)[] = [];

  private readonly events = new BehaviorSubject<PlaybackEvent>(this.makeEvent());
  private readonly errorSubject = new Subject<PlayerError>();
  private readonly playingSubject = new BehaviorSubject(false);
  private readonly positionSubject = new BehaviorSubject(0);
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly indexSubject = new BehaviorSubject<number | null>(null);
  private readonly sequenceSubject = new BehaviorSubject<SequenceState<T>>(this.makeSequence());
  private readonly speedSubject = new BehaviorSubject(1);

  readonly playbackEventStream: Observable<PlaybackEvent> = this.events.asObservable();
  /** Errors of the playback events (a track that cannot be loaded or played). */
  readonly errorStream: Observable<PlayerError> = this.errorSubject.asObservable();
  readonly playingStream: Observable<boolean> = this.playingSubject.pipe(distinctUntilChanged());
  readonly positionStream: Observable<number> = this.positionSubject.asObservable();
  readonly durationStream: Observable<number | undefined> = this.durationSubject.pipe(distinctUntilChanged());
  readonly currentIndexStream: Observable<number | null> = this.indexSubject.pipe(distinctUntilChanged());
  readonly sequenceStateStream: Observable<SequenceState<T>> = this.sequenceSubject.asObservable();
  readonly speedStream: Observable<number> = this.speedSubject.pipe(distinctUntilChanged());
  readonly processingStateStream: Observable<ProcessingState> = this.events.pipe(
    map((e) => e.processingState),
    distinctUntilChanged(),
  );

  constructor(element?: HTMLAudioElement) {
    this.element = element ?? new Audio();
    this.element.preload = 'auto';
    const on = (type: string, fn: () => void) => {
      this.element.addEventListener(type, fn);
      this.detach.push(() => this.element.removeEventListener(type, fn));
    };
    on('playing', () => this.setState('ready'));
    on('waiting', () => {
      if (this.state !== 'loading') this.setState('buffering');
    });
    on('canplay', () => {
      if (this.state === 'buffering') this.setState('ready');
    });
    on('durationchange', () => {
      this.durationSubject.next(this.duration);
      this.publish();
    });
    on('seeked', () => this.tick());
    on('ended', () => this.onEnded());
    on('pause', () => {
      // The element pauses itself on errors and at the end; the wish to play stays ours.
      this.tick();
    });
    // A failure after loading (a network fault mid-track); load() hears its own.
    on('error', () => {
      if (this.loading || !this.element.error || this.index === null) return;
      const err = this.element.error;
      this.resumeAt = this.position;
      this.fail(new PlayerError(err.code, err.message || 'Playback failed'));
      this.reportLoadFailure(this.failure);
    });
  }

  // ----- reading -----
  get sequence(): readonly AudioSource<T>[] {
    return this.sources;
  }
  get currentIndex(): number | null {
    return this.index;
  }
  get playing(): boolean {
    return this.playingFlag;
  }
  get processingState(): ProcessingState {
    return this.state;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleModeEnabled(): boolean {
    return this.shuffleOn;
  }
  get shuffleIndices(): readonly number[] {
    return this.shuffleOrder;
  }
  get speed(): number {
    return this.speedValue;
  }
  /** The current item's failure, if it failed to load or play and has not loaded since. */
  get failed(): PlayerError | undefined {
    return this.failure;
  }
  /** True when the current item failed while playing and nothing was asked of the player since. */
  get interrupted(): boolean {
    return this.interruptedFlag;
  }
  /** The order in which items play. */
  get effectiveIndices(): readonly number[] {
    return this.shuffleOn ? this.shuffleOrder : this.sources.map((_, i) => i);
  }
  get position(): number {
    return Math.round((this.element.currentTime || 0) * 1000);
  }
  get duration(): number | undefined {
    const d = this.element.duration;
    return Number.isFinite(d) && d > 0 ? Math.round(d * 1000) : undefined;
  }
  get bufferedPosition(): number {
    const b = this.element.buffered;
    try {
      return b && b.length ? Math.round(b.end(b.length - 1) * 1000) : 0;
    } catch {
      return 0;
    }
  }
  get nextIndex(): number | null {
    return this.neighbour(1);
  }
  get previousIndex(): number | null {
    return this.neighbour(-1);
  }
  get hasNext(): boolean {
    return this.nextIndex !== null;
  }
  get hasPrevious(): boolean {
    return this.previousIndex !== null;
  }

  // ----- playlist -----
  /**
   * Replaces the playlist and loads the initial item; rejects with a PlayerError when that item
   * cannot be loaded. Resolves with the item's duration in milliseconds.
   */
  async setAudioSource(
    sources: readonly AudioSource<T>[],
    options: { initialIndex?: number; initialPosition?: number } = {},
  ): Promise<number | undefined> {
    this.assertLive();
    this.sources = [...sources];
    this.shuffleOrder = shuffled(this.sources.length);
    const initial = options.initialIndex ?? 0;
    if (this.sources.length === 0) {
      this.index = null;
      this.failure = undefined;
      this.needsLoad = false;
      this.element.removeAttribute('src');
      this.setState('idle');
      this.emitIndexAndSequence();
      return undefined;
    }
    if (initial < 0 || initial >= this.sources.length) throw new RangeError(`Invalid index ${initial}`);
    this.index = initial;
    this.emitIndexAndSequence();
    try {
      await this.load(initial, options.initialPosition ?? 0);
    } catch (e) {
      // The failure goes to the error stream as well as to the caller, as any failed load does.
      this.reportLoadFailure(e);
      throw e;
    }
    return this.duration;
  }

  /** Removes one item of the playlist (the one playing moves on to what takes its place). */
  removeAt(i: number): void {
    if (i < 0 || i >= this.sources.length) return;
    this.sources.splice(i, 1);
    this.shuffleOrder = this.shuffleOrder.filter((x) => x !== i).map((x) => (x > i ? x - 1 : x));
    if (this.index !== null) {
      if (this.sources.length === 0) this.index = null;
      else if (i < this.index) this.index--;
      else if (i === this.index) this.index = Math.min(this.index, this.sources.length - 1);
    }
    this.emitIndexAndSequence();
  }

  // ----- transport -----
  /**
   * Starts or resumes (a failed item loads again); the promise settles when the element has
   * started (or refused). The element is asked first, before anyone hears of it.
   */
  async play(): Promise<void> {
    this.assertLive();
    this.interruptedFlag = false;
    this.playingFlag = true;
    let started: Promise<void> | undefined;
    let completed = false;
    if (this.index !== null) {
      if (this.needsLoad) {
        started = this.load(this.index, this.resumeAt).catch((e) => this.reportLoadFailure(e));
      } else {
        completed = this.state === 'completed';
        if (completed) this.element.currentTime = 0;
        started = this.element.play().catch((e: unknown) => {
          if (e instanceof DOMException && e.name === 'AbortError') return; // superseded by a new source
          throw e;
        });
      }
    }
    this.playingSubject.next(true);
    this.startTicks();
    if (completed) this.setState('ready');
    else this.publish();
    await started;
  }

  pause(): void {
    if (this.disposed) return;
    this.interruptedFlag = false;
    this.playingFlag = false;
    this.playingSubject.next(false);
    this.element.pause();
    this.stopTicks();
    this.tick();
  }

  /** Seeks within the current item, or to `index` first. Position in milliseconds. */
  async seek(position: number | null, index?: number): Promise<void> {
    this.assertLive();
    if (index !== undefined && index !== this.index) {
      if (index < 0 || index >= this.sources.length) return;
      this.index = index;
      this.emitIndexAndSequence();
      await this.load(index, position ?? 0).catch((e) => this.reportLoadFailure(e));
      if (this.playingFlag) void this.element.play().catch(() => {});
      return;
    }
    if (position === null) return;
    if (this.needsLoad) {
      // nothing loaded to seek in: the next load starts there
      this.resumeAt = Math.max(0, position);
      this.tick();
      return;
    }
    this.element.currentTime = Math.max(0, position) / 1000;
    if (this.state === 'completed') this.setState('ready');
    this.tick();
  }

  async seekToNext(): Promise<void> {
    const next = this.nextIndex;
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const prev = this.previousIndex;
    if (prev !== null) await this.seek(0, prev);
  }

  /** Stops and releases the loaded media; the playlist stays. */
  async stop(): Promise<void> {
    if (this.disposed) return;
    this.loadToken++;
    this.loading = false;
    this.interruptedFlag = false;
    this.failure = undefined; // a stopped player shows no failure (a later play still reloads)
    this.playingFlag = false;
    this.playingSubject.next(false);
    this.element.pause();
    this.stopTicks();
    this.setState('idle');
  }

  setLoopMode(mode: LoopMode): void {
    this.loop = mode;
    this.emitIndexAndSequence();
    this.publish();
  }

  setShuffleModeEnabled(on: boolean): void {
    this.shuffleOn = on;
    this.emitIndexAndSequence();
    this.publish();
  }

  /** Draws a new shuffle order. */
  shuffle(): void {
    this.shuffleOrder = shuffled(this.sources.length);
    this.emitIndexAndSequence();
  }

  setSpeed(speed: number): void {
    this.speedValue = speed;
    // The default rate survives a change of source; the rate itself does not.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.speedSubject.next(speed);
    this.publish();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loadToken++;
    this.stopTicks();
    this.element.pause();
    this.element.removeAttribute('src');
    try {
      this.element.load();
    } catch {
      // jsdom has no media loading
    }
    for (const d of this.detach.splice(0)) d();
    this.playingFlag = false;
    this.state = 'idle';
    this.events.next(this.makeEvent());
    for (const s of [
      this.events,
      this.errorSubject,
      this.playingSubject,
      this.positionSubject,
      this.durationSubject,
      this.indexSubject,
      this.sequenceSubject,
      this.speedSubject,
    ] as Subject<unknown>[])
      s.complete();
  }

  // ----- inside -----
  private neighbour(step: 1 | -1): number | null {
    if (this.index === null || this.sources.length === 0) return null;
    const order = this.effectiveIndices;
    const at = order.indexOf(this.index);
    const to = at + step;
    if (to >= 0 && to < order.length) return order[to];
    if (this.loop === 'all' && order.length > 0) return order[(to + order.length) % order.length];
    return null;
  }

  private load(i: number, positionMs: number): Promise<void> {
    const token = ++this.loadToken;
    const el = this.element;
    const source = this.sources[i];
    this.loading = true;
    this.failure = undefined;
    this.needsLoad = false;
    this.setState('loading');
    this.durationSubject.next(undefined);
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        el.removeEventListener('loadedmetadata', ok);
        el.removeEventListener('error', fail);
      };
      const ok = () => {
        done();
        if (token !== this.loadToken) return reject(new LoadInterruptedError());
        this.loading = false;
        if (positionMs > 0) el.currentTime = positionMs / 1000;
        el.playbackRate = this.speedValue;
        this.setState(this.playingFlag ? 'buffering' : 'ready');
        if (this.playingFlag && !el.paused) this.setState('ready');
        this.durationSubject.next(this.duration);
        this.tick();
        resolve();
      };
      const fail = () => {
        done();
        if (token !== this.loadToken) return reject(new LoadInterruptedError());
        const err = el.error;
        this.loading = false;
        this.resumeAt = positionMs;
        this.fail(new PlayerError(err?.code ?? 0, err?.message || `Could not load ${source.uri}`));
        reject(this.failure);
      };
      el.addEventListener('loadedmetadata', ok);
      el.addEventListener('error', fail);
      el.src = source.uri;
      el.defaultPlaybackRate = this.speedValue;
      try {
        el.load();
      } catch {
        // jsdom
      }
      if (this.playingFlag) void el.play().catch(() => {});
    });
  }

  /** The current item failed: the player shows paused (keeping the wish to play) and waits. */
  private fail(error: PlayerError): void {
    this.failure = error;
    this.needsLoad = true;
    if (this.playingFlag) {
      this.interruptedFlag = true;
      this.playingFlag = false;
      this.playingSubject.next(false);
      this.stopTicks();
    }
    this.setState('idle');
  }

  private reportLoadFailure(e: unknown): void {
    if (e instanceof LoadInterruptedError) return;
    const err = e instanceof PlayerError ? e : new PlayerError(0, String(e));
    this.errorSubject.next(err);
    this.publish();
  }

  private onEnded(): void {
    const el = this.element;
    const d = el.duration;
    if (Number.isFinite(d) && el.currentTime < d - STALL_MARGIN_S && this.playingFlag) {
      // A stall, not the end: pick up where it stopped.
      const at = el.currentTime;
      el.load();
      el.currentTime = at;
      void el.play().catch(() => {});
      return;
    }
    if (this.loop === 'one') {
      el.currentTime = 0;
      void el.play().catch(() => {});
      return;
    }
    const next = this.nextIndex;
    if (next !== null) {
      // Start the next track at once: a hidden page keeps running only while audio plays.
      void this.seek(0, next);
      return;
    }
    this.setState('completed');
  }

  private setState(s: ProcessingState): void {
    if (this.disposed) return;
    this.state = s;
    this.publish();
  }

  private tick(): void {
    if (this.disposed) return;
    this.positionSubject.next(this.position);
    this.publish();
  }

  private startTicks(): void {
    if (this.tickTimer !== undefined) return;
    this.tickTimer = setInterval(() => this.positionSubject.next(this.position), POSITION_TICK_MS);
  }

  private stopTicks(): void {
    if (this.tickTimer !== undefined) clearInterval(this.tickTimer);
    this.tickTimer = undefined;
  }

  private publish(): void {
    if (this.disposed) return;
    this.events.next(this.makeEvent());
  }

  private emitIndexAndSequence(): void {
    if (this.disposed) return;
    this.indexSubject.next(this.index);
    this.sequenceSubject.next(this.makeSequence());
    this.publish();
  }

  private makeEvent(): PlaybackEvent {
    const el = this.element as HTMLAudioElement | undefined;
    return {
      processingState: this.state ?? 'idle',
      updatePosition: el ? this.position : 0,
      updateTime: Date.now(),
      bufferedPosition: el ? this.bufferedPosition : 0,
      duration: el ? this.duration : undefined,
      currentIndex: this.index ?? null,
      ...(this.failure ? { errorCode: this.failure.code, errorMessage: this.failure.message } : {}),
    };
  }

  private makeSequence(): SequenceState<T> {
    return {
      sequence: [...(this.sources ?? [])],
      currentIndex: this.index ?? null,
      shuffleIndices: [...(this.shuffleOrder ?? [])],
      shuffleModeEnabled: this.shuffleOn ?? false,
      loopMode: this.loop ?? 'off',
    };
  }

  private assertLive(): void {
    if (this.disposed) throw new Error('The audio engine has been disposed');
  }
}

function shuffled(n: number): number[] {
  const a = Array.from({ length: n }, (_, i) => i);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}
