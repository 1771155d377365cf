// The compass port on the browser's device-orientation events: the absolute heading where the
// browser has one ("deviceorientationabsolute", or "deviceorientation" marked absolute), iOS's
// own compass heading otherwise, once its permission is given. iOS asks only from a tap: when
// the request without one is refused, the next tap anywhere on the page asks again.
import type { CompassEvent, CompassPort } from './port';

/** With no usable event in this time the device is taken to have no compass. */
export const FIRST_EVENT_TIME_LIMIT_MS = 3000;

export const NO_ORIENTATION_EVENTS = 'This device gives no orientation events.';

interface OrientationEventLike extends Event {
  readonly alpha?: number | null;
  readonly absolute?: boolean;
  readonly webkitCompassHeading?: number;
  readonly webkitCompassAccuracy?: number;
}

type PermissionAnswer = 'granted' | 'denied' | 'default' | string;

export interface BrowserCompassDeps {
  /** the window (events, timers, screen angle) */
  readonly target: Window;
  readonly firstEventTimeLimitMs?: number;
}

const norm = (deg: number) => ((deg % 360) + 360) % 360;

function screenAngle(w: Window): number {
  const a = w.screen?.orientation?.angle ?? (w as unknown as { orientation?: number }).orientation;
  return typeof a === 'number' ? a : 0;
}

export function createBrowserCompass(deps: BrowserCompassDeps): CompassPort {
  const w = deps.target;
  const limit = deps.firstEventTimeLimitMs ?? FIRST_EVENT_TIME_LIMIT_MS;
  return {
    listen(onEvent) {
      const ctor = (
        w as unknown as { DeviceOrientationEvent?: { requestPermission?: () => Promise<PermissionAnswer> } }
      ).DeviceOrientationEvent;
      if (!ctor) throw new Error(NO_ORIENTATION_EVENTS);
      const hasAbsolute = 'ondeviceorientationabsolute' in w;
      let stopped = false;
      let heard = false;
      let timer: number | null = null;
      const send = (e: CompassEvent) => {
        if (stopped) return;
        if (e.heading !== null) {
          heard = true;
          if (timer !== null) w.clearTimeout(timer);
          timer = null;
        }
        onEvent(e);
      };
      const fromAlpha = (alpha: number) => norm(360 - alpha + screenAngle(w));
      const onAbsolute = (ev: Event) => {
        const e = ev as OrientationEventLike;
        if (typeof e.alpha === 'number') send({ heading: fromAlpha(e.alpha), accuracy: null });
        else send({ heading: null, accuracy: null });
      };
      const onRelative = (ev: Event) => {
        const e = ev as OrientationEventLike;
        if (typeof e.webkitCompassHeading === 'number' && e.webkitCompassHeading >= 0) {
          const acc = e.webkitCompassAccuracy;
          // a negative accuracy means iOS cannot tell
          send({
            heading: norm(e.webkitCompassHeading + screenAngle(w)),
            accuracy: typeof acc === 'number' && acc >= 0 ? acc : null,
          });
          return;
        }
        if (hasAbsolute) return; // the absolute events carry the heading
        if (e.absolute === true && typeof e.alpha === 'number')
          send({ heading: fromAlpha(e.alpha), accuracy: null });
        else if (e.alpha === null) send({ heading: null, accuracy: null });
        // a heading relative to where the device started is no compass: ignored
      };
      const armTimer = () => {
        if (heard || stopped || timer !== null) return;
        timer = w.setTimeout(() => {
          timer = null;
          if (!heard) send({ heading: null, accuracy: null });
        }, limit);
      };
      const attach = () => {
        if (stopped) return;
        if (hasAbsolute) w.addEventListener('deviceorientationabsolute', onAbsolute);
        w.addEventListener('deviceorientation', onRelative);
        armTimer();
      };
      const detachTap = () => w.document?.removeEventListener('click', onTap, true);
      const onAnswer = (answer: PermissionAnswer) => {
        if (answer === 'granted') attach();
        else queueMicrotask(() => send({ heading: null, accuracy: null }));
      };
      function onTap() {
        detachTap();
        ctor!.requestPermission!().then(onAnswer, () => onAnswer('denied'));
      }
      if (typeof ctor.requestPermission === 'function') {
        ctor.requestPermission().then(onAnswer, () => {
          // asking needs a tap
          if (!stopped) w.document?.addEventListener('click', onTap, true);
        });
      } else {
        attach();
      }
      return () => {
        stopped = true;
        if (timer !== null) w.clearTimeout(timer);
        timer = null;
        detachTap();
        w.removeEventListener('deviceorientationabsolute', onAbsolute);
        w.removeEventListener('deviceorientation', onRelative);
      };
    },
  };
}
