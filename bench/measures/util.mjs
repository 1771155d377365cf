// Helpers for measures: a fresh phone page per load, CPU throttling, medians.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PROJECT_ROOT } from '../../devserver/server.mjs';
import { PHONE } from '../chromium.mjs';

export function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/**
 * Opens url in a fresh context (empty cache) with the CPU slowed by cpuRate, runs inspect(page)
 * and closes everything.
 */
export async function withFreshPage(browser, url, { cpuRate = 1, waitUntil = 'load', onPage } = {}, inspect) {
  const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await onPage?.(page);
    await page.goto(url, { waitUntil });
    return await inspect(page);
  } finally {
    await context.close();
  }
}

/** First contentful paint of the loaded page, in ms (null when none came within the wait). */
export function firstContentfulPaint(page, timeoutMs = 20000) {
  return page.evaluate(
    (timeout) =>
      new Promise((resolve) => {
        const done = (v) => resolve(v);
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return done(seen.startTime);
        new PerformanceObserver((list) => {
          const e = list.getEntriesByName('first-contentful-paint')[0];
          if (e) done(e.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(null), timeout);
      }),
    timeoutMs,
  );
}

/** The time of a performance mark the page sets, waiting for it (null when none came). */
export function markTime(page, name, timeoutMs = 20000) {
  return page.evaluate(
    ({ mark, timeout }) =>
      new Promise((resolve) => {
        const started = performance.now();
        const look = () => {
          const e = performance.getEntriesByName(mark, 'mark')[0];
          if (e) resolve(e.startTime);
          else if (performance.now() - started > timeout) resolve(null);
          else setTimeout(look, 20);
        };
        look();
      }),
    { mark: name, timeout: timeoutMs },
  );
}

/**
 * Sums of the layout shifts the page has had so far (unlike the metric, not windowed): all of
 * them, and those before the mark named `before` (all of them when the page never set it).
 */
export function layoutShiftSoFar(page, before = null) {
  return page.evaluate(
    (mark) =>
      new Promise((resolve) => {
        const entries = [];
        const o = new PerformanceObserver((list) => entries.push(...list.getEntries()));
        o.observe({ type: 'layout-shift', buffered: true });
        // buffered entries come in the observer's first callback
        setTimeout(() => {
          entries.push(...o.takeRecords());
          o.disconnect();
          const until = mark
            ? (performance.getEntriesByName(mark, 'mark')[0]?.startTime ?? Infinity)
            : Infinity;
          const sum = (list) => list.filter((e) => !e.hadRecentInput).reduce((n, e) => n + e.value, 0);
          resolve({ all: sum(entries), before: sum(entries.filter((e) => e.startTime < until)) });
        }, 50);
      }),
    before,
  );
}

/** Used JS heap of the page after a full collection, in KB. */
export async function jsHeapKb(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024;
  } finally {
    await cdp.detach();
  }
}

/** Waits until the page's main thread has run no long task for half a second (at most 10 s). */
export function settled(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = performance.now();
        const observer = new PerformanceObserver((list) => {
          for (const e of list.getEntries()) last = Math.max(last, e.startTime + e.duration);
        });
        observer.observe({ type: 'longtask', buffered: true });
        const started = performance.now();
        const check = () => {
          const now = performance.now();
          if (now - last >= 500 || now - started > 10000) {
            observer.disconnect();
            resolve();
          } else setTimeout(check, 100);
        };
        setTimeout(check, 100);
      }),
  );
}

/** A temporary folder for one measure's build. */
export function buildDir(name) {
  return mkdtempSync(join(tmpdir(), `merivane-bench-${name}-`));
}

/**
 * The e2e build (demo content, test ads, the drawer screen) into `outDir`, so no other build is
 * touched; `env` points it at a server's ports.
 */
export function buildE2e(outDir, env = {}) {
  const r = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], {
    cwd: PROJECT_ROOT,
    stdio: 'ignore',
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) throw new Error('[bench] the e2e build failed');
  return outDir;
}

/** Development and test builds carry a test ad network: no interstitial in between. */
export function noInterstitials(page) {
  return page.addInitScript(() => {
    window.__merivaneAdNetwork = { formats: { interstitial: { fill: false } } };
  });
}

/** A finger's tap at the point, sent straight through the DevTools protocol. */
export async function touchAt(page, { x, y }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger's tap at the element's centre. */
export async function tap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await touchAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** The bare page's tap target: its heading adds a line `[data-tapped]` when tapped. */
export function armBareHeading(page) {
  return page.evaluate(() =>
    document.querySelector('h1').addEventListener('click', () => {
      const line = document.createElement('p');
      line.dataset.tapped = '';
      line.textContent = 'tapped';
      document.body.append(line);
    }),
  );
}
