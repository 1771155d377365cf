// Addresses and the browser's history: an address that names a screen opens it over the home
// page, when the app opens or while it is open; a reload keeps the screen, and Back, Forward, Back
// never leaves the app.
import { test, expect } from './fixtures';
import { AppPage, StartPage } from './pages';

const HOME = AppPage.HOME;
const AUDIO = '/audioplayeronline_1661130457_d98b546ec3';

test('an address that names a screen opens it over the home page, and survives a reload', async ({
  phone,
}) => {
  const app = new AppPage(phone);
  await app.open(AUDIO);
  await phone.reload();
  await app.expectOnTop(AUDIO);
  await expect(phone).toHaveURL(new RegExp('#' + AUDIO + '$'));
  await app.goBack();
  await app.expectOnTop(HOME);
});

test('an unknown route opens the home page', async ({ phone }) => {
  const app = new AppPage(phone);
  await app.openAddress('/#/website_nowhere');
  await app.expectOnTop(HOME);
  await expect(phone).toHaveURL(new RegExp('#' + HOME + '$'));
});

test('an address typed while the app is open opens its screen; an unknown one stays on the page', async ({
  phone,
}) => {
  const app = new AppPage(phone);
  await app.withoutInterstitials();
  await app.open();
  await app.openAddress('/#' + AUDIO);
  await app.expectOnTop(AUDIO);
  await app.openAddress('/#/website_nowhere');
  await app.expectOnTop(AUDIO);
  await expect(phone).toHaveURL(new RegExp('#' + AUDIO + '$'));
  await app.goBack();
  await app.expectOnTop(HOME);
});

test('Back, Forward, Back keeps the app open', async ({ phone }) => {
  const app = new AppPage(phone);
  const start = new StartPage(app);
  // no interstitial before the screen: the test ad network fills none
  await app.withoutInterstitials();
  await app.open();
  await app.expectOnTop(HOME);
  await start.openCard('Yatarim');
  await expect(app.topPage()).not.toHaveAttribute('data-route', HOME);
  const opened = await app.topRoute();
  await app.goBack();
  await app.expectOnTop(HOME);
  await app.goForward();
  await app.expectOnTop(opened!);
  await app.goBack();
  await app.expectOnTop(HOME);
  expect(phone.url()).toContain('#' + HOME);
});

test('a reload two screens deep keeps both: Back takes them off in turn, and Forward brings them back', async ({
  phone,
}) => {
  const app = new AppPage(phone);
  await app.withoutInterstitials();
  await app.open();
  await app.push(AUDIO);
  await app.push('/about');
  await phone.reload();
  await app.expectOnTop('/about');
  await expect(app.route(AUDIO)).toBeAttached();
  await app.goBack();
  await app.expectOnTop(AUDIO);
  await app.goBack();
  await app.expectOnTop(HOME);
  await app.goForward();
  await app.expectOnTop(AUDIO);
  await app.goForward();
  await app.expectOnTop('/about');
  await phone.reload();
  await app.goBack();
  await app.goBack();
  await app.expectOnTop(HOME);
  expect(phone.url()).toContain('#' + HOME);
});

test('a reload on a start page opened over a screen keeps the pages, with no error as React takes over', async ({
  phone,
}) => {
  const errors: string[] = [];
  phone.on('pageerror', (e) => errors.push(e.message));
  phone.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  const app = new AppPage(phone);
  await app.withoutInterstitials();
  await app.open();
  await app.push(AUDIO);
  await app.tapHome();
  await expect(app.routesStartingWith(HOME)).toHaveCount(2);
  await phone.reload();
  await app.expectOnTop(HOME);
  await expect(app.route(AUDIO)).toBeAttached();
  await app.framesDrawn();
  expect(errors.filter((e) => !/Failed to load resource|net::/.test(e))).toEqual([]);
  await app.goBack();
  await app.expectOnTop(AUDIO);
});
