// First contentful paint of the app, the floor and the bare page at full speed and with the CPU
// slowed 4x; from the same loads, when the start page is interactive (React has taken it: the
// "merivane:interactive" mark) and the layout shift it had on the way.
import { allGoals, limitGoal, ratioGoal } from '../report.mjs';
import { firstContentfulPaint, layoutShiftSoFar, markTime, median, withFreshPage } from './util.mjs';

const TARGETS = ['app', 'floor', 'bare'];

async function load(ctx, target, rate) {
  return withFreshPage(ctx.browser, ctx.targets[target], { cpuRate: rate }, async (p) => {
    const fcp = await firstContentfulPaint(p);
    const interactive = await markTime(p, 'merivane:interactive');
    // a shift when React takes over comes within the frames after it
    await p.waitForTimeout(300 * rate);
    const shift = await layoutShiftSoFar(p, 'merivane:ads-filled');
    return { fcp, interactive, cls: shift.all, takeover: shift.before };
  });
}

async function atRate(ctx, rate) {
  const s = Object.fromEntries(TARGETS.map((t) => [t, { fcp: [], interactive: [], cls: [], takeover: [] }]));
  // Interleaved, so a slow moment of the machine hits all alike.
  for (let i = 0; i < ctx.runs; i++) {
    for (const target of TARGETS) {
      const r = await load(ctx, target, rate);
      for (const k of ['fcp', 'interactive', 'cls', 'takeover']) s[target][k].push(r[k]);
    }
  }
  const m = (t, k) => median(s[t][k]);
  const fcp = { app: m('app', 'fcp'), floor: m('floor', 'fcp'), bare: m('bare', 'fcp') };
  const interactive = m('app', 'interactive');
  return [
    {
      label: `first contentful paint, CPU ${rate}x`,
      unit: 'ms',
      ...fcp,
      digits: 0,
      goal: allGoals(ratioGoal(fcp.app, fcp.floor, 1.3, 'floor'), ratioGoal(fcp.app, fcp.bare, 2, 'bare')),
    },
    {
      label: `start page interactive (hydrated), CPU ${rate}x`,
      unit: 'ms',
      app: interactive,
      floor: fcp.floor,
      bare: fcp.bare,
      digits: 0,
      goal: ratioGoal(interactive, fcp.floor, 1.3, 'floor'),
      note: `floor and bare: their first contentful paint; the floor interactive at ${m('floor', 'interactive')?.toFixed(0)} ms`,
    },
    {
      label: `layout shift as React takes over (until the ads fill in), CPU ${rate}x`,
      unit: 'CLS',
      app: m('app', 'takeover'),
      floor: m('floor', 'takeover'),
      bare: m('bare', 'takeover'),
      digits: 3,
      goal: limitGoal(m('app', 'takeover'), 0, ''),
    },
    {
      label: `layout shift until settled, CPU ${rate}x`,
      unit: 'CLS',
      app: m('app', 'cls'),
      floor: m('floor', 'cls'),
      bare: m('bare', 'cls'),
      digits: 3,
      note: 'with a native ad that fails leaving its slot',
    },
  ];
}

export const measures = [
  {
    name: 'first-paint',
    async run(ctx) {
      return [...(await atRate(ctx, 1)), ...(await atRate(ctx, 4))];
    },
  },
];
