// The local content server: one request handler for everything outside the app (cloud storage,
// the publisher's content host, the builder endpoint, the error-report ingest, the probe), fault
// switches and the test control API, in front of the app itself (Vite in development, a built
// folder in tests and benchmarks).
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FolderTree } from './folders.mjs';
import { answerPreflight, sendJson, sendText, setCors } from './http-util.mjs';
import { builderRoute } from './routes/builder.mjs';
import { contentRoute } from './routes/content.mjs';
import { controlRoute } from './routes/control.mjs';
import { ingestRoute } from './routes/ingest.mjs';
import { staticRoute } from './routes/static.mjs';
import { storageRoute } from './routes/storage.mjs';
import { videoSiteRoute } from './routes/videoSite.mjs';
import { checkEventSignature } from './signature.mjs';
import { ServerState } from './state.mjs';
import { loadCertificate } from './tls.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const PROJECT_ROOT = join(here, '..');

let requestIds = 0;

/** The internet probe: stands for a host-name lookup, answering the addresses it "found". */
function probeRoute() {
  return (req, res, url) => {
    if (url.pathname !== '/probe' && url.pathname !== '/probe/') return false;
    sendJson(res, 200, { addresses: ['127.0.0.1'] });
    return true;
  };
}

/** The fault switches of a scope that apply to a path. */
function takeFaults(scope, path) {
  return scope.faults.filter((f) => path.startsWith(f.prefix));
}

/** Counts one use of a fault switch set for a number of times. */
function consume(scope, fault) {
  if (fault.times === undefined) return;
  fault.times -= 1;
  if (fault.times <= 0) scope.faults = scope.faults.filter((f) => f !== fault);
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * @param {{
 *   staticDir?: string,
 *   foldersDir?: string,
 *   eventKey?: string | null,
 *   checkSignature?: typeof checkEventSignature,
 *   routes?: ((req: any, res: any, url: URL, ctx: any) => boolean | Promise<boolean>)[],
 *   quiet?: boolean,
 * }} [options]
 */
export function createDevServer(options = {}) {
  const state = new ServerState({ eventKey: options.eventKey ?? null });
  const tree = new FolderTree(options.foldersDir ?? join(here, 'folders'));
  const info = { http: null, https: null };
  const control = controlRoute(state, { info: () => info, tree });
  const routes = [
    probeRoute(),
    videoSiteRoute(),
    contentRoute(),
    storageRoute(tree),
    builderRoute(state, options.checkSignature ?? checkEventSignature),
    ingestRoute(),
    ...(options.routes ?? []),
  ];
  // The app's own origin is 'self'; the TLS side of this server is the builder endpoint.
  if (options.staticDir)
    routes.push(
      staticRoute(
        options.staticDir,
        () => [info.https, ...(options.origins ?? [])],
        // the stand-in video site's player API, under /content/ of the TLS origin
        () => (info.https ? [`${info.https}/content/`] : []),
      ),
    );

  const server = {
    state,
    tree,
    info,
    /** A connect-style middleware for whatever no route answered (Vite in development). */
    app: null,

    async handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      setCors(req, res);
      try {
        if (await control(req, res, url)) return;
        const scope = state.scope(state.scopeName(req));
        const faults = takeFaults(scope, url.pathname);
        if (req.method === 'OPTIONS') {
          // Preflights only feel the offline switch, so a failing status reaches the page.
          if (faults.some((f) => f.mode === 'offline')) return void req.socket.destroy();
          return answerPreflight(req, res);
        }
        const entry = {
          id: ++requestIds,
          method: req.method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          url: url.pathname + url.search,
          time: Date.now(),
          headers: pick(req.headers, ['origin', 'range', 'content-type', 'referer', 'user-agent']),
          status: null,
        };
        scope.record(entry);
        res.on('finish', () => {
          entry.status = res.statusCode;
        });
        for (const f of faults) {
          if (f.mode !== 'slow') continue;
          consume(scope, f);
          entry.fault = 'slow';
          await sleep(f.delayMs);
        }
        const offline = faults.find((f) => f.mode === 'offline');
        if (offline) {
          consume(scope, offline);
          entry.fault = 'offline';
          req.socket.destroy();
          return;
        }
        const failing = faults.find((f) => f.mode === 'failing');
        if (failing) {
          consume(scope, failing);
          entry.fault = 'failing';
          sendJson(res, failing.status, {
            error: { code: failing.status, message: 'Failing (fault switch).' },
          });
          return;
        }
        const ctx = { scope, entry, state };
        for (const route of routes) {
          if (await route(req, res, url, ctx)) return;
        }
        if (server.app) {
          server.app(req, res, () => sendText(res, 404, 'Not found'));
          return;
        }
        sendText(res, 404, 'Not found');
      } catch (e) {
        if (!options.quiet) console.error('[devserver]', req.method, req.url, e);
        if (!res.headersSent) sendJson(res, 500, { error: e instanceof Error ? e.message : String(e) });
        else res.destroy();
      }
    },

    /**
     * Listens on http (and https when tlsPort is given) on host.
     * @param {{ host?: string, port: number, tlsPort?: number | null, dataDir?: string }} where
     */
    async listen({
      host = '127.0.0.1',
      port,
      tlsPort = null,
      dataDir = join(PROJECT_ROOT, '.devserver-data'),
    }) {
      const handler = (req, res) => void server.handle(req, res);
      const httpServer = createHttpServer(handler);
      await listenOn(httpServer, port, host);
      info.http = `http://${host}:${httpServer.address().port}`;
      let httpsServer = null;
      if (tlsPort !== null && tlsPort !== undefined) {
        httpsServer = createHttpsServer(await loadCertificate(dataDir), handler);
        await listenOn(httpsServer, tlsPort, host);
        info.https = `https://${host}:${httpsServer.address().port}`;
      }
      // Every socket, upgraded ones (the dev server's hot-reload socket) included: a browser that
      // keeps one open must not keep the server from stopping.
      const sockets = new Set();
      for (const s of [httpServer, httpsServer]) {
        s?.on(s === httpsServer ? 'secureConnection' : 'connection', (socket) => {
          sockets.add(socket);
          socket.once('close', () => sockets.delete(socket));
        });
      }
      const close = async () => {
        const closed = [httpServer, httpsServer]
          .filter(Boolean)
          .map((s) => new Promise((r) => s.close(() => r())));
        for (const s of [httpServer, httpsServer]) s?.closeAllConnections?.();
        for (const socket of sockets) socket.destroy();
        await Promise.all(closed);
      };
      return { httpServer, httpsServer, http: info.http, https: info.https, close };
    },
  };
  return server;
}

function pick(headers, names) {
  const out = {};
  for (const n of names) if (headers[n] !== undefined) out[n] = headers[n];
  return out;
}

function listenOn(s, port, host) {
  return new Promise((resolve, reject) => {
    const onError = (e) => {
      s.off('listening', onListening);
      reject(e.code === 'EADDRINUSE' ? new Error(`Port ${port} on ${host} is already in use.`) : e);
    };
    const onListening = () => {
      s.off('error', onError);
      resolve();
    };
    s.once('error', onError);
    s.once('listening', onListening);
    s.listen(port, host);
  });
}
