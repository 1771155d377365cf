// The JavaScript each page loads for its first screen (until no script came for a second), gzipped.
import { gzipSync } from 'node:zlib';
import { allGoals, limitGoal, ratioGoal } from '../report.mjs';
import { withFreshPage } from './util.mjs';

const BUDGET_KB = 250;
const QUIET_MS = 1000;

async function scriptBytes(ctx, url) {
  const bodies = new Map();
  let last = Date.now();
  await withFreshPage(
    ctx.browser,
    url,
    {
      waitUntil: 'load',
      onPage: (page) => {
        page.on('response', (res) => {
          const type = res.headers()['content-type'] ?? '';
          if (!/javascript|ecmascript/.test(type) || res.status() !== 200) return;
          last = Date.now();
          bodies.set(
            res.url(),
            res.body().catch(() => Buffer.alloc(0)),
          );
        });
      },
    },
    async (page) => {
      // Lazy chunks of the first screen come after "load"; stop once they have stopped coming.
      const started = Date.now();
      while (Date.now() - last < QUIET_MS && Date.now() - started < 15000) await page.waitForTimeout(100);
    },
  );
  let raw = 0;
  let gzip = 0;
  for (const body of await Promise.all(bodies.values())) {
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: bodies.size, raw: raw / 1024, gzip: gzip / 1024 };
}

export const measures = [
  {
    name: 'script-size',
    async run(ctx) {
      const app = await scriptBytes(ctx, ctx.targets.app);
      const floor = await scriptBytes(ctx, ctx.targets.floor);
      const bare = await scriptBytes(ctx, ctx.targets.bare);
      return [
        {
          label: 'JavaScript the start page loads, gzip',
          unit: 'KB',
          app: app.gzip,
          floor: floor.gzip,
          bare: bare.gzip,
          goal: allGoals(ratioGoal(app.gzip, floor.gzip, 1.5, 'floor'), limitGoal(app.gzip, BUDGET_KB, 'KB')),
          note: `${app.files} file(s)`,
        },
        {
          label: 'JavaScript the start page loads, raw',
          unit: 'KB',
          app: app.raw,
          floor: floor.raw,
          bare: bare.raw,
        },
      ];
    },
  },
];
