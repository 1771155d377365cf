import { Capacitor } from '@capacitor/core';
import type { UrlLauncherPort } from './port';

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
