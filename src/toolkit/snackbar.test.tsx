import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createTheme, emphasize, getContrastRatio } from '@mui/material/styles';
import { loadSnackBarView, SnackBarHost, useSnackBar } from './snackbar';
import { snackBarActionColour } from './snackbarView';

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

afterEach(cleanup);

describe('SnackBarHost', () => {
  beforeAll(async () => {
    await loadSnackBarView();
  });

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

  it('slides a bar in from below and sends it down on a swipe down', async () => {
    render(
      <SnackBarHost>
        <Buttons onRefresh={() => {}} />
      </SnackBarHost>,
    );
    act(() => screen.getByText('two').click());
    const bar = screen.getByText('second').closest<HTMLElement>('.MuiSnackbarContent-root')!;
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 110 }); // not far enough
    fireEvent.pointerUp(bar, { clientY: 110 });
    expect(bar.style.transform).not.toMatch(/translateY\(\d/);
    fireEvent.pointerDown(bar, { clientY: 100 });
    fireEvent.pointerMove(bar, { clientY: 130 });
    // on its way out it moves down by the height of the window, not shrinking in place
    await waitFor(() => expect(bar.style.transform).toMatch(/^translateY\([1-9]\d*px\)$/));
    await waitFor(() => expect(screen.queryByText('second')).toBeNull(), { timeout: 2000 });
  });
});

/** A host of a fresh copy of the module (its view not loaded yet), and its messenger. */
async function freshHostMessenger() {
  const fresh = await import('./snackbar');
  let messenger: ReturnType<typeof fresh.useSnackBar> | undefined;
  function Grab() {
    messenger = fresh.useSnackBar();
    return null;
  }
  render(
    <fresh.SnackBarHost>
      <Grab />
    </fresh.SnackBarHost>,
  );
  return messenger!;
}

describe("SnackBarHost before the bar's view has loaded", () => {
  it('shows the bars asked for meanwhile once it has, in order', async () => {
    vi.resetModules();
    const fresh = await import('./snackbar');
    function Ask() {
      const m = fresh.useSnackBar();
      return (
        <button
          onClick={() => {
            m.show({ message: 'early', durationMs: 50 });
            m.show({ message: 'later' });
          }}
        >
          ask
        </button>
      );
    }
    render(
      <fresh.SnackBarHost>
        <Ask />
      </fresh.SnackBarHost>,
    );
    act(() => screen.getByText('ask').click());
    expect(await screen.findByText('early')).toBeInTheDocument();
    expect(screen.queryByText('later')).toBeNull();
    await waitFor(() => expect(screen.getByText('later')).toBeInTheDocument(), { timeout: 2000 });
  });

  it('lets a bar closed before its view came give way to the next', async () => {
    vi.resetModules();
    const messenger = await freshHostMessenger();
    act(() => {
      messenger.show({ message: 'cleared' });
      messenger.clear();
    });
    act(() => messenger.show({ message: 'next' }));
    expect(await screen.findByText('next')).toBeInTheDocument();
    expect(screen.queryByText('cleared')).toBeNull();
  });

  it('drops a bar whose view cannot load and shows the next once it can', async () => {
    vi.resetModules();
    let fail = true;
    vi.doMock('./snackbarView', async (original) => {
      if (fail) throw new Error('offline');
      return original();
    });
    const messenger = await freshHostMessenger();
    await act(async () => messenger.show({ message: 'lost' }));
    await act(async () => {});
    fail = false;
    act(() => messenger.show({ message: 'shown' }));
    expect(await screen.findByText('shown')).toBeInTheDocument();
    expect(screen.queryByText('lost')).toBeNull();
    vi.doUnmock('./snackbarView');
  });
});

describe('the action of a bar', () => {
  const bar = (t: ReturnType<typeof createTheme>) =>
    emphasize(t.palette.background.default, t.palette.mode === 'light' ? 0.8 : 0.98);
  it.each([
    ['a dark secondary on the dark bar of a light page', 'light', '#265795'],
    ['a light secondary on the dark bar', 'light', '#f48fb1'],
    ['a light secondary on the light bar of a dark page', 'dark', '#b5daea'],
  ] as const)('reads on the bar: %s', (_, mode, secondary) => {
    const theme = createTheme({ palette: { mode, secondary: { main: secondary } } });
    const colour = snackBarActionColour(theme);
    expect(getContrastRatio(colour, bar(theme))).toBeGreaterThanOrEqual(4.5);
    // a colour that reads already is kept as it is
    if (getContrastRatio(secondary, bar(theme)) >= 4.5) expect(colour).toBe(secondary);
  });
});
