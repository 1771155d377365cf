// Ads through the test ad network on a phone: the interstitial before a screen and its pacing,
// the signed impression report, banners, and the start page's native ads.
import { test, expect } from './fixtures';
import type { Locator } from '@playwright/test';
import { AppPage, StartPage } from './pages';

const HOME = AppPage.HOME;

test('the first opening shows an interstitial, the screen opens when it is dismissed, and the next one within two minutes opens at once', async ({
  phone,
  server,
}) => {
  const app = new AppPage(phone);
  const start = new StartPage(app);
  await start.open();
  // the interstitial unit loads during start-up
  await expect.poll(() => app.adNetworkSaw('interstitial', 'loaded')).toBe(true);

  await start.tapCard('Maulid Pengarang 3');
  const ad = phone.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  await app.expectOnTop(HOME);

  await ad.getByRole('button', { name: 'Close ad' }).tap();
  await expect(ad).toHaveCount(0);
  await app.expectOnTop(/^\/htmlarchive_/);
  await expect(phone.getByRole('heading', { name: 'Maulid Pengarang 3' })).toBeVisible();
  expect(await app.analyticsEvents('v3-imp-interstitial-ad')).toEqual([{ name: 'adMobInterstitial' }]);

  // the impression's signed report reached the builder endpoint, and the endpoint accepted it
  await expect.poll(async () => (await server.requests('/v3/event/')).length).toBe(1);
  const [report] = await server.requests('/v3/event/');
  expect(report.query).toMatchObject({ _v: '3', n: 'admob', e: 'i' });
  expect(report.query.t).toMatch(/^\d{13}$/);
  expect(report.signature).toEqual({ present: true, valid: true });
  expect(report.status).toBe(200);

  // the opened screen carries its banner
  await expect(app.topPage().locator('[data-banner-panel="shown"] [data-test-ad]')).toBeVisible();
  await expect.poll(async () => (await app.analyticsEvents('v3-imp-banner-ad')).length).toBeGreaterThan(0);

  // well within 120000 ms: the next opening goes straight to its screen
  await app.goBack();
  await app.expectOnTop(HOME);
  await start.tapCard('Simthud dhurror');
  await app.expectOnTop(/^\/htmlarchive_/);
  await expect(phone.getByRole('heading', { name: 'Simthud dhurror' })).toBeVisible();
  await expect(ad).toHaveCount(0);
  expect(await app.analyticsEvents('v3-imp-interstitial-ad')).toHaveLength(1);
  expect(await server.requests('/v3/event/')).toHaveLength(1);
});

/** Vertical space between two elements: the top of `lower` minus the bottom of `upper`. */
async function spaceBetween(upper: Locator, lower: Locator): Promise<number> {
  const a = (await upper.boundingBox())!;
  const b = (await lower.boundingBox())!;
  return b.y - (a.y + a.height);
}

test('the start page shows test native ads; native ads that fail leave no gap', async ({ phone }) => {
  const app = new AppPage(phone);
  const start = new StartPage(app);
  await start.open();
  // the first "ads" group: a heading, its native ad card, then the first "Sholawat" group
  const adsHeading = start.heading('ads');
  const nextHeading = start.heading('Sholawat');
  await adsHeading.scrollIntoViewIfNeeded();
  await expect(start.root.locator('[data-native-ad-card] [data-test-ad="native"]').first()).toBeVisible();
  await expect.poll(async () => (await app.analyticsEvents('v3-imp-native-ad')).length).toBeGreaterThan(0);
  expect((await app.analyticsEvents('v3-imp-native-ad'))[0]).toEqual({ name: 'adMobNative' });
  const withAd = await spaceBetween(adsHeading, nextHeading);

  // the same page with a network that fills no native ad
  await app.storeAdSwitches({ formats: { native: { fill: false } } });
  await app.reload();
  await expect.poll(() => app.adNetworkSaw('native', 'failedToLoad')).toBe(true);
  await expect(start.root.locator('[data-native-ad-card]')).toHaveCount(0);
  await adsHeading.scrollIntoViewIfNeeded();
  const withoutAd = await spaceBetween(adsHeading, nextHeading);
  // the ad's cell (a full cell of the two-column grid, 180 high) is gone, nothing left in its place
  expect(withAd - withoutAd).toBeGreaterThan(150);
  expect(withoutAd).toBeLessThan(40);
  expect(await app.analyticsEvents('v3-imp-native-ad')).toEqual([]);
});
