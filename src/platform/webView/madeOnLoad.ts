// The web view's browser side loads with the first view made, out of the start page's script.
import { loadOnce } from '../../toolkit/loadOnce';
import type { WebViewHandle, WebViewPort } from './port';

/**
 * A web view port whose implementation loads with its first `create`. Until it is there the view
 * is made once it comes (its controller comes through `onCreated`, as ever), unless it was
 * disposed meanwhile; afterwards views are made at once. A failed load is told to that view as a
 * load error, and the next view loads it again.
 */
export function webViewMadeOnLoad(load: () => Promise<WebViewPort>): WebViewPort {
  const port = loadOnce(load);
  let loaded: WebViewPort | null = null;
  return {
    create(host, options, events) {
      if (loaded) return loaded.create(host, options, events);
      let view: WebViewHandle | null = null;
      let disposed = false;
      port().then(
        (p) => {
          loaded = p;
          if (!disposed) view = p.create(host, options, events);
        },
        (e: unknown) => {
          if (disposed) return;
          const address = options.initialUrl ?? options.initialFile ?? '';
          events.onLoadError(address, -1, e instanceof Error ? e.message : String(e));
        },
      );
      return {
        dispose() {
          disposed = true;
          view?.dispose();
          view = null;
        },
      };
    },
  };
}
