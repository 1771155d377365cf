// The qibla compass on a phone with the CPU slowed 4x, the position emulated and headings sent as
// the browser's device-orientation events: how soon the dial's rotation follows one heading, and
// the long tasks while headings stream at 60 a second. The bare page gives the floor: a listener
// that turns one element in the next frame, fed the same events.
import { median, withFreshPage } from './util.mjs';

const CPU = 4;
const HOME = '/dashboard_1629769060_9904326c4a';
const QIBLA = '/qibla_1658936584_8bda12efbb';
const HEADINGS = 30;
const STREAM_MS = 3000;
const TIMEOUT_MS = 30000;

/** Before the app loads: a position, sensors that only the bench feeds, no ads in the way. */
async function preparePage(page) {
  const context = page.context();
  await context.grantPermissions(['geolocation', 'accelerometer', 'gyroscope', 'magnetometer']);
  await context.setGeolocation({ latitude: -6.2, longitude: 106.8 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'absolute-orientation' });
  await page.addInitScript(() => {
    window.__merivaneAdNetwork = { formats: { interstitial: { fill: false } } };
    localStorage.setItem(
      'merivane.adNetwork',
      JSON.stringify({ formats: { interstitial: { fill: false } } }),
    );
    localStorage.setItem('CapacitorStorage.initialCalibrationCompleted', 'true');
  });
}

/** In the page: the bare floor, one element turned in the frame after each event. */
function installBareDial() {
  const el = document.createElement('div');
  el.dataset.qiblaRotation = '';
  el.style.cssText = 'width:200px;height:200px;border:2px solid #000;border-radius:50%';
  document.body.append(el);
  let target = 0;
  let queued = false;
  window.addEventListener('deviceorientationabsolute', (e) => {
    target = -(360 - e.alpha);
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      el.style.transform = `rotate(${target}deg)`;
    });
  });
}

/**
 * In the page: sends one heading at a time and measures from the event to the end of the first
 * frame whose callbacks changed the rotation element's transform. Gives ms and frames for each.
 */
function headingToFrame(count) {
  const el = document.querySelector('[data-qibla-rotation]');
  const results = [];
  return new Promise((resolve) => {
    let i = 0;
    const next = () => {
      if (i >= count) return resolve(results);
      i++;
      // never 0: the dial starts there
      const heading = (i * 37) % 360;
      const before = el.style.transform;
      const t0 = performance.now();
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', {
          alpha: (360 - heading) % 360,
          absolute: true,
        }),
      );
      let frames = 0;
      const check = () => {
        frames++;
        if (el.style.transform !== before) {
          results.push({ ms: performance.now() - t0, frames });
          // let the turn finish before the next heading
          setTimeout(next, 300);
        } else if (frames > 60) {
          results.push({ ms: null, frames });
          setTimeout(next, 300);
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
    next();
  });
}

/** In the page: headings at 60 a second for a while; the long tasks seen meanwhile. */
function longTasksWhileStreaming(ms) {
  return new Promise((resolve) => {
    const tasks = [];
    const observer = new PerformanceObserver((list) =>
      tasks.push(...list.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask' });
    let heading = 0;
    const timer = setInterval(() => {
      heading = (heading + 3) % 360;
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', {
          alpha: (360 - heading) % 360,
          absolute: true,
        }),
      );
    }, 1000 / 60);
    setTimeout(() => {
      clearInterval(timer);
      // entries of the last frames arrive a little later
      setTimeout(() => {
        observer.disconnect();
        resolve({ count: tasks.length, total: tasks.reduce((a, b) => a + b, 0) });
      }, 200);
    }, ms);
  });
}

async function openCompass(page) {
  await page.locator(`[data-route="${HOME}"]`).waitFor({ timeout: TIMEOUT_MS });
  const card = page.locator(`[data-route="${HOME}"] [data-tile]`, { hasText: /^Qiblat$/ }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.locator(`[data-route="${QIBLA}"] [data-qibla-rotation]`).waitFor({ timeout: TIMEOUT_MS });
  // the bearing is known (the centre marker is red): the compass listens
  await page.waitForFunction(
    (route) => {
      const point = document.querySelector(`[data-route="${route}"] [data-picture="point"]`);
      return point && getComputedStyle(point).backgroundColor === 'rgb(244, 67, 54)';
    },
    QIBLA,
    { timeout: TIMEOUT_MS },
  );
}

export const measures = [
  {
    name: 'qibla',
    async run(ctx) {
      const s = {
        appMs: [],
        bareMs: [],
        appFrames: [],
        bareFrames: [],
        appLong: [],
        bareLong: [],
        appLongMs: [],
        bareLongMs: [],
      };
      for (let i = 0; i < ctx.runs; i++) {
        await withFreshPage(
          ctx.browser,
          ctx.targets.app,
          { cpuRate: CPU, onPage: preparePage },
          async (page) => {
            await openCompass(page);
            const follow = await page.evaluate(headingToFrame, HEADINGS);
            s.appMs.push(median(follow.map((r) => r.ms)));
            s.appFrames.push(Math.max(...follow.map((r) => r.frames)));
            const long = await page.evaluate(longTasksWhileStreaming, STREAM_MS);
            s.appLong.push(long.count);
            s.appLongMs.push(long.total);
          },
        );
        await withFreshPage(
          ctx.browser,
          ctx.targets.bare,
          { cpuRate: CPU, onPage: preparePage },
          async (page) => {
            await page.evaluate(installBareDial);
            const follow = await page.evaluate(headingToFrame, HEADINGS);
            s.bareMs.push(median(follow.map((r) => r.ms)));
            s.bareFrames.push(Math.max(...follow.map((r) => r.frames)));
            const long = await page.evaluate(longTasksWhileStreaming, STREAM_MS);
            s.bareLong.push(long.count);
            s.bareLongMs.push(long.total);
          },
        );
      }
      return [
        {
          label: `qibla: heading event to the dial's rotation painted (median), CPU ${CPU}x`,
          unit: 'ms',
          app: median(s.appMs),
          bare: median(s.bareMs),
          digits: 1,
          note: 'goal 16',
        },
        {
          label: `qibla: frames from a heading event to the dial turning (worst), CPU ${CPU}x`,
          unit: 'frames',
          app: Math.max(...s.appFrames),
          bare: Math.max(...s.bareFrames),
          digits: 0,
          note: 'goal 1',
        },
        {
          label: `qibla: long tasks in ${STREAM_MS / 1000} s of headings at 60/s, CPU ${CPU}x`,
          unit: 'count',
          app: median(s.appLong),
          bare: median(s.bareLong),
          digits: 0,
          note: 'goal 0',
        },
        {
          label: `qibla: time in long tasks over those ${STREAM_MS / 1000} s, CPU ${CPU}x`,
          unit: 'ms',
          app: median(s.appLongMs),
          bare: median(s.bareLongMs),
          digits: 0,
        },
      ];
    },
  },
];
