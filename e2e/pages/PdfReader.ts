// The PDF reader as a person uses it: its screen opened from a drawer row, the document list, the
// page viewer with its page bar, and the go-to-page dialog.
import { expect, type Locator } from '@playwright/test';
import type { AppPage } from './AppPage';
import { Drawer } from './Drawer';

export class PdfReader {
  static readonly ROUTES = {
    /** "Terjemah": three documents of 12 pages */
    terjemah: '/pdfreaderfirebase_1664943861_88e70de180',
    /** "Dalailul khairot": one document of 50 pages */
    dalail: '/pdfreaderfirebase_1664853213_e9e3f5dc37',
    /** "Maulid Sang Nabi": 30 documents */
    maulid: '/pdfreaderfirebase_1664862767_eb45ce4408',
  } as const;

  constructor(readonly app: AppPage) {}

  get top(): Locator {
    return this.app.topPage();
  }

  /** Opens the drawer over the app and taps the row of a PDF screen. */
  async openFromDrawer(route: string): Promise<void> {
    const drawer = new Drawer(this.app);
    await drawer.showScreen();
    await drawer.open();
    const list = drawer.panel().locator('[data-drawer-list]');
    const row = list.locator(`[data-screen-route="${route}"]`);
    for (let i = 0; i < 80 && (await row.count()) === 0; i++)
      await list.evaluate((el) => el.scrollBy(0, 500));
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    await this.app.expectOnTop(route);
  }

  get documents(): Locator {
    return this.top.getByRole('list', { name: 'Documents' });
  }

  get rows(): Locator {
    return this.documents.getByRole('button');
  }

  async openDocument(name: string): Promise<void> {
    await this.documents.getByRole('button', { name, exact: true }).tap();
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

  /** The page bar's label, "page n of count". */
  get pageLabel(): Locator {
    return this.top
      .getByRole('toolbar', { name: 'Pages' })
      .getByRole('button', { name: /^page \d+ of \d+$/ });
  }

  async next(): Promise<void> {
    await this.top.getByRole('button', { name: 'Next page', exact: true }).tap();
  }

  async previous(): Promise<void> {
    await this.top.getByRole('button', { name: 'Previous page', exact: true }).tap();
  }

  /** Page n's box (drawn or waiting), while it lies near the view. */
  page(n: number): Locator {
    return this.top.locator(`[data-page-number="${n}"]`);
  }

  /** Pages whose canvas has been drawn. */
  get drawnPages(): Locator {
    return this.top.locator('[data-page-number][data-drawn="true"]');
  }

  get pagesView(): Locator {
    return this.top.getByTestId('pdf-pages');
  }

  /** The zoom the pages are laid out at (1: as wide as the view). */
  async zoom(): Promise<number> {
    return Number(await this.pagesView.locator('[data-zoom]').getAttribute('data-zoom'));
  }

  /** Which page lies under the view's point, and how far down it (0 to 1). */
  spotAt(x: number, y: number): Promise<{ page: number; down: number } | null> {
    return this.app.page.evaluate(
      ([px, py]) => {
        const el = document.elementFromPoint(px, py)?.closest<HTMLElement>('[data-page-number]');
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return { page: Number(el.dataset.pageNumber), down: (py - r.top) / r.height };
      },
      [x, y],
    );
  }

  /** A double tap at the view's point. */
  async doubleTapAt(x: number, y: number): Promise<void> {
    await this.app.page.mouse.dblclick(x, y);
  }

  /** Two fingers about the view's point, drawn apart from `from` to `to` pixels. */
  async pinchAt(x: number, y: number, from: number, to: number): Promise<void> {
    const cdp = await this.app.page.context().newCDPSession(this.app.page);
    const touch = (spread: number) => [
      { x: x - spread / 2, y, id: 0 },
      { x: x + spread / 2, y, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
    for (let k = 1; k <= 8; k++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: touch(from + ((to - from) * k) / 8),
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  async share(): Promise<void> {
    await this.top.getByRole('button', { name: 'Share' }).tap();
  }

  get dialog(): Locator {
    return this.app.page.getByRole('dialog');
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
