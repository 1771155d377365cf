// The navigation drawer, as it opens on the e2e build's screen in "drawer" mode: its rows (drawn
// as they scroll into view), its header and its About row.
import { expect, type Locator } from '@playwright/test';
import type { AppPage } from './AppPage';

export class Drawer {
  /** The screen in "drawer" mode that only the e2e build carries; no tap leads to it. */
  static readonly SCREEN = '/e2e_drawer_test';

  constructor(readonly app: AppPage) {}

  /** Pushes the drawer screen over the open app. */
  async showScreen(): Promise<void> {
    await this.app.push(Drawer.SCREEN);
  }

  /** Opens the drawer from the top page's menu button, with a finger or a mouse. */
  async open(by: 'tap' | 'click' = 'tap'): Promise<void> {
    await this.app.topPage().getByRole('button', { name: 'Open navigation menu' })[by]();
    await expect(this.panel()).toBeInViewport();
  }

  /** The drawer while it is open (closed, it waits off the screen, inert). */
  panel(): Locator {
    return this.app.page.locator('[data-open] > [aria-label="Navigation drawer"]');
  }

  header(): Locator {
    return this.app.page.locator('[data-drawer-header]');
  }

  /** Row n (counted from 1), once it is drawn. */
  row(n: number): Locator {
    return this.app.page.locator(`[data-drawer-row="${n}"]`);
  }

  /** The screen link of row n. */
  link(n: number): Locator {
    return this.row(n).locator('[data-screen-route]');
  }

  /** Whether the keyboard's focus is inside the open panel. */
  async holdsFocus(): Promise<boolean> {
    return this.panel().evaluate((panel) => panel.contains(document.activeElement));
  }

  aboutRow(): Locator {
    return this.app.page.locator('[data-drawer-about]');
  }

  /** Scrolls the list until row n is drawn (rows are about 50 high). */
  async scrollTo(n: number): Promise<void> {
    const page = this.app.page;
    const list = page.locator('[data-drawer-list]');
    for (let i = 0; i < 60 && (await this.row(n).count()) === 0; i++) {
      const drawn = await page
        .locator('[data-drawer-row]')
        .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-drawer-row'))));
      const [first, last] = [Math.min(...drawn), Math.max(...drawn)];
      const by = n > last ? (n - last + 2) * 50 : -(first - n + 2) * 50;
      await list.evaluate((el, dy) => el.scrollBy(0, dy), by);
    }
    await this.row(n).scrollIntoViewIfNeeded();
  }
}
