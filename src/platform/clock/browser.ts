import type { ClockPort, TimerHandle } from './port';

export function createSystemClock(): ClockPort {
  function timer(periodic: boolean, callback: () => void, ms: number): TimerHandle {
    let active = true;
    const id = periodic
      ? setInterval(callback, Math.max(0, ms))
      : setTimeout(
          () => {
            active = false;
            callback();
          },
          Math.max(0, ms),
        );
    return {
      cancel() {
        if (!active) return;
        active = false;
        if (periodic) clearInterval(id);
        else clearTimeout(id);
      },
      get isActive() {
        return active;
      },
    };
  }
  return {
    now: () => Date.now(),
    setTimeout: (cb, ms) => timer(false, cb, ms),
    setPeriodic: (cb, ms) => timer(true, cb, ms),
  };
}
