// The state behind a page's search: whether the field is open (SearchModeBloc), the results of
// the latest query (SearchCubit) and the tag search over every screen (ScreenTagSearcher).
import { Cubit } from '../../../toolkit/cubit';
import { cubitContext } from '../../../toolkit/cubitReact';
import { loadOnce } from '../../../toolkit/loadOnce';
import type { ActivityConfig } from '../../../model/records';
import type { ActivityRoute } from '../../../model/routes';

type TagMatcher = typeof import('./tagSearch');

// The matcher loads when the field opens (or with the first search), not with the page; a failed
// load is tried again by the next search.
let loadedMatcher: TagMatcher | undefined;
export const loadTagMatcher: () => Promise<TagMatcher> = loadOnce(() =>
  import('./tagSearch').then((m) => (loadedMatcher = m)),
);

/** What a search reads from the view context: the app's screens, in route-table order. */
export interface SearchContext {
  readonly routes: readonly ActivityRoute[];
}

/** One match: the screen it found. */
export class SearchResult {
  constructor(readonly screen: ActivityConfig) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof SearchResult && other.screen === this.screen;
  }
}

export type SearchStateKind = 'SearchCleared' | 'SearchResults' | 'SearchFailed';

export class SearchState {
  private constructor(
    readonly kind: SearchStateKind,
    readonly results: readonly SearchResult[],
    readonly searching: boolean,
  ) {
    Object.freeze(this);
  }
  /** No query (the initial state). */
  static cleared(): SearchState {
    return new SearchState('SearchCleared', [], false);
  }
  /** A query is active: its matches, or the previous ones while it runs. */
  static results(results: readonly SearchResult[], searching: boolean): SearchState {
    return new SearchState('SearchResults', Object.freeze([...results]), searching);
  }
  /** The last search threw. */
  static failed(): SearchState {
    return new SearchState('SearchFailed', [], false);
  }
  /** The states in which the page shows the search overlay instead of its content. */
  get showsOverlay(): boolean {
    return this.kind !== 'SearchCleared';
  }
  equals(other: unknown): boolean {
    if (!(other instanceof SearchState)) return false;
    if (other.kind !== this.kind || other.searching !== this.searching) return false;
    if (other.results.length !== this.results.length) return false;
    return this.results.every((r, i) => r.equals(other.results[i]));
  }
}

/** A route table's screens grouped by their joined tags, in the order the keys first appear. */
interface TagGroups {
  readonly keys: readonly string[];
  readonly screens: readonly (readonly ActivityConfig[])[];
}

// made once per route table, not per keystroke
const tagGroupsByTable = new WeakMap<readonly ActivityRoute[], TagGroups>();
function tagGroupsOf(routes: readonly ActivityRoute[]): TagGroups {
  let made = tagGroupsByTable.get(routes);
  if (made) return made;
  const groups = new Map<string, ActivityConfig[]>();
  for (const entry of routes) {
    const screen = entry.activity;
    if (screen.tags.length === 0) continue;
    const key = screen.tags.join(' ');
    const group = groups.get(key);
    if (group) group.push(screen);
    else groups.set(key, [screen]);
  }
  made = { keys: [...groups.keys()], screens: [...groups.values()] };
  tagGroupsByTable.set(routes, made);
  return made;
}

function matchesOf({ matchTagKeys }: TagMatcher, query: string, groups: TagGroups): SearchResult[] {
  const found = new Set<ActivityConfig>();
  for (const i of matchTagKeys(query, groups.keys)) {
    for (const screen of groups.screens[i]) found.add(screen);
  }
  return [...found].map((s) => new SearchResult(s));
}

/** Searches every screen by its tags. Holds nothing. */
export class ScreenTagSearcher {
  /** The matches: at once when the matcher has loaded, else once it has. */
  search(query: string, context: SearchContext): SearchResult[] | Promise<SearchResult[]> {
    if (query === '') return [];
    const groups = tagGroupsOf(context.routes);
    if (groups.keys.length === 0) return [];
    if (loadedMatcher) return matchesOf(loadedMatcher, query, groups);
    return loadTagMatcher().then((m) => matchesOf(m, query, groups));
  }
}

/** The results holder of a page. */
export class SearchCubit extends Cubit<SearchState> {
  /** The results of the last search that succeeded. */
  lastResults: readonly SearchResult[] = [];
  constructor(readonly searcher: ScreenTagSearcher) {
    super(SearchState.cleared());
  }
  /** Publishes unless the page has gone (a search may finish after it). */
  publish(state: SearchState): void {
    if (!this.isClosed) this.emit(state);
  }
}

/**
 * One edit of the search field. Searches are neither cancelled nor queued: each publishes its
 * states when it finishes.
 */
export async function runSearchQuery(
  cubit: SearchCubit,
  query: string,
  context: SearchContext,
): Promise<void> {
  if (query === '') {
    cubit.publish(SearchState.cleared());
    return;
  }
  const tail = query.length > 1 ? query[query.length - 1] : '';
  // a query that ends in a blank does not search again (a lone blank does)
  if (tail === ' ') return;
  cubit.publish(SearchState.results(cubit.lastResults, true));
  let results: SearchResult[];
  try {
    const found = cubit.searcher.search(query, context);
    // results found at once publish within the keystroke's own event, so that the page renders
    // only them, not the searching state before them
    results = found instanceof Promise ? await found : found;
  } catch {
    cubit.publish(SearchState.failed());
    return;
  }
  cubit.publish(SearchState.results(results, false));
  cubit.lastResults = results;
}

/** The search field's focus: the input it is attached to, when there is one. */
export class FocusNode {
  element: HTMLElement | null = null;
  private disposed = false;
  requestFocus(): void {
    if (!this.disposed) this.element?.focus();
  }
  unfocus(): void {
    const el = this.element;
    if (el && typeof document !== 'undefined' && document.activeElement === el) el.blur();
  }
  dispose(): void {
    this.unfocus();
    this.element = null;
    this.disposed = true;
  }
  get isDisposed(): boolean {
    return this.disposed;
  }
}

export type SearchModeKind = 'SearchClosed' | 'SearchOpen';

export interface SearchModeState {
  readonly kind: SearchModeKind;
  readonly focusNode: FocusNode;
  /** false only for the state the bloc starts in */
  readonly touched: boolean;
}

export type SearchModeEvent = 'OpenSearch' | 'CloseSearch';

/** Whether the page's search field is open. */
export class SearchModeBloc extends Cubit<SearchModeState> {
  constructor(focusNode: FocusNode = new FocusNode()) {
    super({ kind: 'SearchClosed', focusNode, touched: false });
  }
  add(event: SearchModeEvent): void {
    if (this.isClosed) return;
    const focusNode = this.state.focusNode;
    if (event === 'OpenSearch') {
      this.emit({ kind: 'SearchOpen', focusNode, touched: true });
      // inside the tap that asked for it, so that a phone opens its keyboard
      focusNode.requestFocus();
    } else {
      this.emit({ kind: 'SearchClosed', focusNode, touched: true });
      focusNode.unfocus();
    }
  }
  protected override onClose(): void {
    this.state.focusNode.dispose();
  }
}

export const searchCubitContext = cubitContext<SearchCubit>('SearchCubit');
export const searchModeContext = cubitContext<SearchModeBloc>('SearchModeBloc');
