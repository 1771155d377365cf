// Share sheet, URL launcher, clipboard, screen wake lock and preferred orientations.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { Clipboard } from '@capacitor/clipboard';
import type {
  ClipboardPort,
  DeviceOrientation,
  LoggerPort,
  OrientationPort,
  ShareFile,
  SharePort,
  UrlLauncherPort,
  WakeLockPort,
} from './ports';

function toFile(f: ShareFile): File | null {
  if (typeof f.data === 'string') return null;
  const part: BlobPart = f.data instanceof Blob ? f.data : new Uint8Array(f.data);
  return new File([part], f.name, f.mimeType ? { type: f.mimeType } : undefined);
}

function isAbort(e: unknown): boolean {
  return e instanceof Error && e.name === 'AbortError';
}

export function createBrowserShare(): SharePort {
  return {
    async share(request) {
      if (Capacitor.isNativePlatform()) {
        const paths = (request.files ?? [])
          .map((f) => f.data)
          .filter((d): d is string => typeof d === 'string');
        try {
          await Share.share({
            title: request.subject,
            text: request.text,
            url: request.url,
            ...(paths.length ? { files: paths } : {}),
          });
          return 'shared';
        } catch (e) {
          return /cancel/i.test(String((e as Error)?.message ?? e)) ? 'dismissed' : Promise.reject(e);
        }
      }
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
      const data: ShareData = {};
      if (request.subject) data.title = request.subject;
      if (request.text) data.text = request.text;
      if (request.url) data.url = request.url;
      const files = (request.files ?? []).map(toFile).filter((f): f is File => f !== null);
      if (files.length) {
        if (typeof navigator.canShare === 'function' && !navigator.canShare({ files })) return 'unavailable';
        data.files = files;
      }
      try {
        await navigator.share(data);
        return 'shared';
      } catch (e) {
        if (isAbort(e)) return 'dismissed';
        // No user activation, or a browser that refuses the data: the sheet did not open.
        if (
          e instanceof Error &&
          (e.name === 'NotAllowedError' || e.name === 'TypeError' || e.name === 'DataError')
        ) {
          return 'unavailable';
        }
        throw e;
      }
    },
  };
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
const HANDED_SCHEMES = new Set(['mailto:', 'tel:', 'sms:', 'market:']);
const NATIVE_ONLY_SCHEMES = new Set(['geo:']);

function schemeOf(url: string): string | null {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return m ? m[1].toLowerCase() + ':' : null;
}

/** Opens outside addresses: web pages in a new tab, mail / phone / store links by the system. */
export function createBrowserUrlLauncher(): UrlLauncherPort {
  const native = Capacitor.isNativePlatform();
  function canOpen(url: string): boolean {
    const scheme = schemeOf(url);
    if (!scheme) return false;
    if (WEB_SCHEMES.has(scheme)) {
      try {
        return !!new URL(url).host;
      } catch {
        return false;
      }
    }
    return HANDED_SCHEMES.has(scheme) || (native && NATIVE_ONLY_SCHEMES.has(scheme));
  }
  return {
    async canLaunch(url) {
      return canOpen(url);
    },
    async launch(url) {
      if (!canOpen(url)) return false;
      if (WEB_SCHEMES.has(schemeOf(url) ?? '')) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        window.location.href = url;
      }
      return true;
    },
  };
}

export function createBrowserClipboard(): ClipboardPort {
  let last = '';
  function copyByCommand(text: string): boolean {
    if (typeof document === 'undefined') return false;
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.cssText = 'position:fixed;top:-1000px;opacity:0;';
    document.body.appendChild(area);
    area.select();
    let ok = false;
    try {
      ok = document.execCommand('copy');
    } catch {
      ok = false;
    }
    area.remove();
    return ok;
  }
  return {
    async write(text) {
      last = text;
      try {
        await Clipboard.write({ string: text });
      } catch {
        // Denied or missing clipboard API (no focus, insecure origin): the older way.
        copyByCommand(text);
      }
    },
    async read() {
      try {
        const r = await Clipboard.read();
        return r.value;
      } catch {
        return last;
      }
    },
  };
}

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
