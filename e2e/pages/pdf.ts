// The PDF reader as a person uses it: its screen opened from a drawer row, the document list, the
// page viewer with its page bar, and the go-to-page dialog.
import { expect, type Locator, type Page } from '@playwright/test';

export const PDF_ROUTES = {
  /** "Terjemah": three documents of 12 pages */
  terjemah: '/pdfreaderfirebase_1664943861_88e70de180',
  /** "Dalailul khairot": one document of 50 pages */
  dalail: '/pdfreaderfirebase_1664853213_e9e3f5dc37',
  /** "Maulid Sang Nabi": 30 documents */
  maulid: '/pdfreaderfirebase_1664862767_eb45ce4408',
} as const;

const DRAWER_SCREEN = '/e2e_drawer_test';

export class PdfReader {
  constructor(readonly page: Page) {}

  /** The page on top of the navigator. */
  get top(): Locator {
    return this.page.locator('[data-route]:not([aria-hidden])').last();
  }

  async openApp(): Promise<void> {
    // interstitials would hold some openings back
    await this.page.addInitScript(() => {
      (window as unknown as Record<string, unknown>).__merivaneAdNetwork = {
        formats: { interstitial: { fill: false } },
      };
    });
    await this.page.goto('/');
    await expect(this.page.locator('[data-scaffold]').first()).toBeVisible();
  }

  /** Opens the drawer (from the test build's drawer screen) and taps the row of a screen. */
  async openFromDrawer(route: string): Promise<void> {
    await this.page.evaluate((r) => {
      void (
        window as unknown as { __merivaneNavigator: { pushNamed(r: string): Promise<unknown> } }
      ).__merivaneNavigator.pushNamed(r);
    }, DRAWER_SCREEN);
    await expect(this.top).toHaveAttribute('data-route', DRAWER_SCREEN);
    await this.top.getByRole('button', { name: 'Open navigation menu' }).tap();
    const list = this.page.locator('[data-open] > [aria-label="Navigation drawer"] [data-drawer-list]');
    const row = list.locator(`[data-screen-route="${route}"]`);
    await expect(list).toBeVisible();
    for (let i = 0; i < 80 && (await row.count()) === 0; i++)
      await list.evaluate((el) => el.scrollBy(0, 500));
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    await expect(this.top).toHaveAttribute('data-route', route);
  }

  get documents(): Locator {
    return this.top.getByRole('list', { name: 'Documents' });
  }

  get rows(): Locator {
    return this.documents.getByRole('button');
  }

  /** Scrolls the document list to its end in small steps, as a drag does. */
  async dragListToEnd(): Promise<void> {
    await this.top.locator('[data-key="pdfListView"]').evaluate(async (el) => {
      for (let top = el.scrollTop; top < el.scrollHeight - el.clientHeight; top += 40) {
        el.scrollTop = Math.min(top + 40, el.scrollHeight - el.clientHeight);
        await new Promise((r) => requestAnimationFrame(r));
      }
    });
  }

  async openDocument(name: string): Promise<void> {
    await this.documents.getByRole('button', { name, exact: true }).tap();
  }

  /** The page bar's label, "page n of count". */
  get pageLabel(): Locator {
    return this.top
      .getByRole('toolbar', { name: 'Pages' })
      .getByRole('button', { name: /^page \d+ of \d+$/ });
  }

  async next(): Promise<void> {
    await this.top.getByRole('button', { name: '>', exact: true }).tap();
  }

  async previous(): Promise<void> {
    await this.top.getByRole('button', { name: '<', exact: true }).tap();
  }

  /** Pages whose canvas has been drawn. */
  get drawnPages(): Locator {
    return this.top.locator('[data-page-number][data-drawn="true"]');
  }

  get pagesView(): Locator {
    return this.top.getByTestId('pdf-pages');
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  get pageField(): Locator {
    return this.dialog.getByRole('textbox', { name: 'Page number' });
  }

  async openGoToPage(): Promise<void> {
    await this.pageLabel.tap();
    await expect(this.dialog).toBeVisible();
  }

  async select(): Promise<void> {
    await this.dialog.getByRole('button', { name: 'select', exact: true }).tap();
  }

  async back(): Promise<void> {
    await this.top.getByRole('button', { name: 'Back', exact: true }).tap();
  }
}
