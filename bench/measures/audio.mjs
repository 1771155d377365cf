// From pressing play (the pointer going down, and the click) to the audio element's "playing"
// event, on loopback: the app's player beside a bare audio element pressed the same way, playing
// the same file in the same page. The press is the tap on a track of
// an online playlist's list (its play while no playlist of its own runs); cloud folders need the
// storage emulator, which the production build does not use.
import { markTime, median, noInterstitials, withFreshPage } from './util.mjs';

const GOAL_MS = 100;
const CARD = 'Yatarim';
const TRACK = /^Lagu 01 - /;
const TIMEOUT_MS = 20000;

/** Arms the page: the next click time and the next "playing" time after it. */
function arm(page) {
  return page.evaluate(() => {
    const w = window;
    w.__benchPress = null;
    w.__benchDown = null;
    w.__benchPlaying = null;
    w.__benchPlayingSrc = null;
    const onClick = () => {
      if (w.__benchPress === null) w.__benchPress = performance.now();
    };
    const onDown = (e) => {
      if (w.__benchDown === null) w.__benchDown = e.timeStamp;
    };
    // Media events do not bubble, but they pass the document in the capture phase.
    const onPlaying = (e) => {
      if (w.__benchPress === null || w.__benchPlaying !== null) return;
      w.__benchPlaying = performance.now();
      w.__benchPlayingSrc = e.target.currentSrc || e.target.src;
      document.removeEventListener('click', onClick, true);
      document.removeEventListener('pointerdown', onDown, true);
      document.removeEventListener('playing', onPlaying, true);
    };
    document.addEventListener('pointerdown', onDown, true);
    document.addEventListener('click', onClick, true);
    document.addEventListener('playing', onPlaying, true);
  });
}

async function elapsed(page) {
  await page.waitForFunction(() => window.__benchPlaying !== null, null, { timeout: TIMEOUT_MS });
  return page.evaluate(() => ({
    ms: window.__benchPlaying - window.__benchPress,
    fromDown: window.__benchPlaying - window.__benchDown,
    src: window.__benchPlayingSrc,
  }));
}

/** The app: open the playlist's card, tap its first track. */
async function appPress(page) {
  await page.getByRole('button', { name: CARD, exact: true }).first().click();
  const play = page.getByRole('list', { name: 'Tracks' }).getByRole('button', { name: TRACK });
  await play.waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await arm(page);
  await play.click();
  const out = await elapsed(page);
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  return out;
}

/** A bare element in the same page: a button whose click sets the source and plays. */
async function barePress(page, src) {
  await page.evaluate((address) => {
    const b = document.createElement('button');
    b.id = 'bench-bare-play';
    b.textContent = 'bare play';
    b.style.cssText = 'position:fixed;left:0;bottom:0;z-index:2147483647;width:120px;height:48px';
    b.addEventListener('click', () => {
      const a = new Audio();
      // In the document like the app's element, so the capture listener hears it.
      a.style.display = 'none';
      document.body.appendChild(a);
      a.src = address;
      void a.play();
      window.__benchBare = a;
    });
    document.body.appendChild(b);
  }, src);
  await arm(page);
  await page.click('#bench-bare-play');
  const out = await elapsed(page);
  await page.evaluate(() => {
    window.__benchBare?.pause();
    window.__benchBare?.remove();
    document.getElementById('bench-bare-play')?.remove();
  });
  return out;
}

/** One page: app and bare in turn (which goes first alternates between runs). */
async function oneRun(ctx, src, bareFirst) {
  return withFreshPage(
    ctx.browser,
    ctx.targets.app,
    {
      onPage: noInterstitials,
    },
    async (page) => {
      await page.getByRole('button', { name: CARD, exact: true }).first().waitFor({ timeout: TIMEOUT_MS });
      await markTime(page, 'merivane:interactive', TIMEOUT_MS);
      if (bareFirst && src) {
        const bare = await barePress(page, src);
        const app = await appPress(page);
        return { app, bare, src: app.src };
      }
      const app = await appPress(page);
      const bare = await barePress(page, app.src);
      return { app, bare, src: app.src };
    },
  );
}

function row(label, app, bare, note) {
  const extra = app !== null && bare !== null ? app - bare : null;
  return {
    label,
    unit: 'ms',
    app,
    floor: null,
    bare,
    digits: 0,
    goal: { text: `<= +${GOAL_MS} ms over bare`, met: extra === null ? null : extra <= GOAL_MS },
    note: note || (extra === null ? '' : `${extra >= 0 ? '+' : ''}${extra.toFixed(0)} ms over bare`),
  };
}

export const measures = [
  {
    name: 'audio',
    async run(ctx) {
      const samples = { app: [], bare: [], appDown: [], bareDown: [] };
      let src = null;
      let note = '';
      try {
        // A first run warms the server's generated file and learns its address; not counted.
        src = (await oneRun(ctx, null, false)).src;
        for (let i = 0; i < ctx.runs; i++) {
          const r = await oneRun(ctx, src, i % 2 === 1);
          samples.app.push(r.app.ms);
          samples.bare.push(r.bare.ms);
          samples.appDown.push(r.app.fromDown);
          samples.bareDown.push(r.bare.fromDown);
        }
      } catch (e) {
        note = `failed: ${String(e?.message ?? e).split('\n')[0]}`;
      }
      const list = (v) => v.map((x) => x.toFixed(0)).join(', ');
      console.log(
        `[bench] audio from pointer-down: app ${list(samples.appDown)} ms · bare ${list(samples.bareDown)} ms`,
      );
      return [
        row(
          'press play (pointer-down on a track) to "playing"',
          median(samples.appDown),
          median(samples.bareDown),
          note,
        ),
        row('press play (click on a track) to "playing"', median(samples.app), median(samples.bare), note),
      ];
    },
  },
];
