// Helpers for measures: a fresh phone page per load, CPU throttling, medians.
import { PHONE } from '../chromium.mjs';

export function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = Math.floor(v.length / 2);
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

/**
 * Opens url in a fresh context (empty cache) with the CPU slowed by cpuRate, runs inspect(page)
 * and closes everything.
 */
export async function withFreshPage(browser, url, { cpuRate = 1, waitUntil = 'load', onPage } = {}, inspect) {
  const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await onPage?.(page);
    await page.goto(url, { waitUntil });
    return await inspect(page);
  } finally {
    await context.close();
  }
}

/** First contentful paint of the loaded page, in ms (null when none came within the wait). */
export function firstContentfulPaint(page, timeoutMs = 20000) {
  return page.evaluate(
    (timeout) =>
      new Promise((resolve) => {
        const done = (v) => resolve(v);
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return done(seen.startTime);
        new PerformanceObserver((list) => {
          const e = list.getEntriesByName('first-contentful-paint')[0];
          if (e) done(e.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(null), timeout);
      }),
    timeoutMs,
  );
}
