// The in-app web view: shows a page from the network or a file shipped with the app, reports its
// progress and load errors, asks before following a link, and keeps a history of its own.

/** Whether the web view follows a link (LOAD) or stays on the current page (SKIP). */
export type NavigationPolicy = 'LOAD' | 'SKIP';

/** A navigation that a page started (a followed link). */
export interface WebViewNavigationRequest {
  /** The address as the page wrote it; a relative one made absolute against the page. */
  readonly url: string;
  /** The page the link is on (null when the web view cannot tell). */
  readonly sourceUrl: string | null;
  /** Whether that page is a file shipped with the app. */
  readonly sourceIsShipped: boolean;
  /** The shipped file the link points at (path from the app's asset root), if it is one. */
  readonly targetFile: string | null;
}

/** The pull-to-refresh gesture of one web view: made by its owner, shown by the web view. */
export class PullToRefreshController {
  readonly enabled = true;
  private stop: (() => void) | undefined;
  constructor(readonly onRefresh: () => void) {}
  /** Called by the web view that shows the indicator. */
  attach(stop: (() => void) | undefined): void {
    this.stop = stop;
  }
  /** Hides the refresh indicator. */
  async endRefreshing(): Promise<void> {
    this.stop?.();
  }
}

export interface WebViewOptions {
  /** A network address to request first. */
  readonly initialUrl?: string;
  /** A shipped file (path from the asset root) to open first. */
  readonly initialFile?: string;
  /** Absolute address of the app's shipped files, ending in "/". */
  readonly assetBase: string;
  /** Lay the page out at its own viewport width and zoom out to fit; else at the view's width. */
  readonly wideViewport: boolean;
  readonly pullToRefresh?: PullToRefreshController;
  /** Accessible name of the view. */
  readonly title?: string;
}

export interface WebViewController {
  reload(): Promise<void>;
  /** Opens a shipped file (path from the asset root) as the next history entry. */
  loadFile(path: string): Promise<void>;
  /** The address now shown, absolute; null before the first load. */
  getUrl(): Promise<string | null>;
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Negative steps go back. */
  goBackOrForward(steps: number): Promise<void>;
}

export interface WebViewEvents {
  onCreated(controller: WebViewController): void;
  /** 0 when a load starts, 100 when it is done. */
  onProgress(percent: number): void;
  onPageFinished(url: string | null): void;
  onLoadError(url: string, code: number, message: string): void;
  shouldOverrideUrlLoading(request: WebViewNavigationRequest): Promise<NavigationPolicy>;
}

export interface WebViewHandle {
  dispose(): void;
}

export interface WebViewPort {
  /** Makes a web view inside host (which it fills). */
  create(host: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewHandle;
}

/** One entry of a web view's history. */
export interface WebViewEntry {
  readonly url: string;
  readonly shipped: boolean;
}

/** A web view's own back / forward list. */
export class WebViewHistory {
  private entries: WebViewEntry[] = [];
  private index = -1;

  get current(): WebViewEntry | undefined {
    return this.entries[this.index];
  }

  /** A new entry after the current one; the forward entries go. */
  push(entry: WebViewEntry): void {
    this.entries.splice(this.index + 1);
    this.entries.push(entry);
    this.index = this.entries.length - 1;
  }

  canGo(steps: number): boolean {
    const i = this.index + steps;
    return Number.isInteger(steps) && i >= 0 && i < this.entries.length;
  }

  /** Moves by steps; the entry arrived at, or undefined when it cannot. */
  go(steps: number): WebViewEntry | undefined {
    if (!this.canGo(steps)) return undefined;
    this.index += steps;
    return this.current;
  }
}

/** The shipped file an absolute address names (under "downloaded_assets/" or "assets/"), or null. */
export function shippedFileOf(url: string, assetBase: string): string | null {
  let u: URL;
  let base: URL;
  try {
    u = new URL(url);
    base = new URL(assetBase);
  } catch {
    return null;
  }
  if (u.origin !== base.origin || !u.pathname.startsWith(base.pathname)) return null;
  const path = decodeURIComponent(u.pathname.slice(base.pathname.length));
  return /^(downloaded_assets|assets)\/[^?#]*\.html?$/i.test(path) && !path.split('/').includes('..')
    ? path
    : null;
}

/** Width to lay a page out at and the zoom that fits it into the view. */
export function viewportLayout(
  metaViewport: string | null,
  viewWidth: number,
  wideViewport: boolean,
): { width: number; scale: number } {
  const screen = { width: viewWidth, scale: 1 };
  if (!wideViewport || viewWidth <= 0) return screen;
  // without a viewport of its own a page gets the classic desktop width
  let wanted = 980;
  if (metaViewport !== null) {
    const m = /(?:^|[,;\s])width\s*=\s*([\w.-]+)/i.exec(metaViewport);
    if (!m || m[1].toLowerCase() === 'device-width') return screen;
    const n = Number(m[1]);
    if (!Number.isFinite(n) || n <= 0) return screen;
    wanted = n;
  }
  if (wanted <= viewWidth) return screen;
  return { width: wanted, scale: viewWidth / wanted };
}
