// The audio player as a person uses it: playlists and cloud folders played from the content
// server through the one shared audio element, with the lock-screen metadata, the controls'
// enabled rules, the cache of cloud listings, failing tracks and the set-as menu.
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

/** "Yatarim": an online playlist of 18 http tracks, shown as a plain list first. */
const YATARIM_TRACKS = '/content/audio/1659386037_903b46a00f/';

interface ElementState {
  src: string;
  time: number;
  paused: boolean;
  rate: number;
}

/** What the app's one audio element is doing (null before anything played). */
function audio(page: Page): Promise<ElementState | null> {
  return page.evaluate(() => {
    const a = document.querySelector<HTMLAudioElement>('audio[data-merivane-player]');
    return a && { src: a.src, time: a.currentTime, paused: a.paused, rate: a.playbackRate };
  });
}

const sessionTitle = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);

/** The size of the lock-screen picture, once it decodes. */
const sessionArtworkSize = (page: Page) =>
  page.evaluate(async () => {
    const src = navigator.mediaSession.metadata?.artwork[0]?.src;
    if (!src) return null;
    const img = new Image();
    img.src = src;
    return img.decode().then(
      () => [img.naturalWidth, img.naturalHeight],
      () => null,
    );
  });

/** Waits until the element plays `srcPart` and its time has moved past `after` seconds. */
async function expectPlaying(page: Page, srcPart: string, after = 0.3): Promise<void> {
  await expect
    .poll(async () => {
      const a = await audio(page);
      return !!a && decodeURIComponent(a.src).includes(srcPart) && !a.paused && a.time > after;
    })
    .toBe(true);
}

async function openStartPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Yatarim', exact: true }).first()).toBeVisible();
}

/** Taps a dashboard card by its caption. */
async function openCard(page: Page, caption: string): Promise<void> {
  await page.getByRole('button', { name: caption, exact: true }).first().click();
}

async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

// Interstitial ads would hold some openings back; these tests are about the player.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __merivaneAdNetwork: unknown }).__merivaneAdNetwork = {
      formats: { interstitial: { fill: false } },
    };
  });
});

const trackList = (page: Page) => page.getByRole('list', { name: 'Tracks' });
const player = (page: Page) => page.getByTestId('audio-player');
const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('an online playlist opens on its track list and plays it from the content server', async ({
  page,
  server,
}) => {
  await openStartPage(page);
  await openCard(page, 'Yatarim');
  await expect(trackList(page).getByRole('button')).toHaveCount(18);
  await expect(player(page)).toHaveCount(0);

  await trackList(page)
    .getByRole('button', { name: /^Lagu 01 - / })
    .click();
  await expect(player(page)).toBeVisible();
  await expectPlaying(page, YATARIM_TRACKS + 'Lagu 01.mp3');
  expect((await server.requests(YATARIM_TRACKS)).map((r) => r.path)).toContain(
    YATARIM_TRACKS + 'Lagu%2001.mp3',
  );
  await expect(page.getByTestId('track-title')).toHaveText('Lagu 01');
  await expect.poll(() => sessionTitle(page)).toBe('Lagu 01');
  await expect(control(page, 'Pause')).toBeVisible();
  // A network track keeps the default music icon as its lock-screen picture.
  await expect.poll(() => sessionArtworkSize(page)).toEqual([256, 256]);

  // First track: no previous; next moves on and plays.
  await expect(control(page, 'Previous')).toBeDisabled();
  await control(page, 'Next').click();
  await expectPlaying(page, YATARIM_TRACKS + 'Lagu 02.mp3', 0.1);
  await expect(page.getByTestId('track-title')).toHaveText('Lagu 02');
  await expect.poll(() => sessionTitle(page)).toBe('Lagu 02');
  await expect(control(page, 'Previous')).toBeEnabled();
  await control(page, 'Previous').click();
  await expectPlaying(page, YATARIM_TRACKS + 'Lagu 01.mp3', 0.1);
  await expect(control(page, 'Previous')).toBeDisabled();

  // The seek bar: a tap at the middle of the 8-second track.
  const bar = page.locator('.MuiSlider-root').filter({ has: page.getByRole('slider', { name: 'Seek' }) });
  await expect(page.getByRole('slider', { name: 'Seek' })).toHaveAttribute('aria-valuemax', /^[1-9]\d{3,}$/);
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(async () => (await audio(page))!.time).toBeGreaterThanOrEqual(3.5);
  expect(decodeURIComponent((await audio(page))!.src)).toContain('Lagu 01.mp3');

  // Speed 1.5 reaches the element.
  await page.getByRole('button', { name: 'Change playback speed' }).click();
  await page.getByRole('menuitem', { name: '1.5x', exact: true }).click();
  await expect.poll(async () => (await audio(page))!.rate).toBe(1.5);
  await expect(page.getByRole('button', { name: 'Change playback speed' })).toHaveText('1.5x');
});

test('a cloud folder shows its player disabled while another screen plays, and takes over on play', async ({
  page,
}) => {
  await openStartPage(page);
  await openCard(page, 'Yatarim');
  await trackList(page)
    .getByRole('button', { name: /^Lagu 01 - / })
    .click();
  await expectPlaying(page, YATARIM_TRACKS + 'Lagu 01.mp3');
  await back(page);
  // Coming back to the screen that plays: its player, the track playing on, not restarted.
  const before = (await audio(page))!.time;
  await openCard(page, 'Yatarim');
  await expect(player(page)).toBeVisible();
  await expect(control(page, 'Pause')).toBeVisible();
  await expect(page.getByTestId('track-title')).toHaveText('Lagu 01');
  expect((await audio(page))!.time).toBeGreaterThanOrEqual(before);
  await back(page);

  await openCard(page, 'Mp3');
  await expect(player(page)).toBeVisible();
  await expect(page.getByTestId('track-title')).toHaveText('Track 01');
  for (const name of ['Previous', 'Next', 'Repeat']) await expect(control(page, name)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Sleep timer' })).toBeDisabled();
  await expect(control(page, 'Play')).toBeEnabled();
  await expectPlaying(page, YATARIM_TRACKS + 'Lagu 01.mp3'); // the other playlist plays on

  await control(page, 'Play').click();
  await expectPlaying(page, 'Zidadi/Mp3/Track 01.mp3');
  await expect(control(page, 'Pause')).toBeVisible();
  await expect(control(page, 'Previous')).toBeDisabled();
  await expect(control(page, 'Next')).toBeEnabled();
  await expect(control(page, 'Repeat')).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Sleep timer' })).toBeEnabled();
  await expect.poll(() => sessionTitle(page)).toBe('Track 01');

  // The first screen is no longer the player: its plain list is back.
  await back(page);
  await openCard(page, 'Yatarim');
  await expect(trackList(page)).toBeVisible();
  await expect(player(page)).toHaveCount(0);
  await expectPlaying(page, 'Zidadi/Mp3/Track 01.mp3');
});

test('a cloud folder is listed from the server, then served from the cache offline', async ({
  page,
  server,
}) => {
  await openStartPage(page);
  await openCard(page, 'Mp3');
  await expect(page.getByTestId('track-title')).toHaveText('Track 01');
  const listings = await server.requests('/v0/b/');
  expect(listings.some((r) => r.query.prefix === 'Zidadi/Mp3/')).toBe(true);
  await control(page, 'Play').click();
  await expectPlaying(page, 'Zidadi/Mp3/Track 01.mp3');
  await back(page);

  await page.context().setOffline(true);
  await openCard(page, 'Mp3');
  await expect(page.getByTestId('track-title')).toHaveText('Track 01');
  await expect(control(page, 'Pause')).toBeVisible(); // still the active player
  await page.getByRole('button', { name: 'Playlist' }).click();
  await expect(page.getByRole('list', { name: 'Tracks' }).getByRole('button')).toHaveText([
    'Track 01',
    'Track 02',
    'Track 03',
  ]);
  await back(page);

  await openCard(page, 'Viral');
  await expect(page.getByText('Network error', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Failed to get audio track. Is the device online?.', { exact: true }),
  ).toBeVisible();
  await page.context().setOffline(false);
});

test('a cloud listing that outlasts its 20-second bound shows the network error', async ({
  page,
  server,
}) => {
  test.setTimeout(90_000);
  await server.setFaults({ mode: 'slow', prefix: '/v0/b/', delayMs: 30_000 });
  await openStartPage(page);
  const opened = Date.now();
  await openCard(page, 'Viral');
  await expect(page.getByText('Network error', { exact: true })).toBeVisible({ timeout: 40_000 });
  await expect(
    page.getByText('Failed to get audio tracks. Is the device online?.', { exact: true }),
  ).toBeVisible();
  expect(Date.now() - opened).toBeGreaterThanOrEqual(19_000);
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});

test('a playlist whose first track fails starts at the next that loads, with one error message', async ({
  page,
  server,
}) => {
  const message = 'An error has occurred while trying to play audio tack';
  await server.setFaults({ mode: 'failing', prefix: YATARIM_TRACKS + 'Lagu%2001.mp3', status: 500 });
  // Counts every snack bar that shows the message, however briefly.
  await page.addInitScript((text) => {
    const w = window as unknown as { __trackErrors: number };
    w.__trackErrors = 0;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement && n.matches('.MuiSnackbar-root') && n.textContent?.includes(text))
            w.__trackErrors++;
    }).observe(document, { childList: true, subtree: true });
  }, message);
  await openStartPage(page);
  await openCard(page, 'Yatarim');
  await trackList(page)
    .getByRole('button', { name: /^Lagu 01 - / })
    .click();

  await expectPlaying(page, YATARIM_TRACKS + 'Lagu 02.mp3');
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await expect(page.getByTestId('track-title')).toHaveText('Lagu 02');
  const failed = await server.requests(YATARIM_TRACKS + 'Lagu%2001.mp3');
  expect(failed.length).toBeGreaterThan(0);
  expect(failed.every((r) => r.fault === 'failing')).toBe(true);
  // The bar goes after its 4 seconds and does not come back.
  await expect(page.getByText(message, { exact: true })).toHaveCount(0, { timeout: 8000 });
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => (window as unknown as { __trackErrors: number }).__trackErrors)).toBe(1);
});

test('"Set as..." offers the three sounds and reports the outcome on the player screen', async ({ page }) => {
  await openStartPage(page);
  await openCard(page, 'Yatarim');
  await trackList(page)
    .getByRole('button', { name: /^Lagu 01 - / })
    .click();
  await expectPlaying(page, YATARIM_TRACKS + 'Lagu 01.mp3');

  await page.getByRole('button', { name: 'Set as...' }).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    'Set as ringtone',
    'Set as notification',
    'Set as alarm',
  ]);
  await page.getByRole('menuitem', { name: 'Set as alarm' }).click();
  // A browser cannot set a device sound: the setter answers as failed.
  await expect(page.getByText('Error. Something went wrong', { exact: true })).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(player(page)).toBeVisible();
  await expect(page.getByTestId('track-title')).toHaveText('Lagu 01');
  await expectPlaying(page, YATARIM_TRACKS + 'Lagu 01.mp3');
});

test('the end of the last track brings the player back to its first track, paused at 0 and speed 1.0', async ({
  page,
}) => {
  await openStartPage(page);
  // A playlist of one 8-second track.
  await openCard(page, 'Penyanyi 1 Sholawat itu mutiara');
  await trackList(page).getByRole('button').first().click();
  await expectPlaying(page, '/content/audio/1660815545_ad09048de3/Lagu 01.mp3');
  await page.getByRole('button', { name: 'Change playback speed' }).click();
  await page.getByRole('menuitem', { name: '2x', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Change playback speed' })).toHaveText('2.0x');

  await expect(control(page, 'Play')).toBeVisible({ timeout: 10_000 });
  const a = (await audio(page))!;
  expect(a).toMatchObject({ paused: true, time: 0, rate: 1 });
  expect(decodeURIComponent(a.src)).toContain('Lagu 01.mp3');
  await expect(page.getByRole('button', { name: 'Change playback speed' })).toHaveText('1.0x');
  await expect(page.getByTestId('elapsed')).toHaveText('00:00');
});

test('the sleep timer pauses playback when its time is up', async ({ page }) => {
  await openStartPage(page);
  await openCard(page, 'Yatarim');
  await trackList(page)
    .getByRole('button', { name: /^Lagu 01 - / })
    .click();
  await expectPlaying(page, YATARIM_TRACKS + 'Lagu 01.mp3');

  await page.getByRole('button', { name: 'Sleep timer' }).click();
  await page.getByLabel('Seconds').fill('2');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByRole('button', { name: /^0 min : [12] sec$/ })).toBeVisible();
  await expect(control(page, 'Play')).toBeVisible({ timeout: 5000 });
  expect((await audio(page))!.paused).toBe(true);
  await expect(page.getByRole('button', { name: 'Sleep timer' })).toBeVisible();
});
