// The audio player as a person uses it: playlists and cloud folders played from the content
// server through the one shared audio element, with the lock-screen metadata, the controls'
// enabled rules, the cache of cloud listings, failing tracks and the set-as menu.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { AppPage, AudioPlayer, StartPage } from './pages';

/** "Yatarim": an online playlist of 18 http tracks, shown as a plain list first. */
const YATARIM_TRACKS = '/content/audio/1659386037_903b46a00f/';

/** The app on its start page, with the player's page object; `prepare` runs before the app opens. */
async function openPlayerScreenApp(
  page: Page,
  prepare?: (app: AppPage, player: AudioPlayer) => Promise<void>,
): Promise<{ app: AppPage; start: StartPage; player: AudioPlayer }> {
  const app = new AppPage(page);
  const player = new AudioPlayer(app);
  // Interstitial ads would hold some openings back; these tests are about the player.
  await app.withoutInterstitials();
  await prepare?.(app, player);
  const start = new StartPage(app);
  await start.open();
  return { app, start, player };
}

test('an online playlist opens on its track list and plays it from the content server', async ({
  page,
  server,
}) => {
  const { start, player } = await openPlayerScreenApp(page);
  await start.openCard('Yatarim');
  await expect(player.trackList().getByRole('button')).toHaveCount(18);
  await expect(player.root()).toHaveCount(0);

  await player.playTrack(/^Lagu 01 - /);
  await expect(player.root()).toBeVisible();
  await player.expectPlaying(YATARIM_TRACKS + 'Lagu 01.mp3');
  expect((await server.requests(YATARIM_TRACKS)).map((r) => r.path)).toContain(
    YATARIM_TRACKS + 'Lagu%2001.mp3',
  );
  await expect(player.trackTitle()).toHaveText('Lagu 01');
  await expect.poll(() => player.sessionTitle()).toBe('Lagu 01');
  await expect(player.control('Pause')).toBeVisible();
  // A network track keeps the default music icon as its lock-screen picture.
  await expect.poll(() => player.sessionArtworkSize()).toEqual([256, 256]);

  // First track: no previous; next moves on and plays.
  await expect(player.control('Previous')).toBeDisabled();
  await player.control('Next').click();
  await player.expectPlaying(YATARIM_TRACKS + 'Lagu 02.mp3', 0.1);
  await expect(player.trackTitle()).toHaveText('Lagu 02');
  await expect.poll(() => player.sessionTitle()).toBe('Lagu 02');
  await expect(player.control('Previous')).toBeEnabled();
  await player.control('Previous').click();
  await player.expectPlaying(YATARIM_TRACKS + 'Lagu 01.mp3', 0.1);
  await expect(player.control('Previous')).toBeDisabled();

  // The seek bar: a tap at the middle of the 8-second track.
  await expect(player.seekSlider()).toHaveAttribute('aria-valuemax', /^[1-9]\d{3,}$/);
  await player.tapSeekBar(0.5);
  await expect.poll(async () => (await player.element())!.time).toBeGreaterThanOrEqual(3.5);
  expect(decodeURIComponent((await player.element())!.src)).toContain('Lagu 01.mp3');

  // Speed 1.5 reaches the element.
  await player.chooseSpeed('1.5x');
  await expect.poll(async () => (await player.element())!.rate).toBe(1.5);
  await expect(player.speedButton()).toHaveText('1.5x');
});

test('a cloud folder shows its player disabled while another screen plays, and takes over on play', async ({
  page,
}) => {
  const { app, start, player } = await openPlayerScreenApp(page);
  await start.openCard('Yatarim');
  await player.playTrack(/^Lagu 01 - /);
  await player.expectPlaying(YATARIM_TRACKS + 'Lagu 01.mp3');
  await app.tapBack();
  // Coming back to the screen that plays: its player, the track playing on, not restarted.
  const before = (await player.element())!.time;
  await start.openCard('Yatarim');
  await expect(player.root()).toBeVisible();
  await expect(player.control('Pause')).toBeVisible();
  await expect(player.trackTitle()).toHaveText('Lagu 01');
  expect((await player.element())!.time).toBeGreaterThanOrEqual(before);
  await app.tapBack();

  await start.openCard('Mp3');
  await expect(player.root()).toBeVisible();
  await expect(player.trackTitle()).toHaveText('Track 01');
  for (const name of ['Previous', 'Next', 'Repeat']) await expect(player.control(name)).toBeDisabled();
  await expect(player.sleepTimerButton()).toBeDisabled();
  await expect(player.control('Play')).toBeEnabled();
  await player.expectPlaying(YATARIM_TRACKS + 'Lagu 01.mp3'); // the other playlist plays on

  await player.control('Play').click();
  await player.expectPlaying('Zidadi/Mp3/Track 01.mp3');
  await expect(player.control('Pause')).toBeVisible();
  await expect(player.control('Previous')).toBeDisabled();
  await expect(player.control('Next')).toBeEnabled();
  await expect(player.control('Repeat')).toBeEnabled();
  await expect(player.sleepTimerButton()).toBeEnabled();
  await expect.poll(() => player.sessionTitle()).toBe('Track 01');

  // The first screen is no longer the player: its plain list is back.
  await app.tapBack();
  await start.openCard('Yatarim');
  await expect(player.trackList()).toBeVisible();
  await expect(player.root()).toHaveCount(0);
  await player.expectPlaying('Zidadi/Mp3/Track 01.mp3');
});

test('a cloud folder is listed from the server, then served from the cache offline', async ({
  page,
  server,
}) => {
  const { app, start, player } = await openPlayerScreenApp(page);
  await start.openCard('Mp3');
  await expect(player.trackTitle()).toHaveText('Track 01');
  const listings = await server.requests('/v0/b/');
  expect(listings.some((r) => r.query.prefix === 'Zidadi/Mp3/')).toBe(true);
  await player.control('Play').click();
  await player.expectPlaying('Zidadi/Mp3/Track 01.mp3');
  await app.tapBack();

  await page.context().setOffline(true);
  await start.openCard('Mp3');
  await expect(player.trackTitle()).toHaveText('Track 01');
  await expect(player.control('Pause')).toBeVisible(); // still the active player
  await player.openPlaylist();
  await expect(player.trackList().getByRole('button')).toHaveText(['Track 01', 'Track 02', 'Track 03']);
  await app.tapBack();

  await start.openCard('Viral');
  await expect(player.errorView().getByText('Network error', { exact: true })).toBeVisible();
  await expect(
    player.errorView().getByText('Failed to get audio track. Is the device online?.', { exact: true }),
  ).toBeVisible();
  await page.context().setOffline(false);
});

test('a cloud listing that outlasts its 20-second bound shows the network error', async ({
  page,
  server,
}) => {
  await server.setFaults({ mode: 'slow', prefix: '/v0/b/', delayMs: 30_000 });
  const { app, start, player } = await openPlayerScreenApp(page);
  await app.takeOverTime();
  await start.openCard('Viral');
  // The bound runs from the listing's call, made before its request reaches the server.
  const listed = async () =>
    (await server.requests('/v0/b/')).some((r) => r.query.prefix === 'Viral update sholawat/');
  await expect.poll(listed, { intervals: [50] }).toBe(true);
  // The page's time stops at least 0.25 s after the call (and well within 1.25 s of it): 18.75 s
  // later the listing is over 19 s old and still loading, 1.25 s more and it is past its bound.
  await app.pauseTime();
  await app.passTime(18_750);
  await expect(player.tracksLoading()).toBeVisible();
  await expect(player.errorView()).toHaveCount(0);
  await app.passTime(1_250);
  await expect(player.errorView().getByText('Network error', { exact: true })).toBeVisible();
  await expect(
    player.errorView().getByText('Failed to get audio tracks. Is the device online?.', { exact: true }),
  ).toBeVisible();
  await expect(player.errorView().getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('a playlist whose first track fails starts at the next that loads, with one error message', async ({
  page,
  server,
}) => {
  const message = 'An error has occurred while trying to play audio tack';
  await server.setFaults({ mode: 'failing', prefix: YATARIM_TRACKS + 'Lagu%2001.mp3', status: 500 });
  const { start, player } = await openPlayerScreenApp(page, (_, player) => player.countSnackBars(message));
  await start.openCard('Yatarim');
  await player.playTrack(/^Lagu 01 - /);

  await player.expectPlaying(YATARIM_TRACKS + 'Lagu 02.mp3');
  await expect(player.snackBar(message)).toBeVisible();
  await expect(player.trackTitle()).toHaveText('Lagu 02');
  const failed = await server.requests(YATARIM_TRACKS + 'Lagu%2001.mp3');
  expect(failed.length).toBeGreaterThan(0);
  expect(failed.every((r) => r.fault === 'failing')).toBe(true);
  // The bar goes after its 4 seconds and does not come back.
  await expect(player.snackBar(message)).toHaveCount(0, { timeout: 8000 });
  await player.playsOn(1);
  expect(await player.snackBarsCounted()).toBe(1);
});

test('"Set as..." offers the three sounds and reports the outcome on the player screen', async ({ page }) => {
  const { start, player } = await openPlayerScreenApp(page);
  await start.openCard('Yatarim');
  await player.playTrack(/^Lagu 01 - /);
  await player.expectPlaying(YATARIM_TRACKS + 'Lagu 01.mp3');

  await player.openSetAs();
  await expect(player.menuItems()).toHaveText(['Set as ringtone', 'Set as notification', 'Set as alarm']);
  await player.chooseMenuItem('Set as alarm');
  // A browser cannot set a device sound: the setter answers as failed.
  await expect(player.snackBar('Error. Something went wrong')).toBeVisible();
  await expect(player.menuItems()).toHaveCount(0);
  await expect(player.root()).toBeVisible();
  await expect(player.trackTitle()).toHaveText('Lagu 01');
  await player.expectPlaying(YATARIM_TRACKS + 'Lagu 01.mp3');
});

test('the end of the last track brings the player back to its first track, paused at 0 and speed 1.0', async ({
  page,
}) => {
  const { start, player } = await openPlayerScreenApp(page);
  // A playlist of one 8-second track.
  await start.openCard('Penyanyi 1 Sholawat itu mutiara');
  await player.trackList().getByRole('button').first().click();
  await player.expectPlaying('/content/audio/1660815545_ad09048de3/Lagu 01.mp3');
  await player.chooseSpeed('2x');
  await expect(player.speedButton()).toHaveText('2.0x');

  await expect(player.control('Play')).toBeVisible({ timeout: 10_000 });
  const a = (await player.element())!;
  expect(a).toMatchObject({ paused: true, time: 0, rate: 1 });
  expect(decodeURIComponent(a.src)).toContain('Lagu 01.mp3');
  await expect(player.speedButton()).toHaveText('1.0x');
  await expect(player.elapsed()).toHaveText('00:00');
});

test('the sleep timer pauses playback when its time is up', async ({ page }) => {
  const { start, player } = await openPlayerScreenApp(page);
  await start.openCard('Yatarim');
  await player.playTrack(/^Lagu 01 - /);
  await player.expectPlaying(YATARIM_TRACKS + 'Lagu 01.mp3');

  await player.setSleepTimer(2);
  await expect(player.sleepTimerButton(/^Sleep timer, 0 min : [12] sec$/)).toBeVisible();
  await expect(player.control('Play')).toBeVisible({ timeout: 5000 });
  expect((await player.element())!.paused).toBe(true);
  await expect(player.sleepTimerButton()).toBeVisible();
});

test('a finger on the seek bar: a swipe across it leaves the track, a drag seeks on release, a tap seeks', async ({
  phone,
}) => {
  const { start, player } = await openPlayerScreenApp(phone);
  await start.openCard('Yatarim');
  await player.playTrack(/^Lagu 01 - /);
  await player.expectPlaying(YATARIM_TRACKS + 'Lagu 01.mp3');
  await player.control('Pause').click();
  await expect(player.control('Play')).toBeVisible();
  const time = async () => (await player.element())!.time;
  const paused = await time();

  const up = [0, -10, -30, -60, -100].map((dy) => [0.85, dy] as const);
  await player.touchSeekBar(up);
  await expect(player.seekSlider()).toHaveAttribute('aria-valuenow', String(Math.round(paused * 1000)));
  expect(await time()).toBe(paused);

  // the 8-second track: along the bar to three quarters, seeking only once the finger lifts
  await player.touchSeekBar([0.2, 0.3, 0.5, 0.75].map((f) => [f, 0] as const));
  await expect.poll(time).toBeGreaterThan(5.5);
  expect(await time()).toBeLessThan(6.5);

  await player.touchSeekBar([[0.25, 0]]);
  await expect.poll(time).toBeLessThan(2.5);
  expect(await time()).toBeGreaterThan(1.5);
});
