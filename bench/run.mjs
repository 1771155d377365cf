#!/usr/bin/env node
// Benchmarks the built app against a bare static page, both served by the content server and
// measured in the same Chromium run. Each file in bench/measures/ adds measures; they report a
// figure for the app and for the bare page, and the ratio is printed beside them.
//   node bench/run.mjs [--dist dist] [--path /] [--runs 5] [--only name,...] [--json file]
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { createDevServer, PROJECT_ROOT } from '../devserver/server.mjs';
import { barePageRoute, BARE_PATH } from './bare.mjs';
import { chromiumPath, launchArgs } from './chromium.mjs';
import { formatTable } from './report.mjs';

const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    path: { type: 'string', default: '/' },
    runs: { type: 'string', default: '5' },
    only: { type: 'string' },
    json: { type: 'string' },
  },
});

const dist = resolve(PROJECT_ROOT, values.dist);
if (!existsSync(join(dist, 'index.html')) && !existsSync(join(dist, values.path.replace(/^\//, '')))) {
  console.error(`[bench] ${dist} has no built app: run "npm run build" first.`);
  process.exit(1);
}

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

// The production build looks for its content server at 4173/4443: listen there when free, so the
// app finds its content as it would in development; else on any port (only the first screen matters).
const server = createDevServer({ staticDir: dist, routes: [barePageRoute()], quiet: true });
let running;
try {
  running = await server.listen({ port: 4173, tlsPort: 4443 });
} catch {
  console.warn('[bench] ports 4173/4443 are taken; serving on free ports instead.');
  running = await server.listen({ port: 0, tlsPort: 0 });
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
const ctx = {
  browser,
  runs: Math.max(1, Number(values.runs) || 5),
  targets: {
    app: new URL(values.path, running.http).href,
    bare: new URL(BARE_PATH, running.http).href,
  },
};

const rows = [];
try {
  const measures = await loadMeasures();
  console.log(
    `[bench] ${measures.length} measure(s), ${ctx.runs} run(s) each · app ${ctx.targets.app} · bare ${ctx.targets.bare}`,
  );
  for (const measure of measures) {
    const started = Date.now();
    const out = await measure.run(ctx);
    for (const row of out) rows.push({ measure: measure.name, ...row });
    console.log(`[bench] ${measure.name} done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
} finally {
  await browser.close();
  await running.close();
}

console.log('\n' + formatTable(rows));
if (values.json) writeFileSync(values.json, JSON.stringify(rows, null, 2));
