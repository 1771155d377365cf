// What a browser may read of a video without the site's data API: its oEmbed answer, which has
// the title and the author but no description.
import type { HttpPort } from '../http/port';
import { VIDEO_ID_PATTERN, type VideoDetails, type VideoDetailsPort } from './port';

const TIMEOUT_MS = 20_000;

/** The oEmbed address of a video's watch page on the site. */
export function oEmbedAddress(siteAddress: string, videoId: string): string {
  const site = siteAddress.replace(/\/+$/, '');
  const watch = `${site}/watch?v=${encodeURIComponent(videoId)}`;
  return `${site}/oembed?url=${encodeURIComponent(watch)}&format=json`;
}

export function createBrowserVideoDetails(http: () => HttpPort): VideoDetailsPort {
  return {
    async details({ videoId, siteAddress }): Promise<VideoDetails> {
      if (!VIDEO_ID_PATTERN.test(videoId)) throw new Error(`Not a video id: "${videoId}"`);
      const res = await http().get(oEmbedAddress(siteAddress, videoId), { timeoutMs: TIMEOUT_MS });
      if (!res.ok) throw new Error(`Video details: HTTP ${res.status}`);
      const body: unknown = JSON.parse(res.body);
      if (!body || typeof body !== 'object') throw new Error('Video details: not an object');
      const o = body as Record<string, unknown>;
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      return {
        videoId,
        title: text(o.title),
        author: text(o.author_name),
        ...(typeof o.description === 'string' ? { description: o.description } : {}),
      };
    },
  };
}
