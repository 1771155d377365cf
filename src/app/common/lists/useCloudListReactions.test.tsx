import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Cubit } from '../../../toolkit/cubit';
import { SnackBarHost } from '../../../toolkit/snackbar';
import { listStates, type ListState } from './listState';
import { useCloudListReactions, type CloudListReactions } from './useCloudListReactions';

type S = ListState<string, { kind: 'single'; item: string }>;

function Harness({
  cubit,
  reactions,
}: {
  cubit: Cubit<S>;
  reactions: CloudListReactions<string, { kind: 'single'; item: string }>;
}) {
  useCloudListReactions(cubit, reactions);
  return null;
}

function setUp() {
  const cubit = new Cubit<S>(listStates.loaded(['a']));
  const reactions = { scrollToTop: vi.fn(), reload: vi.fn(), onOtherState: vi.fn() };
  render(
    <SnackBarHost>
      <Harness cubit={cubit} reactions={reactions} />
    </SnackBarHost>,
  );
  return { cubit, reactions };
}

describe('list state reactions', () => {
  it('jumps to the top on a reload and says why a "load more" failed, keeping the list', async () => {
    const { cubit, reactions } = setUp();
    act(() => cubit.emit(listStates.refreshing(['a'])));
    expect(reactions.scrollToTop).toHaveBeenCalledTimes(1);
    act(() =>
      cubit.emit(listStates.loadMoreFailed({ title: 'Network error', message: 'No more for now' }, ['a'])),
    );
    expect(await screen.findByText('No more for now')).toBeVisible();
    expect(reactions.reload).not.toHaveBeenCalled();
  });

  it('offers REFRESH when the connection is back and reloads only when pressed', async () => {
    const { cubit, reactions } = setUp();
    act(() => cubit.emit(listStates.connectionRestored(['a'])));
    expect(await screen.findByText('Network connection restored')).toBeVisible();
    expect(reactions.reload).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(reactions.reload).toHaveBeenCalledTimes(1);
  });

  it("hands the states it leaves alone to the screen's own reaction", () => {
    const { cubit, reactions } = setUp();
    act(() => cubit.emit({ kind: 'single', item: 'only.pdf' }));
    expect(reactions.onOtherState).toHaveBeenCalledWith({ kind: 'single', item: 'only.pdf' });
  });
});
