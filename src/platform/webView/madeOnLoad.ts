// The web view's browser side loads with the first view made, out of the start page's script.
import { loadOnce } from '../../toolkit/loadOnce';
import type { WebViewController, WebViewHandle, WebViewPort } from './port';

/**
 * A web view port whose implementation loads with its first `create`. Until it is there the view
 * is made once it comes (its controller comes through `onCreated`, as ever), unless it was
 * disposed meanwhile; afterwards views are made at once. A failed load (offline at the first web
 * page) is told to that view as a load error: the view says so in its place, and its reload
 * (Refresh) loads the code again and makes the view; so does the next view.
 */
export function webViewMadeOnLoad(load: () => Promise<WebViewPort>): WebViewPort {
  const port = loadOnce(load);
  let loaded: WebViewPort | null = null;
  return {
    create(host, options, events) {
      if (loaded) return loaded.create(host, options, events);
      let view: WebViewHandle | null = null;
      let disposed = false;
      let note: HTMLElement | null = null;
      const attempt = () =>
        port().then(
          (p) => {
            loaded = p;
            if (disposed) return;
            note?.remove();
            view = p.create(host, options, events);
          },
          (e: unknown) => {
            if (disposed) return;
            note ??= unavailableNote(host);
            events.onCreated(standIn(attempt));
            const address = options.initialUrl ?? options.initialFile ?? '';
            events.onLoadError(address, -1, e instanceof Error ? e.message : String(e));
          },
        );
      void attempt();
      return {
        dispose() {
          disposed = true;
          note?.remove();
          view?.dispose();
          view = null;
        },
      };
    },
  };
}

/** The controller of a view whose code did not come: a reload tries again; it shows nothing else. */
function standIn(attempt: () => Promise<void>): WebViewController {
  return {
    reload: attempt,
    loadFile: async () => {},
    getUrl: async () => null,
    canGoBackOrForward: async () => false,
    goBackOrForward: async () => {},
  };
}

/** The error page's words, in the view's place (the page itself cannot load either). */
function unavailableNote(host: HTMLElement): HTMLElement {
  const note = host.ownerDocument.createElement('div');
  note.setAttribute('role', 'alert');
  note.style.cssText =
    'box-sizing:border-box;height:100%;display:flex;flex-direction:column;' +
    'align-items:center;justify-content:center;' +
    'padding:24px 40px;text-align:center;font:14px/1.5 Roboto,sans-serif;color:#424242;background:#fafafa';
  const title = host.ownerDocument.createElement('strong');
  title.textContent = 'Page not available';
  title.style.cssText = 'font-size:20px;font-weight:500;margin-bottom:8px';
  const text = host.ownerDocument.createElement('span');
  text.textContent = 'The page could not be loaded. Check the connection and try again.';
  note.append(title, text);
  host.append(note);
  return note;
}
