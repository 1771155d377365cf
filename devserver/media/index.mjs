// Generated content by address: the extension picks the kind, the address picks the bytes.
import { htmlPage } from './html.mjs';
import { shippedPage } from './shippedPage.mjs';
import { documentPdf } from './pdf.mjs';
import { pictureJpeg, picturePng, pictureSvg } from './picture.mjs';
import { titleOf } from './seed.mjs';
import { toneWav } from './wav.mjs';

/** The kind of content an address stands for, by its extension (case-insensitive). */
export function kindOf(path) {
  const m = /\.([a-z0-9]+)$/i.exec(path);
  const ext = m ? m[1].toLowerCase() : '';
  if (ext === 'mp3' || ext === 'ogg' || ext === 'wav' || ext === 'm4a' || ext === 'aac') return 'audio';
  if (ext === 'mp4' || ext === 'webm' || ext === 'mov') return 'video';
  if (ext === 'jpg' || ext === 'jpeg') return 'jpeg';
  if (ext === 'png') return 'png';
  if (ext === 'svg') return 'svg';
  if (ext === 'pdf') return 'pdf';
  return 'html';
}

const CONTENT_TYPES = {
  // Tracks are WAV whatever the address's extension; the type says what the bytes are.
  audio: 'audio/wav',
  video: 'audio/wav',
  jpeg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  html: 'text/html; charset=utf-8',
};

function clampNumber(value, min, max, fallback) {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? Math.min(max, Math.max(min, n)) : fallback;
}

const cache = new Map();
const CACHE_LIMIT = 200;

/**
 * The bytes and content type for an address. Optional tuning from the query: `duration` (seconds
 * of audio or video), `w` and `h` (picture size), `pages` (PDF page count).
 * @param {string} path
 * @param {URLSearchParams} [query]
 */
export function generate(path, query = new URLSearchParams()) {
  const kind = kindOf(path);
  const params = {
    seconds: clampNumber(query.get('duration'), 0.2, 600, 8),
    w: Math.round(clampNumber(query.get('w'), 1, 2000, 480)),
    h: Math.round(clampNumber(query.get('h'), 1, 2000, 320)),
    pages: Math.round(clampNumber(query.get('pages'), 1, 200, 3)),
  };
  const key = `${kind}|${path}|${params.seconds}|${params.w}|${params.h}|${params.pages}`;
  let hit = cache.get(key);
  if (!hit) {
    hit = { bytes: build(kind, path, params), contentType: CONTENT_TYPES[kind] };
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
    cache.set(key, hit);
  }
  return { kind, ...hit };
}

function build(kind, path, p) {
  switch (kind) {
    case 'audio':
    case 'video':
      // No video encoder here: a ".mp4" plays as a tone (its time advances, "ended" fires).
      return toneWav(path, { seconds: p.seconds });
    case 'jpeg':
      return pictureJpeg(path, p.w, p.h);
    case 'png':
      return picturePng(path, p.w, p.h);
    case 'svg':
      return pictureSvg(path);
    case 'pdf':
      return documentPdf(path, { pages: p.pages, title: titleOf(path) });
    default:
      return /^downloaded_assets\/[^/]+\//.test(path) ? shippedPage(path) : htmlPage(path);
  }
}
