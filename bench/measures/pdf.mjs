// The PDF reader on a phone with the CPU slowed 4x: from a tap on a document of the list to its
// first page drawn (the bare page's floor: a tap that adds one line to it), and memory while
// paging through a document of 50 pages (the JS heap and the pixels held by page canvases at the
// start and at the end, with the bare page's heap beside them). The folders come from the storage
// emulator, which only development and test builds use: this measure makes its own test build
// pointed at its own content server.
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { createDevServer } from '../../devserver/server.mjs';
import { barePageRoute, BARE_PATH } from '../bare.mjs';
import { armBareHeading, buildDir, buildE2e, median, noInterstitials, withFreshPage } from './util.mjs';

const CPU = 4;
const GOAL_MS = 1000;
const TERJEMAH = '/pdfreaderfirebase_1664943861_88e70de180'; // three documents of 12 pages
const DALAIL = '/pdfreaderfirebase_1664853213_e9e3f5dc37'; // one document of 50 pages
const TIMEOUT_MS = 30000;
const MB = 1024 * 1024;

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function openScreen(page, route) {
  // the first screen is HTML before React takes it: wait for the navigator, not the scaffold
  await page.waitForFunction(() => window.__merivaneNavigator !== undefined, null, { timeout: TIMEOUT_MS });
  await page.evaluate((r) => void window.__merivaneNavigator.pushNamed(r), route);
}

/** From the click on `target` to the frame after `selector` first matches. */
async function clickToPaint(page, target, selector) {
  await page.evaluate((sel) => {
    window.__clickToPaint = new Promise((resolve) => {
      let t0 = null;
      document.addEventListener('click', (e) => (t0 ??= e.timeStamp), { capture: true, once: true });
      const mo = new MutationObserver(() => {
        if (t0 === null || !document.querySelector(sel)) return;
        mo.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)));
      });
      mo.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  }, selector);
  await page.click(target);
  return page.evaluate(
    `Promise.race([window.__clickToPaint, new Promise((r) => setTimeout(() => r(null), ${TIMEOUT_MS}))])`,
  );
}

async function firstPage(appUrl, bareUrl, ctx) {
  const samples = { app: [], bare: [] };
  for (let i = 0; i < ctx.runs; i++) {
    samples.app.push(
      await withFreshPage(ctx.browser, appUrl, { cpuRate: CPU, onPage: noInterstitials }, async (p) => {
        await openScreen(p, TERJEMAH);
        const row = p
          .getByRole('list', { name: 'Documents' })
          .getByRole('button', { name: 'Document 01.pdf' });
        await row.waitFor({ timeout: TIMEOUT_MS });
        return clickToPaint(
          p,
          '[aria-label="Documents"] [role="button"]',
          '[data-page-number="1"][data-drawn="true"]',
        );
      }),
    );
    samples.bare.push(
      await withFreshPage(ctx.browser, bareUrl, { cpuRate: CPU }, async (p) => {
        await armBareHeading(p);
        return clickToPaint(p, 'h1', '[data-tapped]');
      }),
    );
  }
  const app = median(samples.app);
  console.log(`[bench] pdf first page: app ${samples.app.map((v) => v?.toFixed(0)).join(', ')} ms`);
  return {
    label: `PDF: tap on a document to its first page drawn, CPU ${CPU}x`,
    unit: 'ms',
    app,
    bare: median(samples.bare),
    digits: 0,
    note: app === null ? 'no page drawn' : `goal ${GOAL_MS}: ${app <= GOAL_MS ? 'met' : 'MISSED'}`,
  };
}

/** The JS heap after a garbage collection, and the bytes of every canvas's pixels, in MB. */
async function memory(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value / MB;
  const canvas =
    (await page.evaluate(() =>
      [...document.querySelectorAll('canvas')].reduce((n, c) => n + c.width * c.height * 4, 0),
    )) / MB;
  return { heap, canvas };
}

async function paging(appUrl, bareUrl, ctx) {
  const out = await withFreshPage(ctx.browser, appUrl, { onPage: noInterstitials }, async (p) => {
    await openScreen(p, DALAIL);
    const label = p.getByRole('toolbar', { name: 'Pages' }).getByRole('button', { name: /^page \d+ of 50$/ });
    await label.waitFor({ timeout: TIMEOUT_MS });
    await p.locator('[data-page-number="1"][data-drawn="true"]').waitFor({ timeout: TIMEOUT_MS });
    const start = await memory(p);
    let peakCanvas = start.canvas;
    const view = p.getByTestId('pdf-pages');
    for (let n = 2; n <= 50; n++) {
      await view.evaluate((el, page) => {
        const slot = el.querySelector(`[data-page-number="${page}"]`);
        el.scrollTop = slot ? slot.offsetTop : el.scrollTop + el.clientHeight * 0.75;
      }, n);
      await p.locator(`[data-page-number="${n}"][data-drawn="true"]`).waitFor({ timeout: TIMEOUT_MS });
      peakCanvas = Math.max(peakCanvas, (await memory(p)).canvas);
    }
    await p.getByRole('button', { name: 'page 50 of 50' }).waitFor({ timeout: TIMEOUT_MS });
    return { start, end: await memory(p), peakCanvas };
  });
  const bare = await withFreshPage(ctx.browser, bareUrl, {}, (p) => memory(p));
  const f = (v) => v.toFixed(1);
  return [
    {
      label: 'PDF: JS heap after paging through 50 pages',
      unit: 'MB',
      app: out.end.heap,
      bare: bare.heap,
      note: `start ${f(out.start.heap)} MB, end ${f(out.end.heap)} MB`,
    },
    {
      label: 'PDF: canvas pixels held while paging through 50 pages (peak)',
      unit: 'MB',
      app: out.peakCanvas,
      bare: null,
      note: `start ${f(out.start.canvas)} MB, end ${f(out.end.canvas)} MB`,
    },
  ];
}

export const measures = [
  {
    name: 'pdf',
    async run(ctx) {
      const port = await freePort();
      // the test build whose storage emulator is the content server on `port`
      const outDir = buildE2e(buildDir('pdf'), { VITE_HTTP_ORIGIN: `http://127.0.0.1:${port}` });
      const server = createDevServer({ staticDir: outDir, routes: [barePageRoute()], quiet: true });
      const running = await server.listen({ port, tlsPort: null });
      const appUrl = new URL('/', running.http).href;
      const bareUrl = new URL(BARE_PATH, running.http).href;
      try {
        return [await firstPage(appUrl, bareUrl, ctx), ...(await paging(appUrl, bareUrl, ctx))];
      } catch (e) {
        const note = `failed: ${String(e?.message ?? e).split('\n')[0]}`;
        return [{ label: 'PDF reader', unit: 'ms', app: null, bare: null, note }];
      } finally {
        await running.close();
        rmSync(outDir, { recursive: true, force: true });
      }
    },
  },
];
