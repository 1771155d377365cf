import type { WakeLockPort } from './port';
import type { LoggerPort } from '../logger/port';

interface WakeLockSentinelLike {
  release(): Promise<void>;
  readonly released: boolean;
}

export function createBrowserWakeLock(logger: () => LoggerPort): WakeLockPort {
  let wanted = false;
  let sentinel: WakeLockSentinelLike | null = null;
  const api = () =>
    (typeof navigator !== 'undefined'
      ? (navigator as unknown as { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } })
          .wakeLock
      : undefined) ?? null;
  async function acquire() {
    const wl = api();
    if (!wl || (sentinel && !sentinel.released)) return;
    try {
      sentinel = await wl.request('screen');
      if (!wanted) {
        await sentinel.release();
        sentinel = null;
      }
    } catch (e) {
      logger().log('Wake lock refused: ' + String((e as Error)?.message ?? e));
    }
  }
  if (typeof document !== 'undefined') {
    // The browser drops the lock when the page is hidden; take it again on return.
    document.addEventListener('visibilitychange', () => {
      if (wanted && document.visibilityState === 'visible') void acquire();
    });
  }
  return {
    get enabled() {
      return wanted;
    },
    async enable() {
      wanted = true;
      await acquire();
    },
    async disable() {
      wanted = false;
      const s = sentinel;
      sentinel = null;
      if (s && !s.released) await s.release().catch(() => undefined);
    },
  };
}
