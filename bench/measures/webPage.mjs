// A shipped archive on a phone with the CPU slowed 4x: from the tap on its card on the start page
// to the first contentful paint of the archive's page in the web view's frame. The floor: the same
// file in a frame that a tap on the bare page adds.
import { median, settled, tap, withFreshPage } from './util.mjs';

const CPU = 4;
const CARD = 'Ratib Wali 3';
const ARCHIVE_FILE = '/downloaded_assets/htmlarchive_1658796620_2c987f53d4/1.html';
const GOAL_MS = 300;
const TIMEOUT_MS = 20000;

/**
 * Arms the page: resolves with the ms from the next touchend to the first contentful paint of
 * the first frame matching selector (both read on the epoch clock, the frame has its own origin).
 */
function arm(page, selector) {
  return page.evaluate(
    ({ sel, timeout }) => {
      window.__tapToFramePaint = new Promise((resolve) => {
        let tapped = null;
        document.addEventListener('touchend', (e) => (tapped ??= performance.timeOrigin + e.timeStamp), {
          capture: true,
          once: true,
        });
        const started = performance.now();
        const poll = () => {
          const frame = document.querySelector(sel);
          const win = frame?.contentWindow;
          let fcp;
          try {
            fcp = win?.performance.getEntriesByName('first-contentful-paint')[0];
          } catch {
            fcp = undefined;
          }
          if (tapped !== null && fcp && win.location.href !== 'about:blank') {
            resolve(win.performance.timeOrigin + fcp.startTime - tapped);
          } else if (performance.now() - started > timeout) resolve(null);
          else setTimeout(poll, 10);
        };
        poll();
      });
    },
    { sel: selector, timeout: TIMEOUT_MS },
  );
}

async function appRun(ctx) {
  return withFreshPage(ctx.browser, ctx.targets.app, { cpuRate: CPU }, async (page) => {
    const card = page.getByText(CARD, { exact: true }).first();
    await card.waitFor({ timeout: TIMEOUT_MS });
    await card.scrollIntoViewIfNeeded();
    // as a person would, tap once the start page has settled
    await settled(page);
    await arm(page, 'iframe[data-webview-frame]');
    await tap(page, card);
    return page.evaluate(() => window.__tapToFramePaint);
  });
}

async function bareRun(ctx) {
  return withFreshPage(ctx.browser, ctx.targets.bare, { cpuRate: CPU }, async (page) => {
    await page.evaluate((file) => {
      document.querySelector('h1').addEventListener('click', () => {
        const f = document.createElement('iframe');
        f.dataset.bareFrame = '';
        f.style.cssText = 'width:100%;height:600px;border:0';
        f.src = file;
        document.body.append(f);
      });
    }, ARCHIVE_FILE);
    await arm(page, 'iframe[data-bare-frame]');
    await tap(page, page.locator('h1'));
    return page.evaluate(() => window.__tapToFramePaint);
  });
}

export const measures = [
  {
    name: 'web-page',
    async run(ctx) {
      const samples = { app: [], bare: [] };
      let note = '';
      try {
        for (let i = 0; i < ctx.runs; i++) {
          samples.app.push(await appRun(ctx));
          samples.bare.push(await bareRun(ctx));
        }
      } catch (e) {
        note = `failed: ${String(e?.message ?? e).split('\n')[0]}`;
      }
      const app = median(samples.app);
      const bare = median(samples.bare);
      if (!note && app !== null) note = `goal ${GOAL_MS}: ${app <= GOAL_MS ? 'met' : 'MISSED'}`;
      return [
        {
          label: `archive: tap on its card to first paint in the frame, CPU ${CPU}x`,
          unit: 'ms',
          app,
          bare,
          digits: 0,
          note,
        },
      ];
    },
  },
];
