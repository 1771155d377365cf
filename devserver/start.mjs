#!/usr/bin/env node
// Starts the local content server.
//   node devserver/start.mjs                 development: assets generated, Vite mounted (http 4173, https 4443)
//   node devserver/start.mjs --static dist-e2e --port 4183 --tls-port 4493   a built app, as the e2e tests use it
// Options: --host H, --port N, --tls-port N, --no-tls, --static DIR, --event-key KEY (or DEVSERVER_EVENT_KEY).
import { readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createDevServer, PROJECT_ROOT } from './server.mjs';

const { values } = parseArgs({
  options: {
    host: { type: 'string', default: '127.0.0.1' },
    port: { type: 'string' },
    'tls-port': { type: 'string' },
    'no-tls': { type: 'boolean', default: false },
    static: { type: 'string' },
    'event-key': { type: 'string' },
  },
});

const port = Number(values.port ?? 4173);
const tlsPort = values['no-tls'] ? null : Number(values['tls-port'] ?? 4443);
const host = values.host;
const staticDir = values.static ? resolve(values.static) : undefined;

if (!staticDir) {
  const { generateAssets } = await import('../scripts/gen-assets.mjs');
  await generateAssets({ root: PROJECT_ROOT });
  // The app's configuration follows the ports chosen here, unless set outright.
  process.env.VITE_HTTP_ORIGIN ??= `http://${host}:${port}`;
  if (tlsPort !== null) process.env.VITE_HTTPS_ORIGIN ??= `https://${host}:${tlsPort}`;
}

/**
 * The project key event reports are signed with: the one the app was built with (VITE_ variables
 * from the environment or the .env files of its mode), else the app's own placeholder default.
 */
async function appEventKey() {
  const { loadEnv } = await import('vite');
  const mode = !staticDir ? 'development' : basename(staticDir) === 'dist-e2e' ? 'e2e' : 'production';
  const fromEnv = loadEnv(mode, PROJECT_ROOT, 'VITE_').VITE_PING_PROJECT_KEY;
  if (fromEnv) return fromEnv;
  try {
    const source = readFileSync(join(PROJECT_ROOT, 'src/config/publisher/app.ts'), 'utf8');
    return /VITE_PING_PROJECT_KEY,\s*'([^']+)'/.exec(source)?.[1] ?? null;
  } catch {
    return null;
  }
}

const server = createDevServer({
  staticDir,
  foldersDir: join(PROJECT_ROOT, 'devserver', 'folders'),
  eventKey: values['event-key'] ?? process.env.DEVSERVER_EVENT_KEY ?? (await appEventKey()),
});

let running;
try {
  running = await server.listen({ host, port, tlsPort });
} catch (e) {
  console.error(`[devserver] ${e instanceof Error ? e.message : e}`);
  process.exit(1);
}

let vite = null;
if (!staticDir) {
  const { createServer } = await import('vite');
  vite = await createServer({
    root: PROJECT_ROOT,
    appType: 'spa',
    server: { middlewareMode: true, hmr: { server: running.httpServer } },
  });
  server.app = vite.middlewares;
}

console.log(
  `Merivane ${staticDir ? `(${staticDir})` : '(development)'} at ${running.http}/` +
    (running.https ? `  ·  TLS on ${running.https}/` : '') +
    `  ·  control API ${running.http}/__test/`,
);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  // Whatever still hangs after a moment does not keep the process alive.
  setTimeout(() => process.exit(0), 3000).unref();
  await running.close();
  await vite?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
