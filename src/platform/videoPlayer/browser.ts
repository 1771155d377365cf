// The embedded player through the video site's iframe player API: its script, loaded once from
// the site, gives `YT.Player`, which puts the site's player frame in place of an element and
// takes commands for it. The API has no event for the playhead, so the value is polled.
import type { Unsubscribe } from '../unsubscribe';
import {
  INITIAL_PLAYER_VALUE,
  VideoPlayerClosedError,
  type FullScreenHandlers,
  type VideoPlayerController,
  type VideoPlayerOptions,
  type VideoPlayerPort,
  type VideoPlayerStatus,
  type VideoPlayerValue,
} from './port';

/** The part of the site's player object we use. */
export interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getPlayerState(): number;
  /** Not in the documented API, but the only source of the title and author. */
  getVideoData?(): { video_id?: string; title?: string; author?: string };
  getIframe(): HTMLIFrameElement;
  destroy(): void;
}

export interface IframePlayerEvent {
  readonly target: IframePlayer;
  readonly data?: unknown;
}

export interface IframeApi {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      width?: string | number;
      height?: string | number;
      playerVars?: Record<string, string | number>;
      events?: Partial<
        Record<
          'onReady' | 'onStateChange' | 'onPlaybackRateChange' | 'onError',
          (e: IframePlayerEvent) => void
        >
      >;
    },
  ) => IframePlayer;
}

const STATUS: Readonly<Record<number, VideoPlayerStatus>> = {
  [-1]: 'unStarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

export function statusOf(code: number): VideoPlayerStatus {
  return STATUS[code] ?? 'unknown';
}

/** The player API script of a site; only http and https sites. */
export function apiScriptAddress(siteAddress: string): string {
  const url = new URL(siteAddress.replace(/\/+$/, '') + '/iframe_api');
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error('The video site must be http or https');
  return url.href;
}

type ApiWindow = Window & { YT?: Partial<IframeApi>; onYouTubeIframeAPIReady?: () => void };
let loading: Promise<IframeApi> | null = null;

/** Loads the site's player API once per page (a failed load may be tried again). */
export function loadIframeApi(siteAddress: string): Promise<IframeApi> {
  const w = window as ApiWindow;
  if (w.YT?.Player) return Promise.resolve(w.YT as IframeApi);
  if (loading) return loading;
  loading = new Promise<IframeApi>((resolve, reject) => {
    let src: string;
    try {
      src = apiScriptAddress(siteAddress);
    } catch (e) {
      reject(e);
      return;
    }
    const previous = w.onYouTubeIframeAPIReady;
    w.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (w.YT?.Player) resolve(w.YT as IframeApi);
      else reject(new Error('The video player API did not start'));
    };
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onerror = () => {
      loading = null;
      script.remove();
      reject(new Error('The video player API could not be loaded'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

export interface BrowserVideoPlayerOptions {
  /** Gives the site's player API (default: its script, loaded from the site). */
  readonly loadApi?: (siteAddress: string) => Promise<IframeApi>;
  /** How often the playhead is read while the player shows. */
  readonly pollMs?: number;
}

function sameValue(a: VideoPlayerValue, b: VideoPlayerValue): boolean {
  return (
    a.status === b.status &&
    a.positionMs === b.positionMs &&
    a.loadedFraction === b.loadedFraction &&
    a.metaData.videoId === b.metaData.videoId &&
    a.metaData.title === b.metaData.title &&
    a.metaData.author === b.metaData.author &&
    a.metaData.durationMs === b.metaData.durationMs
  );
}

const finite = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** Where the player shows: made in its host, and made again there when it did not come. */
interface Shown {
  /** "failed": the site's script could not be loaded; "made": the player is in the host. */
  readonly state: () => 'loading' | 'failed' | 'made';
  readonly make: () => void;
  readonly detach: () => void;
}

class IframeController implements VideoPlayerController {
  private current: VideoPlayerValue = INITIAL_PLAYER_VALUE;
  private readonly listeners = new Set<(v: VideoPlayerValue) => void>();
  private player: IframePlayer | null = null;
  private ready = false;
  private disposed = false;
  private queue: { run: (p: IframePlayer) => void; done: () => void; fail: (e: unknown) => void }[] = [];
  private handlers: FullScreenHandlers | null = null;
  private fullScreen = false;
  private shown: Shown | null = null;

  constructor(
    private readonly options: VideoPlayerOptions,
    private readonly loadApi: (siteAddress: string) => Promise<IframeApi>,
    private readonly pollMs: number,
  ) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  subscribe(listener: (v: VideoPlayerValue) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  attach(host: HTMLElement): () => void {
    if (this.disposed) throw new VideoPlayerClosedError();
    this.shown?.detach();
    let live = true;
    let state: 'loading' | 'failed' | 'made' = 'loading';
    // each making of the player; the events of an earlier one are not heard
    let making = 0;
    let poll: ReturnType<typeof setInterval> | null = null;
    const onFullScreen = () => this.fullScreenChanged(host);
    document.addEventListener('fullscreenchange', onFullScreen);
    document.addEventListener('webkitfullscreenchange', onFullScreen);
    const takeOut = () => {
      if (poll) clearInterval(poll);
      poll = null;
      const p = this.player;
      this.player = null;
      this.ready = false;
      try {
        p?.destroy();
      } catch {
        // a player whose frame is already gone
      }
      host.replaceChildren();
    };
    const make = () => {
      const run = ++making;
      const current = () => live && run === making;
      takeOut();
      state = 'loading';
      // The API replaces the element it is given; React keeps its own host.
      const slot = document.createElement('div');
      host.appendChild(slot);
      this.loadApi(this.options.siteAddress).then(
        (api) => {
          if (!current()) return;
          state = 'made';
          this.player = new api.Player(slot, {
            videoId: this.options.videoId,
            width: '100%',
            height: '100%',
            playerVars: {
              autoplay: this.options.autoPlay ? 1 : 0,
              playsinline: 1,
              controls: 1,
              fs: 1,
              rel: 0,
              enablejsapi: 1,
              origin: window.location.origin,
            },
            events: {
              onReady: () => {
                if (!current()) return;
                this.ready = true;
                this.flush();
                this.read();
                poll = setInterval(() => this.read(), this.pollMs);
              },
              onStateChange: () => current() && this.read(),
              onPlaybackRateChange: () => current() && this.read(),
            },
          });
        },
        () => {
          // No player API (offline, blocked): the frame stays empty and the value "unknown"
          // until the player is made again.
          if (current()) state = 'failed';
        },
      );
    };
    const shown: Shown = {
      state: () => state,
      make,
      detach: () => {
        if (!live) return;
        live = false;
        takeOut();
        document.removeEventListener('fullscreenchange', onFullScreen);
        document.removeEventListener('webkitfullscreenchange', onFullScreen);
        if (this.shown === shown) this.shown = null;
      },
    };
    this.shown = shown;
    make();
    return shown.detach;
  }

  play(): Promise<void> {
    return this.command((p) => p.playVideo());
  }

  pause(): Promise<void> {
    return this.command((p) => p.pauseVideo());
  }

  seekTo(positionMs: number): Promise<void> {
    return this.command((p) => {
      p.seekTo(positionMs / 1000, true);
      p.playVideo();
    });
  }

  setPlaybackRate(rate: number): Promise<void> {
    return this.command((p) => p.setPlaybackRate(rate));
  }

  setFullScreenHandlers(handlers: FullScreenHandlers): void {
    this.handlers = handlers;
  }

  reload(): void {
    const s = this.shown;
    if (this.disposed || !s) return;
    if (s.state() === 'failed' || (s.state() === 'made' && !this.ready)) s.make();
  }

  dispose(): void {
    if (this.disposed) return;
    this.shown?.detach();
    this.disposed = true;
    for (const q of this.queue.splice(0)) q.fail(new VideoPlayerClosedError());
    this.listeners.clear();
    this.handlers = null;
  }

  private command(run: (p: IframePlayer) => void): Promise<void> {
    if (this.disposed) return Promise.reject(new VideoPlayerClosedError());
    if (this.ready && this.player) {
      try {
        run(this.player);
        return Promise.resolve();
      } catch (e) {
        return Promise.reject(e);
      }
    }
    // a tap after the site's script failed is the moment to try it again
    if (this.shown?.state() === 'failed') this.shown.make();
    return new Promise<void>((done, fail) => this.queue.push({ run, done, fail }));
  }

  private flush(): void {
    const p = this.player;
    if (!p) return;
    for (const q of this.queue.splice(0)) {
      try {
        q.run(p);
        q.done();
      } catch (e) {
        q.fail(e);
      }
    }
  }

  private read(): void {
    const p = this.player;
    if (!p || !this.ready) return;
    const data = p.getVideoData?.() ?? {};
    const next: VideoPlayerValue = {
      status: statusOf(p.getPlayerState()),
      positionMs: Math.round(finite(p.getCurrentTime()) * 1000),
      loadedFraction: finite(p.getVideoLoadedFraction()),
      metaData: {
        videoId: data.video_id ?? this.options.videoId,
        title: data.title ?? '',
        author: data.author ?? '',
        durationMs: Math.round(finite(p.getDuration()) * 1000),
      },
    };
    if (sameValue(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  private fullScreenChanged(host: HTMLElement): void {
    const d = document as Document & { webkitFullscreenElement?: Element | null };
    const element = d.fullscreenElement ?? d.webkitFullscreenElement ?? null;
    const now = !!element && (element === host || host.contains(element));
    if (now === this.fullScreen) return;
    this.fullScreen = now;
    const h = this.handlers;
    if (h) void (now ? h.onEnter() : h.onExit());
  }
}

export function createBrowserVideoPlayer(options: BrowserVideoPlayerOptions = {}): VideoPlayerPort {
  const loadApi = options.loadApi ?? loadIframeApi;
  const pollMs = options.pollMs ?? 250;
  return {
    createController: (o) => new IframeController(o, loadApi, pollMs),
  };
}
