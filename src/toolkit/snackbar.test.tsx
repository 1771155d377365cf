import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { SnackBarHost, useSnackBar } from './snackbar';

function Buttons({ onRefresh }: { onRefresh: () => void }) {
  const m = useSnackBar();
  return (
    <>
      <button onClick={() => m.show({ message: 'first', durationMs: 50 })}>one</button>
      <button
        onClick={() => m.show({ message: 'second', action: { label: 'REFRESH', onPressed: onRefresh } })}
      >
        two
      </button>
    </>
  );
}

describe('SnackBarHost', () => {
  it('shows one bar at a time, in order, and runs its action', async () => {
    const refresh = vi.fn();
    render(
      <SnackBarHost>
        <Buttons onRefresh={refresh} />
      </SnackBarHost>,
    );
    act(() => {
      screen.getByText('one').click();
      screen.getByText('two').click();
    });
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    await waitFor(() => expect(screen.getByText('second')).toBeInTheDocument(), { timeout: 2000 });
    expect(screen.queryByText('first')).toBeNull();
    act(() => screen.getByText('REFRESH').click());
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
