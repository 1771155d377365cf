// Addresses and the browser's history: an address that names a screen opens it over the home
// page, a reload keeps the screen, and Back, Forward, Back never leaves the app.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const HOME = '/dashboard_1629769060_9904326c4a';
const AUDIO = '/audioplayeronline_1661130457_d98b546ec3';

const topRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

test('an address that names a screen opens it over the home page, and survives a reload', async ({
  phone,
}) => {
  await phone.goto('/#' + AUDIO);
  await expect(topRoute(phone)).toHaveAttribute('data-route', AUDIO);
  await phone.reload();
  await expect(topRoute(phone)).toHaveAttribute('data-route', AUDIO);
  await expect(phone).toHaveURL(new RegExp('#' + AUDIO + '$'));
  await phone.goBack();
  await expect(topRoute(phone)).toHaveAttribute('data-route', HOME);
});

test('an unknown route opens the home page', async ({ phone }) => {
  await phone.goto('/#/website_nowhere');
  await expect(topRoute(phone)).toHaveAttribute('data-route', HOME);
  await expect(phone).toHaveURL(new RegExp('#' + HOME + '$'));
});

test('Back, Forward, Back keeps the app open', async ({ phone }) => {
  // no interstitial before the screen: the test ad network fills none
  await phone.addInitScript(() =>
    localStorage.setItem(
      'merivane.adNetwork',
      JSON.stringify({ formats: { interstitial: { fill: false } } }),
    ),
  );
  await phone.goto('/');
  await expect(topRoute(phone)).toHaveAttribute('data-route', HOME);
  await phone.getByRole('button', { name: 'Yatarim', exact: true }).first().click();
  await expect(topRoute(phone)).not.toHaveAttribute('data-route', HOME);
  const opened = await topRoute(phone).getAttribute('data-route');
  await phone.goBack();
  await expect(topRoute(phone)).toHaveAttribute('data-route', HOME);
  await phone.goForward();
  await expect(topRoute(phone)).toHaveAttribute('data-route', opened!);
  await phone.goBack();
  await expect(topRoute(phone)).toHaveAttribute('data-route', HOME);
  expect(phone.url()).toContain('#' + HOME);
});
