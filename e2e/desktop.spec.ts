// On a desktop (a wide screen and a mouse): the app is a centred column of at most 600 px, the
// wheel scrolls the page, and a carousel scrolls under Shift and the wheel and a drag. A landscape
// phone keeps the whole screen.
import { test, expect } from './fixtures';
import type { Locator } from '@playwright/test';
import { AppPage, ContactScreen, Drawer, GalleryScreen, PhotoViewer, StartPage } from './pages';

/** The box of an element, rounded to whole pixels. */
async function box(target: Locator) {
  const b = (await target.boundingBox())!;
  return { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
}

/** `inner` lies across within `outer` (polled: a panel may still be sliding in). */
async function expectInside(inner: Locator, outer: Locator) {
  const o = await box(outer);
  await expect
    .poll(async () => {
      const i = await box(inner);
      return i.x >= o.x && i.x + i.width <= o.x + o.width ? 'inside' : `${i.x}..${i.x + i.width}`;
    })
    .toBe('inside');
}

test.describe('at 1280 x 800 with a mouse', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('every page, its cards, the drawer and a snack bar sit in a centred column of at most 600 px', async ({
    page,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const app = new AppPage(page);
    await app.withoutInterstitials();
    const start = new StartPage(app);
    await start.open();
    const column = await box(app.column());
    expect(column.width).toBeLessThanOrEqual(600);
    expect(column.width).toBeGreaterThanOrEqual(360);
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
    expect(column.height).toBe(800);
    await expectInside(app.topPage(), app.column());
    const card = start.card('Maulid Pengarang 3');
    await expect(card).toBeVisible();
    await expectInside(card, app.column());

    // a snack bar of a screen shows inside the column
    await app.push(ContactScreen.ROUTE);
    await new ContactScreen(app).longPressTile('email');
    await expectInside(page.getByRole('alert'), app.column());

    const drawer = new Drawer(app);
    await drawer.showScreen();
    await drawer.open('click');
    await expectInside(drawer.panel(), app.column());
    // a click beside the column closes it, as one on the scrim does
    await page.mouse.click(column.x / 2, column.y + column.height / 2);
    await expect(drawer.panel()).toHaveCount(0);
  });

  test('the open drawer keeps the keyboard: Tab comes round inside it, and Escape closes it', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.withoutInterstitials();
    await app.open();
    const drawer = new Drawer(app);
    await drawer.showScreen();
    await drawer.open('click');
    await expect(drawer.panel()).toBeFocused();
    // Shift+Tab from the panel comes round to its last row, and Tab from there to its first
    await page.keyboard.press('Shift+Tab');
    await expect(drawer.aboutRow()).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await drawer.holdsFocus()).toBe(true);
    await expect(drawer.aboutRow()).not.toBeFocused();
    for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+Tab');
    expect(await drawer.holdsFocus()).toBe(true);
    await page.keyboard.press('Escape');
    await expect(drawer.panel()).toHaveCount(0);
    await expect(app.topPage().getByRole('button', { name: 'Open navigation menu' })).toBeFocused();
  });

  test('a card under the mouse shows the hover shade', async ({ page }) => {
    const app = new AppPage(page);
    await app.withoutInterstitials();
    const start = new StartPage(app);
    await start.open();
    const card = start.root.locator('.mv-tile-card').first();
    const shade = () => card.evaluate((el) => Number(getComputedStyle(el, '::before').opacity));
    expect(await shade()).toBe(0);
    await card.hover();
    await expect.poll(shade).toBeGreaterThan(0.3);
  });

  test('the wheel over a carousel scrolls the page, Shift and the wheel or a drag scroll the carousel', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.withoutInterstitials();
    const start = new StartPage(app);
    await start.open();
    const carousel = start.carousel(3);
    await carousel.scrollIntoViewIfNeeded();
    expect(await start.scrollLeftOf(carousel)).toBe(0);

    const down = await start.scrollTop();
    await start.wheelOver(carousel, 200);
    await expect.poll(() => start.scrollTop()).toBeGreaterThan(down + 100);
    expect(await start.scrollLeftOf(carousel)).toBe(0);

    await start.wheelOver(carousel, 200, { shift: true });
    await expect.poll(() => start.scrollLeftOf(carousel)).toBeGreaterThan(100);
    const wheeled = await start.scrollLeftOf(carousel);

    await start.dragAcross(carousel, -150);
    await expect.poll(() => start.scrollLeftOf(carousel)).toBeGreaterThan(wheeled + 100);
    await app.framesDrawn();
    await app.expectOnTop(AppPage.HOME);

    // a click with no drag still opens its card
    await carousel.locator('[data-tile="card"]').last().click();
    await expect.poll(() => app.topRoute()).not.toBe(AppPage.HOME);
  });
});

test.describe('at 1280 x 800, a gallery', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
    deviceScaleFactor: 1,
  });

  test('its first page fills the column, so that scrolling to its end brings the next', async ({ page }) => {
    const gallery = new GalleryScreen(new AppPage(page));
    await gallery.openFromStartPage('Renungan', 'click');
    const first = await gallery.grid.getByRole('button').count();
    await gallery.scrollToEnd();
    await expect.poll(() => gallery.grid.getByRole('button').count()).toBeGreaterThan(first);
  });

  test('a double click on a picture selects nothing, and a drag still changes the picture', async ({
    page,
  }) => {
    const app = new AppPage(page);
    const gallery = new GalleryScreen(app);
    await gallery.openFromStartPage('Renungan', 'click');
    await gallery.tile('Picture 001.jpg').click();
    const viewer = new PhotoViewer(app);
    await expect(viewer.title()).toHaveText('Picture 001.jpg');
    await viewer.pager.dblclick();
    expect(await page.evaluate(() => getSelection()?.isCollapsed ?? true)).toBe(true);
    await viewer.swipe('left');
    await expect(viewer.title()).toHaveText('Picture 002.jpg');
  });
});

test.describe('a phone in landscape, 740 x 360', () => {
  test.use({ viewport: { width: 740, height: 360 }, isMobile: true, hasTouch: true });

  test('the app keeps the whole screen', async ({ page }) => {
    const app = new AppPage(page);
    await app.withoutInterstitials();
    await new StartPage(app).open();
    expect(await box(app.column())).toEqual({ x: 0, y: 0, width: 740, height: 360 });
  });
});
