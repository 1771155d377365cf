// The bare static page the app is compared with: a heading, a paragraph and a tiny script.
import { sendBytes } from '../devserver/http-util.mjs';

export const BARE_PATH = '/__bench/bare.html';

const HTML = Buffer.from(
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Bare</title>' +
    '<script type="module" src="/__bench/bare.js"></script></head>' +
    '<body><h1>Merivane</h1><p id="p">A bare static page.</p></body></html>\n',
);
const JS = Buffer.from("document.getElementById('p').dataset.ready = 'yes';\n");

export function barePageRoute() {
  return (req, res, url) => {
    if (url.pathname === BARE_PATH) sendBytes(req, res, HTML, 'text/html; charset=utf-8');
    else if (url.pathname === '/__bench/bare.js') sendBytes(req, res, JS, 'text/javascript; charset=utf-8');
    else return false;
    return true;
  };
}
