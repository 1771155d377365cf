// The platform layer against the content server in Chromium: cloud storage paging and download
// addresses, error reports, audio playback, offline and failing listings.
import { test, expect } from './fixtures';
import { HarnessPage } from './pages';

test('the cloud SDK lists a folder page by page and resolves a download address', async ({
  page,
  server,
}) => {
  const bucket = `pages-${server.scope}`;
  const harness = new HarnessPage(page);
  await harness.open();

  const listed = await harness.call('listPages', bucket, 'demo/pictures', 10);
  if (!listed.ok) throw new Error(JSON.stringify(listed.error));
  expect(listed.value.map((p) => p.items.length)).toEqual([10, 10, 5]);
  expect(listed.value.map((p) => p.nextPageToken !== null)).toEqual([true, true, false]);
  const names = listed.value.flatMap((p) => p.items);
  expect(new Set(names).size).toBe(25);
  expect(names[0]).toBe('demo/pictures/Picture 01.jpg');

  const sent = await server.requests(`/v0/b/${bucket}/o`);
  expect(
    sent.map((r) => [r.query.prefix, r.query.delimiter, r.query.maxResults, !!r.query.pageToken]),
  ).toEqual([
    ['demo/pictures/', '/', '10', false],
    ['demo/pictures/', '/', '10', true],
    ['demo/pictures/', '/', '10', true],
  ]);

  const address = await harness.call('downloadURL', bucket, 'demo/pictures/Picture 07.jpg');
  if (!address.ok) throw new Error(JSON.stringify(address.error));
  expect(address.value).toMatch(
    new RegExp(
      `^${server.httpOrigin}/v0/b/${bucket}/o/demo%2Fpictures%2FPicture%2007\\.jpg\\?alt=media&token=[0-9a-f-]{36}$`,
    ),
  );
  // The address loads as a picture.
  const size = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  }, address.value);
  expect(size[0]).toBeGreaterThan(0);
});

test("the error-report SDK's event reaches the ingest with its tags", async ({ phone, server }) => {
  const harness = new HarnessPage(phone);
  await harness.open();
  const sent = await harness.call(
    'reportError',
    '17',
    { screen: 'harness-screen' },
    'harness failure',
    'pdf_activity',
  );
  expect(sent.ok).toBe(true);

  await expect.poll(async () => (await server.errors()).length).toBe(1);
  const [event] = await server.errors();
  expect(event.tags).toMatchObject({ screen: 'harness-screen', hint: 'pdf_activity' });
  expect(event.release).toBe('harness@1.0.0');
  expect(event.user).toMatchObject({ id: 'harness-user' });
  expect(event.exception?.values?.[0]).toMatchObject({ type: 'Error', value: 'harness failure' });
  expect((await server.envelopes())[0].project).toBe('17');
});

test('an audio element plays a generated track to its end', async ({ page, server }) => {
  const harness = new HarnessPage(page);
  await harness.open();
  const path = `/content/e2e/${server.scope}/tone.mp3`;
  const played = await harness.call('playAudio', `${server.httpOrigin}${path}?duration=1.5`);
  expect(played.ok).toBe(true);
  await expect
    .poll(() => page.evaluate(() => document.querySelector('audio')!.currentTime))
    .toBeGreaterThan(0.3);
  await expect.poll(() => page.evaluate(() => document.querySelector('audio')!.ended)).toBe(true);
  const duration = await page.evaluate(() => document.querySelector('audio')!.duration);
  expect(duration).toBeCloseTo(1.5, 1);
  expect((await server.requests(path)).length).toBeGreaterThan(0);
});

test('offline, the connectivity port reports none and the listing fails at once', async ({
  page,
  context,
  server,
}) => {
  const bucket = `offline-${server.scope}`;
  const harness = new HarnessPage(page);
  await harness.open();
  const online = await harness.call('connectivity');
  expect(online).toMatchObject({ ok: true });
  expect(online.ok && online.value).not.toBe('none');

  await context.setOffline(true);
  expect(await harness.call('connectivity')).toMatchObject({ ok: true, value: 'none' });
  const listed = await harness.call('list', bucket, 'demo/audio', 2);
  expect(listed).toMatchObject({ ok: false, error: { name: 'OfflineError' } });
  // It never went to the SDK's retry loop: nothing reached the server.
  expect(await server.requests(`/v0/b/${bucket}/`)).toEqual([]);

  await context.setOffline(false);
  await expect.poll(() => harness.call('connectivity')).not.toMatchObject({ value: 'none' });
  const again = await harness.call('list', bucket, 'demo/audio', 2);
  expect(again).toMatchObject({
    ok: true,
    value: { items: ['demo/audio/Track 01.mp3', 'demo/audio/Track 02.mp3'] },
  });
});

test("with the server's failing switch on, the listing gives up within its bound", async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  const bucket = `failing-${server.scope}`;
  await server.setFaults({ mode: 'failing', prefix: `/v0/b/${bucket}/`, status: 503 });
  const harness = new HarnessPage(page);
  await harness.open();

  const listed = await harness.call('list', bucket, 'demo/audio', 2);
  expect(listed).toMatchObject({ ok: false, error: { code: 'storage/retry-limit-exceeded' } });
  // The SDK retried, then stopped near the listing's 20 s bound instead of its default two minutes.
  expect((await server.requests(`/v0/b/${bucket}/`)).length).toBeGreaterThan(1);
  expect(listed.elapsedMs).toBeLessThan(30_000);
});
