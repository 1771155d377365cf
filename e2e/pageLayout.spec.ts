// Page layouts and app bars at phone size: a one-column card fills its column, a card lower than
// its caption shows the title, and the back arrow of a styled app bar is drawn like its actions.
import { test, expect } from './fixtures';
import { AppPage, StartPage } from './pages';

test('a one-column card of the start page takes its whole column', async ({ phone }) => {
  const app = new AppPage(phone);
  await app.open();
  const card = new StartPage(app).card(/^Ngaji Online$/);
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(145);
});

test('a card lower than its caption keeps the title in view: the foot of the caption is cut', async ({
  phone,
}) => {
  const app = new AppPage(phone);
  await app.open();
  // "Kajian sholawat": cards about 50 high, their caption at least 67
  const card = new StartPage(app).card(/^Penceramah 87/);
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  const title = (await card.getByText('Penceramah 87', { exact: true }).boundingBox())!;
  expect(box.height).toBeLessThan(67);
  expect(title.y).toBeGreaterThanOrEqual(box.y);
  expect(title.y + title.height).toBeLessThanOrEqual(box.y + box.height);
});

test('the back arrow of the "translucent green 2" app bar is 16 px, as its actions', async ({ phone }) => {
  const app = new AppPage(phone);
  await app.open('/audioplayeronline_1661130457_5aa95499c6');
  const bar = app.topPage().locator('header').first();
  const arrow = (await app
    .topPage()
    .getByRole('button', { name: 'Back', exact: true })
    .first()
    .locator('svg')
    .boundingBox())!;
  const about = (await bar.getByRole('button', { name: 'About' }).locator('svg').boundingBox())!;
  expect(Math.round(arrow.width)).toBe(16);
  expect(Math.round(about.width)).toBe(16);
});

// their layouts load apart from the start page's, with the first of them that opens
test.describe('the further pages open with their layout', () => {
  const VIDEO = '/dashboard_1664944063_c62300c539';
  const WALLPAPER = '/dashboard_1664524610_7f44f20a22';

  test('from an address', async ({ phone }) => {
    const app = new AppPage(phone);
    await app.withoutInterstitials();
    await app.open(WALLPAPER);
    await app.expectOnTop(WALLPAPER);
    await expect(app.topPage().getByRole('heading', { name: 'Allah' })).toBeVisible();
    await expect(app.topPage().getByRole('button', { name: 'Allah' })).toBeVisible();
  });

  test("from the start page's button", async ({ phone }) => {
    const app = new AppPage(phone);
    await app.withoutInterstitials();
    await app.open();
    const button = new StartPage(app).card(/^Vidio$/);
    await button.scrollIntoViewIfNeeded();
    await button.tap();
    await app.expectOnTop(VIDEO);
    await expect(app.topPage().getByRole('heading', { name: 'Copy of etc' })).toBeVisible();
  });
});
