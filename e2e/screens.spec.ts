// The shell's small screens on a phone: contact (copy on long press), about (the versions), and
// the rate-app prompt over its stored counters.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const HOME = '/dashboard_1629769060_9904326c4a';
const CONTACT = '/contact_1664800529_a33ed77307';
/** Where the Capacitor Preferences web side keeps a key. */
const stored = (key: string) => 'CapacitorStorage.' + key;

const topRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

/** No interstitials in these tests: the test ad network fills none. */
async function withoutInterstitials(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem(
      'merivane.adNetwork',
      JSON.stringify({ formats: { interstitial: { fill: false } } }),
    ),
  );
}

async function openStartPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator(`[data-route="${HOME}"]`)).toBeVisible();
}

/** Presses and holds on the middle of an element (a long press). */
async function longPress(page: Page, selector: string): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test('the contact card opens the contact screen; a long press on a tile copies its text', async ({
  phone,
}) => {
  await phone.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await withoutInterstitials(phone);
  await openStartPage(phone);

  const card = phone.locator('[data-tile="card"]', { hasText: /^Contact$/ });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(topRoute(phone)).toHaveAttribute('data-route', CONTACT);
  const screen = topRoute(phone);
  await expect(screen.getByText('Vivov Uzezod')).toBeVisible();
  await expect(screen.getByText('Admin', { exact: true })).toBeVisible();
  await expect(screen.locator('[data-contact-tile]')).toHaveCount(3);

  const email = (await screen.locator('[data-contact-tile="email"]').innerText()).trim();
  expect(email).toMatch(/^[^@\s]+@[^@\s]+$/);
  const before = phone.url();
  await longPress(phone, `[data-route="${CONTACT}"] [data-contact-tile="email"]`);
  await expect(phone.getByText('Copied to Clipboard')).toBeVisible();
  expect(await phone.evaluate(() => navigator.clipboard.readText())).toBe(email);
  // the long press did not also open the mail link
  expect(phone.url()).toBe(before);

  await screen.getByRole('button', { name: 'Copy notes' }).tap();
  await expect
    .poll(() => phone.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^Mohon kirimkan saran kepada kami/);
});

test('the About action opens the about screen with the versions', async ({ phone }) => {
  await withoutInterstitials(phone);
  await openStartPage(phone);
  await phone.getByRole('button', { name: 'About' }).tap();
  await expect(topRoute(phone)).toHaveAttribute('data-route', '/about');
  const about = topRoute(phone);
  await expect(about.getByText('VERSION 2.45.0 / 1.0.0')).toBeVisible();
  await expect(about.getByText('Doro Vad')).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(about.getByText(/^Kami adalah pengembang aplikasi berbasis Android/)).toBeVisible();
  // no About action on the about screen itself
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
});

test('with the first-use date more than 10 days back the rate dialog appears once; "NO THANKS" keeps it away', async ({
  phone,
}) => {
  await withoutInterstitials(phone);
  // seeded once for this tab: later reloads keep what the app stored
  await phone.addInitScript((key) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(key, String(Math.floor(Date.now() / 1000) - 11 * 24 * 60 * 60));
  }, stored('rateApp_minimumDate'));
  await openStartPage(phone);

  const dialog = phone.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await expect(
    dialog.getByText(/^If you enjoy this app, would you mind taking a moment to rate it\?/),
  ).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await dialog.getByRole('button', { name: 'NO THANKS' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(() => phone.evaluate((k) => localStorage.getItem(k), stored('rateApp_doNotOpenAgain')))
    .toBe('true');

  // pages built later do not bring it back, nor does the next launch
  await phone.getByRole('button', { name: 'About' }).tap();
  await expect(topRoute(phone)).toHaveAttribute('data-route', '/about');
  await phone.goBack();
  await phone.reload();
  await expect(phone.locator(`[data-route="${HOME}"]`)).toBeVisible();
  await expect
    .poll(() => phone.evaluate((k) => localStorage.getItem(k), stored('rateApp_launches')))
    .toBe('2');
  await phone.waitForTimeout(1000);
  await expect(dialog).toHaveCount(0);
});
