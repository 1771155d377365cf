// The stack navigator in the browser: the address follows the top page, the back button pops it,
// and the page below stays mounted with its state.
import { test, expect } from './fixtures';
import { AppPage, StartPage } from './pages';

const HOME = AppPage.HOME;

test('the address shows the top page and the back button pops it', async ({ phone }) => {
  const app = new AppPage(phone);
  const start = new StartPage(app);
  await app.withoutInterstitials();
  await start.open();
  await expect(start.root).toBeVisible();
  await expect.poll(() => app.hash()).toBe('#' + HOME);

  // scroll the start page, then open a screen from one of its cards
  await start.scrollTo(120);
  const scrolled = await start.scrollTop();
  expect(scrolled).toBe(120);
  // a card that is on screen at that offset, so the tap scrolls nothing
  await start.root.getByText('Ratib Wali 3', { exact: true }).first().tap();
  await app.expectOnTop(/^\/htmlarchive_/);
  await expect.poll(() => app.hash()).toMatch(/^#\/htmlarchive_/);
  await expect(start.root).toHaveAttribute('aria-hidden', 'true'); // kept mounted below

  await app.goBack();
  await start.expectOnTop();
  await expect.poll(() => app.hash()).toBe('#' + HOME);
  await expect(app.routesStartingWith('/htmlarchive_')).toHaveCount(0);
  expect(await start.scrollTop()).toBe(scrolled);
});
