// The shell as a person uses it on a phone: the start page, the drawer (on the screen in "drawer"
// mode that only the e2e build carries), and search.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { AppPage, Drawer, StartPage } from './pages';

const START = AppPage.HOME;

/** Every audio screen, in route-table order (their tags are the only ones holding "audio"). */
const AUDIO_SCREENS = [
  '/audioplayerfirebase_1665300915_dd3b995170',
  '/audioplayerfirebase_1664850470_fba8be92d4',
  '/audioplayeronline_1661130457_d98b546ec3',
  '/audioplayeronline_1661494991_6effc683dc',
  '/audioplayeronline_1661130457_463edb0899',
  '/audioplayeronline_1658937613_8b92968256',
  '/audioplayeronline_1659339442_8e3ba43241',
  '/audioplayeronline_1661158619_9c5df27bbb',
  '/audioplayeronline_1661130457_7a48ef7dcb',
  '/audioplayeronline_1661130457_13d630d21b',
  '/audioplayeronline_1661130457_947ac74617',
  '/audioplayeronline_1661130457_5aa95499c6',
  '/audioplayeronline_1661130457_ad257f7734',
  '/audioplayeronline_1659340145_e40185f2f3',
  '/audioplayeronline_1659339457_76ff678db2',
  '/audioplayeronline_1659339848_13609c8930',
  '/audioplayeronline_1659339883_cf584e9a1d',
  '/audioplayeronline_1659339949_62a847ee11',
  '/audioplayeronline_1659339984_62c5333219',
  '/audioplayeronline_1659340034_b07c8fddb2',
  '/audioplayeronline_1661425307_6a8057ddc0',
  '/audioplayeronline_1661425384_5fd62a002a',
  '/audioplayeronline_1659386037_903b46a00f',
  '/audioplayeronline_1659386037_1eecae6b8a',
  '/audioplayeronline_1660815545_ad09048de3',
  '/audioplayerfirebase_1665647292_dd439ec3b6',
  '/audioplayeronline_1658976594_10fd852a6a',
  '/audioplayeronline_1658973904_42a64978db',
  '/audioplayeronline_1658976933_4a58845505',
  '/audioplayeronline_1658977702_2f863175eb',
  '/audioplayeronline_1658977786_2011fd3091',
  '/audioplayeronline_1658977814_12c3ed19e1',
  '/audioplayeronline_1658977840_d494e97b62',
  '/audioplayeronline_1658977873_8a0b6fca6d',
  '/audioplayeronline_1658978171_cc3d4677ea',
  '/audioplayeronline_1658978758_bcb604b80b',
  '/audioplayeronline_1658978756_0956765634',
  '/audioplayeronline_1658978752_222b159f2d',
  '/audioplayeronline_1659052670_dbaf9fa39d',
];

/** The app with interstitials unfilled, so that every opening goes through at once. */
async function openApp(page: Page): Promise<{ app: AppPage; start: StartPage; drawer: Drawer }> {
  const app = new AppPage(page);
  await app.withoutInterstitials();
  await app.open();
  return { app, start: new StartPage(app), drawer: new Drawer(app) };
}

const navigationEvents = async (app: AppPage) =>
  (await app.analyticsEvents('v3-navigation')).map((p) => p.to);

test('the start page shows its title, its groups and their cards', async ({ phone: page }) => {
  const { start } = await openApp(page);
  const title = start.root.getByRole('heading', { level: 1 });
  await expect(title).toHaveText(/\S/);
  for (const heading of ['Vivov Uzezod', 'Terbaru', 'Kitab Ratib Wirid Hizib', 'Sholawat']) {
    await expect(start.heading(heading)).toBeAttached();
  }
  // the "Terbaru" carousel: cards with their captions
  for (const caption of ['Viral', 'Mp3']) {
    await expect(start.card(caption)).toBeVisible();
  }
  // the test ad network's native ads
  await expect(start.root.locator('[data-native-ad-card]').first()).toContainText('Test ad');
});

test('a carousel of three cards per row is 0.94 x 360 / 3 = 112.8 high', async ({ phone: page }) => {
  const { start } = await openApp(page);
  const carousel = start.root.locator('[data-element="carousel"][data-items-per-row="3"]').first();
  const box = await carousel.boundingBox();
  expect(box!.width).toBe(360);
  expect(box!.height).toBeCloseTo(112.8, 1);
});

test('the drawer lists its rows in order; a tap closes it, then opens the screen', async ({
  phone: page,
}) => {
  const { app, drawer } = await openApp(page);
  await drawer.showScreen();
  const title = await app.topPage().getByRole('heading', { level: 1 }).textContent();
  await drawer.open();
  await expect(drawer.header()).toContainText('Rawi');

  // the top: the start page, a divider, the first header
  await expect(drawer.link(1)).toHaveAttribute('data-screen-route', START);
  await expect(drawer.row(1)).toContainText(title!);
  await expect(drawer.row(2)).toHaveAttribute('data-kind', 'divider');
  await expect(drawer.row(3)).toHaveAttribute('data-kind', 'header');
  await expect(drawer.row(3)).toHaveText('Vivov Uzezod');
  await expect(drawer.link(4)).toHaveAttribute('data-screen-route', '/htmlarchive_1629773081_b7c176448e');
  // the middle
  await drawer.scrollTo(223);
  await expect(drawer.row(222)).toHaveText('Fiture');
  await expect(drawer.link(223)).toHaveAttribute('data-screen-route', '/qibla_1658936584_8bda12efbb');
  await drawer.scrollTo(247);
  await expect(drawer.row(247)).toHaveAttribute('data-kind', 'divider');
  // the end
  await drawer.scrollTo(404);
  await expect(drawer.row(403)).toHaveText('Copy of etc');
  await expect(drawer.link(404)).toHaveAttribute('data-screen-route', '/website_1665173202_a12500cd86');
  await expect(drawer.row(405)).toHaveCount(0);

  // a tap: the drawer closes and the screen opens
  await drawer.link(404).tap();
  await expect(drawer.panel()).toHaveCount(0);
  await app.expectOnTop('/website_1665173202_a12500cd86');
  expect(await navigationEvents(app)).toContain('WebPageActivityConfig');
});

test('"About" in the drawer opens "/about" without a navigation report', async ({ phone: page }) => {
  const { app, drawer } = await openApp(page);
  await drawer.showScreen();
  await drawer.open();
  const before = await navigationEvents(app);
  await drawer.aboutRow().tap();
  await expect(drawer.panel()).toHaveCount(0);
  await app.expectOnTop('/about');
  expect(await navigationEvents(app)).toEqual(before);
  expect(before).not.toContain('AboutActivityConfig');
});

test('searching "audio" lists the audio screens in route-table order; closing shows the page again', async ({
  phone: page,
}) => {
  const { start } = await openApp(page);
  const field = await start.openSearch();
  await field.pressSequentially('audio');
  const rows = start.searchResults();
  await expect(rows).toHaveCount(AUDIO_SCREENS.length);
  expect(await start.searchResultRoutes()).toEqual(AUDIO_SCREENS);
  await expect(start.contentLayer()).toBeHidden();

  await start.closeSearch();
  // the closed field is clipped away: look it up past the accessibility tree
  await expect(start.root.locator('input[aria-label="Search"]')).toHaveValue('');
  await expect(start.contentLayer()).toBeVisible();
  await expect(start.root.getByRole('heading', { name: 'Terbaru', exact: true })).toBeVisible();
  await expect(rows).toHaveCount(0);
});

test('a tap on a search result opens its screen; Back shows the results again', async ({ phone: page }) => {
  const { app, start } = await openApp(page);
  const field = await start.openSearch();
  await field.pressSequentially('audio');
  await expect(start.searchResults()).toHaveCount(AUDIO_SCREENS.length);
  await start.searchResults().nth(2).tap();
  await app.expectOnTop(AUDIO_SCREENS[2]);
  await page.goBack();
  await start.expectOnTop();
  await expect(start.searchResults()).toHaveCount(AUDIO_SCREENS.length);
});

test('opening the search loads the matcher before the first letter; a failed load is tried again', async ({
  phone: page,
}) => {
  const { start } = await openApp(page);
  // the loads of the opening and of the first letter fail; the next one goes through
  let asked = 0;
  await page.route(/\/assets\/tagSearch-[^/]*\.js$/, (route) =>
    ++asked <= 2 ? route.abort('internetdisconnected') : route.continue(),
  );
  const field = await start.openSearch();
  await expect.poll(() => asked).toBe(1);
  await field.press('a');
  await expect(start.root.getByText('Error retrieving search data')).toBeVisible();
  expect(asked).toBe(2);
  await field.press('u');
  await expect(start.searchResults().first()).toBeVisible();
  expect(asked).toBe(3);
});

test('a query that ends in a blank publishes nothing', async ({ phone: page }) => {
  const { app, start } = await openApp(page);
  const field = await start.openSearch();
  // pasted at once: one edit, and it ends in a blank
  await field.fill('audio ');
  await expect(field).toHaveValue('audio ');
  // a search would have shown its overlay (and its progress) in the same frame as the edit
  await app.framesDrawn();
  await expect(start.searchLayer()).toBeHidden();
  await expect(start.searchResults()).toHaveCount(0);
  await expect(start.contentLayer()).toBeVisible();
  // one more letter searches again
  await field.press('p');
  await expect(start.searchResults()).toHaveCount(AUDIO_SCREENS.length);
});
