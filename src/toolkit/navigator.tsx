import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page on the stack. Modal routes (dialogs, sheets) sit on top without a history entry. */
export interface PageRoute<T = unknown> {
  readonly settings: RouteSettings;
  readonly builder: (settings: RouteSettings) => ReactNode;
  readonly modal?: boolean;
  /** Filled by the navigator: completes with the value passed to `pop`. */
  readonly popped?: Promise<T | undefined>;
}

export type RouteBuilder = (settings: RouteSettings) => ReactNode;

export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | undefined): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | undefined): void;
}

interface Entry {
  readonly id: number;
  readonly route: PageRoute;
  readonly resolve: (value: unknown) => void;
}

export class UnknownRouteError extends Error {
  constructor(name: string) {
    super(`Could not find a generator for route RouteSettings("${name}", null)`);
    this.name = 'UnknownRouteError';
  }
}

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

/**
 * The Navigation API's view of the top window's own entries. Unlike history.go(), which also
 * steps through the entries that navigations inside frames add to the joint history,
 * traverseTo() goes to one of the window's own entries.
 */
export interface NavigationLike {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

/** How long our own history.go() may take before the navigator looks where it went. */
const GO_WATCHDOG_MS = 400;

/** Our history entry: its depth, and the names of the pages up to it (for a reload, or Forward). */
type HistoryState = { merivaneDepth: number; merivanePages?: readonly string[] };
const depthOf = (state: unknown): number | undefined =>
  state && typeof state === 'object' && typeof (state as HistoryState).merivaneDepth === 'number'
    ? (state as HistoryState).merivaneDepth
    : undefined;
const pagesOf = (state: unknown): readonly string[] | undefined => {
  const pages = depthOf(state) === undefined ? undefined : (state as HistoryState).merivanePages;
  return Array.isArray(pages) && pages.every((p) => typeof p === 'string') ? pages : undefined;
};

/**
 * The stack of pages. The in-memory stack is the truth; browser history follows it after each
 * change, because history.back() is asynchronous and a pop followed at once by a push must not race.
 */
export class NavigatorState {
  private entries: Entry[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  private snapshot: readonly Entry[] = [];
  private historyDepth = 0;
  private awaitingDepth: number | undefined;
  private detachHistory: (() => void) | undefined;
  private attached = false;
  /** Pages that Back took off, by their depth: what the browser's Forward brings back. */
  private forward: PageRoute[] = [];
  /** The depth of the entry a reload opened again with its pages, until history is followed. */
  private reopenedDepth: number | undefined;
  /** Each page's back-key guards: the last one added answers (a dialog's over its page's). */
  private readonly popGuards = new Map<PageRoute, (() => Promise<boolean>)[]>();

  constructor(
    private readonly routes: Readonly<Record<string, RouteBuilder>>,
    private readonly observers: readonly NavigatorObserver[] = [],
    private readonly history: HistoryLike | undefined = undefined,
    private readonly addressOf: (name: string) => string = (name) => '#' + name,
    private readonly navigation: NavigationLike | undefined = undefined,
  ) {}

  /** The routes from bottom to top. */
  get stack(): readonly PageRoute[] {
    return this.snapshot.map((e) => e.route);
  }

  get entriesSnapshot(): readonly Entry[] {
    return this.snapshot;
  }

  get top(): PageRoute | undefined {
    return this.entries[this.entries.length - 1]?.route;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /**
   * The first pages: the initial route, and over it the route the address names. When the page is
   * a reload of one of our entries that still names the same route, the pages that entry had come
   * back instead (the named ones: a page a screen pushed itself leaves its screen on top).
   */
  open(initialRoute: string, deepLink: string | undefined): void {
    this.resetTo(this.routeFor(initialRoute));
    const state = this.history?.state;
    const depth = depthOf(state);
    const pages = pagesOf(state);
    if (depth !== undefined && pages && reopensPages(state, deepLink)) {
      for (const name of pages.slice(1)) {
        if (Object.hasOwn(this.routes, name) && name !== this.top?.settings.name) this.pushNamed(name);
      }
      this.reopenedDepth = depth;
      return;
    }
    if (deepLink && deepLink !== initialRoute && Object.hasOwn(this.routes, deepLink))
      this.pushNamed(deepLink);
  }

  routeFor<T = unknown>(name: string, args?: unknown): PageRoute<T> {
    const builder = this.routes[name];
    if (!builder) throw new UnknownRouteError(name);
    return { settings: { name, arguments: args }, builder };
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.routeFor<T>(name, args));
  }

  push<T = unknown>(route: PageRoute<T>): Promise<T | undefined> {
    // a new page drops what Forward could have brought back, as the browser does
    if (!route.modal) this.forward = [];
    return this.place(route);
  }

  private place<T = unknown>(route: PageRoute<T>): Promise<T | undefined> {
    let resolve!: (value: unknown) => void;
    const popped = new Promise<T | undefined>((r) => (resolve = r as (value: unknown) => void));
    const placed: PageRoute = { ...(route as PageRoute), popped };
    const previous = this.top;
    this.entries.push({ id: this.nextId++, route: placed, resolve });
    this.changed();
    for (const o of this.observers) o.didPush?.(placed, previous);
    return popped;
  }

  /** Puts a route in place of the page on top; the pages below stay. */
  pushReplacement<T = unknown>(route: PageRoute<T>): Promise<T | undefined> {
    const replaced = this.entries.pop();
    let resolve!: (value: unknown) => void;
    const popped = new Promise<T | undefined>((r) => (resolve = r as (value: unknown) => void));
    const placed: PageRoute = { ...(route as PageRoute), popped };
    this.entries.push({ id: this.nextId++, route: placed, resolve });
    this.changed();
    replaced?.resolve(undefined);
    for (const o of this.observers) o.didPush?.(placed, replaced?.route);
    return popped;
  }

  /** Replaces the whole stack with one route (start-up). */
  resetTo(route: PageRoute): void {
    for (const e of this.entries.splice(0)) e.resolve(undefined);
    this.entries.push({ id: this.nextId++, route, resolve: () => {} });
    this.changed();
    for (const o of this.observers) o.didPush?.(route, undefined);
  }

  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const entry = this.entries.pop()!;
    if (!entry.route.modal) {
      const { settings, builder } = entry.route;
      const depth = this.pageDepth() + 1;
      this.forward[depth] = { settings, builder };
      // a page a screen pushed itself was made from that screen's state, which goes with it:
      // Forward makes the screen afresh and stops there
      const made = this.forward.findIndex((r, at) => at > depth && r && !this.isNamed(r));
      if (made > 0) this.forward.length = made;
    }
    this.changed();
    entry.resolve(result);
    for (const o of this.observers) o.didPop?.(entry.route, this.top);
    return true;
  }

  /** Whether the route is the route table's own (not a page a screen made and pushed). */
  private isNamed(route: PageRoute): boolean {
    return this.routes[route.settings.name] === route.builder;
  }

  /** Adds a back-key guard to a page: it answers whether the page may close (none: it may). */
  addPopGuard(route: PageRoute, guard: () => Promise<boolean>): () => void {
    const guards = this.popGuards.get(route) ?? [];
    guards.push(guard);
    this.popGuards.set(route, guards);
    return () => {
      const at = guards.lastIndexOf(guard);
      if (at >= 0) guards.splice(at, 1);
      if (guards.length === 0 && this.popGuards.get(route) === guards) this.popGuards.delete(route);
    };
  }

  private popGuardOf(route: PageRoute | undefined): (() => Promise<boolean>) | undefined {
    const guards = route && this.popGuards.get(route);
    return guards?.[guards.length - 1];
  }

  /** The back key: pops the top page unless its guard keeps it. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    const guard = this.popGuardOf(top);
    if (guard && !(await guard())) return false;
    if (this.top !== top) return false;
    return this.pop();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Starts following the browser history; returns the detach function. */
  attachHistory(
    target: Pick<Window, 'addEventListener' | 'removeEventListener'> & {
      readonly location?: { hash: string };
    },
  ): () => void {
    const h = this.history;
    if (!h) return () => {};
    this.attached = true;
    // a reload keeps the entries below the one it reopened: history goes on from that one
    this.historyDepth = this.reopenedDepth ?? 0;
    this.reopenedDepth = undefined;
    if (this.historyDepth === 0) h.replaceState(this.stateFor(0), '', this.addressFor(0));
    this.syncHistory();
    const onPopState = (e: PopStateEvent) => {
      const depth = depthOf(e.state);
      if (depth === undefined && this.onAddressTyped(target.location?.hash ?? '')) return;
      this.onPopState(depth, pagesOf(e.state));
    };
    target.addEventListener('popstate', onPopState as EventListener);
    this.detachHistory = () => target.removeEventListener('popstate', onPopState as EventListener);
    return () => {
      this.attached = false;
      this.stopWatchdog();
      this.detachHistory?.();
      this.detachHistory = undefined;
    };
  }

  private pageDepth(): number {
    return Math.max(0, this.entries.filter((e) => !e.route.modal).length - 1);
  }

  private stateFor(depth: number): HistoryState {
    const pages = this.entries.filter((e) => !e.route.modal).slice(0, depth + 1);
    return { merivaneDepth: depth, merivanePages: pages.map((e) => e.route.settings.name) };
  }

  private addressFor(depth: number): string {
    const pages = this.entries.filter((e) => !e.route.modal);
    const page = pages[Math.min(depth, pages.length - 1)];
    return page ? this.addressOf(page.route.settings.name) : this.addressOf('/');
  }

  /**
   * An entry that is not ours, after the one we were on: an address typed or changed while the
   * app is open. One that names a route opens it over the page; any other goes back to the page.
   * Whether it was handled (with a dialog or a drawer on top it is not).
   */
  private onAddressTyped(hash: string): boolean {
    const top = this.top;
    if (!this.history || !top || top.modal || this.awaitingDepth !== undefined) return false;
    const name = routeNameOfHash(hash);
    const here = this.historyDepth;
    this.historyDepth = here + 1;
    // the browser dropped the entries after ours
    this.forward = [];
    if (name !== undefined && Object.hasOwn(this.routes, name) && name !== top.settings.name) {
      this.place(this.routeFor(name));
    } else {
      this.awaitingDepth = here;
      this.goBackTo(here);
    }
    return true;
  }

  private onPopState(depth: number | undefined, pages?: readonly string[]): void {
    const h = this.history;
    if (!h) return;
    if (this.awaitingDepth !== undefined && depth === this.awaitingDepth) {
      // Our own history.go() has arrived.
      this.arrived(depth);
      return;
    }
    this.awaitingDepth = undefined;
    this.stopWatchdog();
    // The user went back (or forward) in the browser.
    const target = depth ?? 0;
    this.historyDepth = target;
    const top = this.top;
    const guard = top && !top.modal ? this.popGuardOf(top) : undefined;
    if (guard && target < this.pageDepth()) {
      // the page stays until its guard lets it go: its entry comes back first
      this.syncHistory();
      void guard().then((mayClose) => {
        if (mayClose && this.top === top) this.pop();
      });
      return;
    }
    if (target < this.pageDepth() || (this.top?.modal && target <= this.pageDepth())) {
      if (this.top?.modal) {
        this.pop();
      } else {
        while (this.pageDepth() > target && this.canPop()) this.pop();
      }
    } else if (target > this.pageDepth()) {
      // Forward: the pages Back took off come back, as far as they are known (after a reload,
      // the named ones the entry lists)
      while (this.pageDepth() < target) {
        const at = this.pageDepth() + 1;
        const name = pages?.[at];
        const again =
          this.forward[at] ??
          (name !== undefined && Object.hasOwn(this.routes, name) && name !== this.top?.settings.name
            ? this.routeFor(name)
            : undefined);
        if (!again) break;
        delete this.forward[at];
        this.place(again);
      }
    }
    this.syncHistory();
  }

  private syncHistory(): void {
    const h = this.history;
    if (!h || !this.attached || this.awaitingDepth !== undefined) return;
    const want = this.pageDepth();
    if (want < this.historyDepth) {
      this.awaitingDepth = want;
      this.goBackTo(want);
      return;
    }
    while (this.historyDepth < want) {
      this.historyDepth++;
      h.pushState(this.stateFor(this.historyDepth), '', this.addressFor(this.historyDepth));
    }
    h.replaceState(this.stateFor(want), '', this.addressFor(want));
  }

  private watchdog: ReturnType<typeof setTimeout> | undefined;

  private arrived(depth: number): void {
    this.stopWatchdog();
    this.historyDepth = depth;
    this.awaitingDepth = undefined;
    this.syncHistory();
  }

  private stopWatchdog(): void {
    if (this.watchdog !== undefined) clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }

  /**
   * Goes back to our entry of that depth. A frame's own navigations (a followed link in a
   * remote page) add entries of the joint history between ours that fire no popstate here:
   * history.go() could stop on one of them and the popstate we wait for would never come.
   */
  private goBackTo(want: number): void {
    const steps = want - this.historyDepth;
    const nav = this.navigation;
    const here = nav?.currentEntry?.index;
    const key = nav && here !== undefined && here !== null ? nav.entries()[here + steps]?.key : undefined;
    if (nav && key !== undefined) {
      const t = nav.traverseTo(key);
      t.finished.catch(() => {});
      t.committed.catch(() => {
        if (this.awaitingDepth === want) this.history!.go(want - this.historyDepth);
      });
    } else {
      this.history!.go(steps);
    }
    this.armWatchdog(want);
  }

  /** When our go() brings no popstate, looks at where history is and goes on from there. */
  private armWatchdog(want: number): void {
    this.stopWatchdog();
    this.watchdog = setTimeout(() => {
      this.watchdog = undefined;
      const h = this.history;
      if (!h || !this.attached || this.awaitingDepth !== want) return;
      const at = depthOf(h.state);
      if (at === want) {
        this.arrived(want);
      } else if (at !== undefined && at > want) {
        // stopped on a frame's entry above ours: the rest of the way
        this.historyDepth = at;
        h.go(want - at);
        this.armWatchdog(want);
      } else {
        this.awaitingDepth = undefined;
        if (at !== undefined) this.historyDepth = at;
        this.syncHistory();
      }
    }, GO_WATCHDOG_MS);
  }

  private changed(): void {
    this.snapshot = [...this.entries];
    this.syncHistory();
    for (const l of [...this.listeners]) l();
  }
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<PageRoute | null>(null);

export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No Navigator above this view');
  return nav;
}

/** The route whose page holds this view. */
export function useRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

/** A back-key guard on `route`'s page while `active` (and there is a page). */
function useGuardOnPage(
  nav: NavigatorState | null,
  route: PageRoute | null,
  guard: () => Promise<boolean>,
  active: boolean,
): void {
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!active || !nav || !route) return;
    return nav.addPopGuard(route, () => latest.current());
  }, [nav, route, active]);
}

/** Gives the page of the calling view a back-key guard while the view is mounted. */
export function usePopGuard(guard: () => Promise<boolean>): void {
  useGuardOnPage(useNavigator(), useRoute(), guard, true);
}

/**
 * While `open`, the back key closes what is open over the page (a dialog, a menu, a sheet) instead
 * of the page. Outside a navigator's page it does nothing.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const closes = async () => {
    close();
    return false;
  };
  useGuardOnPage(useContext(NavigatorContext), useContext(RouteContext), closes, open);
}

/** The window's Navigation API, where the browser has one. */
function browserNavigation(): NavigationLike | undefined {
  return (window as { navigation?: NavigationLike }).navigation;
}

export interface NavigatorProps {
  routes: Readonly<Record<string, RouteBuilder>>;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** Follow window.history (off in component tests). */
  useBrowserHistory?: boolean;
  /** Receives the navigator once it exists (start-up hooks, tests). */
  onReady?: (nav: NavigatorState) => void;
  /**
   * A route named by the address the app was opened at: shown over the initial route (Back
   * leads to it). Unknown names are ignored.
   */
  deepLink?: string;
}

/**
 * Whether a load at this history entry opens again the pages the entry names (a reload of one of
 * our entries that still names the route of its top page) rather than the first page alone.
 */
export function reopensPages(state: unknown, deepLink: string | undefined): boolean {
  const depth = depthOf(state);
  const pages = pagesOf(state);
  return (
    depth !== undefined && depth > 0 && !!pages && pages.length === depth + 1 && pages[depth] === deepLink
  );
}

/** The route name an address's fragment holds ("#/x" -> "/x"), if any. */
export function routeNameOfHash(hash: string): string | undefined {
  if (!hash.startsWith('#/')) return undefined;
  try {
    return decodeURIComponent(hash.slice(1));
  } catch {
    return undefined;
  }
}

export function Navigator({
  routes,
  initialRoute,
  observers,
  useBrowserHistory = true,
  onReady,
  deepLink,
}: NavigatorProps) {
  const navRef = useRef<NavigatorState | null>(null);
  if (navRef.current == null) {
    const nav = new NavigatorState(
      routes,
      observers ?? [],
      useBrowserHistory && typeof window !== 'undefined' ? window.history : undefined,
      undefined,
      useBrowserHistory && typeof window !== 'undefined' ? browserNavigation() : undefined,
    );
    nav.open(initialRoute, deepLink);
    navRef.current = nav;
  }
  // eslint-disable-next-line react-hooks/refs -- the navigator is made once on the first render and is the same object ever after
  const nav = navRef.current;
  useEffect(() => {
    if (!useBrowserHistory || typeof window === 'undefined') return;
    return nav.attachHistory(window);
  }, [nav, useBrowserHistory]);
  useEffect(() => {
    onReady?.(nav);
    // onReady is a start-up hook: it runs once per navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [nav]);
  // the same snapshot on the server (the start page made at build time) as in the browser
  const snapshot = () => nav.entriesSnapshot;
  const entries = useSyncExternalStore((l) => nav.subscribe(l), snapshot, snapshot);
  let topPage = -1;
  entries.forEach((e, i) => {
    if (!e.route.modal) topPage = i;
  });
  return (
    <NavigatorContext.Provider value={nav}>
      {entries.map((e, i) => (
        <RouteLayer key={e.id} route={e.route} hidden={i < topPage} modal={!!e.route.modal} />
      ))}
    </NavigatorContext.Provider>
  );
}

/**
 * Whether the browser skips the contents of a `content-visibility: hidden` box: not drawn, not
 * hit, not focusable. There that alone hides a page below the top one. Hiding it with inherited
 * properties as well (visibility, pointer-events, inert) would restyle every animated view of the
 * hidden page as the next one opens.
 */
function skipsHiddenContent(): boolean {
  return (
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('content-visibility', 'hidden')
  );
}

/**
 * A tap on text leaves a caret where it landed. Once its page is under `content-visibility:
 * hidden`, the browser looks for that caret's place through the rest of the document on every
 * frame. A caret outside a text field is not drawn, so dropping it changes nothing on screen.
 */
function dropCaret(): void {
  const selection = typeof getSelection === 'function' ? getSelection() : null;
  if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return;
  if (!isEditing(document.activeElement)) selection.removeAllRanges();
}

function isEditing(el: Element | null): boolean {
  return (
    el instanceof HTMLInputElement ||
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLElement && el.isContentEditable)
  );
}

/**
 * The control a page's keyboard focus was on when another page covered it gets the focus back
 * when the page is on top again (the card that was opened, after Back), unless something else
 * holds it by then. A text field does not: on a phone that would open the keyboard.
 * A page that comes on top while the focus is still on a page it covers, or on none, takes the
 * focus itself: the keys then act on what is seen (not on the links of a hidden frame), and a
 * screen reader goes on from the new page.
 */
function useFocusKeptUnder(layer: React.RefObject<HTMLElement | null>, hidden: boolean): void {
  const kept = useRef<HTMLElement | null>(null);
  const shown = useRef(false);
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return;
    if (hidden) {
      const active = document.activeElement;
      kept.current =
        active instanceof HTMLElement && el.contains(active) && !isEditing(active) ? active : null;
      shown.current = true;
      return;
    }
    const back = kept.current;
    kept.current = null;
    const active = document.activeElement;
    const free = !active || active === document.body;
    if (back && free && back.isConnected && el.contains(back)) back.focus({ preventScroll: true });
    // the first page of the app leaves the focus where the browser put it
    else if (leftOnAnotherPage(el, active) || (free && shown.current)) el.focus({ preventScroll: true });
    shown.current = true;
  }, [layer, hidden]);
}

function leftOnAnotherPage(page: HTMLElement, active: Element | null): boolean {
  const holder = active?.closest('[data-route]');
  return !!holder && holder !== page && !page.contains(holder);
}

function RouteLayer({ route, hidden, modal }: { route: PageRoute; hidden: boolean; modal: boolean }) {
  const content = useMemo(() => route.builder(route.settings), [route]);
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (hidden) dropCaret();
  }, [hidden]);
  useFocusKeptUnder(layer, hidden);
  if (modal) return <RouteContext.Provider value={route}>{content}</RouteContext.Provider>;
  const inherited = hidden && !skipsHiddenContent();
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={layer}
        data-route={route.settings.name}
        // focusable by script alone, so that a new page can take the focus (no ring: the page is not a control)
        tabIndex={-1}
        aria-hidden={hidden || undefined}
        inert={inherited || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          outline: 'none',
          visibility: inherited ? 'hidden' : 'visible',
          contentVisibility: hidden ? 'hidden' : undefined,
          pointerEvents: inherited ? 'none' : undefined,
        }}
      >
        {content}
      </div>
    </RouteContext.Provider>
  );
}

export type { ReactNode };
