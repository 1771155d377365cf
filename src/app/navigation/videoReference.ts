import { appHostSettings } from '../hostSettings';

/** The video a video-list screen shows: its id and thumbnail address. */
export interface VideoItem {
  readonly videoId: string;
  readonly thumbnailUrl: string;
}

const ID = /^[A-Za-z0-9_-]{11}$/;

/** The 11-character id of a watch, embed or short-link address (or the bare id); "error" when none. */
export function videoIdOf(address: string): string {
  const a = address.trim();
  if (a.length === 11 && !a.startsWith('http') && ID.test(a)) return a;
  let url: URL;
  try {
    url = new URL(a);
  } catch {
    return 'error';
  }
  const host = url.hostname.replace(/^(www\.|m\.|music\.)/, '');
  let path: string | null = null;
  if (host === 'youtu.be') path = '/watch/' + (url.pathname.split('/')[1] ?? '');
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') path = url.pathname;
  else path = pathOnSite(url, appHostSettings().videoSiteAddress);
  let candidate: string | null = null;
  if (path === '/watch') candidate = url.searchParams.get('v');
  else if (path) {
    const m = /^\/(watch|embed|shorts|v|live)\/([^/?#]+)/.exec(path);
    if (m) candidate = m[2];
  }
  return candidate && ID.test(candidate) ? candidate : 'error';
}

/** The path of an address under the configured video site (its own origin and base path), or null. */
function pathOnSite(url: URL, siteAddress: string): string | null {
  let site: URL;
  try {
    site = new URL(siteAddress);
  } catch {
    return null;
  }
  const basePath = site.pathname.replace(/\/+$/, '');
  if (url.origin !== site.origin || !url.pathname.startsWith(basePath + '/')) return null;
  return url.pathname.slice(basePath.length);
}

export function videoItemOf(address: string): VideoItem {
  const videoId = videoIdOf(address);
  return { videoId, thumbnailUrl: appHostSettings().videoThumbnailPrefix + videoId + '/sddefault.webp' };
}
