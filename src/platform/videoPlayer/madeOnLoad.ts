// The video player's browser side loads with the first controller made, out of the start page's
// script.
import { loadOnce } from '../../toolkit/loadOnce';
import type { Unsubscribe } from '../unsubscribe';
import {
  INITIAL_PLAYER_VALUE,
  VideoPlayerClosedError,
  type FullScreenHandlers,
  type VideoPlayerController,
  type VideoPlayerPort,
  type VideoPlayerValue,
} from './port';

/**
 * A video player port whose implementation loads with its first controller. That controller
 * stands in until the real one is made: it keeps what it was told (listeners, the host, the full
 * screen handlers) and hands the commands on once it is there; later controllers are the real
 * ones. When the code cannot load, the controller stays "unknown" (an empty frame, as without the
 * site's player API) and the commands waiting for it fail; a later command, a reload or the next
 * controller loads it again.
 */
export function videoPlayerMadeOnLoad(load: () => Promise<VideoPlayerPort>): VideoPlayerPort {
  const port = loadOnce(load);
  let loaded: VideoPlayerPort | null = null;
  return {
    createController(options) {
      if (loaded) return loaded.createController(options);
      return new ControllerOnLoad(() =>
        port().then((p) => {
          loaded = p;
          return p.createController(options);
        }),
      );
    },
  };
}

class ControllerOnLoad implements VideoPlayerController {
  private real: VideoPlayerController | null = null;
  private made!: Promise<VideoPlayerController>;
  private failed = false;
  private disposed = false;
  private readonly listeners = new Set<(v: VideoPlayerValue) => void>();
  private handlers: FullScreenHandlers | null = null;
  /** the host attached before the real controller came */
  private waiting: ((c: VideoPlayerController) => void) | null = null;

  constructor(private readonly make: () => Promise<VideoPlayerController>) {
    this.load();
  }

  private load(): void {
    this.failed = false;
    const made = this.make();
    this.made = made;
    made.then(
      (c) => {
        if (this.disposed) return c.dispose();
        this.real = c;
        c.subscribe((v) => {
          for (const l of [...this.listeners]) l(v);
        });
        if (this.handlers) c.setFullScreenHandlers(this.handlers);
        this.waiting?.(c);
        this.waiting = null;
      },
      () => {
        if (this.made === made) this.failed = true;
      },
    );
  }

  get value(): VideoPlayerValue {
    return this.real?.value ?? INITIAL_PLAYER_VALUE;
  }

  subscribe(listener: (v: VideoPlayerValue) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  attach(host: HTMLElement): () => void {
    if (this.disposed) throw new VideoPlayerClosedError();
    if (this.real) return this.real.attach(host);
    let live = true;
    let detach: (() => void) | null = null;
    const attachTo = (c: VideoPlayerController) => {
      if (live) detach = c.attach(host);
    };
    this.waiting = attachTo;
    return () => {
      live = false;
      if (this.waiting === attachTo) this.waiting = null;
      detach?.();
    };
  }

  play(): Promise<void> {
    return this.command((c) => c.play());
  }

  pause(): Promise<void> {
    return this.command((c) => c.pause());
  }

  seekTo(positionMs: number): Promise<void> {
    return this.command((c) => c.seekTo(positionMs));
  }

  setPlaybackRate(rate: number): Promise<void> {
    return this.command((c) => c.setPlaybackRate(rate));
  }

  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
    this.real?.setFullScreenHandlers(handlers);
  }

  reload(): void {
    if (this.disposed) return;
    if (this.real) this.real.reload();
    else if (this.failed) this.load();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.waiting = null;
    this.listeners.clear();
    this.handlers = null;
    this.real?.dispose();
  }

  private command(run: (c: VideoPlayerController) => Promise<void>): Promise<void> {
    if (this.disposed) return Promise.reject(new VideoPlayerClosedError());
    if (this.real) return run(this.real);
    if (this.failed) this.load();
    return this.made.then((c) => {
      if (this.disposed) throw new VideoPlayerClosedError();
      return run(c);
    });
  }
}
