// The platform registry: `platform()` gives the current ports. The browser implementation of each
// port is built on its first use; tests swap ports with `setPlatform`.
import type { ClockPort, Platform, PortName } from './ports';
import { createBrowserPort } from './browser';
import { TimeoutError } from './errors';

export * from './ports';
export * from './errors';

const overrides: Partial<Platform> = {};
const built: Partial<Platform> = {};

function port<K extends PortName>(name: K): Platform[K] {
  const o = overrides[name];
  if (o) return o;
  let b = built[name];
  if (!b) {
    b = createBrowserPort(name);
    built[name] = b;
  }
  return b as Platform[K];
}

const current = {} as Platform;
for (const name of [
  'preferences',
  'connectivity',
  'lifecycle',
  'device',
  'packageInfo',
  'http',
  'crypto',
  'clock',
  'cloud',
  'errorReports',
  'analytics',
  'cloudAnalytics',
  'mobileAds',
  'startio',
  'tracking',
  'share',
  'urlLauncher',
  'clipboard',
  'wakeLock',
  'orientation',
  'logger',
  'fileCache',
  'wallpaper',
] as const satisfies readonly PortName[]) {
  Object.defineProperty(current, name, { get: () => port(name), enumerable: true });
}

/** The current platform: every port, browser implementations unless a test swapped them. */
export function platform(): Platform {
  return current;
}

/** Swaps the given ports (tests); the others stay as they are. */
export function setPlatform(partial: Partial<Platform>): void {
  for (const [k, v] of Object.entries(partial) as [PortName, Platform[PortName]][]) {
    if (v) (overrides as Record<PortName, unknown>)[k] = v;
  }
}

/** Drops every swapped port, back to the browser implementations. */
export function resetPlatform(): void {
  for (const k of Object.keys(overrides) as PortName[]) delete overrides[k];
}

/**
 * Waits for promise at most ms on the platform clock (so fake clocks drive it), then rejects with
 * a `TimeoutError`.
 */
export function withTimeout<T>(
  promise: Promise<T>,
  ms: number,
  what?: string,
  clock?: ClockPort,
): Promise<T> {
  const c = clock ?? platform().clock;
  return new Promise<T>((resolve, reject) => {
    const timer = c.setTimeout(() => reject(new TimeoutError(ms, what)), ms);
    promise.then(
      (v) => {
        timer.cancel();
        resolve(v);
      },
      (e) => {
        timer.cancel();
        reject(e);
      },
    );
  });
}

export { isOnline, assertOnline } from './connectivity';
export type { AdNetworkSwitches, AdNetworkSwitchValues, TestAdNetworkEvent } from './ads/testAdNetwork';
export type { AdNetworkHandle } from './testGlobals';
