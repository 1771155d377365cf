// The platform registry: `platform()` gives the current ports. The browser implementation of each
// port is built on its first use (after `configurePlatform`); tests swap ports with `setPlatform`
// (the fake platform is in ./testing).
import type { ClockPort } from './clock/port';
import { PORT_NAMES, type Platform, type PortName } from './ports';
import { createBrowserPort } from './browser';
import { TimeoutError } from './errors';

export type { Platform, PortName } from './ports';
export type { Unsubscribe } from './unsubscribe';
export { configurePlatform, type PlatformSettings, type TestGlobalNames } from './settings';
export * from './errors';
export type * from './preferences/port';
export * from './connectivity/port';
export type * from './lifecycle/port';
export type * from './device/port';
export type * from './packageInfo/port';
export type * from './http/port';
export type * from './crypto/port';
export type * from './clock/port';
export type * from './cloud/port';
export type * from './errorReports/port';
export type * from './analytics/port';
export type * from './cloudAnalytics/port';
export * from './ads/port';
export type * from './share/port';
export type * from './urlLauncher/port';
export type * from './clipboard/port';
export type * from './wakeLock/port';
export type * from './orientation/port';
export type * from './logger/port';
export type * from './mediaElement/port';
export type * from './mediaSession/port';
export type * from './ringtoneSetter/port';
export * from './videoPlayer/port';
export type * from './videoDetails/port';
export * from './webView/port';
export * from './fileCache/port';
export * from './wallpaper/port';

const overrides: Partial<Platform> = {};
const built: Partial<Platform> = {};

function port<K extends PortName>(name: K): Platform[K] {
  const o = overrides[name];
  if (o) return o;
  let b = built[name];
  if (!b) {
    b = createBrowserPort(name, platform);
    built[name] = b;
  }
  return b as Platform[K];
}

const current = {} as Platform;
for (const name of PORT_NAMES) {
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
