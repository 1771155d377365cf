// The contact screen: its details as tiles (a long press copies one) and its notes.
import type { Locator } from '@playwright/test';
import type { AppPage } from './AppPage';
import type { StartPage } from './StartPage';

export class ContactScreen {
  static readonly ROUTE = '/contact_1664800529_a33ed77307';
  /** The screen, while it is on top or kept mounted below another. */
  readonly root: Locator;

  constructor(readonly app: AppPage) {
    this.root = app.route(ContactScreen.ROUTE);
  }

  /** Taps the contact card on the start page. */
  async openFrom(start: StartPage): Promise<void> {
    const card = start.card(/^Contact$/);
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    await this.app.expectOnTop(ContactScreen.ROUTE);
  }

  /** The detail tiles in the screen's main landmark, or the one of a kind ("email", ...). */
  tiles(kind?: string): Locator {
    const tile = kind === undefined ? '[data-contact-tile]' : `[data-contact-tile="${kind}"]`;
    return this.root.getByRole('main').locator(tile);
  }

  /** The snack bar's word that a text was copied. */
  copiedMessage(): Locator {
    return this.app.page.getByText('Copied to Clipboard');
  }

  /** Presses on the tile of that kind and holds until the copy is reported. */
  async longPressTile(kind: string): Promise<void> {
    await this.app.longPress(this.tiles(kind), this.copiedMessage());
  }

  /** Puts another text in a tile (the demo record's are short). */
  async setTileText(kind: string, text: string): Promise<void> {
    await this.tiles(kind)
      .locator('.MuiListItemText-primary')
      .evaluate((el, t) => (el.textContent = t), text);
  }

  /** How far the screen's content reaches past its width, in pixels (0: it cannot scroll sideways). */
  overflowAcross(): Promise<number> {
    return this.root
      .locator('[data-screen="contact"]')
      .evaluate((scroller) => scroller.scrollWidth - scroller.clientWidth);
  }

  async tapCopyNotes(): Promise<void> {
    await this.root.getByRole('button', { name: 'Copy notes' }).tap();
  }
}
