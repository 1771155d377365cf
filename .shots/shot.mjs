import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:6283';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--autoplay-policy=no-user-gesture-required'] });
for (const [name, vp] of [['portrait', { width: 360, height: 740 }], ['landscape', { width: 740, height: 360 }]]) {
  const ctx = await browser.newContext({ viewport: vp, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  await page.addInitScript(() => { window.__merivaneAdNetwork = { formats: { interstitial: { fill: false } } }; });
  await page.goto(base + '/');
  await page.getByRole('button', { name: 'Yatarim', exact: true }).first().click();
  await page.screenshot({ path: `/tmp/shot-${name}-list.png` });
  await page.getByRole('list', { name: 'Tracks' }).getByRole('button', { name: /^Lagu 01 - / }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/shot-${name}-player.png` });
  const boxes = await page.evaluate(() => {
    const r = (el) => el && el.getBoundingClientRect().toJSON();
    return { bottom: r(document.querySelector('[data-bottom-area]')), player: r(document.querySelector('[data-testid=audio-player]')), controls: r(document.querySelector('[data-testid=player-controls]')), art: r(document.querySelector('[data-testid=artwork-area]')) };
  });
  console.log(name, JSON.stringify(boxes));
  await ctx.close();
}
await browser.close();
