// Every kind of screen as assistive technology meets it: its app bar is the header, its body the
// main landmark, its banner and navigation bar the footer, and the audit finds nothing serious.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import {
  AppPage,
  ContactScreen,
  Drawer,
  GalleryScreen,
  PdfReader,
  QiblaCompass,
  StartPage,
  VideoScreen,
  WebPageScreen,
  expectNoAccessibilityFaults,
} from './pages';

const AUDIO = '/audioplayeronline_1661130457_d98b546ec3';
const WEB_PAGE = '/website_1660816171_7afb475fa6';
const ARCHIVE = '/htmlarchive_1658860290_62ce50cdf8';

/** The top page's header holds its title, its main landmark is drawn, and the audit passes. */
async function expectLandmarksAndAudit(app: AppPage, title: string | RegExp, what: string): Promise<void> {
  const top = app.topPage();
  await expect(top.getByRole('banner')).toHaveCount(1);
  await expect(top.getByRole('banner')).toContainText(title);
  await expect(top.getByRole('main')).toHaveCount(1);
  await expect(top.getByRole('main')).toBeVisible();
  await expectNoAccessibilityFaults(app.page, what);
}

async function started(page: Page): Promise<AppPage> {
  const app = new AppPage(page);
  await app.withoutInterstitials();
  await new StartPage(app).open();
  return app;
}

test('the start page: header, main of cards, footer with the banner; no serious finding', async ({
  phone,
}) => {
  const app = await started(phone);
  const start = new StartPage(app);
  await expect(start.card('Maulid Pengarang 3')).toBeVisible();
  await expect(app.topPage().getByRole('contentinfo')).toBeVisible();
  await expect(app.topPage().getByRole('main').locator('[data-tile="card"]').first()).toBeVisible();
  await expectLandmarksAndAudit(app, 'Merivane Sholawat', 'the start page');
});

test('the start page searching: the field and its result rows; no serious finding', async ({ phone }) => {
  const app = await started(phone);
  const start = new StartPage(app);
  const field = await start.openSearch();
  await field.pressSequentially('audio');
  await expect(start.searchResults().first()).toBeVisible();
  await expect(
    app.topPage().getByRole('list', { name: 'Search results' }).getByRole('progressbar'),
  ).toHaveCount(0);
  await expectNoAccessibilityFaults(app.page, 'the search results');
});

test('an audio screen: its track list is the main landmark; no serious finding', async ({ phone }) => {
  const app = await started(phone);
  await app.push(AUDIO);
  const main = app.topPage().getByRole('main');
  await expect(main.getByText(/^Lagu 01/).first()).toBeVisible();
  // the home tab navigates: the navigation bar is a nav inside the footer
  await expect(app.topPage().getByRole('contentinfo').getByRole('navigation')).toBeVisible();
  await expectLandmarksAndAudit(app, 'Penceramah 5', 'an audio screen');
  // the shut search strip is out of reach of the keyboard, until the search opens
  expect(await app.focusableInShutSearchStrip()).toEqual([]);
  await app.topPage().getByRole('button', { name: 'Search' }).tap();
  await expect(app.topPage().getByRole('textbox', { name: 'Search' })).toBeFocused();
});

test('the about and contact screens: no serious finding', async ({ phone }) => {
  const app = await started(phone);
  await app.push('/about');
  await expect(app.topPage().getByRole('main').getByText('VERSION 2.45.0 / 1.0.0')).toBeVisible();
  await expectLandmarksAndAudit(app, /./, 'the about screen');
  await app.push(ContactScreen.ROUTE);
  await expect(new ContactScreen(app).tiles().first()).toBeVisible();
  await expectLandmarksAndAudit(app, /./, 'the contact screen');
});

test('a web page and an HTML archive: the frame is in the main landmark; no serious finding', async ({
  phone,
}) => {
  const app = new AppPage(phone);
  await WebPageScreen.prepare(app);
  await new StartPage(app).open();
  for (const route of [WEB_PAGE, ARCHIVE]) {
    await app.push(route);
    await expect(app.topPage().getByRole('main').locator('iframe[data-webview-frame]')).toBeVisible();
    await expectLandmarksAndAudit(app, /./, `the web page ${route}`);
    await app.tapBack();
    await app.expectOnTop(AppPage.HOME);
  }
});

test('a video screen: no serious finding', async ({ phone }) => {
  const app = await started(phone);
  const card = new StartPage(app).root.getByRole('button', { name: 'Penceramah 3', exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const video = new VideoScreen(app);
  await expect(app.topPage().getByRole('main').getByTestId('video-screen')).toBeVisible();
  await expect(video.title).not.toBeEmpty();
  await expectLandmarksAndAudit(app, /./, 'a video screen');
});

test('the navigation drawer, open: no serious finding', async ({ phone }) => {
  const app = await started(phone);
  const drawer = new Drawer(app);
  await drawer.showScreen();
  await drawer.open();
  await expect(drawer.row(1)).toBeVisible();
  await expectNoAccessibilityFaults(phone, 'the open drawer');
});

test('a gallery: its grid of pictures is the main landmark; no serious finding', async ({ page }) => {
  const app = new AppPage(page);
  const gallery = new GalleryScreen(app);
  await gallery.openFromStartPage('Renungan');
  await expect(app.topPage().getByRole('main').getByTestId('galleryPhotosGridView')).toBeVisible();
  await expectLandmarksAndAudit(app, /./, 'a gallery');
});

test('a PDF folder and a document on its page: no serious finding', async ({ page }) => {
  const app = await started(page);
  const pdf = new PdfReader(app);
  await pdf.openFromDrawer(PdfReader.ROUTES.terjemah);
  await expect(pdf.rows).toHaveCount(3);
  await expectLandmarksAndAudit(app, /./, 'a PDF folder');
  await pdf.openDocument('Document 01.pdf');
  await expect(pdf.drawnPages.first()).toBeVisible();
  await expectLandmarksAndAudit(app, /./, 'a PDF document');
});

test('the qibla compass: no serious finding', async ({ page }) => {
  const app = new AppPage(page);
  await app.withoutInterstitials();
  const qibla = new QiblaCompass(app);
  await qibla.prepare({ calibrated: true });
  await qibla.placeAt(-6.2, 106.8);
  await qibla.silenceSensor();
  await qibla.open();
  await qibla.waitForBearing();
  await expectLandmarksAndAudit(app, /./, 'the qibla compass');
});
