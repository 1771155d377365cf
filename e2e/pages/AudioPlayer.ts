// An audio screen: its track list, the player and its controls, and what the app's one audio
// element and the Media Session are doing.
import { expect, type Locator } from '@playwright/test';
import type { AppPage } from './AppPage';

export interface ElementState {
  src: string;
  time: number;
  paused: boolean;
  rate: number;
}

export class AudioPlayer {
  constructor(readonly app: AppPage) {}

  /** The screen's plain list of tracks (before anything plays there). */
  trackList(): Locator {
    return this.app.page.getByRole('list', { name: 'Tracks' });
  }

  /** Taps the track of the list whose name matches. */
  async playTrack(name?: RegExp): Promise<void> {
    const buttons = this.trackList().getByRole('button', name ? { name } : {});
    await buttons.first().click();
  }

  /** The player (artwork, title, seek bar and controls). */
  root(): Locator {
    return this.app.page.getByTestId('audio-player');
  }

  /** A control button by its exact name ("Play", "Pause", "Next", "Repeat", ...). */
  control(name: string): Locator {
    return this.app.page.getByRole('button', { name, exact: true });
  }

  trackTitle(): Locator {
    return this.app.page.getByTestId('track-title');
  }

  elapsed(): Locator {
    return this.app.page.getByTestId('elapsed');
  }

  speedButton(): Locator {
    return this.app.page.getByRole('button', { name: 'Change playback speed' });
  }

  /** Picks a speed from the speed menu ("1.5x", "2x", ...). */
  async chooseSpeed(label: string): Promise<void> {
    await this.speedButton().click();
    await this.app.page.getByRole('menuitemradio', { name: label, exact: true }).click();
  }

  /** The speed the open speed menu marks as chosen. */
  checkedSpeed(): Locator {
    return this.app.page.getByRole('menuitemradio', { checked: true });
  }

  /** Taps the item of the open menu with exactly that name. */
  async chooseMenuItem(name: string): Promise<void> {
    await this.app.page.getByRole('menuitem', { name, exact: true }).click();
  }

  /** The sleep timer's button by its name: "Sleep timer", or "Sleep timer, " and the time left while it runs. */
  sleepTimerButton(name: string | RegExp = 'Sleep timer'): Locator {
    return this.app.page.getByRole('button', { name, exact: typeof name === 'string' });
  }

  /** Sets the sleep timer to a number of seconds from now. */
  async setSleepTimer(seconds: number): Promise<void> {
    await this.sleepTimerButton().click();
    await this.app.page.getByLabel('Seconds').fill(String(seconds));
    await this.app.page.getByRole('button', { name: 'Ok', exact: true }).click();
  }

  /** Shows the playlist of the player. */
  async openPlaylist(): Promise<void> {
    await this.app.page.getByRole('button', { name: 'Playlist' }).click();
  }

  /** Opens the "Set as..." menu. */
  async openSetAs(): Promise<void> {
    await this.app.page.getByRole('button', { name: 'Set as...' }).click();
  }

  /** The items of the open menu (speeds, "Set as ..."). */
  menuItems(): Locator {
    return this.app.page.getByRole('menuitem');
  }

  seekSlider(): Locator {
    return this.app.page.getByRole('slider', { name: 'Seek' });
  }

  /** Taps the seek bar at a fraction of its width. */
  async tapSeekBar(fraction: number): Promise<void> {
    const bar = this.app.page.locator('.MuiSlider-root').filter({ has: this.seekSlider() });
    const box = (await bar.boundingBox())!;
    await this.app.page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
  }

  /**
   * One finger on the seek bar through the given points, each a fraction of the bar's width and
   * an offset in pixels below its middle; the first is where it lands, the last where it lifts.
   */
  async touchSeekBar(points: readonly (readonly [number, number])[]): Promise<void> {
    const bar = this.app.page.locator('.MuiSlider-root').filter({ has: this.seekSlider() });
    const box = (await bar.boundingBox())!;
    const at = ([f, dy]: readonly [number, number]) => [
      { x: box.x + box.width * f, y: box.y + box.height / 2 + dy, id: 0 },
    ];
    const cdp = await this.app.page.context().newCDPSession(this.app.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
    for (const p of points.slice(1))
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** What the app's one audio element is doing (null before anything played). */
  element(): Promise<ElementState | null> {
    return this.app.page.evaluate(() => {
      const a = document.querySelector<HTMLAudioElement>('audio[data-merivane-player]');
      return a && { src: a.src, time: a.currentTime, paused: a.paused, rate: a.playbackRate };
    });
  }

  /** Waits until the element plays `srcPart` and its time has moved past `after` seconds. */
  async expectPlaying(srcPart: string, after = 0.3): Promise<void> {
    await expect
      .poll(async () => {
        const a = await this.element();
        return !!a && decodeURIComponent(a.src).includes(srcPart) && !a.paused && a.time > after;
      })
      .toBe(true);
  }

  /** Waits while the element plays on for `seconds` more of its track (or moves to another track). */
  async playsOn(seconds: number): Promise<void> {
    const from = (await this.element())!;
    await expect
      .poll(async () => {
        const a = (await this.element())!;
        return a.src !== from.src || (!a.paused && a.time >= from.time + seconds);
      })
      .toBe(true);
  }

  /** The title on the lock screen (the Media Session's metadata). */
  sessionTitle(): Promise<string | null> {
    return this.app.page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
  }

  /** The size of the lock-screen picture, once it decodes. */
  sessionArtworkSize(): Promise<number[] | null> {
    return this.app.page.evaluate(async () => {
      const src = navigator.mediaSession.metadata?.artwork[0]?.src;
      if (!src) return null;
      const img = new Image();
      img.src = src;
      return img.decode().then(
        () => [img.naturalWidth, img.naturalHeight],
        () => null,
      );
    });
  }

  /** The lock screen's playback state ("playing", "paused", "none"). */
  sessionPlaybackState(): Promise<string> {
    return this.app.page.evaluate(() => navigator.mediaSession.playbackState);
  }

  /** The address of the lock-screen picture (null when there is none). */
  sessionArtworkSrc(): Promise<string | null> {
    return this.app.page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src ?? null);
  }

  /** A snack bar showing exactly this text. */
  snackBar(text: string): Locator {
    return this.app.page.locator('.MuiSnackbar-root').getByText(text, { exact: true });
  }

  /**
   * From the next load of the page on, counts every snack bar that shows `text`, however briefly
   * (call it before the app opens; read the count with snackBarsCounted()).
   */
  async countSnackBars(text: string): Promise<void> {
    await this.app.page.addInitScript((shown) => {
      const w = window as unknown as { __snackBarsCounted: number };
      w.__snackBarsCounted = 0;
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof HTMLElement && n.matches('.MuiSnackbar-root') && n.textContent?.includes(shown))
              w.__snackBarsCounted++;
      }).observe(document, { childList: true, subtree: true });
    }, text);
  }

  /** How many snack bars have shown the text given to countSnackBars(). */
  snackBarsCounted(): Promise<number> {
    return this.app.page.evaluate(
      () => (window as unknown as { __snackBarsCounted: number }).__snackBarsCounted,
    );
  }

  /**
   * Every ring spinning on the page: the play button's while a track loads or buffers, the
   * artwork's while it loads, the track list's.
   */
  spinningRings(): Locator {
    return this.app.page.locator('.MuiCircularProgress-indeterminate');
  }

  /** The spinner the screen shows while its tracks load. */
  tracksLoading(): Locator {
    return this.app.topPage().getByRole('progressbar', { name: 'Loading tracks' });
  }

  /** The error the screen shows in place of its tracks (a title, a message, "Try again"). */
  errorView(): Locator {
    // a snack bar's content is an alert too
    return this.app.topPage().getByRole('alert').and(this.app.page.locator(':not(.MuiSnackbarContent-root)'));
  }

  /**
   * How far the player's controls, as drawn (clipped by the player's column), reach below the top
   * of the screen's bottom area (banner, navigation bar): 0 or less when none overlaps it.
   */
  overlapWithBottomArea(): Promise<number> {
    return this.root().evaluate((player) => {
      const area = player.closest('[data-scaffold]')?.querySelector('[data-bottom-area]');
      if (!area) throw new Error('no bottom area');
      const top = area.getBoundingClientRect().top;
      const column = player.getBoundingClientRect();
      const clips = getComputedStyle(player).overflowY !== 'visible';
      const end = clips ? column.bottom : Infinity;
      let worst = column.bottom - top;
      for (const c of player.querySelectorAll('button, [role="slider"], [data-testid]')) {
        const r = c.getBoundingClientRect();
        if (r.height === 0 || r.top >= end) continue; // scrolled out of the column
        worst = Math.max(worst, Math.min(r.bottom, end) - top);
      }
      return worst;
    });
  }
}
