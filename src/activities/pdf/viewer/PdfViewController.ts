// The controller of the page view: where each page lies, which page shows the most, and the
// animated move to a page. The view hands it its scroll box and its layout; it tells its
// listeners whenever the view moves.
import { easeInOut, type Curve } from './easing';

export const PAGE_MOVE_MS = 500;

/** Where one page lies in the scrolled content, in CSS pixels. */
export interface PageSlot {
  readonly top: number;
  readonly height: number;
}

/** The scroll box as the controller uses it. */
export interface ScrollBox {
  readonly scrollTop: number;
  readonly viewHeight: number;
  readonly maxScrollTop: number;
  scrollTo(top: number): void;
}

export interface FrameClock {
  now(): number;
  request(callback: () => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameClock = {
  now: () => performance.now(),
  request: (cb) => requestAnimationFrame(() => cb()),
  cancel: (id) => cancelAnimationFrame(id),
};

export class PdfViewController {
  private box: ScrollBox | null = null;
  private slots: readonly PageSlot[] = [];
  private readonly listeners = new Set<() => void>();
  private move: { frame: number; done: () => void } | null = null;

  constructor(
    private readonly frames: FrameClock = browserFrames,
    private readonly curve: Curve = easeInOut,
  ) {}

  /** The view's scroll box; returns the detach step. */
  attach(box: ScrollBox): () => void {
    this.box = box;
    return () => {
      if (this.box === box) {
        this.stop();
        this.box = null;
      }
    };
  }

  setLayout(slots: readonly PageSlot[]): void {
    this.slots = slots;
  }

  /** The number of pages laid out. */
  get pageCount(): number {
    return this.slots.length;
  }

  /** The page with the largest visible share of the view; 1 when none shows. */
  get currentPage(): number {
    const box = this.box;
    if (!box) return 1;
    const top = box.scrollTop;
    const bottom = top + box.viewHeight;
    let best = 0;
    let bestShown = 0;
    for (let i = 0; i < this.slots.length; i++) {
      const s = this.slots[i];
      if (s.top >= bottom) break;
      const shown = Math.min(bottom, s.top + s.height) - Math.max(top, s.top);
      if (shown > bestShown) {
        bestShown = shown;
        best = i;
      }
    }
    return bestShown > 0 ? best + 1 : 1;
  }

  /** The scroll offset that puts page n at the top, as far as the view can scroll. */
  offsetOf(page: number): number {
    const slot = this.slots[Math.min(Math.max(page, 1), this.slots.length) - 1];
    if (!slot || !this.box) return 0;
    return Math.min(slot.top, Math.max(0, this.box.maxScrollTop));
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The view moved. */
  notify(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Moves the view to page n over the page-move time; completes when it is there or overtaken. */
  animateToPage(page: number, durationMs = PAGE_MOVE_MS): Promise<void> {
    this.stop();
    const box = this.box;
    if (!box || this.slots.length === 0) return Promise.resolve();
    const from = box.scrollTop;
    const start = this.frames.now();
    return new Promise<void>((resolve) => {
      const step = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (this.frames.now() - start) / durationMs);
        // where the page is now: a new layout on the way (pages measured, the phone turned) moves it
        const to = this.offsetOf(page);
        box.scrollTo(from + (to - from) * this.curve(t));
        if (t >= 1) {
          this.move = null;
          resolve();
          return;
        }
        if (this.move) this.move.frame = this.frames.request(step);
      };
      this.move = { frame: this.frames.request(step), done: resolve };
    });
  }

  private stop(): void {
    if (!this.move) return;
    this.frames.cancel(this.move.frame);
    const { done } = this.move;
    this.move = null;
    done();
  }
}
