// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { createDevServer } from './server.mjs';
import { SCOPE_HEADER } from './state.mjs';
import { signEvent } from './signature.mjs';

const folders = mkdtempSync(join(tmpdir(), 'devserver-folders-'));
writeFileSync(
  join(folders, 'a.json'),
  JSON.stringify([
    { path: 'pics', kind: 'picture', count: 25 },
    { path: 'music/live', kind: 'audio', count: 2 },
    { path: 'music', kind: 'audio', count: 1 },
    { path: 'docs', kind: 'pdf', count: 2, pages: 12 },
  ]),
);

const server = createDevServer({ foldersDir: folders, quiet: true, eventKey: '1a2b3c4d' });
let base = '';
let running;

beforeAll(async () => {
  running = await server.listen({ port: 0, tlsPort: null });
  base = running.http;
});
afterAll(() => running.close());
beforeEach(() => {
  server.state.scopes.clear();
});

const list = async (q) => (await fetch(`${base}/v0/b/bucket-1/o?${new URLSearchParams(q)}`)).json();

describe('cloud storage listing', () => {
  it('pages through a folder: two pages with a token, then one without', async () => {
    const names = [];
    let token;
    const tokens = [];
    for (let i = 0; i < 3; i++) {
      const page = await list({
        prefix: 'pics/',
        delimiter: '/',
        maxResults: '10',
        ...(token ? { pageToken: token } : {}),
      });
      names.push(...page.items.map((it) => it.name));
      token = page.nextPageToken;
      tokens.push(token);
      expect(page.items.every((it) => it.bucket === 'bucket-1')).toBe(true);
    }
    expect(tokens.map(Boolean)).toEqual([true, true, false]);
    expect(names).toHaveLength(25);
    expect(new Set(names).size).toBe(25);
    expect(names[0]).toBe('pics/Picture 01.jpg');
  });

  it('gives sub-folders as prefixes with a delimiter, and everything below without one', async () => {
    const shallow = await list({ prefix: 'music/', delimiter: '/' });
    expect(shallow.prefixes).toEqual(['music/live/']);
    expect(shallow.items.map((i) => i.name)).toEqual(['music/Track 01.mp3']);
    const deep = await list({ prefix: 'music/' });
    expect(deep.prefixes).toEqual([]);
    expect(deep.items).toHaveLength(3);
    const root = await list({ prefix: '', delimiter: '/' });
    expect(root.prefixes).toEqual(['docs/', 'music/', 'pics/']);
  });

  it('lists an unknown folder as empty and refuses a token of another folder', async () => {
    expect(await list({ prefix: 'nothing/', delimiter: '/' })).toEqual({ prefixes: [], items: [] });
    const first = await list({ prefix: 'pics/', delimiter: '/', maxResults: '2' });
    const res = await fetch(
      `${base}/v0/b/b/o?prefix=music%2F&delimiter=%2F&pageToken=${first.nextPageToken}`,
    );
    expect(res.status).toBe(400);
  });

  it('gives metadata with a download token, and the bytes only for that token', async () => {
    const path = `${base}/v0/b/bucket-1/o/${encodeURIComponent('music/live/Track 02.mp3')}`;
    const meta = await (await fetch(path)).json();
    expect(meta).toMatchObject({
      name: 'music/live/Track 02.mp3',
      bucket: 'bucket-1',
      contentType: 'audio/wav',
    });
    expect(meta.downloadTokens).toMatch(/^[0-9a-f-]{36}$/);
    const media = await fetch(`${path}?alt=media&token=${meta.downloadTokens}`);
    expect(media.status).toBe(200);
    const bytes = Buffer.from(await media.arrayBuffer());
    expect(String(bytes.length)).toBe(meta.size);
    expect(bytes.subarray(0, 4).toString()).toBe('RIFF');
    expect((await fetch(`${path}?alt=media&token=wrong`)).status).toBe(403);
    expect((await fetch(`${base}/v0/b/bucket-1/o/${encodeURIComponent('music/none.mp3')}`)).status).toBe(404);
  });

  it('makes the PDFs of a folder with the page count its manifest sets', async () => {
    const bytes = await (
      await fetch(`${base}/v0/b/bucket-1/o/${encodeURIComponent('docs/Document 02.pdf')}?alt=media`)
    ).text();
    expect(bytes).toMatch(/^%PDF-/);
    expect(bytes).toContain('/Count 12');
  });
});

describe('content host', () => {
  it.each([
    ['a/track.mp3', 'audio/wav', 'RIFF'],
    ['clip.MP4', 'audio/wav', 'RIFF'],
    ['x/picture.jpg', 'image/jpeg', '\xff\xd8\xff'],
    ['x/icon.png', 'image/png', '\x89PNG'],
    ['doc.pdf', 'application/pdf', '%PDF'],
    ['some/page', 'text/html; charset=utf-8', '<!doctype html>'],
  ])('%s answers as %s', async (path, type, magic) => {
    const res = await fetch(`${base}/content/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const head = Buffer.from(await res.arrayBuffer())
      .subarray(0, magic.length)
      .toString('latin1');
    expect(head).toBe(magic);
  });

  it('answers a range request with 206 and the asked bytes', async () => {
    const whole = Buffer.from(await (await fetch(`${base}/content/r.mp3`)).arrayBuffer());
    const part = await fetch(`${base}/content/r.mp3`, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(Buffer.from(await part.arrayBuffer()).equals(whole.subarray(100, 200))).toBe(true);
    const beyond = await fetch(`${base}/content/r.mp3`, { headers: { Range: `bytes=${whole.length}-` } });
    expect(beyond.status).toBe(416);
  });

  it('sends CORS headers and answers preflights with the asked headers', async () => {
    const res = await fetch(`${base}/v0/b/b/o`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9999',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-firebase-storage-version',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    expect(res.headers.get('access-control-allow-headers')).toBe('x-firebase-storage-version');
  });
});

describe('builder endpoint', () => {
  it('answers the ping with the reply a test set, per scope', async () => {
    const ping = (scope) =>
      fetch(`${base}/v3/ping/?_v=3`, { headers: scope ? { [SCOPE_HEADER]: scope } : {} });
    expect(await (await ping()).json()).toEqual({ isEnabled: true });
    await fetch(`${base}/__test/ping-reply`, {
      method: 'POST',
      headers: { [SCOPE_HEADER]: 'one' },
      body: JSON.stringify({ isEnabled: false, interstitialDelay: 5 }),
    });
    expect(await (await ping('one')).json()).toEqual({ isEnabled: false, interstitialDelay: 5 });
    expect(await (await ping('two')).json()).toEqual({ isEnabled: true });
    await fetch(`${base}/__test/ping-reply?raw=1&scope=one`, { method: 'POST', body: 'not json' });
    expect(await (await ping('one')).text()).toBe('not json');
  });

  it('checks the event signature and records whether it was there', async () => {
    const t = '1700000000000';
    const good = signEvent('1a2b3c4d', `app-key:${t}:admob:i`);
    expect(good).not.toMatch(/[=+/]/);
    const q = (s) => `_v=3&a=app-key&n=admob&e=i&t=${t}` + (s === undefined ? '' : `&_s=${s}`);
    expect((await fetch(`${base}/v3/event/?${q(good)}`)).status).toBe(200);
    expect((await fetch(`${base}/v3/event/?${q('AAAA')}`)).status).toBe(403);
    expect((await fetch(`${base}/v3/event/?${q()}`)).status).toBe(403);
    const seen = await (await fetch(`${base}/__test/requests?path=/v3/event/`)).json();
    expect(seen.map((r) => r.signature)).toEqual([
      { present: true, valid: true },
      { present: true, valid: false },
      { present: false, valid: false },
    ]);
    expect(seen[0].query).toMatchObject({ a: 'app-key', n: 'admob', e: 'i', t });
  });

  it('matches the standard HMAC-SHA1 test vector', () => {
    // RFC 2202 style vector: key "key", the quick brown fox.
    const hex = 'de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9';
    expect(signEvent('key', 'The quick brown fox jumps over the lazy dog')).toBe(
      Buffer.from(hex, 'hex').toString('base64url'),
    );
  });
});

describe('error-report ingest', () => {
  it('keeps envelope items, reading payloads by length or by line', async () => {
    const event = JSON.stringify({ event_id: 'e1', tags: { screen: 'home' }, message: 'line\nbreak?' });
    const body =
      JSON.stringify({ event_id: 'e1', sent_at: 'now' }) +
      '\n' +
      JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }) +
      '\n' +
      event +
      '\n' +
      JSON.stringify({ type: 'session' }) +
      '\n' +
      JSON.stringify({ sid: 's1' }) +
      '\n';
    const res = await fetch(`${base}/api/42/envelope/?sentry_key=abc`, { method: 'POST', body });
    expect(await res.json()).toEqual({ id: 'e1' });
    await fetch(`${base}/api/42/store/`, {
      method: 'POST',
      body: JSON.stringify({ event_id: 'e2', tags: { a: 'b' } }),
    });
    const events = await (await fetch(`${base}/__test/errors`)).json();
    expect(events.map((e) => e.tags)).toEqual([{ screen: 'home' }, { a: 'b' }]);
    const envelopes = await (await fetch(`${base}/__test/envelopes`)).json();
    expect(envelopes[0].project).toBe('42');
    expect(envelopes[0].items.map((i) => i.header.type)).toEqual(['event', 'session']);
  });
});

/** A raw GET that reports a dropped connection instead of throwing. */
function rawGet(path, headers = {}) {
  return new Promise((resolve) => {
    const req = request(`${base}${path}`, { headers, agent: false }, (res) => {
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode }));
    });
    req.on('error', (e) => resolve({ error: e.code ?? e.message }));
    req.end();
  });
}

describe('fault switches', () => {
  const setFaults = (faults, scope = 'f') =>
    fetch(`${base}/__test/faults`, {
      method: 'POST',
      headers: { [SCOPE_HEADER]: scope },
      body: JSON.stringify(faults),
    });

  it('fails, drops and slows requests under their prefix only, and only in their scope', async () => {
    await setFaults([
      { mode: 'failing', prefix: '/v0/b/sick/', status: 500 },
      { mode: 'offline', prefix: '/content/gone/' },
      { mode: 'slow', prefix: '/content/slow/', delayMs: 150 },
    ]);
    const h = { [SCOPE_HEADER]: 'f' };
    expect((await rawGet('/v0/b/sick/o?prefix=', h)).status).toBe(500);
    expect((await rawGet('/v0/b/well/o?prefix=', h)).status).toBe(200);
    expect((await rawGet('/content/gone/a.mp3', h)).error).toBeTruthy();
    expect((await rawGet('/content/gone/a.mp3')).status).toBe(200);
    const started = Date.now();
    expect((await rawGet('/content/slow/a.html', h)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    const seen = await (await fetch(`${base}/__test/requests?path=/content/gone/&scope=f`)).json();
    expect(seen.map((r) => r.fault)).toEqual(['offline']);
  });

  it('stops a counted fault after its uses, and reset clears the switches', async () => {
    await setFaults([{ mode: 'failing', prefix: '/probe', times: 2 }]);
    const h = { [SCOPE_HEADER]: 'f' };
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await rawGet('/probe', h)).status);
    expect(statuses).toEqual([503, 503, 200]);
    await setFaults([{ mode: 'failing' }]);
    expect((await rawGet('/probe', h)).status).toBe(503);
    await fetch(`${base}/__test/reset`, { method: 'POST', headers: h });
    expect((await rawGet('/probe', h)).status).toBe(200);
  });

  it.each([
    [[{ mode: 'broken' }], 'mode'],
    [[{ mode: 'slow', prefix: 'content' }], 'prefix'],
    [[{ mode: 'failing', times: 0 }], 'times'],
    [{ not: 'a list' }, 'array'],
  ])('refuses bad switches %j', async (faults, word) => {
    const res = await setFaults(faults);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toContain(word);
  });
});

describe('stopping', () => {
  /** Starts the server in a child process; resolves with its address once it listens. */
  async function startChild(args) {
    const { spawn } = await import('node:child_process');
    const child = spawn(process.execPath, [join(import.meta.dirname, 'start.mjs'), ...args], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const address = await new Promise((resolve) => {
      child.stdout.on('data', (d) => {
        const m = /at (http:\/\/[^/\s]+)\//.exec(String(d));
        if (m) resolve(new URL(m[1]));
      });
    });
    return { child, address };
  }

  it('exits on SIGTERM while a browser holds the hot-reload socket open', async () => {
    const { connect } = await import('node:net');
    const { child, address } = await startChild(['--port', '0', '--no-tls']);
    const socket = connect(Number(address.port), address.hostname);
    await new Promise((r) => socket.once('connect', r));
    socket.on('error', () => {});
    socket.write(
      'GET /?token=x HTTP/1.1\r\nHost: ' +
        address.host +
        '\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n' +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Protocol: vite-hmr\r\n\r\n',
    );
    await new Promise((r) => socket.once('data', r));
    const exited = new Promise((r) => child.once('exit', (code) => r(code)));
    child.kill('SIGTERM');
    await expect(exited).resolves.toBe(0);
    socket.destroy();
  }, 30_000);
});
