// The player's details as a person meets them: a track that fails on the way (server fault,
// connection lost) and the way back to playing, the lock-screen picture of each track, the speed
// on a screen opened again, and the player in landscape above the banner.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { AppPage, AudioPlayer, StartPage } from './pages';

/** "Yatarim": an online playlist of 18 short http tracks, shown as a plain list first. */
const TRACKS = '/content/audio/1659386037_903b46a00f/';
const TRACK_ERROR = 'An error has occurred while trying to play audio tack';

async function openPlaylist(page: Page): Promise<{ app: AppPage; start: StartPage; player: AudioPlayer }> {
  const app = new AppPage(page);
  await app.withoutInterstitials();
  const start = new StartPage(app);
  await start.open();
  const player = new AudioPlayer(app);
  await start.openCard('Yatarim');
  return { app, start, player };
}

test('a track failing mid-playlist shows its message and paused; once the server is back, Play plays it', async ({
  page,
  server,
}) => {
  const { player } = await openPlaylist(page);
  await player.playTrack(/^Lagu 01 - /);
  await player.expectPlaying(TRACKS + 'Lagu 01.mp3');
  await server.setFaults({ mode: 'failing', prefix: TRACKS + 'Lagu%2002.mp3', status: 503 });

  await player.control('Next').click();
  await expect(player.snackBar(TRACK_ERROR)).toBeVisible();
  await expect(player.trackTitle()).toHaveText('Lagu 02');
  await expect(player.control('Play')).toBeVisible();
  await expect.poll(() => player.sessionPlaybackState()).toBe('paused');
  await expect(player.spinningRings()).toHaveCount(0);
  const a = (await player.element())!;
  expect(a.paused).toBe(true);
  expect(decodeURIComponent(a.src)).toContain('Lagu 02.mp3'); // stayed on the failing track

  // Still failing: Play tries once more and says so again.
  await expect(player.snackBar(TRACK_ERROR)).toHaveCount(0, { timeout: 8000 });
  await player.control('Play').click();
  await expect(player.snackBar(TRACK_ERROR)).toBeVisible();
  await expect(player.control('Play')).toBeVisible();

  await server.setFaults();
  await player.control('Play').click();
  await player.expectPlaying(TRACKS + 'Lagu 02.mp3');
  await expect(player.control('Pause')).toBeVisible();
  await expect.poll(() => player.sessionPlaybackState()).toBe('playing');
  // Next and Previous go on working.
  await player.control('Next').click();
  await player.expectPlaying(TRACKS + 'Lagu 03.mp3', 0.1);
  await player.control('Previous').click();
  await player.expectPlaying(TRACKS + 'Lagu 02.mp3', 0.1);
});

test('the connection lost mid-playlist pauses the player; when it comes back the track plays', async ({
  page,
}) => {
  const { player } = await openPlaylist(page);
  await player.playTrack(/^Lagu 01 - /);
  await player.expectPlaying(TRACKS + 'Lagu 01.mp3');
  await page.context().setOffline(true);
  await player.control('Next').click();
  await expect(player.snackBar(TRACK_ERROR)).toBeVisible();
  await expect(player.control('Play')).toBeVisible();
  await expect(player.trackTitle()).toHaveText('Lagu 02');

  await page.context().setOffline(false);
  await player.expectPlaying(TRACKS + 'Lagu 02.mp3');
  await expect(player.control('Pause')).toBeVisible();
});

test('after Next the second track shows its picture on the lock screen', async ({ page }) => {
  const { player } = await openPlaylist(page);
  await player.playTrack(/^Lagu 01 - /);
  await player.expectPlaying(TRACKS + 'Lagu 01.mp3');
  await expect.poll(() => player.sessionArtworkSize()).toEqual([256, 256]);
  await player.control('Next').click();
  await player.expectPlaying(TRACKS + 'Lagu 02.mp3', 0.1);
  await expect.poll(() => player.sessionTitle()).toBe('Lagu 02');
  await expect.poll(() => player.sessionArtworkSize()).toEqual([256, 256]);
  // and it stays there when the picture step of the new track has run
  await player.playsOn(1.2);
  expect(await player.sessionArtworkSize()).toEqual([256, 256]);
});

test('the speed button shows the speed the player plays at when the screen is opened again', async ({
  page,
}) => {
  const { app, start, player } = await openPlaylist(page);
  await player.playTrack(/^Lagu 01 - /);
  await player.expectPlaying(TRACKS + 'Lagu 01.mp3');
  await player.chooseSpeed('1.5x');
  await expect.poll(async () => (await player.element())!.rate).toBe(1.5);
  await app.tapBack();
  await start.openCard('Yatarim');
  await expect(player.root()).toBeVisible();
  await expect(player.speedButton()).toHaveText('1.5x');
  expect((await player.element())!.rate).toBe(1.5);
  // the menu marks it as the chosen one, for a screen reader too
  await player.speedButton().click();
  await expect(player.checkedSpeed()).toHaveText('1.5x');
});

test('in landscape no control of the player overlaps the banner', async ({ page }) => {
  await page.setViewportSize({ width: 740, height: 360 });
  const { player } = await openPlaylist(page);
  await player.playTrack(/^Lagu 01 - /);
  await player.expectPlaying(TRACKS + 'Lagu 01.mp3');
  await expect(player.control('Pause')).toBeVisible();
  expect(await player.overlapWithBottomArea()).toBeLessThanOrEqual(0);
  // the bottom row is there, reached by scrolling the column
  await player.speedButton().scrollIntoViewIfNeeded();
  await expect(player.speedButton()).toBeInViewport();
  expect(await player.overlapWithBottomArea()).toBeLessThanOrEqual(0);
  // the playlist, which the artwork's area holds, opens with rows to tap though that area has no height
  await player.openPlaylist();
  const second = player.trackList().getByRole('button', { name: /^Lagu 02 - / });
  await expect(second).toBeInViewport();
  await second.click();
  await player.expectPlaying(TRACKS + 'Lagu 02.mp3');
});

test('over a cover picture the track list and the controls sit on a translucent surface', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.withoutInterstitials();
  // "Playlist": an online playlist with the shared cover picture
  await app.open('/audioplayeronline_1659052670_dbaf9fa39d');
  const player = new AudioPlayer(app);
  const surface = page.getByTestId('readable-surface');
  const alphaOf = () =>
    surface.evaluate((e) =>
      Number(/rgba\([^)]*,\s*([\d.]+)\)/.exec(getComputedStyle(e).backgroundColor)?.[1]),
    );
  await expect(surface).toHaveCount(1);
  expect(await alphaOf()).toBeGreaterThan(0.5);
  expect(await alphaOf()).toBeLessThan(1);
  await player.playTrack();
  await expect(player.control('Pause')).toBeVisible();
  await expect(surface).toHaveCount(1);
  const [s, seek] = [(await surface.boundingBox())!, (await player.seekSlider().boundingBox())!];
  expect(s.y).toBeLessThanOrEqual(seek.y);
  expect(s.y + s.height).toBeGreaterThanOrEqual(seek.y + seek.height);
});
