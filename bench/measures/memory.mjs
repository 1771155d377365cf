// The JS heap once the start page has settled (after a full collection), beside the floor's and
// the bare page's. Reported; no goal yet.
import { jsHeapKb, median, settled, withFreshPage } from './util.mjs';

export const measures = [
  {
    name: 'memory',
    async run(ctx) {
      const s = { app: [], floor: [], bare: [] };
      for (let i = 0; i < ctx.runs; i++) {
        for (const target of Object.keys(s)) {
          s[target].push(
            await withFreshPage(ctx.browser, ctx.targets[target], {}, async (p) => {
              await settled(p);
              return jsHeapKb(p);
            }),
          );
        }
      }
      return [
        {
          label: 'JS heap after the start page settles',
          unit: 'KB',
          app: median(s.app),
          floor: median(s.floor),
          bare: median(s.bare),
          digits: 0,
          note: 'reported, no goal yet',
        },
      ];
    },
  },
];
