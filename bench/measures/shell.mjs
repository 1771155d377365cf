// The shell on a phone with the CPU slowed 4x: from launch to the start page's first cards
// painted, and from a tap on the menu button of the drawer screen (only the e2e build has one)
// to the drawer's first rows painted. The floor page gives the same two on our bare stack (its
// cards, its drawer); the bare page its first paint, and a tap that adds one line to it.
import { rmSync } from 'node:fs';
import { createDevServer } from '../../devserver/server.mjs';
import { barePageRoute, BARE_PATH } from '../bare.mjs';
import { allGoals, limitGoal, ratioGoal } from '../report.mjs';
import {
  armBareHeading,
  buildDir,
  buildE2e,
  firstContentfulPaint,
  median,
  settled,
  touchAt,
  withFreshPage,
} from './util.mjs';

const CPU = 4;
const DRAWER_SCREEN = '/e2e_drawer_test';

/**
 * In the page before anything runs: `window.__painted(id, after)` resolves with the paint time
 * of the first element marked elementtiming=id painted after `after` (the Element Timing API);
 * where the browser lacks it, with the frame after such an element appears.
 */
function paintTimes() {
  const seen = [];
  const waiting = [];
  const settle = () => {
    for (const w of [...waiting]) {
      const hit = seen.find((e) => e.id === w.id && e.time > w.after);
      if (hit) {
        waiting.splice(waiting.indexOf(w), 1);
        w.resolve(hit.time);
      }
    }
  };
  const supported =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('element');
  if (supported) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.push({ id: e.identifier, time: e.renderTime || e.loadTime });
      settle();
    }).observe({ type: 'element', buffered: true });
  }
  window.__painted = (id, after = 0) =>
    new Promise((resolve) => {
      waiting.push({ id, after, resolve });
      if (supported) return settle();
      const mo = new MutationObserver(() => {
        const el = document.querySelector(`[elementtiming="${id}"]`);
        if (!el || el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden') return;
        mo.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      });
      mo.observe(document, { childList: true, subtree: true, attributes: true });
    });
}

const within = (promiseSource, ms) =>
  `Promise.race([${promiseSource}, new Promise((r) => setTimeout(() => r(null), ${ms}))])`;

/**
 * Time from a tap to the frame after `selector` first matches (its paint: a task queued from that
 * frame's animation callback). The finger is the browser's own touch input at the target's
 * centre, sent straight through the DevTools protocol (no test-runner checks run in the page);
 * the tap counts from the finger lifting (its touchend), where a tap is recognised.
 */
async function tapToPaint(page, tapTarget, selector) {
  const box = await page.locator(tapTarget).last().boundingBox();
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
  await touchAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  return page.evaluate(within('window.__tapToPaint', 20000));
}

async function startPageCards(ctx) {
  const samples = { app: [], floor: [], bare: [] };
  const cards = (target) =>
    withFreshPage(
      ctx.browser,
      ctx.targets[target],
      { cpuRate: CPU, onPage: (p) => p.addInitScript(paintTimes) },
      (p) => p.evaluate(within("window.__painted('card-caption')", 30000)),
    );
  for (let i = 0; i < ctx.runs; i++) {
    samples.app.push(await cards('app'));
    samples.floor.push(await cards('floor'));
    samples.bare.push(
      await withFreshPage(ctx.browser, ctx.targets.bare, { cpuRate: CPU }, (p) => firstContentfulPaint(p)),
    );
  }
  const app = median(samples.app);
  const bare = median(samples.bare);
  return {
    label: `start page: launch to first cards painted, CPU ${CPU}x`,
    unit: 'ms',
    app,
    floor: median(samples.floor),
    bare,
    digits: 0,
    goal: allGoals(ratioGoal(app, bare, 1.5, 'bare'), limitGoal(app, 1500, 'ms')),
    note: 'bare: its first contentful paint',
  };
}

async function drawerOpening(ctx) {
  const outDir = buildE2e(buildDir('e2e'));
  const server = createDevServer({ staticDir: outDir, routes: [barePageRoute()], quiet: true });
  const running = await server.listen({ port: 0, tlsPort: null });
  const appUrl = new URL('/', running.http).href;
  const bareUrl = new URL(BARE_PATH, running.http).href;
  const samples = { app: [], floor: [], bare: [] };
  try {
    for (let i = 0; i < ctx.runs; i++) {
      samples.floor.push(
        await withFreshPage(ctx.browser, ctx.targets.floor, { cpuRate: CPU }, async (p) => {
          await p.locator('[aria-label="Open navigation menu"]').waitFor();
          await settled(p);
          return tapToPaint(p, '[aria-label="Open navigation menu"]', '.MuiDrawer-paper [data-drawer-row]');
        }),
      );
      samples.app.push(
        await withFreshPage(ctx.browser, appUrl, { cpuRate: CPU }, async (p) => {
          await p.locator('[data-tile="card"]').first().waitFor();
          await p.waitForFunction(() => window.__merivaneNavigator !== undefined);
          await p.evaluate((route) => void window.__merivaneNavigator.pushNamed(route), DRAWER_SCREEN);
          await p.locator(`[data-route="${DRAWER_SCREEN}"] [aria-label="Open navigation menu"]`).waitFor();
          // as a person would, tap once the screen has settled (its drawer is drawn by then)
          await settled(p);
          return tapToPaint(
            p,
            `[data-route="${DRAWER_SCREEN}"] [aria-label="Open navigation menu"]`,
            '[data-open] [data-drawer-row]',
          );
        }),
      );
      samples.bare.push(
        await withFreshPage(ctx.browser, bareUrl, { cpuRate: CPU }, async (p) => {
          await armBareHeading(p);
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
    floor: median(samples.floor),
    bare: median(samples.bare),
    digits: 0,
    goal: limitGoal(median(samples.app), 100, 'ms'),
    note: 'bare: a tap that adds a line',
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
