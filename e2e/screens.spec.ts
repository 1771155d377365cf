// The shell's small screens on a phone: contact (copy on long press), about (the versions), and
// the rate-app prompt over its stored counters.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { AppPage, ContactScreen, StartPage } from './pages';

test('the contact card opens the contact screen; a long press on a tile copies its text', async ({
  phone,
}) => {
  await phone.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  const app = new AppPage(phone);
  const start = new StartPage(app);
  await app.withoutInterstitials();
  await start.open();

  const contact = new ContactScreen(app);
  await contact.openFrom(start);
  await expect(contact.root.getByText('Vivov Uzezod')).toBeVisible();
  await expect(contact.root.getByText('Admin', { exact: true })).toBeVisible();
  await expect(contact.tiles()).toHaveCount(3);

  const email = (await contact.tiles('email').innerText()).trim();
  expect(email).toMatch(/^[^@\s]+@[^@\s]+$/);
  const before = phone.url();
  await contact.longPressTile('email');
  await expect(contact.copiedMessage()).toBeVisible();
  expect(await phone.evaluate(() => navigator.clipboard.readText())).toBe(email);
  // the long press did not also open the mail link
  expect(phone.url()).toBe(before);

  await contact.tapCopyNotes();
  await expect
    .poll(() => phone.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^Mohon kirimkan saran kepada kami/);
});

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a contact address longer than its row wraps: the screen does not scroll sideways', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.withoutInterstitials();
    await app.open(ContactScreen.ROUTE);
    const contact = new ContactScreen(app);
    await contact.setTileText('email', 'kontak.merivane.sholawat.nusantara@example.com');
    expect(await contact.overflowAcross()).toBe(0);
  });
});

test('the About action opens the about screen with the versions', async ({ phone }) => {
  const app = new AppPage(phone);
  await app.withoutInterstitials();
  const start = new StartPage(app);
  await start.open();
  await start.tapAbout();
  await app.expectOnTop('/about');
  const about = app.topPage();
  await expect(about.getByText('VERSION 2.45.0 / 1.0.0')).toBeVisible();
  await expect(about.getByText('Doro Vad')).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(about.getByText(/^Kami adalah pengembang aplikasi berbasis Android/)).toBeVisible();
  // no About action on the about screen itself
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
});

/** First used 11 days ago, seeded once for this tab: later reloads keep what the app stored. */
async function dueForRating(app: AppPage, phone: Page): Promise<void> {
  await app.withoutInterstitials();
  await phone.addInitScript((key) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(key, String(Math.floor(Date.now() / 1000) - 11 * 24 * 60 * 60));
  }, AppPage.preferenceKey('rateApp_minimumDate'));
}

test('with the first-use date more than 10 days back the rate dialog appears once; "NO THANKS" keeps it away', async ({
  phone,
}) => {
  const app = new AppPage(phone);
  await dueForRating(app, phone);
  const start = new StartPage(app);
  await start.open();

  const dialog = app.rateDialog();
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveCount(1);
  await expect(
    dialog.getByText(/^If you enjoy this app, would you mind taking a moment to rate it\?/),
  ).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  await dialog.getByRole('button', { name: 'NO THANKS' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => app.preference('rateApp_doNotOpenAgain')).toBe('true');

  // pages built later do not bring it back, nor does the next launch
  await start.tapAbout();
  await app.expectOnTop('/about');
  await app.goBack();
  await app.reload();
  // the counters are loaded (the launch counted) and the prompt was offered, or not, right after
  await expect.poll(() => app.preference('rateApp_launches')).toBe('2');
  await app.framesDrawn();
  await expect(dialog).toHaveCount(0);
});

test('Back with the rate dialog over a screen closes the dialog as "maybe later" and keeps the screen', async ({
  phone,
}) => {
  const app = new AppPage(phone);
  await dueForRating(app, phone);
  await app.open('/about');
  await app.expectOnTop('/about');
  const dialog = app.rateDialog();
  await expect(dialog).toBeVisible();
  const firstUse = await app.preference('rateApp_minimumDate');

  await app.goBack();
  await expect(dialog).toHaveCount(0);
  await app.expectOnTop('/about');
  await expect.poll(() => app.preference('rateApp_minimumDate')).not.toBe(firstUse);
  expect(await app.preference('rateApp_doNotOpenAgain')).not.toBe('true');

  await app.goBack();
  await new StartPage(app).expectOnTop();
});
