// The states of a list read page by page from a cloud folder (the photo gallery, the PDF list).
// Each is a plain value compared by value, so publishing the same state twice publishes it once.
import { TimeoutError, isNetworkError } from '../../../platform/errors';

/** The title and message of an empty or failed load. */
export interface StatusText {
  readonly title: string;
  readonly message: string;
}

export type ListState<T, X extends { readonly kind: string } = never> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: readonly T[] }
  | { readonly kind: 'message'; readonly title: string; readonly message: string }
  | { readonly kind: 'refreshing'; readonly items: readonly T[] }
  | {
      readonly kind: 'refreshFailed';
      readonly title: string;
      readonly message: string;
      readonly items: readonly T[];
    }
  | { readonly kind: 'loadingMore'; readonly items: readonly T[] }
  | { readonly kind: 'loadedMore'; readonly items: readonly T[] }
  | {
      readonly kind: 'loadMoreFailed';
      readonly title: string;
      readonly message: string;
      readonly items: readonly T[];
    }
  | { readonly kind: 'connectionRestored'; readonly items: readonly T[] }
  | X;

export const listStates = {
  initial: () => ({ kind: 'initial' }) as const,
  loading: () => ({ kind: 'loading' }) as const,
  loaded: <T>(items: readonly T[]) => ({ kind: 'loaded', items }) as const,
  message: (text: StatusText) => ({ kind: 'message', title: text.title, message: text.message }) as const,
  refreshing: <T>(items: readonly T[]) => ({ kind: 'refreshing', items }) as const,
  refreshFailed: <T>(text: StatusText, items: readonly T[]) =>
    ({ kind: 'refreshFailed', title: text.title, message: text.message, items }) as const,
  loadingMore: <T>(items: readonly T[]) => ({ kind: 'loadingMore', items }) as const,
  loadedMore: <T>(items: readonly T[]) => ({ kind: 'loadedMore', items }) as const,
  loadMoreFailed: <T>(text: StatusText, items: readonly T[]) =>
    ({ kind: 'loadMoreFailed', title: text.title, message: text.message, items }) as const,
  connectionRestored: <T>(items: readonly T[]) => ({ kind: 'connectionRestored', items }) as const,
};

const WITH_ITEMS: ReadonlySet<string> = new Set([
  'loaded',
  'refreshing',
  'refreshFailed',
  'loadingMore',
  'loadedMore',
  'loadMoreFailed',
  'connectionRestored',
]);

/** Whether the state shows the list (with its items), rather than a spinner or a message. */
export function showsItems<T, X extends { readonly kind: string }>(
  state: ListState<T, X>,
): state is Extract<ListState<T, X>, { items: readonly T[] }> {
  return WITH_ITEMS.has(state.kind);
}

/** The items a list state carries; a new empty list for the states that carry none. */
export function contentStateItems<T, X extends { readonly kind: string }>(
  state: ListState<T, X>,
): readonly T[] {
  return showsItems(state) ? (state as { items: readonly T[] }).items : [];
}

/** The failures that mean "no network": the offline error, failed lookups and connections, time-outs. */
export function isNetworkFailure(error: unknown): boolean {
  return isNetworkError(error) || error instanceof TimeoutError;
}
