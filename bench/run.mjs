#!/usr/bin/env node
// Benchmarks the built app against its two floors, all served by the content server and measured
// in the same Chromium run: the bare static page (the physical limit) and the bare React + MUI page
// of bench/floor/ (the floor of our own stack). Each file in bench/measures/ adds measures; every
// app figure is printed beside both floors with its ratios and its goal.
//   node bench/run.mjs [--build] [--dist dist] [--path /] [--runs 5] [--only name,...]
//                      [--port 4173] [--tls-port 4443] [--json file]
// --build builds the app (for the ports the bench serves on) and the floor first; --json writes the
// figures, and when the file already holds a run, prints the app's figures beside that last run.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { createDevServer, PROJECT_ROOT } from '../devserver/server.mjs';
import { barePageRoute, BARE_PATH, FLOOR_PATH } from './bare.mjs';
import { chromiumPath, launchArgs } from './chromium.mjs';
import { formatComparison, formatTable, withRatios } from './report.mjs';

const { values } = parseArgs({
  options: {
    build: { type: 'boolean', default: false },
    dist: { type: 'string', default: 'dist' },
    path: { type: 'string', default: '/' },
    runs: { type: 'string', default: '5' },
    only: { type: 'string' },
    json: { type: 'string' },
    port: { type: 'string', default: process.env.BENCH_HTTP_PORT ?? '4173' },
    'tls-port': { type: 'string', default: process.env.BENCH_HTTPS_PORT ?? '4443' },
  },
});

const dist = resolve(PROJECT_ROOT, values.dist);
const floorDir = join(PROJECT_ROOT, 'dist-floor');

/** Loads every measure module: each exports `measures`, an array of { name, run(ctx) }. */
async function loadMeasures() {
  const dir = join(PROJECT_ROOT, 'bench', 'measures');
  const all = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs'))
    .sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    all.push(...(mod.measures ?? []));
  }
  const only = values.only?.split(',').map((s) => s.trim());
  return only ? all.filter((m) => only.includes(m.name)) : all;
}

function viteBuild(args, env = {}) {
  execFileSync('npx', ['vite', 'build', ...args], {
    cwd: PROJECT_ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

// The app finds its content server at the origins it was built for: listen on the ports asked for
// when free (a build made with --build is made for the ports actually taken), else on any port.
const server = createDevServer({ staticDir: dist, routes: [barePageRoute({ floorDir })], quiet: true });
let running;
try {
  running = await server.listen({ port: Number(values.port), tlsPort: Number(values['tls-port']) });
} catch {
  console.warn(
    `[bench] ports ${values.port}/${values['tls-port']} are taken; serving on free ports instead.`,
  );
  running = await server.listen({ port: 0, tlsPort: 0 });
}

const rows = [];
let browser;
try {
  if (values.build) {
    console.log(`[bench] building the app for ${running.http} and the floor page`);
    viteBuild(['--outDir', dist, '--emptyOutDir'], {
      VITE_HTTP_ORIGIN: running.http.replace(/\/$/, ''),
      VITE_HTTPS_ORIGIN: running.https.replace(/\/$/, ''),
    });
  }
  if (values.build || !existsSync(join(floorDir, 'index.html')))
    viteBuild(['-c', join(PROJECT_ROOT, 'bench', 'floor', 'vite.config.ts')]);
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`${dist} has no built app: run "npm run build" first (or pass --build).`);
  }

  browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
  const ctx = {
    browser,
    runs: Math.max(1, Number(values.runs) || 5),
    targets: {
      app: new URL(values.path, running.http).href,
      floor: new URL(FLOOR_PATH, running.http).href,
      bare: new URL(BARE_PATH, running.http).href,
    },
  };
  const measures = await loadMeasures();
  console.log(
    `[bench] ${measures.length} measure(s), ${ctx.runs} run(s) each · app ${ctx.targets.app} · floor ${ctx.targets.floor} · bare ${ctx.targets.bare}`,
  );
  for (const measure of measures) {
    const started = Date.now();
    try {
      const out = await measure.run(ctx);
      for (const row of out) rows.push({ measure: measure.name, ...row });
      console.log(`[bench] ${measure.name} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    } catch (e) {
      // the other measures still run and print
      console.error(`[bench] ${measure.name} failed: ${String(e?.message ?? e).split('\n')[0]}`);
      rows.push({ measure: measure.name, label: `${measure.name} (failed)`, unit: '', app: null });
    }
  }
} finally {
  await browser?.close();
  await running.close();
}

const load = loadavg().map((v) => v.toFixed(2));
console.log(`\n[bench] load average ${load.join(' ')}\n` + formatTable(rows));
if (values.json) {
  let last = null;
  try {
    last = existsSync(values.json) ? JSON.parse(readFileSync(values.json, 'utf8')) : null;
  } catch {
    last = null;
  }
  if (last?.rows) console.log('\n' + formatComparison(rows, last));
  let commit = null;
  try {
    commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: PROJECT_ROOT }).toString().trim();
  } catch {
    commit = null;
  }
  const out = {
    date: new Date().toISOString(),
    commit,
    load,
    runs: Number(values.runs),
    rows: withRatios(rows),
  };
  writeFileSync(values.json, JSON.stringify(out, null, 2));
}
