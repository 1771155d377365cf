// The shell as a person uses it on a phone: the start page, the drawer (on the screen in "drawer"
// mode that only the e2e build carries), and search.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const START = '/dashboard_1629769060_9904326c4a';
const DRAWER_SCREEN = '/e2e_drawer_test';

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
async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__merivaneAdNetwork = {
      formats: { interstitial: { fill: false } },
    };
  });
  await page.goto('/');
  await expect(page.locator(`[data-scaffold="${START}"]`)).toBeVisible();
}

/** The page on top of the navigator. */
const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

async function openDrawerScreen(page: Page): Promise<void> {
  // no tap leads to it: the test build's navigator opens it
  await page.evaluate((route) => {
    void (
      window as unknown as { __merivaneNavigator: { pushNamed(r: string): Promise<unknown> } }
    ).__merivaneNavigator.pushNamed(route);
  }, DRAWER_SCREEN);
  await expect(topPage(page)).toHaveAttribute('data-route', DRAWER_SCREEN);
}

const drawerRow = (page: Page, n: number) => page.locator(`[data-drawer-row="${n}"]`);
/** The drawer while it is open (closed, it waits off the screen, inert). */
const openDrawer = (page: Page) => page.locator('[data-open] > [aria-label="Navigation drawer"]');

/** Scrolls the drawer's list until row n is drawn (rows are about 50 high). */
async function scrollDrawerTo(page: Page, n: number): Promise<void> {
  const list = page.locator('[data-drawer-list]');
  for (let i = 0; i < 60 && (await drawerRow(page, n).count()) === 0; i++) {
    const drawn = await page
      .locator('[data-drawer-row]')
      .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-drawer-row'))));
    const [first, last] = [Math.min(...drawn), Math.max(...drawn)];
    const by = n > last ? (n - last + 2) * 50 : -(first - n + 2) * 50;
    await list.evaluate((el, dy) => el.scrollBy(0, dy), by);
  }
  await drawerRow(page, n).scrollIntoViewIfNeeded();
}

const navigationEvents = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __merivaneAnalytics?: { method: string; args: unknown[] }[] })
        .__merivaneAnalytics ?? []
    )
      .filter((c) => c.method === 'logEvent' && c.args[0] === 'v3-navigation')
      .map((c) => (c.args[1] as { to: string }).to),
  );

test('the start page shows its title, its groups and their cards', async ({ phone: page }) => {
  await openApp(page);
  const start = page.locator(`[data-scaffold="${START}"]`);
  const title = start.getByRole('heading', { level: 1 });
  await expect(title).toHaveText(/\S/);
  for (const heading of ['Vivov Uzezod', 'Terbaru', 'Kitab Ratib Wirid Hizib', 'Sholawat']) {
    await expect(start.getByRole('heading', { name: heading, exact: true }).first()).toBeAttached();
  }
  // the "Terbaru" carousel: cards with their captions
  for (const caption of ['Viral', 'Mp3']) {
    await expect(start.locator('[data-tile="card"]', { hasText: caption }).first()).toBeVisible();
  }
  // the test ad network's native ads
  await expect(start.locator('[data-native-ad-card]').first()).toContainText('Test ad');
});

test('a carousel of three cards per row is 0.94 x 360 / 3 = 112.8 high', async ({ phone: page }) => {
  await openApp(page);
  const carousel = page.locator('[data-element="carousel"][data-items-per-row="3"]').first();
  const box = await carousel.boundingBox();
  expect(box!.width).toBe(360);
  expect(box!.height).toBeCloseTo(112.8, 1);
});

test('the drawer lists its rows in order; a tap closes it, then opens the screen', async ({
  phone: page,
}) => {
  await openApp(page);
  await openDrawerScreen(page);
  const title = await topPage(page).getByRole('heading', { level: 1 }).textContent();
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = openDrawer(page);
  await expect(drawer).toBeInViewport();
  await expect(page.locator('[data-drawer-header]')).toContainText('Rawi');

  // the top: the start page, a divider, the first header
  await expect(drawerRow(page, 1).locator('[data-screen-route]')).toHaveAttribute('data-screen-route', START);
  await expect(drawerRow(page, 1)).toContainText(title!);
  await expect(drawerRow(page, 2)).toHaveAttribute('data-kind', 'divider');
  await expect(drawerRow(page, 3)).toHaveAttribute('data-kind', 'header');
  await expect(drawerRow(page, 3)).toHaveText('Vivov Uzezod');
  await expect(drawerRow(page, 4).locator('[data-screen-route]')).toHaveAttribute(
    'data-screen-route',
    '/htmlarchive_1629773081_b7c176448e',
  );
  // the middle
  await scrollDrawerTo(page, 223);
  await expect(drawerRow(page, 222)).toHaveText('Fiture');
  await expect(drawerRow(page, 223).locator('[data-screen-route]')).toHaveAttribute(
    'data-screen-route',
    '/qibla_1658936584_8bda12efbb',
  );
  await scrollDrawerTo(page, 247);
  await expect(drawerRow(page, 247)).toHaveAttribute('data-kind', 'divider');
  // the end
  await scrollDrawerTo(page, 404);
  await expect(drawerRow(page, 403)).toHaveText('Copy of etc');
  await expect(drawerRow(page, 404).locator('[data-screen-route]')).toHaveAttribute(
    'data-screen-route',
    '/website_1665173202_a12500cd86',
  );
  await expect(page.locator('[data-drawer-row="405"]')).toHaveCount(0);

  // a tap: the drawer closes and the screen opens
  await drawerRow(page, 404).locator('[data-screen-route]').tap();
  await expect(drawer).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/website_1665173202_a12500cd86');
  expect(await navigationEvents(page)).toContain('WebPageActivityConfig');
});

test('"About" in the drawer opens "/about" without a navigation report', async ({ phone: page }) => {
  await openApp(page);
  await openDrawerScreen(page);
  await topPage(page).getByRole('button', { name: 'Open navigation menu' }).tap();
  const before = await navigationEvents(page);
  await page.locator('[data-drawer-about]').tap();
  await expect(openDrawer(page)).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/about');
  expect(await navigationEvents(page)).toEqual(before);
  expect(before).not.toContain('AboutActivityConfig');
});

test('searching "audio" lists the audio screens in route-table order; closing shows the page again', async ({
  phone: page,
}) => {
  await openApp(page);
  const start = page.locator(`[data-scaffold="${START}"]`);
  await start.getByRole('button', { name: 'Search' }).tap();
  const field = start.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially('audio');
  const rows = start.locator('[data-search-result]');
  await expect(rows).toHaveCount(AUDIO_SCREENS.length);
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-search-result')))).toEqual(
    AUDIO_SCREENS,
  );
  await expect(start.locator('[data-layer="content"]')).toBeHidden();

  await start.getByRole('button', { name: 'Close search' }).tap();
  // the closed field is clipped away: look it up past the accessibility tree
  await expect(start.locator('input[aria-label="Search"]')).toHaveValue('');
  await expect(start.locator('[data-layer="content"]')).toBeVisible();
  await expect(start.getByRole('heading', { name: 'Terbaru', exact: true })).toBeVisible();
  await expect(rows).toHaveCount(0);
});

test('a query that ends in a blank publishes nothing', async ({ phone: page }) => {
  await openApp(page);
  const start = page.locator(`[data-scaffold="${START}"]`);
  await start.getByRole('button', { name: 'Search' }).tap();
  const field = start.getByRole('textbox', { name: 'Search' });
  // pasted at once: one edit, and it ends in a blank
  await field.fill('audio ');
  await page.waitForTimeout(500);
  await expect(start.locator('[data-search-result]')).toHaveCount(0);
  await expect(start.locator('[data-layer="content"]')).toBeVisible();
  // one more letter searches again
  await field.press('p');
  await expect(start.locator('[data-search-result]')).toHaveCount(AUDIO_SCREENS.length);
});
