// The video screen as a person uses it: opened from a start-page card, it shows the embedded
// player of the content server's stand-in video site with the video's details, and its controls
// reach that player.
import { test, expect, type ServerControl } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { AppPage, StartPage, VideoScreen } from './pages';

/** "Penceramah 3": a card of the start page's "Kompilasi" carousel. */
const CAPTION = 'Penceramah 3';
const VIDEO_ID = 'mrv57ebffa9';

/** What the video site's oEmbed answer says of the video. */
async function oEmbed(origin: string): Promise<{ title: string; author_name: string }> {
  const watch = `${origin}/content/watch?v=${VIDEO_ID}`;
  const res = await fetch(`${origin}/content/oembed?url=${encodeURIComponent(watch)}&format=json`);
  return res.json();
}

/** Every address of the video site fails, as when it cannot be reached. */
function siteDown(server: ServerControl): Promise<void> {
  return server.setFaults(...VideoScreen.SITE_PATHS.map((prefix) => ({ mode: 'offline' as const, prefix })));
}

/** Opens the start page and taps the video's card. */
async function openVideo(page: Page): Promise<VideoScreen> {
  const app = new AppPage(page);
  // Interstitial ads would hold some openings back; these tests are about the video screen.
  await app.withoutInterstitials();
  const start = new StartPage(app);
  await start.open();
  const card = start.root.getByRole('button', { name: CAPTION, exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const video = new VideoScreen(app);
  await expect(video.root).toBeVisible();
  return video;
}

test('a video screen shows the player at 16:9, the details under it and the controls', async ({
  page,
  server,
}) => {
  const site = await oEmbed(server.httpOrigin);
  const video = await openVideo(page);
  await expect(page.getByRole('heading', { name: CAPTION })).toBeVisible();
  await expect(video.frame).toBeVisible();
  await video.waitForPlayer(site.title);
  await expect(video.author).toHaveText(site.author_name);
  await expect(video.root.getByText('Description:')).toBeVisible();
  // the site's oEmbed answer has no description
  await expect(video.noDescription).toBeVisible();
  const asked = await server.requests('/content/oembed');
  expect(asked.map((r) => new URL(r.query.url).searchParams.get('v'))).toEqual([VIDEO_ID]);
  expect((await server.requests('/content/embed/')).map((r) => r.path)).toEqual([
    `/content/embed/${VIDEO_ID}`,
  ]);

  const box = (await video.player.boundingBox())!;
  expect(box.width).toBe(360);
  expect(Math.abs(box.width / box.height - 16 / 9)).toBeLessThan(0.02);
  // top to bottom: player, title, author, seek bar, rewind / play / forward in a row, speed
  const top = async (l: Locator) => (await l.boundingBox())!.y;
  const order = [
    video.player,
    video.title,
    video.author,
    video.seekBar,
    video.button('Play'),
    video.speedButton,
  ];
  const ys = await Promise.all(order.map(top));
  expect([...ys].sort((a, b) => a - b)).toEqual(ys);
  const row = await Promise.all(
    [video.rewind, video.button('Play'), video.forward].map((l) => l.boundingBox()),
  );
  expect(row.map((b) => Math.round(b!.y + b!.height / 2))).toEqual(
    Array(3).fill(Math.round(row[1]!.y + row[1]!.height / 2)),
  );
  expect(row[0]!.x < row[1]!.x && row[1]!.x < row[2]!.x).toBe(true);
  await expect(video.seekBar).toHaveAttribute(
    'aria-valuemax',
    String((await video.standIn()).duration * 1000),
  );
  expect(await video.speedEntries()).toEqual([
    '0.25x',
    '0.5x',
    '0.75x',
    'Normal',
    '1.25x',
    '1.5x',
    '1.75x',
    '2x',
  ]);
});

test('play, pause, seek, skip and speed reach the player', async ({ page, server }) => {
  const site = await oEmbed(server.httpOrigin);
  const video = await openVideo(page);
  await video.waitForPlayer(site.title);
  const { duration } = await video.standIn();

  await video.play();
  await expect.poll(async () => (await video.standIn()).state).toBe('playing');
  await expect(video.button('Pause')).toBeVisible();
  await expect.poll(async () => Number(await video.seekBar.getAttribute('aria-valuenow'))).toBeGreaterThan(0);

  await video.pause();
  await expect.poll(async () => (await video.standIn()).state).toBe('paused');
  await expect(video.button('Play')).toBeVisible();
  const pausedAt = (await video.standIn()).time;
  await expect.poll(async () => Math.abs((await video.shownTime()) - pausedAt)).toBeLessThan(0.01);

  // a skip plays on from 10 seconds later
  await video.forward.tap();
  await expect.poll(async () => (await video.standIn()).state).toBe('playing');
  expect((await video.commands()).at(-2)).toEqual({
    func: 'seekTo',
    args: [expect.closeTo(pausedAt + 10, 1), true],
  });
  await video.pause();
  const before = (await video.standIn()).time;
  await expect.poll(async () => Math.abs((await video.shownTime()) - before)).toBeLessThan(0.01);
  await video.rewind.tap();
  await expect
    .poll(async () => (await video.commands()).at(-2))
    .toEqual({ func: 'seekTo', args: [expect.closeTo(before - 10, 1), true] });

  await video.seekToFraction(0.5);
  await expect.poll(async () => (await video.standIn()).time / duration).toBeGreaterThan(0.45);
  expect((await video.standIn()).time / duration).toBeLessThan(0.56);

  await video.chooseSpeed('1.5x');
  await expect.poll(async () => (await video.standIn()).rate).toBe(1.5);
  await video.chooseSpeed('Normal');
  await expect.poll(async () => (await video.standIn()).rate).toBe(1);

  const funcs = (await video.commands()).map((c) => c.func);
  expect(funcs.slice(0, 2)).toEqual(['playVideo', 'pauseVideo']);
  expect(funcs.filter((f) => f === 'setPlaybackRate')).toHaveLength(2);
});

test('the player full screen locks the landscape orientations, and leaving it unlocks every one', async ({
  page,
  server,
}) => {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { __orientationCalls: string[] }).__orientationCalls = calls;
    const o = screen.orientation as ScreenOrientation & { lock?: (t: string) => Promise<void> };
    o.lock = async (type: string) => void calls.push('lock ' + type);
    o.unlock = () => void calls.push('unlock');
  });
  const calls = () =>
    page.evaluate(() => (window as unknown as { __orientationCalls: string[] }).__orientationCalls);
  const site = await oEmbed(server.httpOrigin);
  const video = await openVideo(page);
  await video.waitForPlayer(site.title);
  await video.toggleFullScreen();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName ?? null)).toBe('IFRAME');
  await expect.poll(calls).toEqual(['lock landscape']);
  await video.toggleFullScreen();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expect.poll(calls).toEqual(['lock landscape', 'unlock']);
});

test.describe('with the video site unreachable', () => {
  test('a tap on Play or a speed ends quietly when the screen is left', async ({ page, server }) => {
    const uncaught: string[] = [];
    page.on('pageerror', (e) => uncaught.push(e.message));
    await siteDown(server);
    const video = await openVideo(page);
    await expect(video.loading).toBeVisible();
    await video.play();
    await video.chooseSpeed('1.5x');
    await video.app.goBack();
    await new StartPage(video.app).expectOnTop();
    // an error thrown after leaving: once it is in, so is any error the leaving made
    await page.evaluate(() =>
      setTimeout(() => {
        throw new Error('After leaving');
      }, 0),
    );
    await expect.poll(() => uncaught).toContain('After leaving');
    const reported = async () => (await server.errors()).map((e) => e.exception?.values?.[0]?.value);
    await expect.poll(reported).toContain('After leaving');
    expect(uncaught).toEqual(['After leaving']);
    expect(await reported()).toEqual(['After leaving']);
  });

  test('the player loads once the connection is back', async ({ page, server }) => {
    const site = await oEmbed(server.httpOrigin);
    await siteDown(server);
    const video = await openVideo(page);
    await expect(video.loading).toBeVisible();
    await page.context().setOffline(true);
    await server.setFaults();
    await page.context().setOffline(false);
    await video.waitForPlayer(site.title);
    await expect(video.loading).toBeHidden();
    await video.play();
    await expect.poll(async () => (await video.standIn()).state).toBe('playing');
  });

  test('a tap on Play asks for the player again, and plays once the site answers', async ({
    page,
    server,
  }) => {
    const site = await oEmbed(server.httpOrigin);
    await siteDown(server);
    const video = await openVideo(page);
    await expect(video.loading).toBeVisible();
    await video.play();
    await expect.poll(async () => (await server.requests('/content/iframe_api')).length).toBe(2);
    await server.setFaults();
    await video.play();
    await video.waitForPlayer(site.title);
    await expect.poll(async () => (await video.standIn()).state).toBe('playing');
    await expect(video.button('Pause')).toBeVisible();
  });
});
