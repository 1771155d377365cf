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
  let candidate: string | null = null;
  if (host === 'youtu.be') candidate = url.pathname.split('/')[1] ?? null;
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    if (url.pathname === '/watch') candidate = url.searchParams.get('v');
    else {
      const m = /^\/(embed|shorts|v|live)\/([^/?#]+)/.exec(url.pathname);
      if (m) candidate = m[2];
    }
  }
  return candidate && ID.test(candidate) ? candidate : 'error';
}

export function videoItemOf(address: string): VideoItem {
  const videoId = videoIdOf(address);
  return { videoId, thumbnailUrl: appHostSettings().videoThumbnailPrefix + videoId + '/sddefault.webp' };
}
