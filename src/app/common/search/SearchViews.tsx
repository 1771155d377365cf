// The views of a page's search: the providers, the strip over the app bar that holds the field,
// and the layers that cross-fade over the page with the result rows. The field and the overlays
// (SearchPanels) are not on the start page: their code loads once the page is idle, or with the
// first tap on Search, and the search opens when it is there.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { CubitProvider, useCubit, useCubitState } from '../../../toolkit/cubitReact';
import { whenIdle } from '../../../toolkit/idle';
import { loadOnce } from '../../../toolkit/loadOnce';
import { useOwnedCubit } from '../useOwnedCubit';
import {
  ScreenTagSearcher,
  SearchCubit,
  SearchModeBloc,
  loadTagMatcher,
  searchCubitContext,
  searchModeContext,
} from './searchState';
import '../shell.css';
import './search.css';

type SearchPanels = typeof import('./SearchPanels');
let panels: SearchPanels | null = null;
const panelsListeners = new Set<() => void>();

/** Loads the field and the overlays (once; a failed load is tried again by the next call). */
export const loadSearchPanels: () => Promise<SearchPanels> = loadOnce(() =>
  import('./SearchPanels').then((m) => {
    panels = m;
    panelsListeners.forEach((l) => l());
    return m;
  }),
);

function subscribePanels(listener: () => void): () => void {
  panelsListeners.add(listener);
  return () => void panelsListeners.delete(listener);
}

// the first screen's HTML is drawn without them, and so is its hydration
const noPanels = () => null;
function useSearchPanels(): SearchPanels | null {
  return useSyncExternalStore(subscribePanels, () => panels, noPanels);
}

/**
 * Opens the page's search: at once when the field's code is there, else as soon as it is. The
 * matcher starts loading too, so that the first letter finds it there.
 */
export function openSearch(bloc: SearchModeBloc): void {
  void loadTagMatcher().catch(() => undefined);
  if (panels) bloc.add('OpenSearch');
  else
    void loadSearchPanels().then(
      () => !bloc.isClosed && bloc.add('OpenSearch'),
      () => undefined,
    );
}

/** The page's own searcher, results holder and field state; nothing of them outlives the page. */
export function SearchScope({ children }: { children: ReactNode }) {
  const [searcher] = useState(() => new ScreenTagSearcher());
  const results = useOwnedCubit(() => new SearchCubit(searcher));
  const mode = useOwnedCubit(() => new SearchModeBloc());
  useEffect(() => whenIdle(() => void loadSearchPanels().catch(() => undefined)), []);
  return (
    <CubitProvider context={searchCubitContext} value={results}>
      <CubitProvider context={searchModeContext} value={mode}>
        {children}
      </CubitProvider>
    </CubitProvider>
  );
}

const STRIP_EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/**
 * The white strip over the app bar that holds the search field; it slides open and shut with the
 * field. While shut it is clipped away and inert, out of reach of the keyboard and of assistive
 * technology; while open, what it covers is. It is not unmounted, and it leaves inert at once as
 * the search opens, before the next render, so that the tap that opens it can focus the field (a
 * phone only opens its keyboard inside that tap).
 */
export function SearchFieldStrip() {
  const bloc = useCubit(searchModeContext);
  const mode = useCubitState(bloc);
  const theme = useTheme();
  const shown = mode.kind === 'SearchOpen';
  const strip = useRef<HTMLDivElement | null>(null);
  useEffect(
    () =>
      bloc.subscribe((s) => {
        const el = strip.current;
        if (!el) return;
        const open = s.kind === 'SearchOpen';
        const focusInStrip = el.contains(document.activeElement);
        el.toggleAttribute('inert', !open);
        // what the strip covers is out of reach of the keyboard and assistive technology too
        for (const covered of el.parentElement?.children ?? []) {
          if (covered !== el) covered.toggleAttribute('inert', open);
        }
        // closed, the keyboard goes back to the Search action it came from (also from a result)
        const active = document.activeElement;
        const inResults =
          !!active?.closest('[data-layer="search"]') && !!el.closest('[data-route]')?.contains(active);
        const lost = focusInStrip || inResults || active === document.body;
        if (!open && lost) {
          el.parentElement
            ?.querySelector<HTMLElement>('[data-action="search"]')
            ?.focus({ preventScroll: true });
        }
      }),
    [bloc],
  );
  return (
    <div
      ref={strip}
      data-search-strip={shown ? 'open' : 'closed'}
      aria-hidden={!shown || undefined}
      inert={!shown}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: '100%',
        boxSizing: 'border-box',
        height: 'calc(56px + env(safe-area-inset-top, 0px))',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: '#fff',
        borderBottom: `0.3px solid ${theme.palette.divider}`,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        clipPath: shown ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)',
        transition: `clip-path 400ms ${STRIP_EASE}`,
        pointerEvents: shown ? 'auto' : 'none',
        contain: 'strict',
      }}
    >
      <LazySearchTextField bloc={bloc} />
    </div>
  );
}

/** The field, once its code is there (the strip is drawn without it before). */
function LazySearchTextField({ bloc }: { bloc: SearchModeBloc }) {
  const panels = useSearchPanels();
  return panels && <panels.SearchTextField bloc={bloc} />;
}

/** The overlay of a standard screen, once its code is there. */
export function StandardSearchOverlay() {
  const panels = useSearchPanels();
  return panels && <panels.StandardSearchOverlay />;
}

/** The overlay of a dashboard page, once its code is there. */
export function DashboardSearchOverlay() {
  const panels = useSearchPanels();
  return panels && <panels.DashboardSearchOverlay />;
}

/** Whether the page shows the overlay: while there are results or a failure. */
export function useSearchOverlayShown(): boolean {
  const cubit = useCubit(searchCubitContext);
  return useCubitState(cubit, (a, b) => a.showsOverlay !== b.showsOverlay).showsOverlay;
}

/** Layer styles of a 200 ms cross-fade: the hidden layer fades, then stops taking taps. */
export function fadeLayer(visible: boolean): React.CSSProperties {
  return {
    opacity: visible ? 1 : 0,
    visibility: visible ? 'visible' : 'hidden',
    pointerEvents: visible ? undefined : 'none',
    transition: visible
      ? 'opacity 200ms linear, visibility 0s linear 0s'
      : 'opacity 200ms linear, visibility 0s linear 200ms',
  };
}

/** The standard body: the screen's content, and over it the search overlay, cross-faded. */
export function SearchCrossFade({ children }: { children: ReactNode }) {
  const shown = useSearchOverlayShown();
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div data-layer="content" style={{ position: 'absolute', inset: 0, ...fadeLayer(!shown) }}>
        {children}
      </div>
      <div data-layer="search" style={{ position: 'absolute', inset: 0, ...fadeLayer(shown) }}>
        <StandardSearchOverlay />
      </div>
    </div>
  );
}
