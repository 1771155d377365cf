// The photo gallery and its viewer as a person uses them: open a gallery card, scroll the grid,
// tap a picture, swipe, zoom and set a wallpaper.
import { expect, type Locator, type Page } from '@playwright/test';

export class GalleryPage {
  readonly grid: Locator;
  constructor(readonly page: Page) {
    this.grid = page.getByTestId('galleryPhotosGridView');
  }

  /** From the start page: taps the gallery's card and waits for its first pictures. */
  async openFromStartPage(caption: string): Promise<void> {
    await this.page.goto('/');
    await this.page.getByRole('button', { name: caption, exact: true }).first().click();
    await expect(this.grid.getByRole('button').first()).toBeVisible();
  }

  tile(name: string): Locator {
    return this.grid.getByRole('button', { name, exact: true });
  }

  /** Drags the grid to its end with the mouse wheel (one gesture). */
  async scrollToEnd(): Promise<void> {
    const box = (await this.grid.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const remaining = () => this.grid.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    while ((await remaining()) > 1) await this.page.mouse.wheel(0, 4000);
  }

  scrollTop(): Promise<number> {
    return this.grid.evaluate((el) => el.scrollTop);
  }

  message(text: string | RegExp): Locator {
    return this.page.getByRole('alert').filter({ hasText: text });
  }

  snackBar(text: string): Locator {
    return this.page.locator('.MuiSnackbar-root').filter({ hasText: text });
  }
}

export class PhotoViewer {
  readonly pager: Locator;
  constructor(readonly page: Page) {
    this.pager = page.getByTestId('photo-pager');
  }

  title(): Locator {
    return this.page.getByTestId('photo-viewer').getByRole('heading', { level: 1 });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The zoom of the picture shown (1 = the whole picture). */
  async zoom(): Promise<number> {
    return Number(await this.pager.locator('[data-current] [data-zoom]').getAttribute('data-zoom'));
  }

  /** A finger (mouse) drag across the picture: "left" shows the next one. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const box = (await this.pager.boundingBox())!;
    const y = box.y + box.height / 2;
    const [from, to] = direction === 'left' ? [0.85, 0.1] : [0.1, 0.85];
    await this.page.mouse.move(box.x + box.width * from, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * to, y, { steps: 8 });
    await this.page.mouse.up();
  }

  /** A tap on the picture (shows or hides the controls). */
  async tapPicture(): Promise<void> {
    const box = (await this.pager.boundingBox())!;
    await this.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}
