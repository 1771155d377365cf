// The PDF reader as a person uses it: a folder's documents listed from the content server, a
// document read page by page with its page bar and the go-to-page dialog, a folder of one
// document opened at once, paging through a long folder, sharing, and reading offline what was
// listed before.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { AppPage, PdfReader } from './pages';

const ROUTES = PdfReader.ROUTES;

/** The app opened on its start page, with no interstitial in between. */
async function reader(page: Page): Promise<PdfReader> {
  const app = new AppPage(page);
  await app.withoutInterstitials();
  await app.open();
  return new PdfReader(app);
}

test('a folder lists its documents; one opens on its first page with the page bar', async ({ page }) => {
  const pdf = await reader(page);
  await pdf.openFromDrawer(ROUTES.terjemah);
  await expect(pdf.rows).toHaveText(['Document 01.pdf', 'Document 02.pdf', 'Document 03.pdf']);

  await pdf.openDocument('Document 01.pdf');
  await expect(pdf.pageLabel).toHaveText('page 1 of 12');
  await expect(pdf.drawnPages.first()).toBeVisible();
  // only the pages around the view are drawn
  expect(await pdf.top.locator('[data-page-number]').count()).toBeLessThanOrEqual(3);
  // the keyboard is on the pages from the moment the document opens
  await page.keyboard.press('End');
  await expect(pdf.pageLabel).toHaveText('page 12 of 12');
  await page.keyboard.press('Home');
  await expect(pdf.pageLabel).toHaveText('page 1 of 12');

  await pdf.previous();
  await expect(pdf.pageLabel).toHaveText('page 1 of 12');
  await pdf.next();
  await expect(pdf.pageLabel).toHaveText('page 2 of 12');
  await expect(pdf.page(2)).toBeInViewport();
  await expect(pdf.page(2)).toHaveAttribute('data-drawn', 'true');
  await pdf.previous();
  await expect(pdf.pageLabel).toHaveText('page 1 of 12');

  await pdf.back();
  await expect(pdf.rows).toHaveCount(3);
});

test('Back past the folder, then Forward twice: the folder comes back afresh, not a blank document', async ({
  page,
}) => {
  const pdf = await reader(page);
  await pdf.openFromDrawer(ROUTES.terjemah);
  await pdf.openDocument('Document 01.pdf');
  await expect(pdf.drawnPages.first()).toBeVisible();
  await pdf.app.goBack();
  await expect(pdf.rows).toHaveCount(3);
  await pdf.app.goBack();
  await expect(pdf.app.topPage()).not.toHaveAttribute('data-route', ROUTES.terjemah);

  await pdf.app.goForward();
  await expect(pdf.rows).toHaveCount(3);
  await pdf.app.goForward();
  // the document went with its folder's screen: the folder stays on top, and opens it again
  await expect(pdf.rows).toHaveCount(3);
  await expect(pdf.pagesView).toHaveCount(0);
  await pdf.openDocument('Document 01.pdf');
  await expect(pdf.drawnPages.first()).toBeVisible();
});

test('the go-to-page dialog takes only 1 to the page count, then shows that page', async ({ page }) => {
  const pdf = await reader(page);
  await pdf.openFromDrawer(ROUTES.terjemah);
  await pdf.openDocument('Document 02.pdf');
  await pdf.openGoToPage();
  await expect(pdf.dialog.getByRole('heading')).toHaveText('The page number must be in the range [1..12]');
  await pdf.pageField.pressSequentially('0');
  await expect(pdf.pageField).toHaveValue('');
  await pdf.select();
  await expect(pdf.dialog.getByText("The page number can't be empty")).toBeVisible();
  await pdf.pageField.pressSequentially('13');
  await expect(pdf.pageField).toHaveValue('1');
  await pdf.pageField.press('Backspace');
  await pdf.pageField.pressSequentially('7');
  await pdf.select();
  await expect(pdf.dialog).toHaveCount(0);
  await expect(pdf.pageLabel).toHaveText('page 7 of 12');
  await expect(pdf.page(7)).toBeInViewport();
  await expect(pdf.page(7)).toHaveAttribute('data-drawn', 'true');
  // scrolling by hand follows the page that fills the view
  await pdf.pagesView.evaluate((el) => el.scrollBy(0, -el.clientHeight * 2));
  await expect(pdf.pageLabel).not.toHaveText('page 7 of 12');
  // the back key closes the open dialog and leaves the document where it is; once more, the document
  await pdf.openGoToPage();
  await pdf.app.goBack();
  await expect(pdf.dialog).toHaveCount(0);
  await expect(pdf.pageLabel).toBeVisible();
  await pdf.app.goBack();
  await expect(pdf.pageLabel).toHaveCount(0);
});

test('a folder of exactly one document opens it at once; back leaves the PDF screen', async ({ page }) => {
  const pdf = await reader(page);
  await pdf.openFromDrawer(ROUTES.dalail);
  await expect(pdf.pageLabel).toHaveText('page 1 of 50');
  await expect(pdf.documents).toHaveCount(0);
  await pdf.back();
  await expect(pdf.top).not.toHaveAttribute('data-route', ROUTES.dalail);
});

test('a double tap and a pinch zoom about the finger: the spot under it stays under it', async ({ page }) => {
  const pdf = await reader(page);
  await pdf.openFromDrawer(ROUTES.dalail);
  await expect(pdf.drawnPages.first()).toBeVisible();
  await pdf.pagesView.evaluate((el) => el.scrollBy(0, 1500));
  const box = (await pdf.pagesView.boundingBox())!;
  const [x, y] = [box.x + box.width * 0.7, box.y + box.height * 0.8];
  const before = (await pdf.spotAt(x, y))!;
  const stays = async () => {
    const now = (await pdf.spotAt(x, y))!;
    expect(now.page).toBe(before.page);
    expect(Math.abs(now.down - before.down)).toBeLessThan(0.05);
  };

  await pdf.doubleTapAt(x, y);
  await expect.poll(() => pdf.zoom()).toBe(2);
  await stays();
  await pdf.doubleTapAt(x, y);
  await expect.poll(() => pdf.zoom()).toBe(1);
  await stays();

  await pdf.pinchAt(x, y, 100, 250);
  await expect.poll(() => pdf.zoom()).toBeGreaterThan(2);
  await stays();
  await pdf.pinchAt(x, y, 160, 20);
  await expect.poll(() => pdf.zoom()).toBe(1);
});

test('turning the phone keeps the page that was shown', async ({ page }) => {
  const pdf = await reader(page);
  await pdf.openFromDrawer(ROUTES.terjemah);
  await pdf.openDocument('Document 01.pdf');
  await pdf.next();
  await expect(pdf.pageLabel).toHaveText('page 2 of 12');
  await pdf.next();
  await expect(pdf.pageLabel).toHaveText('page 3 of 12');
  for (const size of [
    { width: 740, height: 360 },
    { width: 360, height: 740 },
  ]) {
    await page.setViewportSize(size);
    await expect(pdf.page(3)).toBeInViewport();
    await expect(pdf.pageLabel).toHaveText('page 3 of 12');
  }
});

test('a long folder loads its next page at the end of the list, one listing per drag', async ({
  page,
  server,
}) => {
  const pdf = await reader(page);
  await pdf.openFromDrawer(ROUTES.maulid);
  await expect(pdf.rows).toHaveCount(13); // 740 / 56 rows
  const listings = async () =>
    (await server.requests('/v0/b/')).filter((r) => r.query.prefix === 'Zidadi/Teks/Maulid Sang Nabi/')
      .length;
  expect(await listings()).toBe(1);
  await pdf.dragListToEnd();
  await expect(pdf.rows).toHaveCount(26);
  expect(await listings()).toBe(2);
});

test('"Share" hands the document to the share sheet under its name, as a PDF', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        for (const f of data.files ?? []) shared.push({ name: f.name, type: f.type, size: f.size });
      },
    });
  });
  const pdf = await reader(page);
  await pdf.openFromDrawer(ROUTES.terjemah);
  await pdf.openDocument('Document 03.pdf');
  await expect(pdf.pageLabel).toHaveText('page 1 of 12');
  await pdf.share();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ name: 'Document 03.pdf', type: 'application/pdf', size: expect.any(Number) }]);
});

test('a folder listed once opens offline from the cache, documents and pages included', async ({ page }) => {
  const pdf = await reader(page);
  await pdf.openFromDrawer(ROUTES.terjemah);
  await expect(pdf.rows).toHaveCount(3);
  await pdf.back();

  await page.context().setOffline(true);
  await pdf.openFromDrawer(ROUTES.terjemah);
  await expect(pdf.rows).toHaveText(['Document 01.pdf', 'Document 02.pdf', 'Document 03.pdf']);
  await pdf.openDocument('Document 02.pdf');
  await expect(pdf.pageLabel).toHaveText('page 1 of 12');
  await expect(pdf.drawnPages.first()).toBeVisible();
});
