// A player for tests: it records the commands it is given and reports the values a test sends.
import type { Unsubscribe } from '../unsubscribe';
import {
  INITIAL_PLAYER_VALUE,
  VideoPlayerClosedError,
  type FullScreenHandlers,
  type VideoPlayerController,
  type VideoPlayerOptions,
  type VideoPlayerPort,
  type VideoPlayerValue,
} from './port';

export type FakePlayerCommand =
  | { readonly op: 'play' }
  | { readonly op: 'pause' }
  | { readonly op: 'seekTo'; readonly positionMs: number }
  | { readonly op: 'setPlaybackRate'; readonly rate: number };

export class FakeVideoPlayerController implements VideoPlayerController {
  value: VideoPlayerValue = INITIAL_PLAYER_VALUE;
  readonly commands: FakePlayerCommand[] = [];
  readonly hosts: HTMLElement[] = [];
  attached = 0;
  disposed = false;
  handlers: FullScreenHandlers | null = null;
  /** The next commands reject with this error (once each). */
  failures: unknown[] = [];
  /** Cleared, commands wait as for a player that has not come; dispose rejects them. */
  ready = true;
  reloads = 0;
  /** how the commands waiting for the player fail */
  private waiting: ((e: unknown) => void)[] = [];
  private readonly listeners = new Set<(v: VideoPlayerValue) => void>();

  constructor(readonly options: VideoPlayerOptions) {}

  subscribe(listener: (v: VideoPlayerValue) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    this.attached += 1;
    return () => void (this.attached -= 1);
  }

  play() {
    return this.record({ op: 'play' });
  }
  pause() {
    return this.record({ op: 'pause' });
  }
  seekTo(positionMs: number) {
    return this.record({ op: 'seekTo', positionMs });
  }
  setPlaybackRate(rate: number) {
    return this.record({ op: 'setPlaybackRate', rate });
  }

  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }

  reload(): void {
    this.reloads += 1;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    for (const fail of this.waiting.splice(0)) fail(new VideoPlayerClosedError());
  }

  /** Reports a value, as the player does while it plays. */
  report(value: Partial<VideoPlayerValue> & Pick<VideoPlayerValue, 'status'>): void {
    this.value = { ...this.value, ...value };
    for (const l of [...this.listeners]) l(this.value);
  }

  async enterFullScreen(): Promise<void> {
    await this.handlers?.onEnter();
  }

  async exitFullScreen(): Promise<void> {
    await this.handlers?.onExit();
  }

  private record(c: FakePlayerCommand): Promise<void> {
    if (this.disposed) return Promise.reject(new VideoPlayerClosedError());
    if (this.failures.length) return Promise.reject(this.failures.shift());
    if (!this.ready) {
      return new Promise((_, fail) => void this.waiting.push(fail));
    }
    this.commands.push(c);
    return Promise.resolve();
  }
}

export class FakeVideoPlayer implements VideoPlayerPort {
  readonly controllers: FakeVideoPlayerController[] = [];

  createController(options: VideoPlayerOptions): FakeVideoPlayerController {
    const c = new FakeVideoPlayerController(options);
    this.controllers.push(c);
    return c;
  }

  /** The controller made last. */
  get last(): FakeVideoPlayerController | undefined {
    return this.controllers[this.controllers.length - 1];
  }
}
