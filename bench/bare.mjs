// The two pages the app is compared with, served by the same server as the app: the bare static
// page (a heading, a paragraph and a tiny script: the physical limit) and the bare React + MUI
// page of bench/floor/ (the floor of our own stack), built by the same Vite.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { sendBytes } from '../devserver/http-util.mjs';
import { MIME } from '../devserver/routes/static.mjs';

export const BARE_PATH = '/__bench/bare.html';
export const FLOOR_PATH = '/__bench/floor/';

const HTML = Buffer.from(
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Bare</title>' +
    '<script type="module" src="/__bench/bare.js"></script></head>' +
    '<body><h1>Merivane</h1><p id="p">A bare static page.</p></body></html>\n',
);
const JS = Buffer.from(
  "document.getElementById('p').dataset.ready = 'yes';\nperformance.mark('merivane:interactive');\n",
);

/** @param {{ floorDir?: string }} [o] floorDir: the floor page's build (served under FLOOR_PATH) */
export function barePageRoute({ floorDir } = {}) {
  const floorRoot = floorDir ? resolve(floorDir) : null;
  return (req, res, url) => {
    if (url.pathname === BARE_PATH) sendBytes(req, res, HTML, 'text/html; charset=utf-8');
    else if (url.pathname === '/__bench/bare.js') sendBytes(req, res, JS, 'text/javascript; charset=utf-8');
    else if (floorRoot && url.pathname.startsWith(FLOOR_PATH)) {
      const rel = normalize(decodeURIComponent(url.pathname.slice(FLOOR_PATH.length)) || 'index.html');
      const file = resolve(join(floorRoot, rel));
      if (!file.startsWith(floorRoot + sep) || !existsSync(file) || !statSync(file).isFile()) return false;
      sendBytes(req, res, readFileSync(file), MIME[extname(file)] ?? 'application/octet-stream');
    } else return false;
    return true;
  };
}
