import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { hydrateRoot } from 'react-dom/client';
import { installFakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { RootAppView } from '../../app/RootAppView';
import { AppRuntimeState } from '../../app/runtimeState';
import { shellFixture } from '../../test/shellFixture';
import '../../test/screens';

vi.mock('../../app/services/ads/NativeAdCard', () => ({
  NativeAdCard: ({ onFailed }: { onFailed: () => void }) => (
    <button type="button" data-native-ad="" onClick={onFailed}>
      fail the ad
    </button>
  ),
}));

beforeEach(() => void installFakePlatform());
afterEach(() => {
  cleanup();
  resetPlatform();
});

/** The container-width percentage of a CSS length such as "calc(31.3cqw)" (as jsdom simplifies it). */
function cqw(length: string): number {
  const m = /^calc\(([\d.]+)cqw\)$/.exec(length) ?? /^([\d.]+)cqw$/.exec(length);
  if (!m) throw new Error('not a cqw length: ' + length);
  return Number(m[1]);
}

describe('the start page', () => {
  it('draws the start page: heading, carousel 0.94 x width / 3 high, cards; a failed native ad leaves no gap', async () => {
    const f = shellFixture();
    render(<RootAppView config={f.config} runtime={new AppRuntimeState()} useBrowserHistory={false} />);
    // the rest of the page follows the first screen
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByRole('heading', { name: 'Ragam sholawat' })).toBeInTheDocument();
    const carousel = document.querySelector<HTMLElement>('[data-element="carousel"]')!;
    // on a 360-wide page: 0.94 x 360 / 3 = 112.8 high
    expect(cqw(carousel.style.height) * 3.6).toBeCloseTo(112.8, 3);
    // the member card is 2 rows wide
    expect(cqw((carousel.firstElementChild as HTMLElement).style.width)).toBeCloseTo((2 * 94) / 3, 3);
    const grid = document.querySelector('[data-grid="dashboard"]')!;
    const cellsBefore = grid.children.length;
    const ad = screen.getByText('fail the ad');
    const adCell = ad.parentElement!;
    expect(cqw(adCell.style.height)).toBe(50);
    const next = adCell.nextElementSibling;
    await act(async () => void fireEvent.click(ad));
    expect(screen.queryByText('fail the ad')).toBeNull();
    expect(grid.children.length).toBe(cellsBefore - 1);
    expect(next!.parentElement).toBe(grid);
    expect(screen.getByRole('heading', { name: 'Fiture' })).toBeInTheDocument();
  });
});

describe('the start page made at build time', () => {
  it('is taken over on Android without a mismatch, and shows Share once it is', async () => {
    const f = shellFixture();
    const tree = <RootAppView config={f.config} runtime={new AppRuntimeState()} useBrowserHistory={false} />;
    // the build renders in no device at all: the web's actions
    const html = renderToString(tree);
    installFakePlatform({ platform: 'android' });
    const host = document.createElement('div');
    host.innerHTML = html;
    document.body.append(host);
    const mismatches: unknown[] = [];
    const root = await act(async () =>
      hydrateRoot(host, tree, { onRecoverableError: (e) => mismatches.push(e) }),
    );
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(mismatches).toEqual([]);
    expect(within(host).getAllByRole('button', { name: 'Share' }).length).toBeGreaterThan(0);
    act(() => root.unmount());
    host.remove();
  });
});
