// The stack navigator in the browser: the address follows the top page, the back button pops it,
// and the page below stays mounted with its state.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const HOME = '/dashboard_1629769060_9904326c4a';
const topRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

test('the address shows the top page and the back button pops it', async ({ phone }) => {
  await phone.addInitScript(() =>
    localStorage.setItem(
      'merivane.adNetwork',
      JSON.stringify({ formats: { interstitial: { fill: false } } }),
    ),
  );
  await phone.goto('/');
  const home = phone.locator(`[data-route="${HOME}"]`);
  await expect(home).toBeVisible();
  await expect.poll(() => new URL(phone.url()).hash).toBe('#' + HOME);

  // scroll the start page, then open a screen from one of its cards
  await home.evaluate((el) => {
    const s = [...el.querySelectorAll<HTMLElement>('*')].find((n) => n.scrollHeight > n.clientHeight + 50);
    if (s) s.scrollTop = 120;
  });
  const scrolled = await home.evaluate((el) => {
    const s = [...el.querySelectorAll<HTMLElement>('*')].find((n) => n.scrollTop > 0);
    return s ? s.scrollTop : 0;
  });
  expect(scrolled).toBe(120);
  // a card that is on screen at that offset, so the tap scrolls nothing
  await phone.getByText('Ratib Wali 3', { exact: true }).first().tap();
  await expect(topRoute(phone)).toHaveAttribute('data-route', /^\/htmlarchive_/);
  await expect.poll(() => new URL(phone.url()).hash).toMatch(/^#\/htmlarchive_/);
  await expect(home).toHaveAttribute('aria-hidden', 'true'); // kept mounted below

  await phone.goBack();
  await expect(topRoute(phone)).toHaveAttribute('data-route', HOME);
  await expect.poll(() => new URL(phone.url()).hash).toBe('#' + HOME);
  await expect(phone.locator('[data-route^="/htmlarchive_"]')).toHaveCount(0);
  const after = await home.evaluate((el) => {
    const s = [...el.querySelectorAll<HTMLElement>('*')].find((n) => n.scrollTop > 0);
    return s ? s.scrollTop : 0;
  });
  expect(after).toBe(scrolled);
});
