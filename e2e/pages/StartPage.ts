// The start page (the home route's page layout): its cards, its scrolling and its search.
import { expect, type Locator } from '@playwright/test';
import { AppPage } from './AppPage';

export class StartPage {
  /** The page, while it is on top or kept mounted below another. */
  readonly root: Locator;

  constructor(readonly app: AppPage) {
    this.root = app.route(AppPage.HOME);
  }

  /** Opens the app on this page. */
  async open(): Promise<void> {
    await this.app.open();
  }

  async expectOnTop(): Promise<void> {
    await this.app.expectOnTop(AppPage.HOME);
  }

  /** A card by (part of) its caption. */
  card(caption: string | RegExp): Locator {
    return this.root.locator('[data-tile="card"]', { hasText: caption }).first();
  }

  /** Taps a card, as a finger does. */
  async tapCard(caption: string | RegExp): Promise<void> {
    await this.card(caption).tap();
  }

  /**
   * Taps the card with exactly this caption the moment the page turns interactive (call it before
   * the app opens): React has then taken the first screen over, while a card below it may still
   * be the HTML made at build time.
   */
  async tapCardOnceInteractive(caption: string): Promise<void> {
    await this.app.page.addInitScript((text) => {
      const mark = performance.mark.bind(performance);
      performance.mark = (name: string, options?: PerformanceMarkOptions) => {
        const entry = mark(name, options);
        if (name === 'merivane:interactive') {
          // right after the task that set the mark, before React takes over anything more
          queueMicrotask(() => {
            const captions = [...document.querySelectorAll('[data-tile="card"] [elementtiming]')];
            const card = captions
              .find((c) => c.textContent === text)
              ?.closest<HTMLElement>('[data-tile="card"]');
            card?.click();
          });
        }
        return entry;
      };
    }, caption);
  }

  /** Taps the app bar's About action, as a finger does. */
  async tapAbout(): Promise<void> {
    await this.root.getByRole('button', { name: 'About' }).tap();
  }

  /** Clicks the card whose name is exactly the caption. */
  async openCard(caption: string): Promise<void> {
    await this.root.getByRole('button', { name: caption, exact: true }).first().click();
  }

  /** The page's first carousel, or its first of `itemsPerRow` cards across. */
  carousel(itemsPerRow?: number): Locator {
    const across = itemsPerRow === undefined ? '' : `[data-items-per-row="${itemsPerRow}"]`;
    return this.root.locator(`[data-element="carousel"]${across}`).first();
  }

  /** How far a carousel is scrolled sideways. */
  scrollLeftOf(carousel: Locator): Promise<number> {
    return carousel.evaluate((el) => el.scrollLeft);
  }

  /** Turns the mouse wheel (downwards by `dy`) with the pointer over the middle of an element. */
  async wheelOver(target: Locator, dy: number, { shift = false } = {}): Promise<void> {
    const box = (await target.boundingBox())!;
    const page = this.app.page;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    if (shift) await page.keyboard.down('Shift');
    await page.mouse.wheel(0, dy);
    if (shift) await page.keyboard.up('Shift');
  }

  /** Drags the mouse from the middle of an element `dx` sideways, in steps, and lets go. */
  async dragAcross(target: Locator, dx: number): Promise<void> {
    const box = (await target.boundingBox())!;
    const mouse = this.app.page.mouse;
    await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await mouse.down();
    await mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2, { steps: 10 });
    await mouse.up();
  }

  heading(name: string): Locator {
    return this.root.getByRole('heading', { name, exact: true }).first();
  }

  /** Scrolls the page's content to `top`. */
  async scrollTo(top: number): Promise<void> {
    await this.root.evaluate((el, y) => {
      const s = [...el.querySelectorAll<HTMLElement>('*')].find((n) => n.scrollHeight > n.clientHeight + 50);
      if (s) s.scrollTop = y;
    }, top);
  }

  /** How far the page's content is scrolled (0 when it is not). */
  scrollTop(): Promise<number> {
    return this.root.evaluate((el) => {
      const s = [...el.querySelectorAll<HTMLElement>('*')].find((n) => n.scrollTop > 0);
      return s ? s.scrollTop : 0;
    });
  }

  /** The page's content, under the search overlay. */
  contentLayer(): Locator {
    return this.root.locator('[data-layer="content"]');
  }

  /** The search overlay, over the content. */
  searchLayer(): Locator {
    return this.root.locator('[data-layer="search"]');
  }

  /** The app bar's search field while it is open. */
  searchField(): Locator {
    return this.root.getByRole('textbox', { name: 'Search' });
  }

  /** Taps the app bar's Search action; the field opens with the focus. */
  async openSearch(): Promise<Locator> {
    await this.root.getByRole('button', { name: 'Search' }).tap();
    const field = this.searchField();
    await expect(field).toBeFocused();
    return field;
  }

  async closeSearch(): Promise<void> {
    await this.root.getByRole('button', { name: 'Close search' }).tap();
  }

  /** The rows of the search results. */
  searchResults(): Locator {
    return this.root.locator('[data-search-result]');
  }

  /** The routes of the search results, in order. */
  searchResultRoutes(): Promise<(string | null)[]> {
    return this.searchResults().evaluateAll((els) => els.map((e) => e.getAttribute('data-search-result')));
  }
}
