import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserCompass, FIRST_EVENT_TIME_LIMIT_MS, NO_ORIENTATION_EVENTS } from './browser';
import type { CompassEvent } from './port';

interface FakeWindowOptions {
  absolute?: boolean;
  requestPermission?: () => Promise<string>;
  angle?: number;
  noOrientation?: boolean;
}

/** A window with the parts the compass reads: events, timers, the screen angle, a document. */
function fakeWindow(o: FakeWindowOptions = {}) {
  const events = new EventTarget();
  const document = new EventTarget();
  const w = Object.assign(events, {
    document,
    screen: { orientation: { angle: o.angle ?? 0 } },
    setTimeout: (f: () => void, ms: number) => setTimeout(f, ms),
    clearTimeout: (t: number) => clearTimeout(t),
    ...(o.noOrientation ? {} : { DeviceOrientationEvent: { requestPermission: o.requestPermission } }),
    ...(o.absolute === false ? {} : { ondeviceorientationabsolute: null }),
  });
  return w as unknown as Window;
}

const orientation = (type: string, fields: Record<string, unknown>) => Object.assign(new Event(type), fields);

function listen(w: Window) {
  const got: CompassEvent[] = [];
  const stop = createBrowserCompass({ target: w }).listen((e) => got.push(e));
  return { got, stop };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('browser compass', () => {
  it('turns the absolute alpha (counter-clockwise) into a heading clockwise from north', () => {
    const w = fakeWindow();
    const { got: plain } = listen(w);
    w.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 90, absolute: true }));
    // a relative heading is no compass, and the absolute events already carry one
    w.dispatchEvent(orientation('deviceorientation', { alpha: 10, absolute: false }));
    expect(plain).toEqual([{ heading: 270, accuracy: null }]);
  });

  it('adds the screen angle (a turned screen points elsewhere than the device top)', () => {
    const w = fakeWindow({ angle: 90 });
    const { got } = listen(w);
    w.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 0, absolute: true }));
    expect(got).toEqual([{ heading: 90, accuracy: null }]);
  });

  it('takes the iOS heading with its accuracy; a negative accuracy is unknown', async () => {
    const w = fakeWindow({ absolute: false, requestPermission: async () => 'granted' });
    const { got } = listen(w);
    await vi.advanceTimersByTimeAsync(0);
    w.dispatchEvent(
      orientation('deviceorientation', { webkitCompassHeading: 12.5, webkitCompassAccuracy: 20 }),
    );
    w.dispatchEvent(
      orientation('deviceorientation', { webkitCompassHeading: 13, webkitCompassAccuracy: -1 }),
    );
    expect(got).toEqual([
      { heading: 12.5, accuracy: 20 },
      { heading: 13, accuracy: null },
    ]);
  });

  it('an event without a heading, or no event in time, says "no heading"', async () => {
    const w = fakeWindow();
    const { got } = listen(w);
    w.dispatchEvent(orientation('deviceorientationabsolute', { alpha: null, absolute: true }));
    expect(got).toEqual([{ heading: null, accuracy: null }]);

    const silent = listen(fakeWindow());
    await vi.advanceTimersByTimeAsync(FIRST_EVENT_TIME_LIMIT_MS - 1);
    expect(silent.got).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(silent.got).toEqual([{ heading: null, accuracy: null }]);
  });

  it('a heading in time stops the clock; stopping removes every listener', async () => {
    const w = fakeWindow();
    const { got, stop } = listen(w);
    w.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 0, absolute: true }));
    await vi.advanceTimersByTimeAsync(FIRST_EVENT_TIME_LIMIT_MS * 2);
    stop();
    w.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 10, absolute: true }));
    expect(got).toEqual([{ heading: 0, accuracy: null }]);
  });

  it('where asking needs a tap, the next tap asks; a refusal says "no heading"', async () => {
    const answers = [Promise.reject(new Error('NotAllowedError')), Promise.resolve('granted')];
    const w = fakeWindow({ absolute: false, requestPermission: () => answers.shift()! });
    const { got } = listen(w);
    await vi.advanceTimersByTimeAsync(FIRST_EVENT_TIME_LIMIT_MS * 2);
    // no clock runs before the user was asked
    expect(got).toEqual([]);
    w.document.dispatchEvent(new Event('click'));
    await vi.advanceTimersByTimeAsync(0);
    w.dispatchEvent(orientation('deviceorientation', { webkitCompassHeading: 40, webkitCompassAccuracy: 5 }));
    expect(got).toEqual([{ heading: 40, accuracy: 5 }]);

    const refused = listen(fakeWindow({ absolute: false, requestPermission: async () => 'denied' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(refused.got).toEqual([{ heading: null, accuracy: null }]);
  });

  it('a browser without orientation events offers no stream', () => {
    expect(() => listen(fakeWindow({ noOrientation: true }))).toThrow(NO_ORIENTATION_EVENTS);
  });
});
