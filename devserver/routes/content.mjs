// The publisher's content host: any address under /content/ answers by its extension.
import { generate } from '../media/index.mjs';
import { sendBytes, sendText } from '../http-util.mjs';

export function contentRoute() {
  return (req, res, url) => {
    if (!url.pathname.startsWith('/content/')) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
      return true;
    }
    let path;
    try {
      path = decodeURIComponent(url.pathname.slice('/content/'.length));
    } catch {
      sendText(res, 400, 'Bad path encoding');
      return true;
    }
    const content = generate(path, url.searchParams);
    sendBytes(req, res, content.bytes, content.contentType);
    return true;
  };
}
