// The one-off reactions of a cloud-folder list to its states: back to the top when a reload
// starts, a failed "load more" says why for 4 seconds, and the return of the connection offers a
// reload for 20 seconds. Other states are handed to the screen's own reaction, if any.
import { useSnackBar } from '../../../toolkit/snackbar';
import { useCubitListener } from '../../../toolkit/cubitReact';
import type { Cubit } from '../../../toolkit/cubit';
import type { ListState } from './listState';

export const CONNECTION_RESTORED_TEXT = 'Network connection restored';
export const CONNECTION_RESTORED_ACTION = 'REFRESH';
export const CONNECTION_RESTORED_MS = 20_000;
export const LOAD_MORE_FAILED_MS = 4_000;

export interface CloudListReactions<T, X extends { readonly kind: string }> {
  /** Puts the list's scroll position back at offset 0. */
  scrollToTop(): void;
  /** The screen's reload (what "REFRESH" runs). */
  reload(): void;
  /** Any state the shared reactions leave alone (e.g. the PDF list's single document). */
  onOtherState?(state: ListState<T, X>): void;
}

export function useCloudListReactions<T, X extends { readonly kind: string } = never>(
  cubit: Cubit<ListState<T, X>>,
  reactions: CloudListReactions<T, X>,
): void {
  const snack = useSnackBar();
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'refreshing':
        reactions.scrollToTop();
        return;
      case 'loadMoreFailed':
        snack.show({
          message: (state as { message: string }).message,
          durationMs: LOAD_MORE_FAILED_MS,
          tone: 'failure',
        });
        return;
      case 'connectionRestored':
        snack.show({
          message: CONNECTION_RESTORED_TEXT,
          durationMs: CONNECTION_RESTORED_MS,
          action: { label: CONNECTION_RESTORED_ACTION, onPressed: () => reactions.reload() },
        });
        return;
      default:
        reactions.onOtherState?.(state);
    }
  });
}
