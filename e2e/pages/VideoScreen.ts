// The video screen as a person sees it: the embedded player (the content server's stand-in), the
// details under it and the controls; and what the player inside the frame was told.
import { expect, type Frame, type Locator, type Page } from '@playwright/test';
import type { AppPage } from './AppPage';

export interface StandInPlayer {
  readonly state: string;
  readonly time: number;
  readonly rate: number;
  /** seconds */
  readonly duration: number;
}

export interface StandInCommand {
  readonly func: string;
  readonly args: readonly unknown[];
}

export class VideoScreen {
  /** Where the stand-in video site answers: its player API script, its player frames, its oEmbed. */
  static readonly SITE_PATHS = ['/content/iframe_api', '/content/embed/', '/content/oembed'] as const;

  readonly root: Locator;
  readonly player: Locator;
  readonly frame: Locator;
  /** The play button's ring, shown until the player has reported. */
  readonly loading: Locator;
  readonly title: Locator;
  readonly author: Locator;
  readonly noDescription: Locator;
  readonly seekBar: Locator;
  readonly rewind: Locator;
  readonly forward: Locator;
  readonly speedButton: Locator;

  readonly page: Page;

  constructor(readonly app: AppPage) {
    const page = app.page;
    this.page = page;
    this.root = page.getByTestId('video-screen');
    this.player = this.root.getByTestId('video-player');
    this.frame = this.player.locator('iframe');
    this.loading = this.root.getByRole('progressbar', { name: 'Loading video' });
    this.title = this.root.getByTestId('video-title');
    this.author = this.root.getByTestId('video-author');
    this.noDescription = this.root.getByRole('img', { name: 'No description' });
    this.seekBar = this.root.getByRole('slider', { name: 'Seek' });
    this.rewind = this.root.getByRole('button', { name: 'Rewind 10 seconds' });
    this.forward = this.root.getByRole('button', { name: 'Forward 10 seconds' });
    this.speedButton = this.root.getByRole('button', { name: 'Change playback speed' });
  }

  /** The play / pause button by what it offers. */
  button(name: 'Play' | 'Pause'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  /** The playhead the screen shows, in seconds. */
  async shownTime(): Promise<number> {
    return Number(await this.seekBar.getAttribute('aria-valuenow')) / 1000;
  }

  /** Waits until the embedded player has reported its video (its title shows). */
  async waitForPlayer(title: string): Promise<void> {
    await expect(this.title).toHaveText(title);
  }

  async play(): Promise<void> {
    await this.button('Play').tap();
  }

  async pause(): Promise<void> {
    await this.button('Pause').tap();
  }

  /** Taps the seek bar at a fraction of its length. */
  async seekToFraction(fraction: number): Promise<void> {
    const box = (await this.seekBar
      .locator('xpath=ancestor::*[contains(@class,"MuiSlider-root")][1]')
      .boundingBox())!;
    await this.page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
  }

  /** The speed menu's entries, in order. */
  async speedEntries(): Promise<string[]> {
    await this.speedButton.tap();
    const items = this.page.getByRole('menu').getByRole('menuitem');
    await expect(items.first()).toBeVisible();
    const texts = await items.allTextContents();
    await this.page.keyboard.press('Escape');
    await expect(this.page.getByRole('menu')).toBeHidden();
    return texts;
  }

  async chooseSpeed(text: string): Promise<void> {
    await this.speedButton.tap();
    await this.page.getByRole('menu').getByRole('menuitem', { name: text, exact: true }).tap();
    await expect(this.page.getByRole('menu')).toBeHidden();
  }

  private async playerFrame(): Promise<Frame> {
    const handle = await this.frame.elementHandle();
    const frame = await handle!.contentFrame();
    if (!frame) throw new Error('The video player frame has no document');
    return frame;
  }

  /** What the stand-in player is doing. */
  async standIn(): Promise<StandInPlayer> {
    const frame = await this.playerFrame();
    return frame.evaluate(() => ({
      state: document.body.dataset.state ?? '',
      time: Number(document.body.dataset.time),
      rate: Number(document.body.dataset.rate),
      duration: Number(document.body.dataset.duration),
    }));
  }

  /** The commands the stand-in player received, oldest first. */
  async commands(): Promise<StandInCommand[]> {
    const frame = await this.playerFrame();
    return frame.evaluate(
      () => (window as unknown as { __standInCommands?: StandInCommand[] }).__standInCommands ?? [],
    );
  }

  /** Taps the player's own full-screen button (inside its frame). */
  async toggleFullScreen(): Promise<void> {
    await this.page
      .frameLocator('[data-testid="video-player"] iframe')
      .getByRole('button', { name: 'Full screen' })
      .click();
  }
}
