// The web page screen (web pages, HTML archives, the custom page) as a person uses it: the page
// in its frame, the app bar's actions, pull to refresh and the back key. Made over an AppPage.
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';

export const ERROR_PAGE = 'assets/flutter_sys_kelvaro_error_page.html';

export class WebPageScreen {
  constructor(readonly app: AppPage) {}

  get page(): Page {
    return this.app.page;
  }

  /**
   * No interstitials (the test ad network fills none), and the outside addresses the app hands
   * to the system are kept. Call it before the app opens.
   */
  static async prepare(app: AppPage): Promise<WebPageScreen> {
    await app.withoutInterstitials();
    await app.page.addInitScript(() => {
      // the app's window only, not the pages in its frames
      if (window.top !== window) return;
      const w = window as unknown as { __launched: string[] };
      w.__launched = [];
      // the URL launcher hands mail, phone and store links to the system by navigating to them
      (window as unknown as { navigation?: EventTarget }).navigation?.addEventListener('navigate', (e) => {
        const url = (e as unknown as { destination: { url: string } }).destination.url;
        if (!/^https?:/i.test(url)) w.__launched.push(url);
      });
    });
    return new WebPageScreen(app);
  }

  /** The page on top. */
  top(): Locator {
    return this.app.topPage();
  }

  frameElement(): Locator {
    return this.top().locator('iframe[data-webview-frame]');
  }

  frame(): FrameLocator {
    return this.top().frameLocator('iframe[data-webview-frame]');
  }

  /** The address the frame was opened at. */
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

  /** Follows a link of the page with the keyboard: the focus on it, then Enter. */
  async pressLink(id: string): Promise<void> {
    const link = this.frame().locator(`#${id}`);
    await link.focus();
    await link.press('Enter');
  }

  /**
   * Puts a link to another page of the same site into the remote page on top (the content
   * server's demo pages have none of their own).
   */
  async addLink(id: string, href: string): Promise<void> {
    await this.frame()
      .locator('body')
      .evaluate(
        (body, [i, h]) => {
          const a = body.ownerDocument.createElement('a');
          a.id = i;
          a.href = h;
          a.textContent = 'Next page';
          body.append(a);
        },
        [id, href] as const,
      );
  }

  /** The path of the page that the frame shows now (read inside the frame, which may be remote). */
  pathInFrame(): Promise<string> {
    return this.frame()
      .locator('body')
      .evaluate((b) => b.ownerDocument.location.pathname);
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

  /** The device's back key (the browser's Back). */
  async back(): Promise<void> {
    await this.app.goBack();
  }

  /**
   * The browser's Back where it steps back inside the frame (the window itself stays on its
   * entry, so Playwright's goBack would wait for a navigation of the window for ever).
   */
  async backInFrame(): Promise<void> {
    await this.page.evaluate(() => history.back());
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
