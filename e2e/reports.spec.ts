// Error reports that cannot be sent at once are kept, and no report, breadcrumb or log line
// carries the builder endpoint's keys.
import { test, expect } from './fixtures';
import { AppPage } from './pages';

/** The placeholder keys of the e2e build (see src/config/publisher/app.ts). */
const APP_KEY = '00000000-0000-4000-8000-00000000a1b2';
const PROJECT_KEY = '0badc0de';

const thrown = (text: string) => `setTimeout(() => { throw new Error(${JSON.stringify(text)}); }, 0)`;

test('an error made offline reaches the ingest once the connection is back', async ({ phone, server }) => {
  await new AppPage(phone).open();
  await phone.context().setOffline(true);
  await phone.evaluate(thrown('Thrown while offline'));
  await phone.context().setOffline(false);
  await expect
    .poll(
      async () =>
        (await server.errors()).filter((e) => e.exception?.values?.[0]?.value === 'Thrown while offline')
          .length,
    )
    .toBe(1);
});

test('an error made while the ingest fails reaches it once it answers again', async ({ phone, server }) => {
  await new AppPage(phone).open();
  await server.setFaults({ mode: 'failing', prefix: '/api/', status: 503, times: 1 });
  await phone.evaluate(thrown('Thrown while the ingest fails'));
  await expect
    .poll(async () => (await server.requests('/api/')).some((r) => r.fault === 'failing'))
    .toBe(true);
  // the kept report goes out with the next one
  await phone.evaluate(thrown('Thrown after'));
  await expect
    .poll(async () => (await server.errors()).map((e) => e.exception?.values?.[0]?.value).sort())
    .toEqual(['Thrown after', 'Thrown while the ingest fails']);
});

test('with the ping and event endpoints failing, no report, breadcrumb or log line holds a key', async ({
  phone,
  server,
}) => {
  await server.setFaults({ mode: 'offline', prefix: '/v3/' });
  await new AppPage(phone).open();
  await expect.poll(async () => (await server.requests('/v3/ping/')).length).toBeGreaterThan(0);
  await phone.evaluate(thrown('Thrown with the endpoint down'));
  await expect
    .poll(async () =>
      (await server.errors()).some(
        (e) => e.exception?.values?.[0]?.value === 'Thrown with the endpoint down',
      ),
    )
    .toBe(true);
  const reports = JSON.stringify(await server.envelopes());
  const log = JSON.stringify(
    await phone.evaluate(() => (window as unknown as Record<string, unknown>).__merivaneLog ?? null),
  );
  for (const key of [APP_KEY, encodeURIComponent(APP_KEY), PROJECT_KEY]) {
    expect(reports).not.toContain(key);
    expect(log).not.toContain(key);
  }
  // the breadcrumbs still name the ping, with its key masked
  expect(reports).toContain('/v3/ping/');
});
