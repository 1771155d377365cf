// Web pages, HTML archives and the custom page in their web view, against the content server:
// the page's address and actions, links of every kind, the error page and the back key.
import { test, expect } from './fixtures';
import { AppPage, StartPage, WebPageScreen } from './pages';

const ARCHIVE = '/htmlarchive_1658860290_62ce50cdf8';
const TARHIM = '/website_1660816171_7afb475fa6';
const CUSTOM_PAGE = '/custompage_1664796721_584fae7c51';

test('a remote page opens from the content server with Refresh in its place; pull to refresh reloads it', async ({
  phone,
  server,
}) => {
  const app = new AppPage(phone);
  const web = await WebPageScreen.prepare(app);
  await app.open();
  await app.push(ARCHIVE);
  // the archive's internal link opens the named screen through the dispatcher
  await web.tapLink('link-screen');
  await app.expectOnTop(TARHIM);
  await web.expectAddress(new RegExp('^' + server.httpOrigin + '/content/'));
  await expect(web.frameElement()).toHaveAttribute('sandbox', /allow-scripts/);
  await expect(web.frame().locator('h1')).toBeVisible();
  expect(await web.appBarButtons()).toEqual(['Back', 'Search', 'Refresh', 'About']);

  const path = new URL(await web.address()).pathname;
  const before = (await server.requests(path)).length;
  await web.pullToRefresh();
  await expect.poll(async () => (await server.requests(path)).length).toBeGreaterThan(before);
  await expect(web.frame().locator('h1')).toBeVisible();
  await expect(web.top().getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
});

test('an archive opens without the content host and without Refresh; its sub-page links open new screens', async ({
  phone,
  server,
}) => {
  const app = new AppPage(phone);
  const web = await WebPageScreen.prepare(app);
  await app.open();
  await server.setFaults({ mode: 'offline', prefix: '/content/' });
  await new StartPage(app).root.getByText('Ratib Wali 3', { exact: true }).first().tap();
  await app.expectOnTop(/^\/htmlarchive_/);
  await web.expectAddress(/\/downloaded_assets\/htmlarchive_[^/]+\/\d+\.html$/);
  await expect(web.frame().locator('h1')).toBeVisible();
  expect(await web.appBarButtons()).toEqual(['Back', 'Search', 'About']);
  expect(await server.requests('/content/')).toEqual([]);

  await web.tapLink('link-subpage');
  await web.expectAddress(/\/catatan\.html$/);
  await expect(web.frame().locator('h1')).toHaveText('Catatan');
  await expect(app.routesStartingWith('/htmlarchive_')).toHaveCount(2);
  await web.back();
  await expect(app.routesStartingWith('/htmlarchive_')).toHaveCount(1);

  await web.tapLink('link-missing-subpage');
  await expect(app.routesStartingWith('/htmlarchive_')).toHaveCount(2);
  await web.expectErrorPage();
});

test('a link followed with the keyboard leaves the focus on the screen it opened, not in the covered frame', async ({
  phone,
}) => {
  const app = new AppPage(phone);
  const web = await WebPageScreen.prepare(app);
  await app.open();
  await app.push(ARCHIVE);
  await web.pressLink('link-screen');
  await app.expectOnTop(TARHIM);
  await expect.poll(() => app.focusedRoute()).toBe(TARHIM);
  // the keys go on in the new screen: its first control, not a hidden link of the archive
  await phone.keyboard.press('Tab');
  await expect.poll(() => app.focusedRoute()).toBe(TARHIM);
  await expect(app.routesStartingWith('/htmlarchive_')).toHaveCount(1);
});

test('an error status shows as sent; a failed load shows the error page; Refresh loads the address again; back closes the screen', async ({
  phone,
  server,
}) => {
  const app = new AppPage(phone);
  const web = await WebPageScreen.prepare(app);
  await app.open();
  await server.setFaults({ mode: 'failing', prefix: '/content/', status: 503 });
  await app.push(TARHIM);
  await expect(web.frame().locator('body')).toContainText('Failing (fault switch).');
  await web.back();
  await app.expectOnTop(AppPage.HOME);

  await server.setFaults({ mode: 'offline', prefix: '/content/' });
  await app.push(TARHIM);
  await web.expectErrorPage();

  await server.setFaults();
  await web.tapRefresh();
  await web.expectAddress(new RegExp('^' + server.httpOrigin + '/content/'));
  await expect(web.frame().locator('h1')).toBeVisible();

  await web.back();
  await app.expectOnTop(AppPage.HOME);
});

test('the back key steps back in the page, past the error page, and closes the screen at its start', async ({
  phone,
}) => {
  const app = new AppPage(phone);
  const web = await WebPageScreen.prepare(app);
  await app.open();
  await app.push(CUSTOM_PAGE);
  await web.expectAddress(/\/index\.html$/);

  await web.tapLink('link-missing-page');
  await web.expectErrorPage();
  await web.back();
  await web.expectAddress(/\/index\.html$/);

  await web.tapLink('link-page');
  await web.expectAddress(/\/catatan\.html$/);
  await web.back();
  await web.expectAddress(/\/index\.html$/);
  await app.expectOnTop(CUSTOM_PAGE);

  await web.back();
  await app.expectOnTop(AppPage.HOME);
});

test('a mail link goes to the URL launcher; an internal link that leaves its folder does nothing', async ({
  phone,
}) => {
  const app = new AppPage(phone);
  const web = await WebPageScreen.prepare(app);
  await app.open();
  await app.push(ARCHIVE);
  await web.tapLink('link-mail');
  await expect.poll(() => web.launched()).toEqual(['mailto:admin@example.org']);

  const address = await web.address();
  await web.tapLink('link-escape');
  await expect.poll(() => web.logLines()).toContainEqual(expect.stringMatching(/^Refused the sub-path of /));
  expect(await web.address()).toBe(address);
  await expect(app.route(ARCHIVE)).toHaveCount(1);
  await app.expectOnTop(ARCHIVE);
});

test('after a link inside a remote page, Back and Forward stay in step with the screens and in the app', async ({
  phone,
  server,
}) => {
  const app = new AppPage(phone);
  const web = await WebPageScreen.prepare(app);
  await app.open();
  const followLink = async () => {
    await expect(web.frame().locator('h1')).toBeVisible();
    await web.addLink('link-next', 'next.html');
    await web.tapLink('link-next');
    await expect.poll(() => web.pathInFrame()).toMatch(/\/next\.html$/);
  };

  // the app bar's Back closes the screen; Forward brings it back and Back takes it off again
  await app.push(TARHIM);
  await followLink();
  await app.tapBack();
  await app.expectOnTop(AppPage.HOME);
  await app.goForward();
  await app.expectOnTop(TARHIM);
  await app.goBack();
  await app.expectOnTop(AppPage.HOME);

  // the browser's Back steps back inside the frame, then closes the screen
  await app.push(TARHIM);
  await followLink();
  await web.backInFrame();
  await expect.poll(() => web.pathInFrame()).not.toMatch(/\/next\.html$/);
  await app.expectOnTop(TARHIM);
  await app.goBack();
  await app.expectOnTop(AppPage.HOME);
  await app.goForward();
  await app.expectOnTop(TARHIM);
  await app.goBack();
  await app.expectOnTop(AppPage.HOME);

  // the navigator still follows history: a new screen gets its entry, Back takes it off, and the
  // app is on its own first entry
  await app.push(CUSTOM_PAGE);
  await app.goBack();
  await app.expectOnTop(AppPage.HOME);
  expect(await phone.evaluate(() => history.state)).toMatchObject({ merivaneDepth: 0 });
  expect(new URL(phone.url()).origin).toBe(server.httpOrigin);
});

// a sample of the 174: pages over http and https, recorded talks, the outside site, archives of
// both kinds and the custom page
const SAMPLE = [
  '/website_1660819654_94f6fe13fd',
  TARHIM,
  '/website_1661505330_96217ca943',
  '/website_1660813796_7d5ed37b2c',
  '/website_1664862739_c25774ee4e',
  '/website_1665617902_e5d63a99b9',
  '/htmlarchive_1629790091_441f57ca62',
  '/htmlarchive_1658796620_2c987f53d4',
  ARCHIVE,
  CUSTOM_PAGE,
];

test('every sampled route of these kinds opens with a body and no console error', async ({ phone }) => {
  const errors: string[] = [];
  phone.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  phone.on('pageerror', (e) => errors.push(e.message));
  const app = new AppPage(phone);
  const web = await WebPageScreen.prepare(app);
  await app.open();
  for (const route of SAMPLE) {
    await app.push(route);
    await expect(web.frameElement()).toHaveAttribute('src', /./);
    await expect(web.frame().locator('body > *').first()).toBeAttached();
    await web.back();
    await app.expectOnTop(AppPage.HOME);
  }
  expect(errors).toEqual([]);
});
