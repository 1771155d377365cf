// Nothing goes blank and nothing stays broken: a screen whose code cannot load shows a way to try
// again, and a cloud folder that failed while the server was down opens once it is back.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

const HOME = '/dashboard_1629769060_9904326c4a';
const topRoute = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();

test.beforeEach(async ({ phone }) => {
  // no interstitial before the screens: the test ad network fills none
  await phone.addInitScript(() =>
    localStorage.setItem(
      'merivane.adNetwork',
      JSON.stringify({ formats: { interstitial: { fill: false } } }),
    ),
  );
  await phone.goto('/');
  await expect(topRoute(phone)).toHaveAttribute('data-route', HOME);
});

test('offline, a screen whose code cannot load offers "Try again", which opens it once online', async ({
  phone,
  server,
}) => {
  await phone.context().setOffline(true);
  await phone.getByRole('button', { name: 'Yatarim', exact: true }).first().click();
  const screen = topRoute(phone);
  await expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect.poll(async () => (await server.errors()).length).toBe(0); // offline: kept for later
  await phone.context().setOffline(false);
  await screen.getByRole('button', { name: 'Try again' }).click();
  await expect(screen.getByRole('list', { name: 'Tracks' })).toBeVisible();
  // the failure was reported once, when the connection came back
  await expect
    .poll(
      async () =>
        (await server.errors()).filter((e) => /dynamically imported module/.test(JSON.stringify(e))).length,
    )
    .toBe(1);
});

test('the way back from a failed screen leads to the page below, which still works', async ({ phone }) => {
  await phone.context().setOffline(true);
  await phone.getByRole('button', { name: 'Yatarim', exact: true }).first().click();
  await topRoute(phone).getByRole('button', { name: 'Back' }).click();
  await expect(topRoute(phone)).toHaveAttribute('data-route', HOME);
  await expect(phone.getByRole('button', { name: 'Yatarim', exact: true }).first()).toBeVisible();
  await phone.context().setOffline(false);
});

test('with the server down, then up, a cloud folder opens on retry', async ({ phone, server }) => {
  // the player's own code is there already; the cloud storage code is not
  await phone.getByRole('button', { name: 'Yatarim', exact: true }).first().click();
  await expect(topRoute(phone).getByRole('list', { name: 'Tracks' })).toBeVisible();
  await phone.goBack();
  await expect(topRoute(phone)).toHaveAttribute('data-route', HOME);
  await server.setFaults({ mode: 'offline', prefix: '/assets/' }, { mode: 'offline', prefix: '/v0/b/' });
  await phone.getByRole('button', { name: 'Mp3', exact: true }).first().click();
  await expect(topRoute(phone).getByRole('button', { name: 'Try again' })).toBeVisible();
  await server.setFaults();
  await topRoute(phone).getByRole('button', { name: 'Try again' }).click();
  await expect(topRoute(phone).getByTestId('track-title')).toHaveText('Track 01');
});
