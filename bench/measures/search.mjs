// A keystroke in the start page's tag search with the CPU slowed 4x: from the key event of the
// fifth letter to the frame that shows the results of the 5-letter query over the whole route
// table (the first four letters have searched already, so the matcher is loaded and warm). The
// floor page's search does the same on our bare stack: a field listing MUI rows as you type. The
// first letter of the query, typed once the opened field has settled, is reported beside it.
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
    const keystroke = async (query) => {
      await p.evaluate(armKeystroke, query);
      await p.keyboard.press(query.slice(-1));
      return p.evaluate(() =>
        Promise.race([window.__keyToResults, new Promise((r) => setTimeout(() => r(null), 20000))]),
      );
    };
    // the first letter, once the opened field has settled (its code and the matcher have loaded)
    await settled(p);
    const first = await keystroke(QUERY[0]);
    await field.pressSequentially(QUERY.slice(1, -1));
    await p.waitForFunction(() => {
      const list = document.querySelector('[role="list"][aria-label="Search results"]');
      return list && !list.querySelector('[role="progressbar"]');
    });
    await settled(p);
    return { first, last: await keystroke(QUERY) };
  });
}

export const measures = [
  {
    name: 'search',
    async run(ctx) {
      const samples = { app: [], floor: [], appFirst: [] };
      // interleaved, so a slow moment of the machine hits both alike
      for (let i = 0; i < ctx.runs; i++) {
        const app = await oneKeystroke(ctx, 'app');
        samples.app.push(app.last);
        samples.appFirst.push(app.first);
        samples.floor.push((await oneKeystroke(ctx, 'floor')).last);
      }
      const app = median(samples.app);
      const list = (v) => v.map((x) => x?.toFixed(1)).join(', ');
      console.log(`[bench] search: app ${list(samples.app)} ms; floor ${list(samples.floor)} ms`);
      console.log(`[bench] search, first letter: app ${list(samples.appFirst)} ms`);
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
        {
          label: `tag search: the first letter ("${QUERY[0]}") to the frame with its results, CPU ${CPU}x`,
          unit: 'ms',
          app: median(samples.appFirst),
          floor: null,
          bare: null,
          digits: 1,
          note: 'reported, no goal: the first search draws the overlay; the floor lists every screen for it',
        },
      ];
    },
  },
];
