// Start-up in Chromium: the home route, error reports of uncaught errors, and the usage ping
// across a hide / show of the page.
import { test, expect } from './fixtures';
import { AppPage } from './pages';

const HOME = AppPage.HOME;

test('the app starts on the home route', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  await expect(page.getByRole('heading').first()).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`#${HOME}$`));
  await expect(page).toHaveTitle('Merivane');
});

test('an uncaught error reaches the error ingest with the release, user and tags, and the app keeps running', async ({
  page,
  server,
}) => {
  const app = new AppPage(page);
  await app.open();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('Thrown in the running app');
    }, 0);
  });
  await expect
    .poll(async () =>
      (await server.errors()).some((e) => e.exception?.values?.[0]?.value === 'Thrown in the running app'),
    )
    .toBe(true);
  const event = (await server.errors()).find(
    (e) => e.exception?.values?.[0]?.value === 'Thrown in the running app',
  )!;
  expect(event.release).toBe('com.mv.merivane+1.0.0+1039@2.45.0');
  expect(event.user?.id).toBe('6079');
  expect(event.tags).toMatchObject({
    builderVersion: '2.45.0',
    appId: 'com.mv.merivane',
    appVersion: '1.0.0',
    versionCode: '1039',
  });
  expect(event.tags).not.toHaveProperty('activity');
  await expect(app.route(HOME)).toBeVisible();
});

test('the first ping carries the launch flag; the ping after a hide and show carries the foreground flag', async ({
  page,
  server,
}) => {
  const app = new AppPage(page);
  await app.open();
  await expect.poll(async () => (await server.requests('/v3/ping/')).length).toBe(1);
  const [first] = await server.requests('/v3/ping/');
  expect(first.query).toMatchObject({ _v: '3', l: '1', f: '0' });
  expect(first.query.a).toMatch(/^[0-9a-f-]{36}$/);

  await app.setVisibility('hidden');
  await app.setVisibility('visible');
  await expect.poll(async () => (await server.requests('/v3/ping/')).length).toBe(2);
  const second = (await server.requests('/v3/ping/'))[1];
  expect(second.query).toMatchObject({ _v: '3', l: '0', f: '1' });
});
