// Ads through the test ad network on a phone: the interstitial before a screen and its pacing,
// the signed impression report, banners, and the start page's native ads.
import { test, expect } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import type { AdNetworkHandle } from '../src/platform/testing';

const HOME = '/dashboard_1629769060_9904326c4a';

/** The parameters of each logged analytics event of that name, in order. */
function logged(page: Page, name: string): Promise<Record<string, string>[]> {
  return page.evaluate(
    (n) =>
      (window.__merivaneAnalytics ?? [])
        .filter((c) => c.method === 'logEvent' && c.args[0] === n)
        .map((c) => c.args[1] as Record<string, string>),
    name,
  );
}

function adNetworkSaw(page: Page, format: string, event: string): Promise<boolean> {
  return page.evaluate(
    ([f, e]) =>
      ((window.__merivaneAdNetwork as AdNetworkHandle | undefined)?.events ?? []).some(
        (x) => x.format === f && x.event === e,
      ),
    [format, event] as const,
  );
}

async function openStartPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible();
}

const card = (page: Page, caption: string) =>
  page.locator('[data-tile="card"]', { hasText: caption }).first();
const topRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

test('the first opening shows an interstitial, the screen opens when it is dismissed, and the next one within two minutes opens at once', async ({
  phone,
  server,
}) => {
  await openStartPage(phone);
  // the interstitial unit loads during start-up
  await expect.poll(() => adNetworkSaw(phone, 'interstitial', 'loaded')).toBe(true);

  await card(phone, 'Maulid Pengarang 3').tap();
  const ad = phone.getByRole('dialog', { name: 'Test ad' });
  await expect(ad).toBeVisible();
  await expect(topRoute(phone)).toHaveAttribute('data-route', HOME);

  await ad.getByRole('button', { name: 'Close ad' }).tap();
  await expect(ad).toHaveCount(0);
  await expect(topRoute(phone)).toHaveAttribute('data-route', /^\/htmlarchive_/);
  await expect(phone.getByRole('heading', { name: 'Maulid Pengarang 3' })).toBeVisible();
  expect(await logged(phone, 'v3-imp-interstitial-ad')).toEqual([{ name: 'adMobInterstitial' }]);

  // the impression's signed report reached the builder endpoint, and the endpoint accepted it
  await expect.poll(async () => (await server.requests('/v3/event/')).length).toBe(1);
  const [report] = await server.requests('/v3/event/');
  expect(report.query).toMatchObject({ _v: '3', n: 'admob', e: 'i' });
  expect(report.query.t).toMatch(/^\d{13}$/);
  expect(report.signature).toEqual({ present: true, valid: true });
  expect(report.status).toBe(200);

  // the opened screen carries its banner
  await expect(topRoute(phone).locator('[data-banner-panel="shown"] [data-test-ad]')).toBeVisible();
  await expect.poll(async () => (await logged(phone, 'v3-imp-banner-ad')).length).toBeGreaterThan(0);

  // well within 120000 ms: the next opening goes straight to its screen
  await phone.goBack();
  await expect(topRoute(phone)).toHaveAttribute('data-route', HOME);
  await card(phone, 'Simthud dhurror').tap();
  await expect(topRoute(phone)).toHaveAttribute('data-route', /^\/htmlarchive_/);
  await expect(phone.getByRole('heading', { name: 'Simthud dhurror' })).toBeVisible();
  await expect(ad).toHaveCount(0);
  expect(await logged(phone, 'v3-imp-interstitial-ad')).toHaveLength(1);
  expect(await server.requests('/v3/event/')).toHaveLength(1);
});

/** Vertical space between two elements: the top of `lower` minus the bottom of `upper`. */
async function spaceBetween(upper: Locator, lower: Locator): Promise<number> {
  const a = (await upper.boundingBox())!;
  const b = (await lower.boundingBox())!;
  return b.y - (a.y + a.height);
}

test('the start page shows test native ads; native ads that fail leave no gap', async ({ phone }) => {
  await openStartPage(phone);
  // the first "ads" group: a heading, its native ad card, then the first "Sholawat" group
  const adsHeading = phone.getByRole('heading', { name: 'ads', exact: true }).first();
  const nextHeading = phone.getByRole('heading', { name: 'Sholawat', exact: true }).first();
  await adsHeading.scrollIntoViewIfNeeded();
  await expect(phone.locator('[data-native-ad-card] [data-test-ad="native"]').first()).toBeVisible();
  await expect.poll(async () => (await logged(phone, 'v3-imp-native-ad')).length).toBeGreaterThan(0);
  expect((await logged(phone, 'v3-imp-native-ad'))[0]).toEqual({ name: 'adMobNative' });
  const withAd = await spaceBetween(adsHeading, nextHeading);

  // the same page with a network that fills no native ad
  await phone.evaluate(() =>
    localStorage.setItem('merivane.adNetwork', JSON.stringify({ formats: { native: { fill: false } } })),
  );
  await phone.reload();
  await expect(phone.locator(`[data-route="${HOME}"]`)).toBeVisible();
  await expect.poll(() => adNetworkSaw(phone, 'native', 'failedToLoad')).toBe(true);
  await expect(phone.locator('[data-native-ad-card]')).toHaveCount(0);
  await adsHeading.scrollIntoViewIfNeeded();
  const withoutAd = await spaceBetween(adsHeading, nextHeading);
  // the ad's cell (a full cell of the two-column grid, 180 high) is gone, nothing left in its place
  expect(withAd - withoutAd).toBeGreaterThan(150);
  expect(withoutAd).toBeLessThan(40);
  expect(await logged(phone, 'v3-imp-native-ad')).toEqual([]);
});
