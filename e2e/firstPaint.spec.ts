// The first paint: the start page's first screen comes as HTML made at build time, drawn in its
// own faces, React takes it over in place without a mismatch, a tap made before that is not lost,
// and an error of the first moments (before the error-report service runs) still reaches the
// ingest, once.
import { test, expect } from './fixtures';
import { AppPage, StartPage } from './pages';

const FIRST_CARDS = ['Maulid Pengarang 3', 'Simthud dhurror'];

test('the built index.html holds the start page with its first cards as HTML', async ({ page }) => {
  const app = new AppPage(page);
  const html = await app.served('/');
  expect(html).toContain(`data-route="${AppPage.HOME}"`);
  expect(html).toContain('data-tile="card"');
  for (const caption of FIRST_CARDS) expect(html).toContain(caption);
  // its styles come with it: nothing to fetch before the first paint
  expect(html).toMatch(/<style data-emotion="css [^"]+">/);
  expect(html).not.toMatch(/<link rel="stylesheet"/);
  // the start script asks to be compiled whole while it streams in (it nearly all runs at start)
  const main = /<script type="module"[^>]*src="(\/assets\/main-[^"]+\.js)"/.exec(html)?.[1];
  expect(main).toBeDefined();
  expect(await app.served(main)).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
});

test('before any script runs the first cards are on screen; after React takes over no console error', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !/Failed to load resource|net::/.test(m.text())) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  const app = new AppPage(page);
  const start = new StartPage(app);
  const release = await app.holdAppScript();
  await app.openBeforeScripts('/');
  for (const caption of FIRST_CARDS) await expect(start.card(caption)).toBeVisible();
  release();
  await app.expectStarted();
  await expect(app.route(AppPage.HOME)).toHaveCount(1);
  for (const caption of FIRST_CARDS) await expect(start.card(caption)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the first screen is drawn in its own faces, not in a stand-in the faces came too late for', async ({
  page,
}) => {
  const app = new AppPage(page);
  const start = new StartPage(app);
  await app.open();
  await app.expectStarted();
  for (const [target, family] of [
    [start.root.getByRole('heading', { level: 1 }), 'Lato'],
    [start.card(FIRST_CARDS[0]).locator('[elementtiming]'), 'Lato'],
    [start.heading('Vivov Uzezod'), 'Open Sans'],
  ] as const) {
    expect(await app.fontsDrawnIn(target)).toEqual([family]);
  }
});

test('a card tapped before React has taken the page over opens its screen once it has', async ({ page }) => {
  const app = new AppPage(page);
  const start = new StartPage(app);
  await app.withoutInterstitials();
  const release = await app.holdAppScript();
  await app.openBeforeScripts('/');
  await start.tapCard('Maulid Pengarang 3');
  release();
  await app.expectInteractive();
  await expect.poll(() => app.topRoute()).not.toBe(AppPage.HOME);
  await expect(app.routesStartingWith('/')).toHaveCount(2);
});

test('a card below the first screen, tapped the moment the page turns interactive, opens its screen', async ({
  page,
}) => {
  const app = new AppPage(page);
  const start = new StartPage(app);
  await app.withoutInterstitials();
  // the page below the first screen is taken over in later tasks; a tap before then is handled
  await start.tapCardOnceInteractive('Penyanyi 10');
  await app.open();
  await expect.poll(() => app.topRoute()).not.toBe(AppPage.HOME);
  await expect(app.routesStartingWith('/')).toHaveCount(2);
});

test('an address that names another screen draws that screen once the script runs', async ({ page }) => {
  const app = new AppPage(page);
  await app.open('/about');
  await expect(app.route(AppPage.HOME)).toHaveCount(1);
});

test('an error thrown in the first moments of start-up reaches the ingest exactly once, with its tags', async ({
  page,
  server,
}) => {
  // thrown as soon as the document is parsed: after the entry's first module, before the
  // error-report service has been loaded
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      setTimeout(() => {
        throw new Error('Thrown in the first moments');
      }, 0);
    });
  });
  const app = new AppPage(page);
  await app.open();
  const thrown = async () =>
    (await server.errors()).filter((e) => e.exception?.values?.[0]?.value === 'Thrown in the first moments');
  await expect.poll(async () => (await thrown()).length).toBe(1);
  const [event] = await thrown();
  expect(event.release).toBe('com.mv.merivane+1.0.0+1039@2.45.0');
  expect(event.tags).toMatchObject({
    builderVersion: '2.45.0',
    appId: 'com.mv.merivane',
    versionCode: '1039',
  });
  // the app ran on: a later report comes, and the first-moment error did not come again
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Thrown later');
    }, 0);
  });
  await expect
    .poll(async () => (await server.errors()).some((e) => e.exception?.values?.[0]?.value === 'Thrown later'))
    .toBe(true);
  expect(await thrown()).toHaveLength(1);
});

test('when the error-report SDK cannot load at start, an error of the meantime reaches the ingest once it can', async ({
  page,
  server,
}) => {
  const app = new AppPage(page);
  const restore = await app.failScript(/\/assets\/sentrySdk-[\w-]+\.js$/);
  await app.open();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Thrown while the SDK could not load');
    }, 0);
  });
  await restore();
  await app.announceOnline();
  const thrown = async () =>
    (await server.errors()).filter(
      (e) => e.exception?.values?.[0]?.value === 'Thrown while the SDK could not load',
    );
  await expect.poll(async () => (await thrown()).length).toBe(1);
  expect((await thrown())[0].tags).toMatchObject({ appId: 'com.mv.merivane', versionCode: '1039' });
});
