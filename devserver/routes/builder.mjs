// The builder endpoint: "/v3/ping/" answers with the reply the scope set; "/v3/event/" checks "_s".
import { sendJson } from '../http-util.mjs';
import { checkEventSignature } from '../signature.mjs';

/**
 * @param {import('../state.mjs').ServerState} state
 * @param {typeof checkEventSignature} [check] how an event report's signature is judged
 */
export function builderRoute(state, check = checkEventSignature) {
  return (req, res, url, ctx) => {
    if (url.pathname === '/v3/ping/' || url.pathname === '/v3/ping') {
      const reply = ctx.scope.pingReply;
      res.writeHead(reply.status, { 'Content-Type': reply.contentType, 'Cache-Control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : reply.body);
      return true;
    }
    if (url.pathname === '/v3/event/' || url.pathname === '/v3/event') {
      const signature = check(url.searchParams, state.eventKeyOf(ctx.scope));
      if (ctx.entry) ctx.entry.signature = signature;
      if (!signature.present || signature.valid === false) {
        sendJson(res, 403, { ok: false, error: signature.present ? 'bad signature' : 'missing signature' });
      } else {
        sendJson(res, 200, { ok: true });
      }
      return true;
    }
    return false;
  };
}
