// The photo gallery against the content server: the first page of a folder of 200 pictures, the
// next page at the end of the grid, the viewer with swipe and zoom, set as wallpaper through the
// crop view, and what the grid does when the network goes and comes back.
import { test, expect } from './fixtures';
import { AppPage, GalleryScreen, PhotoViewer } from './pages';

/** "Renungan": 200 pictures in "Renungan Hati", three columns (21 pictures a page on a phone). */
const CARD = 'Renungan';
const PREFIX = 'Renungan Hati/';
const RESTORED = 'Network connection restored';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // counts the restored-connection banners as they appear
    const w = window as unknown as { __restoredBanners: number };
    w.__restoredBanners = 0;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && n.textContent?.includes('Network connection restored'))
            w.__restoredBanners++;
    }).observe(document, { childList: true, subtree: true });
  });
});

const listings = async (server: { requests(p: string): Promise<{ query: Record<string, string> }[]> }) =>
  (await server.requests('/v0/b/')).filter((r) => r.query.prefix === PREFIX);

test('a gallery pages through its folder and opens a picture to swipe, zoom and set as wallpaper', async ({
  page,
  server,
}) => {
  const app = new AppPage(page);
  const gallery = new GalleryScreen(app);
  await gallery.openFromStartPage(CARD);
  await expect(gallery.tile('Picture 001.jpg')).toBeVisible();
  const first = await listings(server);
  expect(first).toHaveLength(1);
  expect(first[0].query.maxResults).toBe('21');
  expect(first[0].query.pageToken).toBeUndefined();

  // one drag to the end asks for one more page
  await gallery.scrollToEnd();
  await expect(gallery.tile('Picture 022.jpg')).toBeAttached();
  const paged = await listings(server);
  expect(paged.filter((r) => r.query.pageToken)).toHaveLength(1);

  await gallery.scrollToTop();
  await gallery.tile('Picture 001.jpg').click();
  const viewer = new PhotoViewer(app);
  await expect(viewer.title()).toHaveText('Picture 001.jpg');
  // the keyboard pages too, from the moment the viewer opens
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await expect(viewer.title()).toHaveText('Picture 002.jpg');
  await page.keyboard.press('ArrowLeft');
  await expect(viewer.title()).toHaveText('Picture 001.jpg');
  await viewer.swipe('left');
  await expect(viewer.title()).toHaveText('Picture 002.jpg');
  await viewer.swipe('right');
  await expect(viewer.title()).toHaveText('Picture 001.jpg');
  await viewer.swipe('left');
  await expect(viewer.title()).toHaveText('Picture 002.jpg');
  // a quick flick pages too, short as it is
  await viewer.flick('left');
  await expect(viewer.title()).toHaveText('Picture 003.jpg');
  await viewer.flick('right');
  await expect(viewer.title()).toHaveText('Picture 002.jpg');

  // with the controls hidden, a pinch out past the whole picture brings them back, and stays on it
  await viewer.tapPicture();
  await expect(viewer.button('Share')).toHaveCount(0);
  await viewer.pinchOut();
  await expect(viewer.button('Share')).toBeVisible();
  await expect.poll(() => viewer.zoom()).toBe(1);
  await expect(viewer.title()).toHaveText('Picture 002.jpg');

  // zoom covers the view and hides the controls; a tap brings them back
  await viewer.button('Zoom').click();
  await expect.poll(() => viewer.zoom()).toBeGreaterThan(1);
  await expect(viewer.button('Share')).toHaveCount(0);
  await viewer.tapPicture();
  await expect(viewer.button('Share')).toBeVisible();
  // on the keyboard: Escape zooms back out with the controls, Enter is the tap
  await viewer.button('Zoom').click();
  await expect.poll(() => viewer.zoom()).toBeGreaterThan(1);
  await page.keyboard.press('Escape');
  await expect.poll(() => viewer.zoom()).toBe(1);
  await expect(viewer.button('Share')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(viewer.button('Share')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(viewer.button('Share')).toBeVisible();

  // set as wallpaper: crop, choose "Both"; a browser cannot set one, and says so
  const dialog = await viewer.cropForWallpaper();
  await expect(dialog.getByRole('button')).toHaveText(['Home screen', 'Lock screen', 'Both']);
  await dialog.getByRole('button', { name: 'Both' }).click();
  await expect(gallery.snackBar('There was an error.')).toBeVisible();
  await expect(viewer.title()).toHaveText('Picture 002.jpg');
});

test('in landscape a swipe across the picture beside its buttons still changes the picture', async ({
  page,
}) => {
  await page.setViewportSize({ width: 740, height: 360 });
  const app = new AppPage(page);
  const gallery = new GalleryScreen(app);
  await gallery.openFromStartPage(CARD);
  await gallery.tile('Picture 001.jpg').click();
  const viewer = new PhotoViewer(app);
  await expect(viewer.button('SET AS WALLPAPER')).toBeVisible();
  // the swipe starts at 0.85 of the width, level with the column of buttons
  await viewer.swipe('left');
  await expect(viewer.title()).toHaveText('Picture 002.jpg');
});

test('turning the phone takes a zoomed picture back to the whole of it; Zoom then covers the new view', async ({
  page,
}) => {
  const app = new AppPage(page);
  const gallery = new GalleryScreen(app);
  await gallery.openFromStartPage(CARD);
  await gallery.tile('Picture 001.jpg').click();
  const viewer = new PhotoViewer(app);
  await viewer.button('Zoom').click();
  await expect.poll(() => viewer.zoom()).toBeGreaterThan(1);
  await page.setViewportSize({ width: 740, height: 360 });
  await expect.poll(() => viewer.zoom()).toBe(1);
  await viewer.tapPicture();
  await viewer.button('Zoom').click();
  const cover = await viewer.coverZoom();
  await expect.poll(async () => Math.abs((await viewer.zoom()) - cover)).toBeLessThan(0.02);
});

test('offline, "load more" says so and keeps the pictures; the return of the internet offers one REFRESH', async ({
  page,
  server,
}) => {
  const app = new AppPage(page);
  const gallery = new GalleryScreen(app);
  await gallery.openFromStartPage(CARD);
  await expect(gallery.tile('Picture 001.jpg')).toBeVisible();

  await page.context().setOffline(true);
  await gallery.scrollToEnd();
  const failed = gallery.snackBar('Failed to download pictures. Is the device online?');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('Once downloaded, the pictures will be available offline.');
  await expect(gallery.tile('Picture 021.jpg')).toBeAttached();
  await expect(failed).toBeHidden({ timeout: 8000 });
  await expect(gallery.tile('Picture 021.jpg')).toBeAttached();

  // back on a network whose probe fails: no banner
  await server.setFaults({ mode: 'failing', prefix: '/probe', status: 503 });
  await page.context().setOffline(false);
  await expect.poll(async () => (await server.requests('/probe')).some((r) => r.status === 503)).toBe(true);
  await expect(gallery.snackBar(RESTORED)).toHaveCount(0);

  // off again, then back with the probe answering: exactly one banner
  await page.context().setOffline(true);
  await server.setFaults();
  await page.context().setOffline(false);
  const banner = gallery.snackBar(RESTORED);
  await expect(banner).toBeVisible();
  const before = (await listings(server)).filter((r) => !r.query.pageToken).length;
  await banner.getByRole('button', { name: 'REFRESH' }).click();
  await expect
    .poll(async () => (await listings(server)).filter((r) => !r.query.pageToken).length)
    .toBe(before + 1);
  await expect.poll(() => gallery.scrollTop()).toBe(0);
  await expect(gallery.tile('Picture 001.jpg')).toBeVisible();
  await expect(banner).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __restoredBanners: number }).__restoredBanners),
  ).toBe(1);
});

test('a refresh asks again for the pictures that failed and keeps those shown; so does REFRESH after a reconnect', async ({
  page,
  server,
}) => {
  // the downloads of two pictures fail until let through
  const failing = new Set(['Picture 002.jpg', 'Picture 003.jpg']);
  const asked = new Map<string, number>();
  await page.route(
    (url) => url.searchParams.get('alt') === 'media',
    async (route) => {
      const name = decodeURIComponent(new URL(route.request().url()).pathname).split('/').pop()!;
      asked.set(name, (asked.get(name) ?? 0) + 1);
      if (failing.has(name)) await route.abort('internetdisconnected');
      else await route.fallback();
    },
  );
  const app = new AppPage(page);
  const gallery = new GalleryScreen(app);
  await gallery.openFromStartPage(CARD);
  await expect(gallery.unavailable('Picture 002.jpg')).toBeVisible();
  await expect(gallery.unavailable('Picture 003.jpg')).toBeVisible();
  await expect.poll(() => gallery.showsPicture('Picture 001.jpg')).toBe(true);
  await gallery.markPicture('Picture 001.jpg');

  // the connection is back for one of them: pulling to refresh shows it, the other is asked again
  failing.delete('Picture 002.jpg');
  await gallery.pullToRefresh();
  await expect.poll(async () => (await listings(server)).length).toBe(2);
  await expect.poll(() => gallery.showsPicture('Picture 002.jpg')).toBe(true);
  await expect.poll(() => asked.get('Picture 003.jpg')).toBe(2);
  await expect(gallery.unavailable('Picture 003.jpg')).toBeVisible();

  // offline, the next page fails; back online, REFRESH on the banner shows the last one
  await page.context().setOffline(true);
  await gallery.scrollToEnd();
  await expect(gallery.snackBar('Failed to download pictures. Is the device online?')).toBeVisible();
  failing.clear();
  await page.context().setOffline(false);
  await gallery.snackBar(RESTORED).getByRole('button', { name: 'REFRESH' }).click();
  await expect.poll(() => gallery.showsPicture('Picture 003.jpg')).toBe(true);

  // the picture shown from the start was never drawn or downloaded again
  expect(await gallery.stillShowsMarked('Picture 001.jpg')).toBe(true);
  expect(asked.get('Picture 001.jpg')).toBe(1);
});

test('the viewer asks again for a picture that failed when the user comes back to it', async ({ page }) => {
  let failing = true;
  await page.route(
    (url) => url.searchParams.get('alt') === 'media' && url.pathname.endsWith('Picture%20002.jpg'),
    (route) => (failing ? route.abort('internetdisconnected') : route.fallback()),
  );
  const app = new AppPage(page);
  const gallery = new GalleryScreen(app);
  await gallery.openFromStartPage(CARD);
  await gallery.tile('Picture 001.jpg').click();
  const viewer = new PhotoViewer(app);
  await viewer.swipe('left');
  await expect(viewer.title()).toHaveText('Picture 002.jpg');
  await expect.poll(() => viewer.pictureState()).toBe('failed');
  await expect(viewer.unavailableMark()).toBeVisible();

  // the connection is back: to the next picture and back again
  failing = false;
  await viewer.swipe('left');
  await expect(viewer.title()).toHaveText('Picture 003.jpg');
  await viewer.swipe('right');
  await expect(viewer.title()).toHaveText('Picture 002.jpg');
  await expect.poll(() => viewer.pictureState()).toBe('shown');
  await expect(viewer.unavailableMark()).toHaveCount(0);
});
