// Serves a built app folder; addresses without an extension fall back to index.html (app routes).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { sendBytes } from '../http-util.mjs';
import { isFramedPage, securityHeaders } from '../security.mjs';

export const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.txt': 'text/plain; charset=utf-8',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

/**
 * @param {string} dir
 * @param {() => string[]} [origins] the other origins the app talks to (for its security policy)
 * @param {() => string[]} [scripts] where the video site's player API script may come from
 */
export function staticRoute(dir, origins = () => [], scripts = () => []) {
  const root = resolve(dir);
  return (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let rel;
    try {
      rel = decodeURIComponent(url.pathname);
    } catch {
      return false;
    }
    const file = resolve(join(root, normalize(rel)));
    if (file !== root && !file.startsWith(root + sep)) return false;
    let target = null;
    if (existsSync(file) && statSync(file).isFile()) target = file;
    else if (existsSync(join(file, 'index.html'))) target = join(file, 'index.html');
    else if (!extname(rel) && existsSync(join(root, 'index.html'))) target = join(root, 'index.html');
    if (!target) return false;
    const type = MIME[extname(target).toLowerCase()] ?? 'application/octet-stream';
    // Hashed build output never changes under the same name.
    const immutable = /[\\/]assets[\\/].+-[\w-]{8,}\.\w+$/.test(target);
    const html = type.startsWith('text/html');
    sendBytes(req, res, readFileSync(target), type, {
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(html
        ? securityHeaders({ origins: origins(), framed: isFramedPage(url.pathname), scripts: scripts() })
        : { 'X-Content-Type-Options': 'nosniff' }),
    });
    return true;
  };
}
