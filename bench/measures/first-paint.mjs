// First contentful paint of the app and of the bare page, at full speed and with the CPU slowed 4x.
import { firstContentfulPaint, median, withFreshPage } from './util.mjs';

async function fcp(ctx, rate) {
  const samples = { app: [], bare: [] };
  // Interleaved, so a slow moment of the machine hits both alike.
  for (let i = 0; i < ctx.runs; i++) {
    for (const target of ['app', 'bare']) {
      samples[target].push(
        await withFreshPage(ctx.browser, ctx.targets[target], { cpuRate: rate }, (p) =>
          firstContentfulPaint(p),
        ),
      );
    }
  }
  return {
    label: `first contentful paint, CPU ${rate}x`,
    unit: 'ms',
    app: median(samples.app),
    bare: median(samples.bare),
    digits: 0,
  };
}

export const measures = [
  {
    name: 'first-paint',
    async run(ctx) {
      return [await fcp(ctx, 1), await fcp(ctx, 4)];
    },
  },
];
