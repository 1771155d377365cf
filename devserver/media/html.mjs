// Small HTML pages for any address on the content host.
import { escapeHtml, titleOf } from './seed.mjs';

export function htmlPage(path, { title = titleOf(path) } = {}) {
  const t = escapeHtml(title);
  return Buffer.from(
    '<!doctype html>\n<html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${t}</title>` +
      '<style>body{font-family:sans-serif;margin:16px;line-height:1.5}h1{font-size:1.4em}</style>' +
      `</head><body><h1>${t}</h1><p>A demo page of the local content server.</p>` +
      `<p class="path">${escapeHtml(path)}</p></body></html>\n`,
  );
}
