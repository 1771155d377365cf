import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  apiScriptAddress,
  createBrowserVideoPlayer,
  loadIframeApi,
  statusOf,
  type IframeApi,
  type IframePlayer,
  type IframePlayerEvent,
} from './browser';
import type { VideoPlayerValue } from './port';

type Events = Partial<Record<string, (e: IframePlayerEvent) => void>>;

/** A site player API of our own: each player records calls and plays what the test sets. */
class StubPlayer implements IframePlayer {
  static made: StubPlayer[] = [];
  calls: string[] = [];
  state = -1;
  time = 0;
  duration = 0;
  loaded = 0;
  destroyed = false;
  readonly iframe = document.createElement('iframe');
  constructor(
    element: HTMLElement,
    readonly options: { videoId: string; playerVars?: Record<string, unknown>; events?: Events },
  ) {
    element.replaceWith(this.iframe);
    StubPlayer.made.push(this);
  }
  fire(name: string) {
    this.options.events?.[name]?.({ target: this });
  }
  playVideo() {
    this.calls.push('play');
  }
  pauseVideo() {
    this.calls.push('pause');
  }
  seekTo(s: number, ahead: boolean) {
    this.calls.push(`seek ${s} ${ahead}`);
  }
  setPlaybackRate(r: number) {
    this.calls.push(`rate ${r}`);
  }
  getCurrentTime() {
    return this.time;
  }
  getDuration() {
    return this.duration;
  }
  getVideoLoadedFraction() {
    return this.loaded;
  }
  getPlayerState() {
    return this.state;
  }
  getVideoData() {
    return { video_id: this.options.videoId, title: 'A title', author: 'An author' };
  }
  getIframe() {
    return this.iframe;
  }
  destroy() {
    this.destroyed = true;
    this.iframe.remove();
  }
}

const api = { Player: StubPlayer } as unknown as IframeApi;
const options = { videoId: 'abcdefghijk', siteAddress: 'https://site.example', autoPlay: false };

function setFullScreenElement(el: Element | null) {
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => el });
  document.dispatchEvent(new Event('fullscreenchange'));
}

beforeEach(() => {
  StubPlayer.made = [];
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  setFullScreenElement(null);
});

async function attached(autoPlay = false) {
  const loadApi = vi.fn(async () => api);
  const c = createBrowserVideoPlayer({ loadApi, pollMs: 100 }).createController({ ...options, autoPlay });
  const host = document.createElement('div');
  document.body.appendChild(host);
  const detach = c.attach(host);
  await vi.advanceTimersByTimeAsync(0);
  const values: VideoPlayerValue[] = [];
  c.subscribe((v) => values.push(v));
  return { c, host, detach, values, loadApi, player: StubPlayer.made[0] };
}

describe('the embedded player through the site API', () => {
  it('holds commands until the player is ready, then sends them in order; a seek plays on', async () => {
    const { c, player, loadApi } = await attached();
    expect(loadApi).toHaveBeenCalledWith('https://site.example');
    expect(player.options.videoId).toBe('abcdefghijk');
    expect(player.options.playerVars).toMatchObject({
      autoplay: 0,
      playsinline: 1,
      origin: window.location.origin,
    });
    const sent = Promise.all([c.play(), c.seekTo(12_500), c.setPlaybackRate(1.5)]);
    expect(player.calls).toEqual([]);
    player.fire('onReady');
    await sent;
    await c.pause();
    expect(player.calls).toEqual(['play', 'seek 12.5 true', 'play', 'rate 1.5', 'pause']);
  });

  it('reports status, playhead, download and metadata in milliseconds, only when they change', async () => {
    const { player, values } = await attached();
    player.duration = 200.5;
    player.fire('onReady');
    expect(values.at(-1)).toEqual({
      status: 'unStarted',
      positionMs: 0,
      loadedFraction: 0,
      metaData: { videoId: 'abcdefghijk', title: 'A title', author: 'An author', durationMs: 200500 },
    });
    await vi.advanceTimersByTimeAsync(300);
    expect(values).toHaveLength(1);
    Object.assign(player, { state: 1, time: 3.2506, loaded: 0.25 });
    player.fire('onStateChange');
    expect(values.at(-1)).toMatchObject({ status: 'playing', positionMs: 3251, loadedFraction: 0.25 });
    player.time = 3.5;
    await vi.advanceTimersByTimeAsync(100);
    expect(values.at(-1)!.positionMs).toBe(3500);
  });

  it.each([
    [-1, 'unStarted'],
    [0, 'ended'],
    [1, 'playing'],
    [2, 'paused'],
    [3, 'buffering'],
    [5, 'cued'],
    [4, 'unknown'],
    [Number.NaN, 'unknown'],
  ])('reads the player state %s as %s', (code, status) => {
    expect(statusOf(code)).toBe(status);
  });

  it('calls the full-screen handlers when its own frame goes into and out of full screen', async () => {
    const { c, player } = await attached();
    const seen: string[] = [];
    c.setFullScreenHandlers({ onEnter: () => void seen.push('enter'), onExit: () => void seen.push('exit') });
    setFullScreenElement(document.body);
    setFullScreenElement(null);
    expect(seen).toEqual([]);
    setFullScreenElement(player.iframe);
    setFullScreenElement(player.iframe);
    setFullScreenElement(null);
    expect(seen).toEqual(['enter', 'exit']);
  });

  it('takes the player out on detach; a detach before the API arrives makes none', async () => {
    const { c, host, detach, player } = await attached();
    player.fire('onReady');
    detach();
    expect(player.destroyed).toBe(true);
    expect(host.childElementCount).toBe(0);
    // mounted twice in a row, as in development: one player lives
    const again = createBrowserVideoPlayer({ loadApi: async () => api }).createController(options);
    again.attach(host)();
    again.attach(host);
    await vi.advanceTimersByTimeAsync(0);
    expect(StubPlayer.made).toHaveLength(2);
    expect(host.querySelectorAll('iframe')).toHaveLength(1);
    c.dispose();
  });

  it('asks for the site script again after it failed, on reload or on the next command', async () => {
    const loadApi = vi
      .fn<(site: string) => Promise<IframeApi>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(api);
    const c = createBrowserVideoPlayer({ loadApi, pollMs: 100 }).createController(options);
    const host = document.createElement('div');
    c.attach(host);
    // still on its way: left alone
    c.reload();
    await vi.advanceTimersByTimeAsync(0);
    expect(loadApi).toHaveBeenCalledTimes(1);
    c.reload();
    await vi.advanceTimersByTimeAsync(0);
    expect(loadApi).toHaveBeenCalledTimes(2);
    expect(StubPlayer.made).toHaveLength(0);
    const played = c.play();
    await vi.advanceTimersByTimeAsync(0);
    expect(loadApi).toHaveBeenCalledTimes(3);
    const [player] = StubPlayer.made;
    expect([...host.children]).toEqual([player.iframe]);
    player.fire('onReady');
    await played;
    expect(player.calls).toEqual(['play']);
    // a player that is there is left alone
    c.reload();
    await c.pause();
    expect(loadApi).toHaveBeenCalledTimes(3);
    expect(StubPlayer.made).toHaveLength(1);
  });

  it('makes the player anew on reload when its frame never became ready, and hears only the new one', async () => {
    const { c, host, player: first, values } = await attached();
    const played = c.play();
    c.reload();
    await vi.advanceTimersByTimeAsync(0);
    expect(first.destroyed).toBe(true);
    const second = StubPlayer.made[1];
    expect([...host.children]).toEqual([second.iframe]);
    first.fire('onReady');
    expect(values).toEqual([]);
    second.fire('onReady');
    await played;
    expect(second.calls).toEqual(['play']);
    expect(values).toHaveLength(1);
  });

  it('rejects commands after dispose, also those still waiting for the player', async () => {
    const { c } = await attached();
    const waiting = c.play();
    c.dispose();
    await expect(waiting).rejects.toThrow('closed');
    await expect(c.seekTo(1000)).rejects.toThrow('closed');
    expect(() => c.attach(document.createElement('div'))).toThrow('closed');
  });
});

describe('the site API script', () => {
  it('is taken from the site, and only from an http or https site', () => {
    expect(apiScriptAddress('https://site.example/base/')).toBe('https://site.example/base/iframe_api');
    expect(() => apiScriptAddress('javascript:alert(1)')).toThrow();
  });

  it('is loaded once and resolves when the API says it is ready', async () => {
    const w = window as unknown as { YT?: unknown; onYouTubeIframeAPIReady?: () => void };
    const first = loadIframeApi('https://site.example');
    const second = loadIframeApi('https://site.example');
    expect(second).toBe(first);
    const scripts = document.head.querySelectorAll('script[src="https://site.example/iframe_api"]');
    expect(scripts).toHaveLength(1);
    w.YT = api;
    w.onYouTubeIframeAPIReady!();
    await expect(first).resolves.toBe(api);
    await expect(loadIframeApi('https://other.example')).resolves.toBe(api);
    scripts[0].remove();
    delete w.YT;
  });
});
