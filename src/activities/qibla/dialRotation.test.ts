import { describe, expect, it } from 'vitest';
import { DialRotation, type FrameSource } from './dialRotation';

/** Frames that run when the test says, on a clock the test moves. */
function manualFrames() {
  let now = 0;
  let queued: (() => void)[] = [];
  const frames: FrameSource = {
    request: (cb) => queued.push(cb),
    cancel: () => (queued = []),
    now: () => now,
  };
  const frame = (ms: number) => {
    now += ms;
    const run = queued;
    queued = [];
    run.forEach((cb) => cb());
  };
  return { frames, frame, pending: () => queued.length };
}

describe('dial rotation', () => {
  it('moves within the first frame, paints the element and ends on minus the heading', () => {
    const { frames, frame, pending } = manualFrames();
    const rotation = new DialRotation(frames);
    const el = document.createElement('div');
    rotation.attach(el);
    rotation.rotateDialToHeading(90);
    frame(16);
    expect(rotation.value).toBeLessThan(0);
    expect(el.style.transform).toBe(`rotate(${rotation.value}turn)`);
    frame(200);
    expect(rotation.value).toBeCloseTo(-0.25);
    expect(pending()).toBe(0);
  });

  it('a new heading mid-turn starts from where the dial is, the short way', () => {
    const { frames, frame } = manualFrames();
    const rotation = new DialRotation(frames);
    rotation.rotateDialToHeading(10);
    frame(300);
    rotation.rotateDialToHeading(350);
    frame(300);
    // from -10 to +10 degrees: twenty, not three hundred and forty
    expect(rotation.value * 360).toBeCloseTo(10);
  });

  it('stop leaves no frame queued', () => {
    const { frames, pending } = manualFrames();
    const rotation = new DialRotation(frames);
    rotation.rotateDialToHeading(45);
    rotation.stop();
    expect(pending()).toBe(0);
  });
});
