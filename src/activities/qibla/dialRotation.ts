// The dial's rotation: an unbounded value in turns, animated towards each new target in 200 ms.
// It paints the element it is given directly, so a heading turns the dial without a render.
import { dialStep } from './qiblaBearing';

export const ROTATION_MS = 200;

export interface FrameSource {
  request(cb: () => void): number;
  cancel(handle: number): void;
  now(): number;
}

const browserFrames: FrameSource = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
  now: () => performance.now(),
};

const easeOut = (t: number) => 1 - (1 - t) ** 3;

export class DialRotation {
  /** turns; the angle is value x 2 pi */
  value = 0;
  private from = 0;
  private to = 0;
  private startedAt = 0;
  private frame: number | null = null;
  private element: HTMLElement | null = null;

  constructor(
    private readonly frames: FrameSource = browserFrames,
    readonly durationMs = ROTATION_MS,
  ) {}

  /** The element whose transform follows the value (null detaches). */
  attach = (element: HTMLElement | null): void => {
    this.element = element;
    this.paint();
  };

  /** Turns the dial the short way so that its angle becomes minus the heading. */
  rotateDialToHeading(heading: number): void {
    this.animateTo(this.value + dialStep(this.value, heading));
  }

  animateTo(target: number): void {
    this.from = this.value;
    this.to = target;
    this.startedAt = this.frames.now();
    if (this.frame === null) this.frame = this.frames.request(this.tick);
  }

  private tick = (): void => {
    this.frame = null;
    const t = Math.min(1, Math.max(0, (this.frames.now() - this.startedAt) / this.durationMs));
    this.value = this.from + (this.to - this.from) * easeOut(t);
    this.paint();
    if (t < 1) this.frame = this.frames.request(this.tick);
  };

  private paint(): void {
    if (this.element) this.element.style.transform = `rotate(${this.value}turn)`;
  }

  /** Stops a running animation (the value stays where it is). */
  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }
}
