// The app as a whole: opening it, the page on top of the navigator, the browser's history, and
// what the e2e build records for tests (analytics calls, the test ad network). Each screen's own
// steps live in a class of its own beside this file (StartPage, Drawer, AudioPlayer, ...), made
// over an AppPage.
import { expect, type Locator, type Page } from '@playwright/test';
import type { AdNetworkHandle } from '../../src/platform/testing';

/** The test ad network's switches, as far as tests set them. */
export interface AdSwitches {
  readonly formats?: Readonly<Record<string, { readonly fill?: boolean }>>;
}

export class AppPage {
  /** The route of the start page, where the app opens. */
  static readonly HOME = '/dashboard_1629769060_9904326c4a';

  constructor(readonly page: Page) {}

  /**
   * Starts the test ad network with these switches at every load of the page (before the app
   * reads them). Call it before open().
   */
  async startAdNetworkWith(switches: AdSwitches): Promise<void> {
    await this.page.addInitScript((s) => {
      (window as unknown as Record<string, unknown>).__merivaneAdNetwork = s;
    }, switches);
  }

  /** No interstitials: the test ad network fills none, so every opening goes straight through. */
  withoutInterstitials(): Promise<void> {
    return this.startAdNetworkWith({ formats: { interstitial: { fill: false } } });
  }

  /** Keeps switches in the page's storage, for the loads that follow (e.g. a reload). */
  async storeAdSwitches(switches: AdSwitches): Promise<void> {
    await this.page.evaluate((s) => localStorage.setItem('merivane.adNetwork', JSON.stringify(s)), switches);
  }

  /**
   * The fonts the browser drew the text of `target` in, as it reports them (a web font's family,
   * or the system face that stood in for it).
   */
  async fontsDrawnIn(target: Locator): Promise<string[]> {
    await target.evaluate((e) => e.setAttribute('data-font-probe', ''));
    const cdp = await this.page.context().newCDPSession(this.page);
    try {
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: '[data-font-probe]',
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      return fonts.map((f) => f.familyName);
    } finally {
      await cdp.detach();
      await target.evaluate((e) => e.removeAttribute('data-font-probe'));
    }
  }

  /** Opens the app on its start page, or by the address of a screen (over the start page). */
  async open(route?: string): Promise<void> {
    await this.openAddress(route ? '/#' + route : '/');
    if (route) await this.expectOnTop(route);
    else await this.expectStarted();
  }

  /** Goes to an address of the app, waiting for nothing. */
  async openAddress(address: string): Promise<void> {
    await this.page.goto(address);
  }

  /** Goes to an address without waiting for the page's scripts (see holdAppScript). */
  async openBeforeScripts(address: string): Promise<void> {
    await this.page.goto(address, { waitUntil: 'commit' });
  }

  /** Reloads the page and waits for the start page again. */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.expectStarted();
  }

  /**
   * The start page is drawn and React has taken it over (the page made at build time is on screen
   * before any script runs; a person's taps are handled from here on).
   */
  async expectStarted(): Promise<void> {
    await expect(this.route(AppPage.HOME)).toBeVisible();
    await this.expectInteractive();
  }

  /** React has taken the page over: its first render is committed. */
  async expectInteractive(): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => performance.getEntriesByName('merivane:interactive').length))
      .toBeGreaterThan(0);
  }

  /**
   * Holds back the app's script until the returned release is called: until then the page shows
   * only what the HTML brought.
   */
  async holdAppScript(): Promise<() => void> {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await this.page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    return release;
  }

  /** Lets no script of the app whose name matches load, until the returned function is called. */
  async failScript(name: RegExp): Promise<() => Promise<void>> {
    const handler = (route: import('@playwright/test').Route) => route.abort('internetdisconnected');
    await this.page.route(name, handler);
    return () => this.page.unroute(name, handler);
  }

  /** Tells the page that the connection is back (the browser's "online" event). */
  async announceOnline(): Promise<void> {
    await this.page.evaluate(() => window.dispatchEvent(new Event('online')));
  }

  /** What the server sends for an address (a page's HTML before any script has run, a script). */
  async served(address = '/'): Promise<string> {
    const res = await this.page.request.get(address);
    expect(res.ok()).toBe(true);
    return res.text();
  }

  /**
   * Pushes a named route through the e2e build's navigator (as a screen's own link would) and waits
   * for it on top.
   */
  async push(route: string): Promise<void> {
    await this.page.evaluate((r) => {
      void (
        window as unknown as { __merivaneNavigator: { pushNamed(r: string): Promise<unknown> } }
      ).__merivaneNavigator.pushNamed(r);
    }, route);
    await this.expectOnTop(route);
  }

  /** The column every page is laid in (the whole screen on a phone). */
  column(): Locator {
    return this.page.locator('[data-app-column]');
  }

  /**
   * The controls of the top page's shut search strip that still take the focus when asked
   * (by name or label); none while the strip is shut.
   */
  focusableInShutSearchStrip(): Promise<string[]> {
    return this.topPage()
      .locator('[data-search-strip="closed"]')
      .evaluateAll((strips) =>
        strips.flatMap((strip) =>
          [...strip.querySelectorAll<HTMLElement>('button, input')].flatMap((el) => {
            el.focus();
            const took = document.activeElement === el;
            el.blur();
            return took ? [el.getAttribute('aria-label') ?? el.tagName] : [];
          }),
        ),
      );
  }

  /** A page of the navigator by its route (shown or kept mounted below the top). */
  route(route: string): Locator {
    return this.page.locator(`[data-route="${route}"]`);
  }

  /** Every page whose route starts with the prefix. */
  routesStartingWith(prefix: string): Locator {
    return this.page.locator(`[data-route^="${prefix}"]`);
  }

  /** The page on top of the navigator (the pages below it are aria-hidden). */
  topPage(): Locator {
    return this.page.locator('[data-route]:not([aria-hidden])').last();
  }

  /** The route of the page on top. */
  topRoute(): Promise<string | null> {
    return this.topPage().getAttribute('data-route');
  }

  async expectOnTop(route: string | RegExp): Promise<void> {
    await expect(this.topPage()).toHaveAttribute('data-route', route);
  }

  /** The address's fragment ("#/route"). */
  hash(): string {
    return new URL(this.page.url()).hash;
  }

  /** The route of the page that holds the keyboard focus (a frame's page counts as its frame's). */
  focusedRoute(): Promise<string | null> {
    return this.page.evaluate(
      () => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? null,
    );
  }

  /** The "Home" tab of the top page's navigation bar. */
  async tapHome(): Promise<void> {
    await this.topPage().getByRole('tab', { name: 'Home' }).tap();
  }

  /** The "Rate app" prompt. */
  rateDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Rate app' });
  }

  /** The browser's back button. */
  async goBack(): Promise<void> {
    await this.page.goBack();
  }

  /** The browser's forward button. */
  async goForward(): Promise<void> {
    await this.page.goForward();
  }

  /** The Back button of the top page's app bar. */
  async tapBack(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).click();
  }

  /** Presses on the middle of an element and holds until `effect` shows, then lets go. */
  async longPress(target: Locator, effect: Locator): Promise<void> {
    const box = (await target.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    try {
      await expect(effect).toBeVisible();
    } finally {
      await this.page.mouse.up();
    }
  }

  /**
   * Waits until the page has drawn two more frames: whatever the last change scheduled (a state
   * published, a dialog asked for) is on the screen by then.
   */
  async framesDrawn(frames = 2): Promise<void> {
    await this.page.evaluate(
      (n) =>
        new Promise<void>((resolve) => {
          const next = (left: number) =>
            left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
          next(n);
        }),
      frames,
    );
  }

  /**
   * Puts the page's time (the timers set from now on, Date, animation frames) in the test's hands;
   * it flows as usual until pauseTime(). Call it once the app has started: the stand-in clock
   * keeps no performance marks, so expectStarted() would not see the app turn interactive.
   */
  async takeOverTime(): Promise<void> {
    await this.page.clock.install();
  }

  /**
   * Stops the page's time a quarter of a second from now (it flows on while the call travels,
   * and a clock cannot be paused in its past).
   */
  async pauseTime(): Promise<void> {
    const now = await this.page.evaluate(() => Date.now());
    await this.page.clock.pauseAt(now + 250);
  }

  /** Moves the paused time on by `ms`, firing every timer due on the way. */
  async passTime(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /** Tells the app its page was hidden or shown again (as switching apps does). */
  async setVisibility(state: 'hidden' | 'visible'): Promise<void> {
    await this.page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }

  /** The parameters of each logged analytics event of that name, in order. */
  analyticsEvents(name: string): Promise<Record<string, string>[]> {
    return this.page.evaluate(
      (n) =>
        (window.__merivaneAnalytics ?? [])
          .filter((c) => c.method === 'logEvent' && c.args[0] === n)
          .map((c) => c.args[1] as Record<string, string>),
      name,
    );
  }

  /** Whether the test ad network has seen an event of that format ("loaded", "failedToLoad", ...). */
  adNetworkSaw(format: string, event: string): Promise<boolean> {
    return this.page.evaluate(
      ([f, e]) =>
        ((window.__merivaneAdNetwork as AdNetworkHandle | undefined)?.events ?? []).some(
          (x) => x.format === f && x.event === e,
        ),
      [format, event] as const,
    );
  }

  /** Where the Capacitor Preferences web side keeps a key in localStorage. */
  static preferenceKey(key: string): string {
    return 'CapacitorStorage.' + key;
  }

  /** A value the app keeps in Capacitor Preferences. */
  preference(key: string): Promise<string | null> {
    return this.page.evaluate((k) => localStorage.getItem(k), AppPage.preferenceKey(key));
  }
}
