// A keystroke in the start page's tag search with the CPU slowed 4x: from the key event of the
// fifth letter to the frame that shows the results of the 5-letter query over the whole route
// table (the first four letters have searched already, so the matcher is loaded and warm). The
// floor page's search does the same on our bare stack: a field listing MUI rows as you type.
import { limitGoal } from '../report.mjs';
import { markTime, median, settled, withFreshPage } from './util.mjs';

const CPU = 4;
const QUERY = 'audio';
const GOAL_MS = 16;

/** In the page: resolves with the time from the next keydown to the frame showing the results. */
function armKeystroke(query) {
  window.__keyToResults = new Promise((resolve) => {
    let t0 = null;
    let finished = false;
    const input = document.querySelector('input[aria-label="Search"]');
    const shown = () => {
      const list = document.querySelector('[role="list"][aria-label="Search results"]');
      return input.value === query && list && !list.querySelector('[role="progressbar"]');
    };
    // the paint of that frame: a task queued from its animation callback
    const finish = () => {
      if (finished) return;
      finished = true;
      mo.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)));
    };
    const mo = new MutationObserver(() => t0 !== null && shown() && finish());
    const everyFrame = () =>
      requestAnimationFrame(() => {
        if (finished) return;
        if (shown()) finish();
        else everyFrame();
      });
    document.addEventListener('keydown', (e) => (t0 ??= e.timeStamp), { capture: true, once: true });
    document.addEventListener(
      'input',
      () => {
        mo.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
        everyFrame();
      },
      { capture: true, once: true },
    );
  });
}

async function oneKeystroke(ctx, target) {
  return withFreshPage(ctx.browser, ctx.targets[target], { cpuRate: CPU }, async (p) => {
    await p.locator('[data-tile="card"]').first().waitFor();
    // the page made at build time is on screen at once; type once React has taken it over
    await markTime(p, 'merivane:interactive');
    await p.getByRole('button', { name: 'Search', exact: true }).first().click();
    const field = p.locator('input[aria-label="Search"]').first();
    await field.waitFor();
    await field.pressSequentially(QUERY.slice(0, -1));
    await p.waitForFunction(() => {
      const list = document.querySelector('[role="list"][aria-label="Search results"]');
      return list && !list.querySelector('[role="progressbar"]');
    });
    await settled(p);
    await p.evaluate(armKeystroke, QUERY);
    await p.keyboard.press(QUERY.slice(-1));
    return p.evaluate(() =>
      Promise.race([window.__keyToResults, new Promise((r) => setTimeout(() => r(null), 20000))]),
    );
  });
}

export const measures = [
  {
    name: 'search',
    async run(ctx) {
      const samples = { app: [], floor: [] };
      // interleaved, so a slow moment of the machine hits both alike
      for (let i = 0; i < ctx.runs; i++) {
        samples.app.push(await oneKeystroke(ctx, 'app'));
        samples.floor.push(await oneKeystroke(ctx, 'floor'));
      }
      const app = median(samples.app);
      const list = (v) => v.map((x) => x?.toFixed(1)).join(', ');
      console.log(`[bench] search: app ${list(samples.app)} ms; floor ${list(samples.floor)} ms`);
      return [
        {
          label: `tag search: key event to the frame with the results ("${QUERY}"), CPU ${CPU}x`,
          unit: 'ms',
          app,
          floor: median(samples.floor),
          bare: null,
          digits: 1,
          goal: limitGoal(app, GOAL_MS, 'ms'),
        },
      ];
    },
  },
];
