// The web view in a browser: one iframe per history entry. Shipped pages (same origin) open in a
// plain frame whose link clicks are asked about first; remote pages open in a sandboxed frame (no
// pop-ups, no navigating the app), after a probe that tells an address that does not answer from
// a page. An error status is a page too: it shows as the site sent it.
import {
  WebViewHistory,
  shippedFileOf,
  viewportLayout,
  type WebViewEntry,
  type WebViewEvents,
  type WebViewHandle,
  type WebViewOptions,
  type WebViewPort,
} from './port';

const REMOTE_SANDBOX = 'allow-scripts allow-forms';

/**
 * A page of another site keeps its own origin, so that its storage and cookies work; the
 * same-origin rule keeps it out of the app. A remote page on the app's own origin gets an opaque
 * one, since scripts and the app's origin together could lift the sandbox.
 */
export function remoteSandbox(url: string, appOrigin: string): string {
  let origin: string | undefined;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = undefined;
  }
  return origin && origin !== 'null' && origin !== appOrigin
    ? REMOTE_SANDBOX + ' allow-same-origin'
    : REMOTE_SANDBOX;
}
const PULL_DISTANCE = 70;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

type Probe = { ok: true } | { ok: false; code: number; message: string };

/** Whether the address answers at all (any status); no answer is a failed load. */
async function probe(url: string, signal: AbortSignal): Promise<Probe> {
  try {
    const r = await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal });
    void r.body?.cancel().catch(() => {});
    return { ok: true };
  } catch (e) {
    if (signal.aborted) throw e;
    return { ok: false, code: -2, message: e instanceof Error ? e.message : String(e) };
  }
}

/** The status a same-origin frame's document arrived with (0 when the browser does not say). */
function responseStatus(win: Window): number {
  const nav = win.performance?.getEntriesByType?.('navigation')[0] as
    (PerformanceEntry & { responseStatus?: number }) | undefined;
  return nav?.responseStatus ?? 0;
}

export function createBrowserWebView(): WebViewPort {
  return { create: (host, options, events) => new BrowserWebView(host, options, events) };
}

class BrowserWebView implements WebViewHandle {
  private readonly history = new WebViewHistory();
  private frame: HTMLIFrameElement | null = null;
  private loadToken = 0;
  private probeAbort: AbortController | null = null;
  private disposed = false;
  /** Made with the first pull: most views are never pulled, and its drawing costs the opening. */
  private indicator: HTMLDivElement | null = null;
  private readonly cleanups: (() => void)[] = [];
  private frameCleanup: (() => void) | null = null;

  constructor(
    private readonly host: HTMLElement,
    private readonly options: WebViewOptions,
    private readonly events: WebViewEvents,
  ) {
    host.style.position = host.style.position || 'relative';
    host.style.overflow = 'hidden';
    this.setUpPullZone();
    events.onCreated({
      reload: async () => this.reload(),
      loadFile: async (path) => this.open(this.fileEntry(path)),
      getUrl: async () => this.history.current?.url ?? null,
      canGoBackOrForward: async (steps) => this.history.canGo(steps),
      goBackOrForward: async (steps) => {
        const entry = this.history.go(steps);
        if (entry) this.load(entry);
      },
    });
    if (options.initialFile !== undefined) this.open(this.fileEntry(options.initialFile));
    else if (options.initialUrl !== undefined) this.open(this.entryFor(options.initialUrl));
  }

  dispose(): void {
    this.disposed = true;
    this.loadToken++;
    this.probeAbort?.abort();
    this.frameCleanup?.();
    this.frame?.remove();
    this.frame = null;
    this.indicator?.remove();
    for (const c of this.cleanups.splice(0)) c();
    this.options.pullToRefresh?.attach(undefined);
  }

  private fileEntry(path: string): WebViewEntry {
    return { url: new URL(path.replace(/^\/+/, ''), this.options.assetBase).href, shipped: true };
  }

  private entryFor(url: string): WebViewEntry {
    return { url, shipped: shippedFileOf(url, this.options.assetBase) !== null };
  }

  private open(entry: WebViewEntry): void {
    if (this.disposed) return;
    this.history.push(entry);
    this.load(entry);
  }

  private reload(): void {
    const entry = this.history.current;
    if (entry) this.load(entry);
  }

  /** A fresh frame for every load, so that no load adds to the browser's own history. */
  private load(entry: WebViewEntry): void {
    if (this.disposed) return;
    const token = ++this.loadToken;
    this.probeAbort?.abort();
    this.probeAbort = null;
    this.frameCleanup?.();
    this.frameCleanup = null;
    this.frame?.remove();
    this.frame = null;
    this.events.onProgress(0);
    if (entry.shipped) {
      this.mountFrame(entry, token);
      return;
    }
    const abort = new AbortController();
    this.probeAbort = abort;
    probe(entry.url, abort.signal).then(
      (answer) => {
        if (token !== this.loadToken) return;
        if (!answer.ok) {
          this.events.onLoadError(entry.url, answer.code, answer.message);
          return;
        }
        this.events.onProgress(10);
        this.mountFrame(entry, token);
      },
      () => {},
    );
  }

  private mountFrame(entry: WebViewEntry, token: number): void {
    const frame = document.createElement('iframe');
    frame.dataset.webviewFrame = entry.shipped ? 'shipped' : 'remote';
    frame.title = this.options.title ?? '';
    frame.setAttribute('allow', 'autoplay; fullscreen');
    frame.style.cssText =
      'position:absolute;left:0;top:0;width:100%;height:100%;border:0;display:block;background:#fff;';
    if (!entry.shipped) {
      frame.setAttribute('sandbox', remoteSandbox(entry.url, window.location.origin));
      frame.setAttribute('referrerpolicy', 'no-referrer');
    }
    let loads = 0;
    frame.addEventListener('load', () => {
      if (token !== this.loadToken) return;
      loads++;
      if (entry.shipped) this.shippedLoaded(frame, entry, loads);
      else this.finished(entry.url);
    });
    frame.src = entry.url;
    this.frame = frame;
    this.host.insertBefore(frame, this.host.firstChild);
  }

  private finished(url: string): void {
    this.events.onProgress(100);
    this.events.onPageFinished(url);
  }

  private shippedLoaded(frame: HTMLIFrameElement, entry: WebViewEntry, loads: number): void {
    let doc: Document | null = null;
    let status = 0;
    try {
      doc = frame.contentDocument;
      status = frame.contentWindow ? responseStatus(frame.contentWindow) : 0;
    } catch {
      doc = null;
    }
    if (!doc || status >= 400 || (loads === 1 && doc.URL === 'about:blank')) {
      this.events.onLoadError(
        entry.url,
        status || -1,
        status ? 'HTTP ' + status : 'The file could not be opened',
      );
      return;
    }
    this.frameCleanup?.();
    this.frameCleanup = this.hookLinks(doc, entry);
    this.fitViewport(frame, doc);
    this.finished(entry.url);
  }

  /** Every link click on a shipped page is asked about; the view follows it itself. */
  private hookLinks(doc: Document, entry: WebViewEntry): () => void {
    const onClick = (e: MouseEvent) => {
      if (e.button !== 0 || e.defaultPrevented) return;
      const el = e.target as Element | null;
      const anchor = el?.closest?.('a[href], area[href]') as HTMLAnchorElement | HTMLAreaElement | null;
      if (!anchor) return;
      const raw = (anchor.getAttribute('href') ?? '').trim();
      e.preventDefault();
      if (raw.startsWith('#')) {
        // a place on the same page: scroll there without a history entry
        const id = decodeURIComponent(raw.slice(1));
        (id ? doc.getElementById(id) : doc.body)?.scrollIntoView();
        return;
      }
      // the text as written keeps its scheme's case; a relative one is made absolute
      const url = SCHEME.test(raw) ? raw : anchor.href;
      const targetFile =
        SCHEME.test(raw) && !/^https?:/i.test(raw) ? null : shippedFileOf(url, this.options.assetBase);
      void this.events
        .shouldOverrideUrlLoading({ url, sourceUrl: entry.url, sourceIsShipped: true, targetFile })
        .then((policy) => {
          if (policy === 'LOAD' && !this.disposed) this.open(this.entryFor(url));
        });
    };
    doc.addEventListener('click', onClick, true);
    const offPull = this.pullWithin(doc);
    return () => {
      doc.removeEventListener('click', onClick, true);
      offPull();
    };
  }

  private fitViewport(frame: HTMLIFrameElement, doc: Document): void {
    const meta = doc.querySelector('meta[name="viewport" i]');
    const width = this.host.clientWidth;
    const height = this.host.clientHeight;
    const layout = viewportLayout(
      meta ? meta.getAttribute('content') : null,
      width,
      this.options.wideViewport,
    );
    if (layout.scale === 1) return;
    frame.style.width = `${layout.width}px`;
    frame.style.height = `${height / layout.scale}px`;
    frame.style.transformOrigin = '0 0';
    frame.style.transform = `scale(${layout.scale})`;
  }

  // -------------------------------------------------------------------------------------------
  // Pull to refresh: a drag down from the view's top edge, or on a shipped page scrolled to its top.

  private makeIndicator(): HTMLDivElement {
    const d = document.createElement('div');
    d.setAttribute('role', 'progressbar');
    d.setAttribute('aria-label', 'Refreshing');
    d.dataset.webviewRefresh = '';
    d.style.cssText =
      'position:absolute;left:50%;top:16px;width:40px;height:40px;margin-left:-20px;border-radius:50%;' +
      'background:#fff;box-shadow:0 2px 6px rgba(0,0,0,.3);display:none;z-index:2;';
    d.innerHTML =
      '<svg viewBox="0 0 40 40" width="40" height="40"><circle cx="20" cy="20" r="11" fill="none" ' +
      'stroke="currentColor" stroke-width="3" stroke-dasharray="52 18"><animateTransform ' +
      'attributeName="transform" type="rotate" from="0 20 20" to="360 20 20" dur="1s" ' +
      'repeatCount="indefinite"/></circle></svg>';
    this.host.appendChild(d);
    return d;
  }

  private refreshing = false;

  private pulled(distance: number): void {
    const ptr = this.options.pullToRefresh;
    if (!ptr?.enabled || this.refreshing || distance < PULL_DISTANCE) return;
    this.refreshing = true;
    (this.indicator ??= this.makeIndicator()).style.display = 'block';
    ptr.onRefresh();
  }

  private setUpPullZone(): void {
    const ptr = this.options.pullToRefresh;
    if (!ptr) return;
    ptr.attach(() => {
      this.refreshing = false;
      if (this.indicator) this.indicator.style.display = 'none';
    });
    const zone = document.createElement('div');
    zone.dataset.webviewPullZone = '';
    zone.style.cssText = 'position:absolute;left:0;right:0;top:0;height:16px;z-index:1;touch-action:none;';
    let startY: number | null = null;
    // while dragging, the zone covers the whole view so that the frame does not take the pointer
    const end = (y: number | null) => {
      if (startY !== null && y !== null) this.pulled(y - startY);
      startY = null;
      zone.style.height = '16px';
    };
    zone.addEventListener('pointerdown', (e) => {
      startY = e.clientY;
      zone.style.height = '100%';
    });
    zone.addEventListener('pointerup', (e) => end(e.clientY));
    zone.addEventListener('pointercancel', () => end(null));
    zone.addEventListener('pointerleave', (e) => startY !== null && end(e.clientY));
    this.host.appendChild(zone);
    this.cleanups.push(() => zone.remove());
  }

  private pullWithin(doc: Document): () => void {
    if (!this.options.pullToRefresh) return () => {};
    let startY: number | null = null;
    const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
    const start = (e: TouchEvent) => {
      startY = e.touches.length === 1 && atTop() ? e.touches[0].clientY : null;
    };
    const end = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      if (startY !== null && t) this.pulled(t.clientY - startY);
      startY = null;
    };
    doc.addEventListener('touchstart', start, { passive: true });
    doc.addEventListener('touchend', end, { passive: true });
    return () => {
      doc.removeEventListener('touchstart', start);
      doc.removeEventListener('touchend', end);
    };
  }
}
