// The web page screen (web pages, HTML archives, the custom page) as a person uses it: the page
// in its frame, the app bar's actions, pull to refresh and the back key.
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

export const HOME = '/dashboard_1629769060_9904326c4a';
export const ERROR_PAGE = 'assets/flutter_sys_kelvaro_error_page.html';

export class WebPageScreen {
  constructor(readonly page: Page) {}

  /** No interstitials (the test ad network fills none), and outside addresses the app opens are kept. */
  static async prepare(page: Page): Promise<WebPageScreen> {
    await page.addInitScript(() => {
      // the app's window only, not the pages in its frames
      if (window.top !== window) return;
      localStorage.setItem(
        'merivane.adNetwork',
        JSON.stringify({ formats: { interstitial: { fill: false } } }),
      );
      const w = window as unknown as { __launched: string[] };
      w.__launched = [];
      // the URL launcher hands mail, phone and store links to the system by navigating to them
      (window as unknown as { navigation?: EventTarget }).navigation?.addEventListener('navigate', (e) => {
        const url = (e as unknown as { destination: { url: string } }).destination.url;
        if (!/^https?:/i.test(url)) w.__launched.push(url);
      });
    });
    return new WebPageScreen(page);
  }

  async openStartPage(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.locator(`[data-route="${HOME}"]`)).toBeVisible();
  }

  /** Opens a route as the navigator would (for routes without a card on screen). */
  async open(route: string): Promise<void> {
    await this.page.evaluate(
      (r) =>
        void (
          window as unknown as { __merivaneNavigator: { pushNamed(r: string): Promise<unknown> } }
        ).__merivaneNavigator.pushNamed(r),
      route,
    );
    await expect(this.top()).toHaveAttribute('data-route', route);
  }

  /** The page on top. */
  top(): Locator {
    return this.page.locator('[data-route]:not([aria-hidden])').last();
  }

  frameElement(): Locator {
    return this.top().locator('iframe[data-webview-frame]');
  }

  frame(): FrameLocator {
    return this.top().frameLocator('iframe[data-webview-frame]');
  }

  /** The address the frame shows. */
  async address(): Promise<string> {
    return (await this.frameElement().getAttribute('src')) ?? '';
  }

  async expectAddress(pattern: RegExp): Promise<void> {
    await expect(this.frameElement()).toHaveAttribute('src', pattern);
  }

  async expectErrorPage(): Promise<void> {
    await this.expectAddress(/flutter_sys_kelvaro_error_page\.html$/);
    await expect(this.frame().locator('#error-title')).toHaveText('Page not available');
  }

  /** The names of the app bar's buttons, in order. */
  async appBarButtons(): Promise<string[]> {
    return this.top()
      .locator('header button')
      .evaluateAll((bs) =>
        // the search strip's own buttons are no actions of the bar
        bs.filter((b) => !b.closest('[data-search-strip]')).map((b) => b.getAttribute('aria-label') ?? ''),
      );
  }

  async tapRefresh(): Promise<void> {
    await this.top().locator('header').getByRole('button', { name: 'Refresh' }).click();
  }

  /** Taps a link of the page by its id. */
  async tapLink(id: string): Promise<void> {
    await this.frame().locator(`#${id}`).click();
  }

  /** Drags the page down from the view's top edge. */
  async pullToRefresh(): Promise<void> {
    const box = (await this.top().locator('[data-webview-pull-zone]').boundingBox())!;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 4);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 140, { steps: 6 });
    await this.page.mouse.up();
  }

  /** The device's back key. */
  async back(): Promise<void> {
    await this.page.goBack();
  }

  /** Outside addresses handed to the system so far. */
  launched(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
  }

  logLines(): Promise<string[]> {
    return this.page.evaluate(() =>
      ((window as unknown as { __merivaneLog?: { text: string }[] }).__merivaneLog ?? []).map((l) => l.text),
    );
  }
}
