// The video site, stood in for under /content/: the iframe player API script, the embed page of a
// video (a player of our own that answers the API's commands) and the oEmbed answer with a
// video's title and author. A video's facts follow from its id.
import { escapeHtml, seedOf } from '../media/seed.mjs';
import { sendJson, sendText } from '../http-util.mjs';
import { embedPlayer, iframeApi } from '../videosite/standIn.mjs';

const PREFIX = '/content/';
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** Title, author and length (seconds) of a stand-in video. */
export function videoFacts(videoId) {
  const seed = seedOf('video:' + videoId);
  return {
    videoId,
    title: `Video ${videoId}`,
    author: `Kanal ${(seed % 90) + 10}`,
    duration: 60 + (seed % 240),
  };
}

/** The id a watch address names ("v"), or null. */
function watchedId(address) {
  try {
    const id = new URL(address).searchParams.get('v');
    return id && VIDEO_ID.test(id) ? id : null;
  } catch {
    return null;
  }
}

function embedPage(videoId) {
  // Player error 2 stands for an id the site cannot have.
  const facts = VIDEO_ID.test(videoId)
    ? videoFacts(videoId)
    : { videoId, title: '', author: '', duration: 0, error: 2 };
  // "<" is escaped so the facts cannot close their script element
  const json = JSON.stringify(facts).replace(/</g, '\\u003c');
  return (
    '<!doctype html>\n<html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(facts.title || 'Video unavailable')}</title>` +
    '<style>html,body{margin:0;height:100%;background:#111;color:#eee;font-family:sans-serif}' +
    'body{display:grid;place-items:center;text-align:center}#clock{font-size:28px}' +
    '#status{opacity:.7;margin-top:4px}#fullscreen{position:absolute;right:8px;bottom:8px}</style>' +
    `</head><body><div><div id="title">${escapeHtml(facts.title)}</div><div id="clock"></div>` +
    '<div id="status"></div></div>' +
    '<button id="fullscreen" type="button" aria-label="Full screen">[ ]</button>' +
    `<script id="facts" type="application/json">${json}</script>` +
    `<script>(${embedPlayer.toString()})();</script></body></html>\n`
  );
}

export function videoSiteRoute() {
  return (req, res, url) => {
    if (!url.pathname.startsWith(PREFIX)) return false;
    const path = url.pathname.slice(PREFIX.length);
    if (path !== 'iframe_api' && path !== 'oembed' && !path.startsWith('embed/')) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
      return true;
    }
    if (path === 'iframe_api') {
      sendText(res, 200, `(${iframeApi.toString()})();\n`, 'text/javascript; charset=utf-8');
      return true;
    }
    if (path === 'oembed') {
      const id = watchedId(url.searchParams.get('url') ?? '');
      if (!id) {
        sendText(res, 404, 'Not Found');
        return true;
      }
      const facts = videoFacts(id);
      const origin = `${req.socket.encrypted ? 'https' : 'http'}://${req.headers.host ?? url.host}`;
      sendJson(res, 200, {
        title: facts.title,
        author_name: facts.author,
        author_url: `${origin}${PREFIX}channel/${encodeURIComponent(facts.author)}`,
        type: 'video',
        height: 113,
        width: 200,
        version: '1.0',
        provider_name: 'Video site',
        provider_url: `${origin}${PREFIX}`,
        thumbnail_height: 360,
        thumbnail_width: 480,
        thumbnail_url: `${origin}${PREFIX}vi/${id}/hqdefault.jpg`,
        html: `<iframe width="200" height="113" src="${origin}${PREFIX}embed/${id}?feature=oembed" frameborder="0" allowfullscreen title="${escapeHtml(facts.title)}"></iframe>`,
      });
      return true;
    }
    let id;
    try {
      id = decodeURIComponent(path.slice('embed/'.length));
    } catch {
      id = '';
    }
    sendText(res, 200, embedPage(id), 'text/html; charset=utf-8');
    return true;
  };
}
