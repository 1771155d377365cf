// The search's field and result overlays: code the start page does not draw until the search
// opens, loaded at idle and with the first tap on Search (see SearchViews).
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import InputBase from '@mui/material/InputBase';
import IconButton from '@mui/material/IconButton';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, darken, lighten, useTheme } from '@mui/material/styles';
import { afterPaint } from '../../../toolkit/afterPaint';
import { useLatest } from '../../../toolkit/useLatest';
import { useCubit, useCubitState } from '../../../toolkit/cubitReact';
import { useNavigator } from '../../../toolkit/navigator';
import { useAppConfig } from '../../appContext';
import { NavigationDispatcher, openInternalLink } from '../../navigation/dispatcher';
import { materialIcon } from '../materialIcons';
import { useStyleClass, type StyleObject } from '../../theme/styleClass';
import {
  runSearchQuery,
  searchCubitContext,
  searchModeContext,
  type SearchCubit,
  type SearchModeBloc,
  type SearchResult,
  type SearchState,
} from './searchState';

/** The field's change handler: searches with the new text in this page's context. */
export function useSearchChangeHandler(): (text: string) => Promise<void> {
  const cubit = useCubit(searchCubitContext);
  const config = useAppConfig();
  return useCallback(
    (text: string) => runSearchQuery(cubit, text, { routes: config.routes }),
    [cubit, config],
  );
}

/** The title of a result row: at most 70 characters, else the first 69 and "...". */
export function resultRowTitle(title: string): string {
  return title.length > 70 ? title.slice(0, 69) + '...' : title;
}

/** The single-line field with its back arrow and search button. */
export function SearchTextField({ bloc }: { bloc: SearchModeBloc }) {
  const mode = useCubitState(bloc);
  const onChanged = useSearchChangeHandler();
  const theme = useTheme();
  // the field holds its own text: a keystroke renders none of this view again
  const inputRef = useRef<HTMLInputElement | null>(null);
  const clear = useCallback(() => {
    if (inputRef.current) inputRef.current.value = '';
  }, []);
  const node = mode.focusNode;
  // eslint-disable-next-line react-hooks/immutability -- the focus node is the search state's handle on the field, set while the field is mounted
  useEffect(() => {
    const input = inputRef.current;
    // eslint-disable-next-line react-hooks/immutability -- the field is handed to the focus node (see above)
    node.element = input;
    // the search opened while this code was loading: the field takes the focus as it comes
    if (bloc.state.kind === 'SearchOpen') node.requestFocus();
    return () => {
      if (node.element === input) node.element = null;
    };
  }, [node, bloc]);
  // whenever the field closes it empties, and the page shows its content again
  const closedOnce = mode.touched && mode.kind === 'SearchClosed';
  const lastMode = useRef(mode);
  useEffect(() => {
    if (lastMode.current !== mode && closedOnce) {
      clear();
      void onChanged('');
    }
    lastMode.current = mode;
  }, [mode, closedOnce, onChanged, clear]);
  const open = mode.kind === 'SearchOpen';
  const close = () => {
    clear();
    void onChanged('');
    bloc.add('CloseSearch');
  };
  // Escape on a keyboard is the back arrow, wherever the focus is in the search (a result, a button)
  const closeOnEscape = useLatest(close);
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented) return;
      // only the keys of this page, not of one opened over it
      const page = inputRef.current?.closest('[data-route]');
      if (page && !(e.target instanceof Node && page.contains(e.target))) return;
      e.preventDefault();
      closeOnEscape.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, closeOnEscape]);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '0 4px',
        boxSizing: 'border-box',
      }}
    >
      <IconButton aria-label="Close search" sx={{ p: '8px' }} tabIndex={open ? 0 : -1} onClick={close}>
        {materialIcon(0xe093, { style: { transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined } })}
      </IconButton>
      <InputBase
        inputRef={inputRef}
        placeholder="Search"
        inputProps={{ 'aria-label': 'Search', tabIndex: open ? 0 : -1, enterKeyHint: 'search' }}
        onChange={(e) => void onChanged(e.target.value)}
        sx={{
          flex: 1,
          mx: '4px',
          px: '12px',
          height: 40,
          borderRadius: '4px',
          backgroundColor: alpha(theme.palette.text.primary, 0.05),
          '& input::placeholder': { color: alpha(theme.palette.text.secondary, 0.7), opacity: 1 },
        }}
      />
      <IconButton
        aria-label="Search now"
        sx={{ p: '8px' }}
        tabIndex={open ? 0 : -1}
        onClick={() => {
          // close only once this search has published, so that the page ends up shown
          void onChanged(inputRef.current?.value ?? '').finally(() => bloc.add('CloseSearch'));
        }}
      >
        {materialIcon(0xe567)}
      </IconButton>
    </div>
  );
}

function unfocus(bloc: SearchModeBloc) {
  bloc.state.focusNode.unfocus();
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
      }}
    >
      {children}
    </div>
  );
}

/** The three result-less states shared by both overlays; null when there are results to list. */
function StatusView({ state }: { state: SearchState }): ReactNode {
  if (state.kind === 'SearchFailed') {
    return (
      <Centred>
        <Typography variant="body1" role="status">
          Error retrieving search data
        </Typography>
      </Centred>
    );
  }
  if (state.results.length > 0) return null;
  if (state.searching) {
    return (
      <Centred>
        <CircularProgress thickness={4} aria-label="Searching" />
      </Centred>
    );
  }
  if (state.kind === 'SearchResults') {
    return (
      <Centred>
        <Typography variant="body1" role="status">
          No matches found
        </Typography>
      </Centred>
    );
  }
  return null;
}

/** The dashboard's bar: one pixel high, centred in its row. */
const THIN = { height: 1, width: '100%' } as const;

// the frames of a keystroke (the field's caret and text) paint and lay out none of the rows
const ROWS_CONTAINED = { contain: 'content' } as const;

/**
 * The bar shown above the rows while a query runs: an indeterminate LinearProgress in the theme's
 * primary colour, drawn by search.css.
 */
function SearchProgressBar({ thin = false }: { thin?: boolean }) {
  const theme = useTheme();
  const main = theme.palette.primary.main;
  const track = theme.palette.mode === 'light' ? lighten(main, 0.62) : darken(main, 0.5);
  return (
    <span
      role="progressbar"
      aria-label="Searching"
      className="mv-search-progress"
      style={{ backgroundColor: track, ...(thin && THIN) }}
    >
      <span style={{ backgroundColor: main }} />
      <span style={{ backgroundColor: main }} />
    </span>
  );
}

/**
 * One match: the screen's title; a tap opens the screen. A plain button in the look of MUI's
 * list row, pressed shade and all, since a keystroke may draw many. Each search makes new results,
 * so a row renders again only when its screen changes: a keystroke re-renders no row that stays
 * listed.
 */
export const SearchResultRow = memo(
  function SearchResultRow({ result, height }: { result: SearchResult; height?: number }) {
    const nav = useNavigator();
    const theme = useTheme();
    const classOf = useStyleClass();
    const screen = result.screen;
    return (
      <div role="listitem">
        <button
          type="button"
          className="mv-row-button mv-search-row mv-shade"
          data-search-result={screen.route}
          style={height ? { height } : undefined}
          onClick={() => void openInternalLink(NavigationDispatcher.instance, screen, nav)}
        >
          <span className={classOf(theme.typography.body1 as StyleObject)}>
            {resultRowTitle(screen.title)}
          </span>
        </button>
      </div>
    );
  },
  (a, b) => a.result.screen === b.result.screen && a.height === b.height,
);

// a row is at least this high: enough rows to fill one and a half screens are drawn at once
const SHORTEST_ROW = 48;

/**
 * The rows of `results` to draw now. A long list (the first letter lists most screens) draws the
 * rows that fill the first one and a half screens, and the rows already drawn, at once; the rest
 * once that frame is painted, as a transition the next keystroke may put off.
 */
function useRowsInSteps(results: readonly SearchResult[], height: number | undefined) {
  const first = Math.ceil((window.innerHeight * 1.5) / Math.max(height ?? 0, SHORTEST_ROW));
  const [drawn, setDrawn] = useState(() => ({ results, rows: firstRows(results, first, null) }));
  let current = drawn;
  if (drawn.results !== results) {
    current = { results, rows: firstRows(results, first, drawn.rows) };
    setDrawn(current);
  }
  const rest = current.rows.length < results.length;
  useEffect(() => {
    if (!rest) return;
    return afterPaint(() =>
      startTransition(() => setDrawn((d) => (d.results === results ? { results, rows: results } : d))),
    );
  }, [rest, results]);
  return current.rows;
}

/** The first `first` of `results`, and those of them that are among the rows drawn before. */
function firstRows(
  results: readonly SearchResult[],
  first: number,
  before: readonly SearchResult[] | null,
): readonly SearchResult[] {
  if (results.length <= first) return results;
  const kept = new Set(before?.map((r) => r.screen));
  return results.filter((r, i) => i < first || kept.has(r.screen));
}

/**
 * The rows of the results. A keystroke publishes twice (searching, then its results), mostly with
 * the same screens: the rows render again only when the screens listed change.
 */
const ResultRows = memo(
  function ResultRows({ results, height }: { results: readonly SearchResult[]; height?: number }) {
    const rows = useRowsInSteps(results, height);
    return rows.map((r) => <SearchResultRow key={r.screen.route} result={r} height={height} />);
  },
  (a, b) =>
    a.height === b.height &&
    a.results.length === b.results.length &&
    a.results.every((r, i) => r.screen === b.results[i].screen),
);

/**
 * The overlay's search state. A keystroke publishes searching, then, within the same event, results
 * that mostly equal the ones drawn. React hears of a publish only after the task's pending work,
 * and while the latest state equals the drawn one the drawn object stays the snapshot: such a
 * keystroke renders no overlay at all.
 */
function useDrawnSearchState(cubit: SearchCubit): SearchState {
  const drawn = useRef<SearchState | null>(null);
  const subscribe = useCallback(
    (notify: () => void) => cubit.subscribe(() => queueMicrotask(notify)),
    [cubit],
  );
  const snapshot = () => {
    const latest = cubit.state;
    const last = drawn.current;
    return last && last.equals(latest) ? last : latest;
  };
  const state = useSyncExternalStore(subscribe, snapshot, snapshot);
  useLayoutEffect(() => {
    drawn.current = state;
  });
  return state;
}

/** The overlay of a standard screen: fills the body; a tap anywhere puts the keyboard away. */
export function StandardSearchOverlay() {
  const cubit = useCubit(searchCubitContext);
  const bloc = useCubit(searchModeContext);
  const state = useDrawnSearchState(cubit);
  return (
    <div
      data-search-overlay="standard"
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
      onPointerDown={() => unfocus(bloc)}
    >
      <StatusView state={state} />
      {state.results.length > 0 && state.kind === 'SearchResults' && (
        <div
          role="list"
          aria-label="Search results"
          style={{
            position: 'absolute',
            inset: 0,
            overflowY: 'auto',
            padding: '8px 0',
            WebkitOverflowScrolling: 'touch',
            ...ROWS_CONTAINED,
          }}
        >
          {state.searching ? <SearchProgressBar /> : <div style={{ height: 4 }} />}
          <ResultRows results={state.results} />
        </div>
      )}
    </div>
  );
}

/** The overlay of a dashboard page: rows of a fixed height under the page's header. */
export function DashboardSearchOverlay() {
  const cubit = useCubit(searchCubitContext);
  const bloc = useCubit(searchModeContext);
  const state = useDrawnSearchState(cubit);
  const hasRows = state.results.length > 0 && state.kind === 'SearchResults';
  return (
    <div
      data-search-overlay="dashboard"
      style={{ position: 'relative', minHeight: '100%', background: 'transparent' }}
      onPointerDown={() => unfocus(bloc)}
    >
      {!hasRows && (
        <div style={{ position: 'relative', minHeight: 'calc(100dvh - 56px)' }}>
          <StatusView state={state} />
        </div>
      )}
      {hasRows && (
        <div role="list" aria-label="Search results" style={ROWS_CONTAINED}>
          {state.searching && (
            <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <SearchProgressBar thin />
            </div>
          )}
          <ResultRows results={state.results} height={80} />
        </div>
      )}
    </div>
  );
}
