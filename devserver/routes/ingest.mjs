// The error-report ingest: keeps what the SDK sends to /api/<project>/envelope/ (or /store/).
import { randomUUID } from 'node:crypto';
import { readBody, sendJson } from '../http-util.mjs';

function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Splits an envelope: a header line, then items of a header line and a payload (by length or line). */
export function parseEnvelope(bytes) {
  let pos = 0;
  const line = () => {
    let end = bytes.indexOf(0x0a, pos);
    if (end < 0) end = bytes.length;
    const text = bytes.subarray(pos, end).toString('utf8');
    pos = end + 1;
    return text;
  };
  const header = parseJson(line());
  const items = [];
  while (pos < bytes.length) {
    const headerText = line();
    if (headerText.trim() === '') continue;
    const itemHeader = parseJson(headerText);
    let payloadText;
    if (itemHeader && typeof itemHeader.length === 'number') {
      payloadText = bytes.subarray(pos, pos + itemHeader.length).toString('utf8');
      pos += itemHeader.length;
      if (bytes[pos] === 0x0a) pos++;
    } else {
      payloadText = line();
    }
    const isJson = !itemHeader?.content_type || String(itemHeader.content_type).includes('json');
    items.push({ header: itemHeader, payload: isJson ? parseJson(payloadText) : payloadText });
  }
  return { header, items };
}

export function ingestRoute() {
  return async (req, res, url, ctx) => {
    const m = /^\/api\/([^/]+)\/(envelope|store)\/?$/.exec(url.pathname);
    if (!m) return false;
    if (req.method !== 'POST') {
      sendJson(res, 405, { detail: 'method not allowed' });
      return true;
    }
    const body = await readBody(req);
    let envelope;
    if (m[2] === 'envelope') {
      envelope = parseEnvelope(body);
    } else {
      const event = parseJson(body.toString('utf8'));
      envelope = {
        header: { event_id: event?.event_id },
        items: [{ header: { type: 'event' }, payload: event }],
      };
    }
    const id = envelope.header?.event_id ?? randomUUID().replace(/-/g, '');
    ctx.scope.addEnvelope({ project: m[1], receivedAt: Date.now(), ...envelope });
    sendJson(res, 200, { id });
    return true;
  };
}
