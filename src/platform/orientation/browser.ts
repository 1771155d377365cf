import type { DeviceOrientation, OrientationPort } from './port';

/** The orientation lock type that matches a set of allowed orientations; null: no restriction. */
export function orientationLockType(list: readonly DeviceOrientation[]): string | null {
  const set = new Set(list);
  if (set.size === 0 || set.size === 4) return null;
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return null;
  if (portrait)
    return set.size === 1 ? (set.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary') : 'portrait';
  if (set.size === 1) return set.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
  return 'landscape';
}

export function createBrowserOrientation(): OrientationPort {
  return {
    async setPreferredOrientations(list) {
      const o =
        typeof screen !== 'undefined'
          ? (screen.orientation as (ScreenOrientation & { lock?(type: string): Promise<void> }) | undefined)
          : undefined;
      if (!o) return;
      const type = orientationLockType(list);
      try {
        if (type === null) o.unlock?.();
        else if (typeof o.lock === 'function') await o.lock(type);
      } catch {
        // Most browsers lock only in full screen, or never: nothing to do.
      }
    },
  };
}
