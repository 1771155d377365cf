import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SearchType } from '../../model';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { RootAppView } from '../RootAppView';
import { AppRuntimeState } from '../runtimeState';
import { NavigationDispatcher, type NavigationListener, type NavigationTarget } from './dispatcher';
import {
  DRAWER_SCREEN_ROUTE,
  WEB_ROUTE,
  drawerScreen,
  shellFixture,
  type ShellFixture,
} from '../../test/shellFixture';
import type { AppBarAction } from './appBarActions';
import { layoutAppBarActions } from './appBar';
import { loadNavigationBarFaces, selectedTabIndex } from './NavigationBarView';
import { HOME_ROUTE, navigationBarHome } from '../../model';
import '../../test/screens';

// the native ad of a card: a stand-in whose ad fails on demand
vi.mock('../services/ads/NativeAdCard', () => ({
  NativeAdCard: ({ onFailed }: { onFailed: () => void }) => (
    <button type="button" onClick={onFailed}>
      fail the ad
    </button>
  ),
}));

beforeAll(() => {
  // jsdom lays nothing out: give the drawer's row list a phone's height
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-drawer-list') ? 600 : 0;
    },
  });
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

let p: FakePlatform;
let offers: { target: NavigationTarget; drawerOpen: boolean; top: string | null }[];

const topRoute = () => {
  const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
    (l) => !l.hasAttribute('aria-hidden'),
  );
  return layers[layers.length - 1]?.dataset.route ?? null;
};
const drawerOpen = () => document.querySelector('.mv-drawer-layer[data-open]') !== null;
const drawerPanel = () => within(screen.getByRole('dialog', { name: 'Navigation drawer' }));

beforeEach(() => {
  p = installFakePlatform();
  offers = [];
  const recorder: NavigationListener = {
    async offerNavigation(target) {
      offers.push({ target, drawerOpen: drawerOpen(), top: topRoute() });
      return false;
    },
    onNavigated() {},
  };
  NavigationDispatcher.instance.addListener(recorder);
});
afterEach(() => {
  cleanup();
  NavigationDispatcher.resetForTests();
  resetPlatform();
});

const navigationEvents = () => p.analytics.events().filter(([n]) => n === 'v3-navigation');

async function start(f: ShellFixture = shellFixture()) {
  render(<RootAppView config={f.config} runtime={new AppRuntimeState()} useBrowserHistory={false} />);
  // the rest of the page follows its first screen
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  return f;
}

async function tap(el: Element) {
  await act(async () => {
    fireEvent.click(el);
    await new Promise((r) => setTimeout(r, 0));
  });
}

const page = (route: string) => document.querySelector<HTMLElement>(`[data-route="${route}"]`)!;

async function openDrawerScreenAndDrawer() {
  await tap(within(page('/dashboard_1629769060_9904326c4a')).getByText('Kiblat'));
  expect(topRoute()).toBe(DRAWER_SCREEN_ROUTE);
  await tap(within(page(DRAWER_SCREEN_ROUTE)).getByRole('button', { name: 'Open navigation menu' }));
  // the drawer's code loads apart from the page
  await waitFor(() => expect(drawerOpen()).toBe(true));
}

describe('opening screens from the shell', () => {
  it('a screen card offers its target to the dispatcher, which pushes the route', async () => {
    const f = await start();
    await tap(screen.getByText('Sholawat'));
    expect(offers.map((o) => o.target)).toEqual([f.web]);
    expect(topRoute()).toBe(WEB_ROUTE);
    expect(navigationEvents()).toEqual([['v3-navigation', { to: 'WebPageActivityConfig' }]]);
  });

  it('a drawer entry closes the drawer before the dispatcher is offered the opening', async () => {
    const f = await start();
    await openDrawerScreenAndDrawer();
    offers.length = 0;
    await tap(drawerPanel().getByRole('button', { name: /Sholawat/ }));
    expect(offers).toEqual([{ target: f.web, drawerOpen: false, top: DRAWER_SCREEN_ROUTE }]);
    expect(topRoute()).toBe(WEB_ROUTE);
  });

  it('the Home tab opens the first route entry of its target route', async () => {
    const f = await start();
    await tap(screen.getByText('Sholawat'));
    offers.length = 0;
    const home = within(page(WEB_ROUTE)).getByRole('tab', { name: 'Home' });
    expect(home).toHaveAttribute('aria-selected', 'false');
    await tap(home);
    expect(offers.map((o) => o.target)).toEqual([f.start]);
  });

  it('a search result opens its screen the same way as a card and a drawer entry', async () => {
    const f = await start();
    await tap(within(page('/dashboard_1629769060_9904326c4a')).getByRole('button', { name: 'Search' }));
    const field = screen.getAllByRole('textbox', { name: 'Search' })[0];
    await act(async () => void fireEvent.change(field, { target: { value: 'sholawat' } }));
    // the matcher loads with the first search
    const row = await waitFor(() => {
      const found = document.querySelector(`[data-search-result="${WEB_ROUTE}"]`);
      if (!found) throw new Error('no result row yet');
      return found;
    });
    await tap(row);
    expect(offers.map((o) => o.target)).toEqual([f.web]);
    expect(topRoute()).toBe(WEB_ROUTE);
  });

  it.each(['app bar', 'drawer'])(
    'the about action of the %s pushes "/about" past the dispatcher',
    async (from) => {
      await start();
      if (from === 'drawer') {
        await openDrawerScreenAndDrawer();
        offers.length = 0;
        p.analytics.clear();
        await tap(drawerPanel().getByRole('button', { name: 'About' }));
        expect(drawerOpen()).toBe(false);
      } else {
        await tap(within(page('/dashboard_1629769060_9904326c4a')).getByRole('button', { name: 'About' }));
      }
      expect(topRoute()).toBe('/about');
      expect(offers).toEqual([]);
      expect(navigationEvents()).toEqual([]);
    },
  );

  it('a link card opens its address with the URL launcher, not the dispatcher', async () => {
    await start();
    await tap(screen.getByText('Aplikasi lain'));
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(p.urlLauncher.launched.map((l) => l.url)).toEqual(['https://play.google.com/store/apps/dev?id=1']);
    expect(offers).toEqual([]);
  });
});

describe('navigation bar', () => {
  it('selects the tab of the current route, and none elsewhere', () => {
    expect(selectedTabIndex(navigationBarHome(), HOME_ROUTE)).toBe(0);
    expect(selectedTabIndex(navigationBarHome(), WEB_ROUTE)).toBe(-1);
  });

  it("loads the faces it draws ahead: its icons' font and its labels' weight", () => {
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    document.body.style.fontFamily = 'Roboto, sans-serif';
    try {
      loadNavigationBarFaces(navigationBarHome());
      const item = navigationBarHome().items[0];
      expect(load).toHaveBeenCalledWith(
        '900 1em "Merivane FA5 Solid"',
        String.fromCodePoint(item.icon.codePoint),
      );
      expect(load).toHaveBeenCalledWith('600 1em Roboto, sans-serif', item.label);
    } finally {
      document.body.style.fontFamily = '';
      delete (document as { fonts?: unknown }).fonts;
    }
  });
});

describe('app bar', () => {
  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('%i actions: %i buttons, %i in the overflow menu', (n, buttons, overflow) => {
    const list = Array.from({ length: n }, (_, i) => ({ key: 'a' + i, label: 'A' + i, icon: null }));
    const layout = layoutAppBarActions(list);
    expect([layout.buttons.length, layout.overflow.length]).toEqual([buttons, overflow]);
    expect([...layout.buttons, ...layout.overflow]).toEqual(list);
  });

  const extra = (n: number): AppBarAction[] =>
    Array.from({ length: n }, (_, i) => ({
      key: 'x' + i,
      label: 'Extra ' + i,
      icon: <span>{i}</span>,
      onPressed: vi.fn(),
    }));

  it('three actions show as three buttons', async () => {
    // search + one extra + about
    await start(shellFixture(drawerScreen(extra(1), { backButtonMode: 'backButton' })));
    await tap(screen.getByText('Kiblat'));
    const bar = within(page(DRAWER_SCREEN_ROUTE));
    expect(bar.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(bar.getByRole('button', { name: 'Extra 0' })).toBeInTheDocument();
    expect(bar.getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(bar.queryByRole('button', { name: 'Show menu' })).toBeNull();
  });

  it('four actions show two buttons and a menu of the other two', async () => {
    const actions = extra(2);
    await start(shellFixture(drawerScreen(actions, { backButtonMode: 'backButton' })));
    await tap(screen.getByText('Kiblat'));
    const bar = within(page(DRAWER_SCREEN_ROUTE));
    expect(bar.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(bar.getByRole('button', { name: 'Extra 0' })).toBeInTheDocument();
    expect(bar.queryByRole('button', { name: 'Extra 1' })).toBeNull();
    await tap(bar.getByRole('button', { name: 'Show menu' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((i) => i.textContent)).toEqual(['Extra 1', 'About']);
    await tap(items[0]);
    expect(actions[1].onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['drawer', 'Open navigation menu'],
    ['backButton', 'Back'],
    ['none', null],
  ])('back-button mode "%s" leads with %s', async (mode, label) => {
    await start(shellFixture(drawerScreen(undefined, { backButtonMode: mode })));
    await tap(screen.getByText('Kiblat'));
    const bar = within(page(DRAWER_SCREEN_ROUTE));
    for (const name of ['Open navigation menu', 'Back']) {
      if (name === label) expect(bar.getByRole('button', { name })).toBeInTheDocument();
      else expect(bar.queryByRole('button', { name })).toBeNull();
    }
  });

  it('a screen without search mode has no Search; the about screen has no About', async () => {
    await start(shellFixture(drawerScreen(undefined, { searchType: SearchType.none })));
    await tap(screen.getByText('Kiblat'));
    expect(within(page(DRAWER_SCREEN_ROUTE)).queryByRole('button', { name: 'Search' })).toBeNull();
    expect(within(page(DRAWER_SCREEN_ROUTE)).getByRole('button', { name: 'About' })).toBeInTheDocument();
    await tap(within(page(DRAWER_SCREEN_ROUTE)).getByRole('button', { name: 'About' }));
    expect(topRoute()).toBe('/about');
    expect(within(page('/about')).queryByRole('button', { name: 'About' })).toBeNull();
  });
});
