// The test control API under /__test/: tests set and read the server's state for their scope.
//   GET  /__test/requests?path=<prefix>   recorded requests (oldest first)
//   POST /__test/ping-reply               body = the JSON reply of "/v3/ping/" (?raw=1: body as text; ?status=N)
//   POST /__test/faults                   body = [{ mode, prefix?, delayMs?, status?, times? }] (replaces)
//   POST /__test/reset                    clears the scope (?all=1: every scope)
//   GET  /__test/errors                   error-report events received (parsed payloads)
//   GET  /__test/envelopes                every envelope received, parsed
//   POST /__test/event-key                body = { key } the project key "/v3/event/" checks with (null: the server's)
//   GET  /__test/info                     ports, scope, manifest problems
import { readBody, sendJson } from '../http-util.mjs';
import { jsonReply } from '../state.mjs';

const MODES = new Set(['offline', 'slow', 'failing']);

/** Validates fault switches; throws with a message for the first bad one. */
export function parseFaults(value) {
  const list = Array.isArray(value) ? value : value && Array.isArray(value.faults) ? value.faults : null;
  if (!list) throw new Error('faults: expected an array');
  return list.map((f, i) => {
    if (!f || !MODES.has(f.mode)) throw new Error(`faults[${i}]: mode must be offline, slow or failing`);
    const prefix = f.prefix ?? '/';
    if (typeof prefix !== 'string' || !prefix.startsWith('/'))
      throw new Error(`faults[${i}]: prefix must start with "/"`);
    const fault = { mode: f.mode, prefix };
    if (f.mode === 'slow') fault.delayMs = Number.isFinite(f.delayMs) ? Math.max(0, f.delayMs) : 2000;
    if (f.mode === 'failing')
      fault.status = Number.isInteger(f.status) && f.status >= 400 && f.status <= 599 ? f.status : 503;
    if (f.times !== undefined) {
      if (!Number.isInteger(f.times) || f.times < 1)
        throw new Error(`faults[${i}]: times must be a positive integer`);
      fault.times = f.times;
    }
    return fault;
  });
}

/**
 * @param {import('../state.mjs').ServerState} state
 * @param {{ info: () => object, tree: import('../folders.mjs').FolderTree }} extras
 */
export function controlRoute(state, { info, tree }) {
  return async (req, res, url) => {
    if (!url.pathname.startsWith('/__test/')) return false;
    const scopeName = url.searchParams.get('scope') || state.scopeName(req);
    const scope = state.scope(scopeName);
    const what = url.pathname.slice('/__test/'.length).replace(/\/$/, '');
    try {
      if (req.method === 'GET' && what === 'requests') {
        const prefix = url.searchParams.get('path') ?? '';
        sendJson(
          res,
          200,
          scope.requests.filter((r) => r.path.startsWith(prefix)),
        );
      } else if (req.method === 'GET' && what === 'errors') {
        sendJson(res, 200, scope.errorEvents());
      } else if (req.method === 'GET' && what === 'envelopes') {
        sendJson(res, 200, scope.envelopes);
      } else if (req.method === 'GET' && what === 'info') {
        tree.refresh();
        sendJson(res, 200, { ...info(), scope: scopeName, folderProblems: tree.problems });
      } else if (req.method === 'POST' && what === 'ping-reply') {
        const body = (await readBody(req)).toString('utf8');
        const status = Number(url.searchParams.get('status') ?? 200);
        if (!Number.isInteger(status) || status < 100 || status > 599)
          throw new Error('status must be an HTTP status');
        if (url.searchParams.get('raw') === '1') {
          scope.pingReply = { status, body, contentType: 'text/plain; charset=utf-8' };
        } else {
          scope.pingReply = jsonReply(JSON.parse(body), status);
        }
        sendJson(res, 200, { ok: true });
      } else if (req.method === 'POST' && what === 'faults') {
        const body = (await readBody(req)).toString('utf8');
        scope.faults = parseFaults(body ? JSON.parse(body) : []);
        sendJson(res, 200, { ok: true, faults: scope.faults });
      } else if (req.method === 'POST' && what === 'event-key') {
        const body = JSON.parse((await readBody(req)).toString('utf8') || '{}');
        if (body.key !== null && typeof body.key !== 'string') throw new Error('key must be a text or null');
        scope.eventKey = body.key;
        sendJson(res, 200, { ok: true });
      } else if (req.method === 'POST' && what === 'reset') {
        if (url.searchParams.get('all') === '1') state.scopes.clear();
        else scope.reset();
        sendJson(res, 200, { ok: true });
      } else if (req.method === 'DELETE' && what === 'scope') {
        state.drop(scopeName);
        sendJson(res, 200, { ok: true });
      } else {
        sendJson(res, 404, { error: `no control ${req.method} /__test/${what}` });
      }
    } catch (e) {
      sendJson(res, 400, { error: e instanceof Error ? e.message : String(e) });
    }
    return true;
  };
}
