#!/usr/bin/env node
// Where the start's time goes: builds the app with source maps into a folder of its own, loads the
// start page on the phone with the CPU slowed 4x under the DevTools CPU profiler until React has
// taken the page and it has settled, and prints the profile's self time by source module and by
// package, beside the bundle's contents by module (the bytes each module adds to the scripts the
// start page loads).
//   node bench/profile.mjs [--cpu 4] [--runs 3] [--top 30] [--port 0]
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { createDevServer, PROJECT_ROOT } from '../devserver/server.mjs';
import { chromiumPath, launchArgs, PHONE } from './chromium.mjs';
import { markTime, settled } from './measures/util.mjs';

const { values } = parseArgs({
  options: {
    cpu: { type: 'string', default: '4' },
    runs: { type: 'string', default: '3' },
    top: { type: 'string', default: '30' },
    port: { type: 'string', default: '0' },
  },
});

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes a source map's mappings: per generated line, [column, source index][] in column order. */
export function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segs = [];
    let col = 0;
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const d = B64_VALUE.get(ch);
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      col += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segs.push([col, source]);
      } else segs.push([col, -1]);
    }
    lines.push(segs);
  }
  return lines;
}

/** The module (or package) a source path of the map belongs to. */
function moduleOf(source) {
  const s = source
    .replace(/^(\.\.\/)+/, '')
    .replace(/^\/?/, '')
    .replace(PROJECT_ROOT.replace(/^\//, '') + '/', '');
  const nm = s.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = s.slice(nm + 'node_modules/'.length).split('/');
    const pkg = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    return { module: `${pkg}/${rest.slice(rest[0].startsWith('@') ? 2 : 1).join('/')}`, pkg };
  }
  return { module: s, pkg: s.startsWith('src/') ? s.split('/').slice(0, 2).join('/') : s };
}

class ChunkMap {
  constructor(file) {
    const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
    this.sources = map.sources;
    this.lines = decodeMappings(map.mappings);
    this.code = readFileSync(file, 'utf8').split('\n');
  }
  /** The source index at a generated (0-based) line and column. */
  sourceAt(line, col) {
    const segs = this.lines[line];
    if (!segs) return -1;
    let lo = 0;
    let hi = segs.length - 1;
    let hit = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (segs[mid][0] <= col) {
        hit = segs[mid][1];
        lo = mid + 1;
      } else hi = mid - 1;
    }
    return hit;
  }
  /** Bytes of generated code per source. */
  bytesBySource() {
    const out = new Map();
    this.lines.forEach((segs, li) => {
      const len = this.code[li]?.length ?? 0;
      segs.forEach(([col, src], i) => {
        const end = i + 1 < segs.length ? segs[i + 1][0] : len;
        const name = src >= 0 ? this.sources[src] : '(unmapped)';
        out.set(name, (out.get(name) ?? 0) + Math.max(0, end - col));
      });
    });
    return out;
  }
}

function addTo(map, key, v) {
  map.set(key, (map.get(key) ?? 0) + v);
}

function printTop(title, map, total, unit, top, scale = 1) {
  console.log(`\n${title}`);
  const rows = [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, top);
  for (const [k, v] of rows) {
    const pct = ((100 * v) / total).toFixed(1).padStart(5);
    console.log(`  ${(v / scale).toFixed(1).padStart(9)} ${unit}  ${pct}%  ${k}`);
  }
}

const outDir = mkdtempSync(join(tmpdir(), 'merivane-profile-'));
const server = createDevServer({ staticDir: outDir, quiet: true });
const running = await server.listen({ port: Number(values.port), tlsPort: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
try {
  execFileSync('npx', ['vite', 'build', '--sourcemap', '--outDir', outDir, '--emptyOutDir'], {
    cwd: PROJECT_ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      VITE_HTTP_ORIGIN: running.http.replace(/\/$/, ''),
      VITE_HTTPS_ORIGIN: running.https.replace(/\/$/, ''),
    },
  });
  const maps = new Map();
  const mapOf = (url) => {
    const name = basename(new URL(url).pathname);
    if (!name.endsWith('.js')) return null;
    if (!maps.has(name)) {
      try {
        maps.set(name, new ChunkMap(join(outDir, 'assets', name)));
      } catch {
        maps.set(name, null);
      }
    }
    return maps.get(name);
  };

  const selfByModule = new Map();
  const selfByPkg = new Map();
  const selfByFunction = new Map();
  const loaded = new Set();
  let total = 0;
  const runs = Math.max(1, Number(values.runs) || 3);
  const marks = [];
  for (let r = 0; r < runs; r++) {
    const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    page.on('response', (res) => {
      if (/javascript/.test(res.headers()['content-type'] ?? '')) loaded.add(res.url());
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(values.cpu) });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(new URL('/', running.http).href, { waitUntil: 'load' });
    const interactive = await markTime(page, 'merivane:interactive');
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    await settled(page);
    marks.push({ fcp, interactive });
    const { profile } = await cdp.send('Profiler.stop');
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const dt = profile.timeDeltas;
    profile.samples.forEach((id, i) => {
      const n = nodes.get(id);
      const t = (dt[i + 1] ?? 0) / 1000;
      total += t;
      const f = n.callFrame;
      let module;
      let pkg;
      if (!f.url) {
        module = pkg = `(${f.functionName || 'native'})`;
      } else {
        const m = mapOf(f.url);
        const src = m ? m.sourceAt(f.lineNumber, f.columnNumber) : -1;
        if (m && src >= 0) ({ module, pkg } = moduleOf(m.sources[src]));
        else module = pkg = basename(new URL(f.url).pathname);
      }
      addTo(selfByModule, module, t);
      addTo(selfByPkg, pkg, t);
      addTo(selfByFunction, `${f.functionName || '(anonymous)'}  ${module}`, t);
    });
    await context.close();
  }
  const top = Number(values.top) || 30;
  console.log(
    `[profile] CPU ${values.cpu}x, ${runs} load(s): ` +
      marks
        .map((m) => `FCP ${m.fcp?.toFixed(0)} ms, interactive ${m.interactive?.toFixed(0)} ms`)
        .join(' · '),
  );
  const per = total / runs;
  console.log(`[profile] sampled ${per.toFixed(0)} ms per load (self time, idle included)`);
  printTop('self time by package or src folder, ms per load', selfByPkg, total, 'ms', top, runs);
  printTop('self time by module, ms per load', selfByModule, total, 'ms', top, runs);
  printTop('self time by function, ms per load', selfByFunction, total, 'ms', top, runs);

  const bytesByModule = new Map();
  const bytesByPkg = new Map();
  let bytes = 0;
  for (const url of loaded) {
    const m = mapOf(url);
    if (!m) continue;
    for (const [src, b] of m.bytesBySource()) {
      const { module, pkg } = moduleOf(src);
      addTo(bytesByModule, module, b);
      addTo(bytesByPkg, pkg, b);
      bytes += b;
    }
  }
  console.log(`\n[profile] scripts the start page loads: ${[...loaded].map((u) => basename(u)).join(', ')}`);
  printTop(
    'bundle contents by package or src folder, KB (minified, before gzip)',
    bytesByPkg,
    bytes,
    'KB',
    top,
    1024,
  );
  printTop('bundle contents by module, KB (minified, before gzip)', bytesByModule, bytes, 'KB', top, 1024);
} finally {
  await browser.close();
  await running.close();
  rmSync(outDir, { recursive: true, force: true });
}
