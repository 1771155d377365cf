// Pages shipped with the app under downloaded_assets/<route folder>/: an archive's or the custom
// page's main file carries links of every kind its web view handles (another screen of the app,
// a note page of its own archive, a missing page, a path that leaves the folder, mail), and its
// note page ("catatan.html") is plain text.
import { escapeHtml, titleOf } from './seed.mjs';

export const NOTE_PAGE = 'catatan.html';
/** A remote page of the app that the archives link to. */
const LINKED_SCREEN = 'website_1660816171_7afb475fa6';

function page(title, body) {
  return Buffer.from(
    '<!doctype html>\n<html lang="id"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title>` +
      '<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#222}h1{font-size:1.4em}' +
      'ul{padding-left:1.2em}li{margin:.6em 0}a{color:#00695c}</style>' +
      `</head><body>${body}</body></html>\n`,
  );
}

/** @param {string} path e.g. "downloaded_assets/htmlarchive_1658860290_62ce50cdf8/12.html" */
export function shippedPage(path) {
  const parts = path.split('/');
  const folder = parts[1] ?? '';
  const file = parts[parts.length - 1];
  if (file === NOTE_PAGE) {
    return page('Catatan', `<h1>Catatan</h1><p>Catatan untuk ${escapeHtml(folder)}.</p>`);
  }
  const title = titleOf(path);
  const own = `kelvarov3://${folder}`;
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1><p>Bacaan yang dibawa bersama aplikasi.</p><ul>` +
      `<li><a id="link-screen" href="kelvaroV3://${LINKED_SCREEN}">Tarhim</a></li>` +
      `<li><a id="link-subpage" href="${own}/${NOTE_PAGE}">Catatan (halaman baru)</a></li>` +
      `<li><a id="link-missing-subpage" href="${own}/hilang.html">Halaman yang tidak ada</a></li>` +
      `<li><a id="link-escape" href="${own}/../../index.html">Di luar folder</a></li>` +
      `<li><a id="link-page" href="${NOTE_PAGE}">Catatan (di halaman ini)</a></li>` +
      `<li><a id="link-missing-page" href="hilang.html">Tidak ada (di halaman ini)</a></li>` +
      '<li><a id="link-mail" href="mailto:admin@example.org">Kirim surel</a></li>' +
      '</ul>',
  );
}
