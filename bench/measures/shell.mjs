// The shell on a phone with the CPU slowed 4x: from launch to the start page's first cards
// painted, and from a tap on the menu button of the drawer screen (only the e2e build has one)
// to the drawer's first rows painted. The bare page gives the floor: its first paint, and a tap
// that adds one line to it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDevServer, PROJECT_ROOT } from '../../devserver/server.mjs';
import { barePageRoute, BARE_PATH } from '../bare.mjs';
import { firstContentfulPaint, median, withFreshPage } from './util.mjs';

const CPU = 4;
const DRAWER_SCREEN = '/e2e_drawer_test';

/**
 * In the page before anything runs: records when the first element matching `selector` has
 * been painted (the frame after it was added: a task queued from its animation frame).
 */
function paintWatch(selector) {
  window.__painted = new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      return true;
    };
    const start = () => {
      if (check()) return;
      const mo = new MutationObserver(() => {
        if (check()) mo.disconnect();
      });
      mo.observe(document, { childList: true, subtree: true });
    };
    if (document.documentElement) start();
    else document.addEventListener('readystatechange', start, { once: true });
  });
}

/**
 * Time from a tap to the first paint after `selector` matches. The tap counts from the finger
 * lifting (its touchend), where a tap is recognised and its click follows.
 */
async function tapToPaint(page, tapTarget, selector) {
  await page.evaluate((sel) => {
    window.__tapToPaint = new Promise((resolve) => {
      let t0 = null;
      document.addEventListener('touchend', (e) => (t0 ??= e.timeStamp), { capture: true, once: true });
      const mo = new MutationObserver(() => {
        if (t0 === null || !document.querySelector(sel)) return;
        mo.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)));
      });
      mo.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  }, selector);
  await page.locator(tapTarget).last().tap();
  return page.evaluate(() =>
    Promise.race([window.__tapToPaint, new Promise((r) => setTimeout(() => r(null), 20000))]),
  );
}

async function startPageCards(ctx) {
  const samples = { app: [], bare: [] };
  for (let i = 0; i < ctx.runs; i++) {
    samples.app.push(
      await withFreshPage(
        ctx.browser,
        ctx.targets.app,
        { cpuRate: CPU, onPage: (p) => p.addInitScript(paintWatch, '[data-tile="card"]') },
        (p) =>
          p.evaluate(() =>
            Promise.race([window.__painted, new Promise((r) => setTimeout(() => r(null), 30000))]),
          ),
      ),
    );
    samples.bare.push(
      await withFreshPage(ctx.browser, ctx.targets.bare, { cpuRate: CPU }, (p) => firstContentfulPaint(p)),
    );
  }
  return {
    label: `start page: launch to first cards painted, CPU ${CPU}x`,
    unit: 'ms',
    app: median(samples.app),
    bare: median(samples.bare),
    digits: 0,
    note: 'goal 1500',
  };
}

/** The e2e build (the one with the drawer screen), built apart so no other build is touched. */
function buildE2e() {
  const outDir = mkdtempSync(join(tmpdir(), 'merivane-bench-e2e-'));
  const r = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], {
    cwd: PROJECT_ROOT,
    stdio: 'ignore',
  });
  if (r.status !== 0) throw new Error('[bench] the e2e build failed');
  return outDir;
}

async function drawerOpening(ctx) {
  const outDir = buildE2e();
  const server = createDevServer({ staticDir: outDir, routes: [barePageRoute()], quiet: true });
  const running = await server.listen({ port: 0, tlsPort: null });
  const appUrl = new URL('/', running.http).href;
  const bareUrl = new URL(BARE_PATH, running.http).href;
  const samples = { app: [], bare: [] };
  try {
    for (let i = 0; i < ctx.runs; i++) {
      samples.app.push(
        await withFreshPage(ctx.browser, appUrl, { cpuRate: CPU }, async (p) => {
          await p.locator('[data-tile="card"]').first().waitFor();
          await p.evaluate((route) => void window.__merivaneNavigator.pushNamed(route), DRAWER_SCREEN);
          await p.locator(`[data-route="${DRAWER_SCREEN}"] [aria-label="Open navigation menu"]`).waitFor();
          // a moment on the screen, as a person takes before tapping: the drawer is drawn by then
          await p.waitForTimeout(1000);
          return tapToPaint(
            p,
            `[data-route="${DRAWER_SCREEN}"] [aria-label="Open navigation menu"]`,
            '[aria-label="Navigation drawer"]:not([inert]) [data-drawer-row], [data-open] [data-drawer-row]',
          );
        }),
      );
      samples.bare.push(
        await withFreshPage(ctx.browser, bareUrl, { cpuRate: CPU }, async (p) => {
          await p.evaluate(() =>
            document.querySelector('h1').addEventListener('click', () => {
              const line = document.createElement('p');
              line.dataset.tapped = '';
              line.textContent = 'tapped';
              document.body.append(line);
            }),
          );
          return tapToPaint(p, 'h1', '[data-tapped]');
        }),
      );
    }
  } finally {
    await running.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  return {
    label: `drawer: tap on the menu button to first rows painted, CPU ${CPU}x`,
    unit: 'ms',
    app: median(samples.app),
    bare: median(samples.bare),
    digits: 0,
    note: 'goal 100',
  };
}

export const measures = [
  {
    name: 'shell',
    async run(ctx) {
      return [await startPageCards(ctx), await drawerOpening(ctx)];
    },
  },
];
