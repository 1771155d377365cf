// The cloud storage REST protocol the firebase SDK speaks after connectStorageEmulator:
//   GET /v0/b/<bucket>/o?prefix=&delimiter=&maxResults=&pageToken=   folder listing
//   GET /v0/b/<bucket>/o/<encoded name>                              object metadata
//   GET /v0/b/<bucket>/o/<encoded name>?alt=media&token=<token>      the bytes
// Any bucket name holds the same demo tree.
import { createHash } from 'node:crypto';
import { generate } from '../media/index.mjs';
import { sendBytes, sendJson } from '../http-util.mjs';

const DEFAULT_PAGE = 1000;
const CREATED = '2024-01-01T00:00:00.000Z';

function storageError(res, status, message) {
  sendJson(res, status, { error: { code: status, message } });
}

/** The download token of an object (stable, so addresses stay valid across restarts). */
export function downloadToken(bucket, name) {
  const h = createHash('sha1').update(`${bucket}\n${name}`).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
}

function encodeToken(prefix, offset) {
  return Buffer.from(JSON.stringify({ p: prefix, o: offset })).toString('base64url');
}

function decodeToken(token, prefix) {
  try {
    const v = JSON.parse(Buffer.from(token, 'base64url').toString('utf8'));
    if (v && v.p === prefix && Number.isInteger(v.o) && v.o >= 0) return v.o;
  } catch {
    // falls through
  }
  return null;
}

/** @param {import('../folders.mjs').FolderTree} tree */
export function storageRoute(tree) {
  return (req, res, url) => {
    const m = /^\/v0\/b\/([^/]+)\/o(?:\/(.*))?$/.exec(url.pathname);
    if (!m) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      storageError(res, 403, 'The local content server is read-only.');
      return true;
    }
    let bucket;
    let name;
    try {
      bucket = decodeURIComponent(m[1]);
      name = m[2] === undefined ? undefined : decodeURIComponent(m[2]);
    } catch {
      storageError(res, 400, 'Bad path encoding.');
      return true;
    }
    const q = url.searchParams;
    if (name === undefined || name === '') {
      const prefix = q.get('prefix') ?? '';
      const delimiter = q.get('delimiter') ?? '';
      const maxRaw = q.get('maxResults');
      const max = maxRaw === null ? DEFAULT_PAGE : Number(maxRaw);
      if (!Number.isInteger(max) || max < 1 || max > DEFAULT_PAGE) {
        storageError(res, 400, 'Invalid maxResults.');
        return true;
      }
      let offset = 0;
      const token = q.get('pageToken');
      if (token) {
        const o = decodeToken(token, prefix);
        if (o === null) {
          storageError(res, 400, 'Invalid page token.');
          return true;
        }
        offset = o;
      }
      const all = tree.entries(prefix, delimiter);
      const page = all.slice(offset, offset + max);
      const body = {
        prefixes: page.filter((e) => e.isPrefix).map((e) => e.name),
        items: page.filter((e) => !e.isPrefix).map((e) => ({ name: e.name, bucket })),
      };
      if (offset + max < all.length) body.nextPageToken = encodeToken(prefix, offset + max);
      sendJson(res, 200, body);
      return true;
    }
    if (!tree.has(name)) {
      storageError(res, 404, 'Not Found.');
      return true;
    }
    const token = downloadToken(bucket, name);
    const content = generate(name, tree.tuningOf(name));
    if (q.get('alt') === 'media') {
      const given = q.get('token');
      if (given !== null && given !== token) {
        storageError(res, 403, 'Permission denied.');
        return true;
      }
      sendBytes(req, res, content.bytes, content.contentType);
      return true;
    }
    const base = name.split('/').pop() ?? name;
    sendJson(res, 200, {
      name,
      bucket,
      generation: '1',
      metageneration: '1',
      contentType: content.contentType,
      storageClass: 'STANDARD',
      size: String(content.bytes.length),
      md5Hash: createHash('md5').update(content.bytes).digest('base64'),
      contentEncoding: 'identity',
      contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(base)}`,
      timeCreated: CREATED,
      updated: CREATED,
      downloadTokens: token,
    });
    return true;
  };
}
