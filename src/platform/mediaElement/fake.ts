import type { MediaElementPort } from './port';

/**
 * A stand-in for HTMLAudioElement in unit tests: loading answers on the next macrotask with
 * "loadedmetadata" or "error" depending on `failing`.
 */
export class FakeMediaElement extends EventTarget {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload = '';
  error: { code: number; message: string } | null = null;
  buffered = { length: 0, end: () => 0 };
  readonly failing = new Set<string>();
  durationOf: (src: string) => number = () => 100;
  loads: string[] = [];

  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {
    const src = this.src;
    if (!src) return;
    this.loads.push(src);
    this.currentTime = 0;
    this.playbackRate = this.defaultPlaybackRate;
    setTimeout(() => {
      if (this.src !== src) return;
      if (this.failing.has(src)) {
        this.error = { code: 4, message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
        this.dispatchEvent(new Event('error'));
      } else {
        this.error = null;
        this.duration = this.durationOf(src);
        this.dispatchEvent(new Event('durationchange'));
        this.dispatchEvent(new Event('loadedmetadata'));
      }
    }, 0);
  }
  play() {
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  /** Test helper: the track played to `at` seconds and the element said "ended". */
  end(at = this.duration) {
    this.currentTime = at;
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
  /** Test helper: the loaded source breaks off (a network fault mid-track). */
  breakOff(code = 2) {
    this.error = { code, message: 'MEDIA_ERR_NETWORK' };
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
    this.dispatchEvent(new Event('error'));
  }
  asAudio(): HTMLAudioElement {
    return this as unknown as HTMLAudioElement;
  }
}

/** The media element port over one `FakeMediaElement`. */
export class FakeMediaElementPort implements MediaElementPort {
  readonly element = new FakeMediaElement();
  shared(): HTMLAudioElement {
    return this.element.asAudio();
  }
}
