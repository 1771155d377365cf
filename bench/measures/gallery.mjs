// The photo gallery on a phone with the CPU slowed 4x, on a folder of 200 pictures served by the
// local storage emulator (the e2e build talks to it; the production build does not):
//   - from the tap on the gallery's card to its first thumbnail painted;
//   - scrolling the grid of 200 pictures from top to bottom: the slowest frames and long tasks;
//   - the JS heap with the first page shown and after paging through all 200 pictures.
// The bare page gives the floor: one picture added by a tap, and a plain grid of the same 200
// pictures scrolled the same way.
import { rmSync } from 'node:fs';
import { createDevServer } from '../../devserver/server.mjs';
import { barePageRoute, BARE_PATH } from '../bare.mjs';
import { buildDir, buildE2e, median, noInterstitials, settled, tap, withFreshPage } from './util.mjs';

const CPU = 4;
const CARD = 'Renungan';
const FOLDER = 'Renungan Hati';
const PICTURES = 200;
const GRID = '[data-testid="galleryPhotosGridView"]';
const TIMEOUT_MS = 60000;

/** Arms the page: resolves with the ms from the next touchend to the frame after `ready()` holds. */
function armTapToPaint(page, readySource) {
  return page.evaluate((src) => {
    const ready = new Function(`return (${src})`)();
    window.__tapToPaint = new Promise((resolve) => {
      setTimeout(() => resolve(null), 30000);
      let t0 = null;
      document.addEventListener('touchend', (e) => (t0 ??= e.timeStamp), { capture: true, once: true });
      const poll = () => {
        if (t0 !== null && ready())
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)));
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
  }, readySource);
}

const firstThumbnailReady = `() => [...document.querySelectorAll('${GRID} img')].some((i) => i.complete && i.naturalWidth > 0)`;
const bareImageReady = `() => { const i = document.getElementById('bench-picture'); return !!i && i.complete && i.naturalWidth > 0; }`;

/** Scrolls `selector` (the document when null) from top to bottom in steps of one frame each. */
function scrollPass(page, selector) {
  return page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        const el = sel ? document.querySelector(sel) : document.scrollingElement;
        el.scrollTop = 0;
        const frames = [];
        let longTasks = 0;
        const observer = new PerformanceObserver((list) => (longTasks += list.getEntries().length));
        observer.observe({ type: 'longtask' });
        let last = performance.now();
        const step = () => {
          const now = performance.now();
          frames.push(now - last);
          last = now;
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) {
            observer.disconnect();
            frames.sort((a, b) => a - b);
            resolve({ p95: frames[Math.floor(frames.length * 0.95)], worst: frames.at(-1), longTasks });
            return;
          }
          el.scrollTop += 40;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    selector,
  );
}

/** Drags the grid to its end until the folder's last picture is listed. */
async function pageThroughAll(page) {
  const last = page.locator(`${GRID} [aria-label="Picture ${String(PICTURES).padStart(3, '0')}.jpg"]`);
  const started = Date.now();
  while ((await last.count()) === 0) {
    if (Date.now() - started > TIMEOUT_MS) throw new Error('paging did not reach the last picture');
    await page.evaluate((sel) => {
      const el = document.querySelector(sel);
      el.scrollTop = el.scrollHeight;
    }, GRID);
    await page.waitForFunction(() => !document.querySelector('[aria-label="Loading more pictures"]'));
  }
}

async function heapMb(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

/** The bare page with a plain grid of the folder's 200 pictures. */
async function bareGrid(page, origin) {
  await page.evaluate(
    ({ origin, folder, n }) => {
      const grid = document.createElement('div');
      grid.style.cssText = 'display:grid;grid-template-columns:repeat(3,1fr);gap:4px;padding:4px';
      for (let i = 1; i <= n; i++) {
        const img = document.createElement('img');
        img.src = `${origin}/content/${encodeURIComponent(folder)}/Picture%20${String(i).padStart(3, '0')}.jpg`;
        img.loading = 'lazy';
        img.style.cssText = 'width:100%;aspect-ratio:1;object-fit:cover;display:block';
        grid.append(img);
      }
      document.body.append(grid);
    },
    { origin, folder: FOLDER, n: PICTURES },
  );
}

/** The start page with the gallery's card, tapped once the page has settled, as a person would. */
async function openGallery(page) {
  const card = page.getByRole('button', { name: CARD, exact: true }).first();
  await card.waitFor({ timeout: TIMEOUT_MS });
  await card.scrollIntoViewIfNeeded();
  await settled(page);
  return card;
}

export const measures = [
  {
    name: 'gallery',
    async run(ctx) {
      const outDir = buildDir('gallery');
      const server = createDevServer({ staticDir: outDir, routes: [barePageRoute()], quiet: true });
      const running = await server.listen({ port: 0, tlsPort: 0 });
      const origin = running.http;
      buildE2e(outDir, {
        E2E_HTTP_PORT: new URL(running.http).port,
        E2E_HTTPS_PORT: new URL(running.https).port,
      });
      const appUrl = new URL('/', origin).href;
      const bareUrl = new URL(BARE_PATH, origin).href;
      const s = {
        tap: [],
        bareTap: [],
        p95: [],
        bareP95: [],
        worst: [],
        longTasks: [],
        heapStart: [],
        heapEnd: [],
      };
      let note = '';
      try {
        for (let i = 0; i < ctx.runs; i++) {
          await withFreshPage(
            ctx.browser,
            appUrl,
            { cpuRate: CPU, onPage: noInterstitials },
            async (page) => {
              const card = await openGallery(page);
              await armTapToPaint(page, firstThumbnailReady);
              await tap(page, card);
              s.tap.push(await page.evaluate(() => window.__tapToPaint));
              await page.locator(`${GRID} img`).first().waitFor();
              s.heapStart.push(await heapMb(page));
              await pageThroughAll(page);
              s.heapEnd.push(await heapMb(page));
              const pass = await scrollPass(page, GRID);
              s.p95.push(pass.p95);
              s.worst.push(pass.worst);
              s.longTasks.push(pass.longTasks);
            },
          );
          await withFreshPage(ctx.browser, bareUrl, { cpuRate: CPU }, async (page) => {
            await page.evaluate(
              (src) => {
                document.querySelector('h1').addEventListener('click', () => {
                  const img = document.createElement('img');
                  img.id = 'bench-picture';
                  img.src = src;
                  img.style.width = '120px';
                  document.body.append(img);
                });
              },
              `${origin}/content/${encodeURIComponent(FOLDER)}/Picture%20001.jpg`,
            );
            await armTapToPaint(page, bareImageReady);
            await tap(page, page.locator('h1'));
            s.bareTap.push(await page.evaluate(() => window.__tapToPaint));
            await bareGrid(page, origin);
            s.bareP95.push((await scrollPass(page, null)).p95);
          });
        }
      } catch (e) {
        note = `failed: ${String(e?.message ?? e).split('\n')[0]}`;
      } finally {
        await running.close();
        rmSync(outDir, { recursive: true, force: true });
      }
      const tapMs = median(s.tap);
      console.log(`[bench] gallery: tap to first thumbnail ${s.tap.map((v) => v.toFixed(0)).join(', ')} ms`);
      return [
        {
          label: `gallery: tap on the card to first thumbnail painted, CPU ${CPU}x`,
          unit: 'ms',
          app: tapMs,
          bare: median(s.bareTap),
          digits: 0,
          note: note || `goal 1500: ${tapMs !== null && tapMs <= 1500 ? 'met' : 'MISSED'}`,
        },
        {
          label: `gallery: scrolling ${PICTURES} pictures, 95th percentile frame, CPU ${CPU}x`,
          unit: 'ms',
          app: median(s.p95),
          bare: median(s.bareP95),
          digits: 1,
          note: `goal under 16; worst frame ${median(s.worst)?.toFixed(0) ?? 'n/a'} ms, long tasks ${median(s.longTasks) ?? 'n/a'}`,
        },
        {
          label: `gallery: JS heap, first page shown / after paging through ${PICTURES}`,
          unit: 'MB',
          app: median(s.heapEnd),
          bare: median(s.heapStart),
          digits: 1,
          note: 'the bare column holds the heap at the start (first page); bounded when the two stay close',
        },
      ];
    },
  },
];
