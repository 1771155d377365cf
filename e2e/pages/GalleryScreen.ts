// The photo gallery and its viewer as a person uses them: open a gallery's card, scroll the grid,
// tap a picture, swipe, zoom and set a wallpaper.
import { expect, type Locator, type Page } from '@playwright/test';
import type { AppPage } from './AppPage';
import { StartPage } from './StartPage';

export class GalleryScreen {
  readonly page: Page;
  readonly grid: Locator;

  constructor(readonly app: AppPage) {
    this.page = app.page;
    this.grid = this.page.getByTestId('galleryPhotosGridView');
  }

  /** From the start page (no interstitials): taps (or clicks) the gallery's card and waits for its pictures. */
  async openFromStartPage(caption: string, by: 'tap' | 'click' = 'tap'): Promise<void> {
    await this.app.withoutInterstitials();
    const start = new StartPage(this.app);
    await start.open();
    const card = start.root.getByRole('button', { name: caption, exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card[by]();
    await expect(this.grid.getByRole('button').first()).toBeVisible();
  }

  tile(name: string): Locator {
    return this.grid.getByRole('button', { name, exact: true });
  }

  /** The icon a tile shows when its picture could not be had. */
  unavailable(name: string): Locator {
    return this.tile(name).getByLabel('Picture unavailable');
  }

  /** Whether the tile shows its picture, downloaded and decoded. */
  showsPicture(name: string): Promise<boolean> {
    return this.tile(name)
      .locator('img')
      .evaluateAll(
        (imgs: HTMLImageElement[]) => imgs.length === 1 && imgs[0].complete && imgs[0].naturalWidth > 0,
      );
  }

  /** Marks the picture a tile shows now, to tell later whether it is still that same one. */
  async markPicture(name: string): Promise<void> {
    await this.tile(name)
      .locator('img')
      .evaluate((img) => img.setAttribute('data-marked', ''));
  }

  /** Whether the tile still shows the picture that markPicture marked (not one drawn anew). */
  stillShowsMarked(name: string): Promise<boolean> {
    return this.tile(name)
      .locator('img[data-marked]')
      .count()
      .then((n) => n === 1);
  }

  /** A finger drawn down from the top of the grid, far enough to refresh. */
  async pullToRefresh(): Promise<void> {
    const box = (await this.grid.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    const cdp = await this.page.context().newCDPSession(this.page);
    const at = (dy: number) => [{ x, y: y + dy, id: 0 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let dy = 20; dy <= 160; dy += 20)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /**
   * Drags the grid to the end of the pictures it shows now, with the mouse wheel (one gesture);
   * it stops there even when the next page arrives meanwhile.
   */
  async scrollToEnd(): Promise<void> {
    const box = (await this.grid.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const end = await this.grid.evaluate((el) => el.scrollHeight - el.clientHeight);
    const offset = () => this.grid.evaluate((el) => el.scrollTop);
    let at = await offset();
    while (at < end - 1) {
      await this.page.mouse.wheel(0, end - at);
      await expect.poll(offset).toBeGreaterThan(at);
      at = await offset();
    }
  }

  async scrollToTop(): Promise<void> {
    await this.grid.evaluate((el) => el.scrollTo(0, 0));
  }

  scrollTop(): Promise<number> {
    return this.grid.evaluate((el) => el.scrollTop);
  }

  snackBar(text: string): Locator {
    return this.page.locator('.MuiSnackbar-root').filter({ hasText: text });
  }
}

export class PhotoViewer {
  readonly page: Page;
  readonly root: Locator;
  readonly pager: Locator;
  readonly cropView: Locator;

  constructor(readonly app: AppPage) {
    this.page = app.page;
    this.root = this.page.getByTestId('photo-viewer');
    this.pager = this.page.getByTestId('photo-pager');
    this.cropView = this.page.getByTestId('crop-view');
  }

  title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Where the picture on show is: still downloading, shown, or failed (nothing to draw). */
  /** The mark of the picture shown that it could not be loaded. */
  unavailableMark(): Locator {
    return this.pager.locator('[data-current]').getByLabel('Picture unavailable');
  }

  pictureState(): Promise<'loading' | 'shown' | 'failed'> {
    return this.pager
      .locator('[data-current] img')
      .evaluate((img: HTMLImageElement) =>
        !img.complete ? 'loading' : img.naturalWidth > 0 ? 'shown' : 'failed',
      );
  }

  /** The zoom of the picture shown (1 = the whole picture). */
  async zoom(): Promise<number> {
    return Number(await this.pager.locator('[data-current] [data-zoom]').getAttribute('data-zoom'));
  }

  /** The zoom at which the picture shown covers the viewer, from its own size and the viewer's. */
  coverZoom(): Promise<number> {
    return this.pager.locator('[data-current] img').evaluate((img: HTMLImageElement) => {
      const box = img.closest('[data-zoom]')!;
      const sx = box.clientWidth / img.naturalWidth;
      const sy = box.clientHeight / img.naturalHeight;
      return Math.max(sx, sy) / Math.min(sx, sy);
    });
  }

  /** A drag across the picture: "left" shows the next one. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const box = (await this.pager.boundingBox())!;
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'left' ? [0.85, 0.1] : [0.1, 0.85];
    await this.page.mouse.move(box.x + box.width * from, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * to, y, { steps: 8 });
    await this.page.mouse.up();
  }

  /** A quick short flick of a finger (60 px): "left" shows the next picture. */
  async flick(direction: 'left' | 'right'): Promise<void> {
    const box = (await this.pager.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const step = direction === 'left' ? -12 : 12;
    const cdp = await this.page.context().newCDPSession(this.page);
    const at = (k: number) => [{ x: x + k * step, y, id: 0 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let k = 1; k <= 5; k++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(k) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // the pictures slide into place: a finger put down meanwhile would land on the one leaving
    await expect(this.pager.locator('[data-current]')).toBeInViewport({ ratio: 0.99 });
  }

  /** Two fingers drawn together over the picture: zooms it out, down past the whole picture. */
  async pinchOut(): Promise<void> {
    const box = (await this.pager.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    const fingers = (spread: number) => [
      { x: x - spread, y, id: 0 },
      { x: x + spread, y, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(150) });
    for (let spread = 140; spread >= 20; spread -= 10)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** A tap on the picture (shows or hides the controls). */
  async tapPicture(): Promise<void> {
    const box = (await this.pager.boundingBox())!;
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  /** "SET AS WALLPAPER", then the crop: leaves the location dialog open. */
  async cropForWallpaper(): Promise<Locator> {
    await this.button('SET AS WALLPAPER').click();
    await expect(this.cropView).toBeVisible();
    await this.button('Crop and set as wallpaper').click();
    return this.page.getByRole('dialog').filter({ hasText: 'Set wallpaper' });
  }
}
