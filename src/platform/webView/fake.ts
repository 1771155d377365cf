// A web view for tests: no frame, a history like the real one, and steps that play what a page
// would report (progress, finish, a load error, a followed link).
import {
  WebViewHistory,
  type NavigationPolicy,
  type WebViewController,
  type WebViewEvents,
  type WebViewHandle,
  type WebViewNavigationRequest,
  type WebViewOptions,
  type WebViewPort,
} from './port';

export class FakeWebViewInstance implements WebViewHandle {
  readonly history = new WebViewHistory();
  /** Every address loaded, in order (reloads and history steps included). */
  readonly loads: string[] = [];
  disposed = false;
  readonly controller: WebViewController;

  constructor(
    readonly host: HTMLElement,
    readonly options: WebViewOptions,
    readonly events: WebViewEvents,
  ) {
    const file = (path: string) => options.assetBase + path.replace(/^\/+/, '');
    this.controller = {
      reload: async () => this.load(),
      loadFile: async (path) => this.open(file(path)),
      getUrl: async () => this.history.current?.url ?? null,
      canGoBackOrForward: async (steps) => this.history.canGo(steps),
      goBackOrForward: async (steps) => {
        if (this.history.go(steps)) this.load();
      },
    };
    events.onCreated(this.controller);
    if (options.initialFile !== undefined) this.open(file(options.initialFile));
    else if (options.initialUrl !== undefined) this.open(options.initialUrl);
  }

  get url(): string | null {
    return this.history.current?.url ?? null;
  }

  private open(url: string): void {
    this.history.push({ url, shipped: url.startsWith(this.options.assetBase) });
    this.load();
  }

  private load(): void {
    this.loads.push(this.url ?? '');
    this.events.onProgress(0);
  }

  progress(percent: number): void {
    this.events.onProgress(percent);
  }

  finish(): void {
    this.events.onProgress(100);
    this.events.onPageFinished(this.url);
  }

  fail(code = -2, message = 'net::ERR_FAILED'): void {
    this.events.onLoadError(this.url ?? '', code, message);
  }

  /** A followed link: the answer, and the link opened when it is LOAD. */
  async follow(request: Partial<WebViewNavigationRequest> & { url: string }): Promise<NavigationPolicy> {
    const policy = await this.events.shouldOverrideUrlLoading({
      sourceUrl: this.url,
      sourceIsShipped: this.history.current?.shipped ?? false,
      targetFile: null,
      ...request,
    });
    if (policy === 'LOAD') this.open(request.url);
    return policy;
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeWebView implements WebViewPort {
  readonly views: FakeWebViewInstance[] = [];

  create(host: HTMLElement, options: WebViewOptions, events: WebViewEvents): FakeWebViewInstance {
    const v = new FakeWebViewInstance(host, options, events);
    this.views.push(v);
    return v;
  }

  /** The last web view made that is still open. */
  get current(): FakeWebViewInstance | undefined {
    return [...this.views].reverse().find((v) => !v.disposed);
  }
}
