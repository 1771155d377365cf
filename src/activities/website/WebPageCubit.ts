// The web page screen's state object: the web view's controller once it exists, the
// pull-to-refresh gesture, and whether the page is loading.
import { Cubit } from '../../toolkit/cubit';
import { PullToRefreshController, type WebViewController } from '../../platform';
import { ERROR_PAGE_MARKER } from './webPageLinks';

export class WebPageInitial {
  readonly state = 'WebPageInitial';
}
export class WebPageLoading {
  readonly state = 'WebPageLoading';
}
export class WebPageLoaded {
  readonly state = 'WebPageLoaded';
}
export type WebPageState = WebPageInitial | WebPageLoading | WebPageLoaded;

export class WebPageCubit extends Cubit<WebPageState> {
  webViewController: WebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController;

  constructor() {
    super(new WebPageInitial());
    this.pullToRefreshController = new PullToRefreshController(() => void this.refreshWebPage());
  }

  /**
   * Loads the page again. On the error page that stands in for a failed load, that is the
   * failed address (one step back), not the error page itself.
   */
  async refreshWebPage(): Promise<void> {
    const c = this.webViewController;
    if (!c) return;
    const url = await c.getUrl();
    if (url?.includes(ERROR_PAGE_MARKER) && (await c.canGoBackOrForward(-1))) {
      await c.goBackOrForward(-1);
      return;
    }
    await c.reload();
  }

  async finishWebPageLoad(): Promise<void> {
    await this.pullToRefreshController.endRefreshing();
    if (!this.isClosed) this.emit(new WebPageLoaded());
  }

  onWebPageProgress(percent: number): void {
    if (percent === 100) {
      void this.finishWebPageLoad();
      return;
    }
    if (!this.isClosed) this.emit(new WebPageLoading());
  }
}

export function createWebPageCubit(): WebPageCubit {
  return new WebPageCubit();
}
