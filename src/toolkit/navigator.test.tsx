import { describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import {
  Navigator,
  NavigatorState,
  UnknownRouteError,
  routeNameOfHash,
  useNavigator,
  type NavigationLike,
  type NavigatorObserver,
} from './navigator';

function fakeHistory() {
  const entries: { state: unknown; url?: string }[] = [{ state: null }];
  let index = 0;
  const listeners: ((e: PopStateEvent) => void)[] = [];
  const h = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _: string, url?: string) {
      entries.splice(index + 1);
      entries.push({ state, url });
      index++;
    },
    replaceState(state: unknown, _: string, url?: string) {
      entries[index] = { state, url };
    },
    go(delta: number) {
      // asynchronous, like the browser's
      queueMicrotask(() => {
        index = Math.max(0, Math.min(entries.length - 1, index + delta));
        listeners.forEach((l) => l({ state: entries[index].state } as PopStateEvent));
      });
    },
    back() {
      h.go(-1);
    },
    /** An address typed into the address bar: a new entry of no state of ours. */
    type(url: string) {
      entries.splice(index + 1);
      entries.push({ state: null, url });
      index++;
      listeners.forEach((l) => l({ state: null } as PopStateEvent));
    },
    get url() {
      return entries[index].url;
    },
    get length() {
      return entries.length;
    },
    get index() {
      return index;
    },
  };
  const target = {
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => listeners.push(l),
    removeEventListener: (_: string, l: (e: PopStateEvent) => void) => {
      const at = listeners.indexOf(l);
      if (at >= 0) listeners.splice(at, 1);
    },
    location: {
      get hash() {
        return entries[index].url ?? '';
      },
    },
  };
  return { h, target };
}

const routes = { '/a': () => 'A', '/b': () => 'B', '/c': () => 'C' };

describe('NavigatorState', () => {
  it('pushes named routes, pops with a result and tells observers', async () => {
    const log: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (r, p) => log.push(`push ${r.settings.name} over ${p?.settings.name}`),
      didPop: (r, p) => log.push(`pop ${r.settings.name} to ${p?.settings.name}`),
    };
    const nav = new NavigatorState(routes, [observer]);
    nav.resetTo(nav.routeFor('/a'));
    const result = nav.pushNamed('/b');
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/a', '/b']);
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(nav.pop()).toBe(false); // the first page stays
    expect(log).toEqual(['push /a over undefined', 'push /b over /a', 'pop /b to /a']);
    expect(() => nav.pushNamed('/nowhere')).toThrow(UnknownRouteError);
  });

  it("asks the back key's last guard first: a dialog's keeps the page, then the page's own answers", async () => {
    const nav = new NavigatorState(routes, []);
    nav.resetTo(nav.routeFor('/a'));
    void nav.pushNamed('/b');
    const page = nav.top!;
    const asked: string[] = [];
    nav.addPopGuard(page, async () => (asked.push('page'), true));
    const removeDialog = nav.addPopGuard(page, async () => (asked.push('dialog'), false));
    expect(await nav.maybePop()).toBe(false);
    removeDialog();
    expect(await nav.maybePop()).toBe(true);
    expect(asked).toEqual(['dialog', 'page']);
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/a']);
  });

  it('keeps history in step through a pop followed at once by a push', async () => {
    const { h, target } = fakeHistory();
    const nav = new NavigatorState(routes, [], h);
    nav.resetTo(nav.routeFor('/a'));
    nav.attachHistory(target as unknown as Window);
    nav.pushNamed('/b');
    expect(h.url).toBe('#/b');
    nav.pop();
    nav.pushNamed('/c'); // same depth: the entry is replaced, no race with an async back
    await Promise.resolve();
    expect(h.url).toBe('#/c');
    expect(h.index).toBe(1);
    nav.pop();
    await new Promise((r) => setTimeout(r, 0));
    expect(h.index).toBe(0);
    expect(h.url).toBe('#/a');
    expect(nav.stack).toHaveLength(1);
  });

  it('puts a route in place of the top page, so going back skips the page it replaced', async () => {
    const { h, target } = fakeHistory();
    const nav = new NavigatorState(routes, [], h);
    nav.resetTo(nav.routeFor('/a'));
    nav.attachHistory(target as unknown as Window);
    const replacedResult = nav.pushNamed('/b');
    void nav.pushReplacement(nav.routeFor('/c'));
    await expect(replacedResult).resolves.toBeUndefined();
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/a', '/c']);
    expect([h.index, h.url]).toEqual([1, '#/c']);
    nav.pop();
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/a']);
  });

  it('pops when the browser goes back, modal routes first', async () => {
    const { h, target } = fakeHistory();
    const nav = new NavigatorState(routes, [], h);
    nav.resetTo(nav.routeFor('/a'));
    nav.attachHistory(target as unknown as Window);
    nav.pushNamed('/b');
    nav.push({ settings: { name: 'menu' }, builder: () => 'menu', modal: true });
    expect(h.index).toBe(1); // modal routes make no history entry
    h.back();
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/a', '/b']);
    expect(h.url).toBe('#/b');
    h.back();
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/a']);
    expect(h.url).toBe('#/a');
  });
});

describe('browser Forward after Back', () => {
  const settle = () => new Promise((r) => setTimeout(r, 0));
  it.each([
    ['the browser', (h: { back(): void }) => h.back()],
    ['the app', (_h: unknown, nav: NavigatorState) => nav.pop()],
  ])('brings back the page that %s took off, and the next Back stays in the app', async (_, back) => {
    const { h, target } = fakeHistory();
    const nav = new NavigatorState(routes, [], h);
    nav.resetTo(nav.routeFor('/a'));
    nav.attachHistory(target as unknown as Window);
    nav.pushNamed('/b');
    back(h, nav);
    await settle();
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/a']);
    h.go(1);
    await settle();
    await settle();
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/a', '/b']);
    expect(h.url).toBe('#/b');
    h.back();
    await settle();
    await settle();
    expect(nav.stack.map((r) => r.settings.name)).toEqual(['/a']);
    expect(h.index).toBe(0);
  });

  it("brings back no page a screen pushed itself once that screen is gone: it was made of the screen's state", async () => {
    const { h, target } = fakeHistory();
    const nav = new NavigatorState(routes, [], h);
    nav.resetTo(nav.routeFor('/a'));
    nav.attachHistory(target as unknown as Window);
    nav.pushNamed('/b');
    void nav.push({ settings: { name: '/b' }, builder: () => 'viewer of b' });
    nav.pushNamed('/c');
    const back = async () => {
      h.back();
      await settle();
      await settle();
    };
    const forward = async () => {
      h.go(1);
      await settle();
      await settle();
    };
    // Back from /c and from the viewer, Forward twice: both come back, /b still holds its state
    await back();
    await back();
    await forward();
    await forward();
    expect(nav.stack.map((r) => r.builder(r.settings))).toEqual(['A', 'B', 'viewer of b', 'C']);
    // Back past /b itself: Forward makes /b afresh and stops there, in the app and in history
    await back();
    await back();
    await back();
    await forward();
    await forward();
    expect(nav.stack.map((r) => r.builder(r.settings))).toEqual(['A', 'B']);
    expect(h.index).toBe(1);
  });

  it('a new page drops what Forward could bring back', async () => {
    const { h, target } = fakeHistory();
    const nav = new NavigatorState(routes, [], h);
    nav.resetTo(nav.routeFor('/a'));
    nav.attachHistory(target as unknown as Window);
    nav.pushNamed('/b');
    h.back();
    await settle();
    nav.pushNamed('/c');
    expect(h.length).toBe(2);
    expect(h.url).toBe('#/c');
  });
});

describe('a reload', () => {
  const settle = () => new Promise((r) => setTimeout(r, 0));
  /** The app as it starts on a page load: the initial route, the address's route, history. */
  function load(h: ReturnType<typeof fakeHistory>['h'], target: ReturnType<typeof fakeHistory>['target']) {
    const nav = new NavigatorState(routes, [], h);
    nav.open('/a', routeNameOfHash(target.location.hash));
    return { nav, detach: nav.attachHistory(target as unknown as Window) };
  }
  const names = (nav: NavigatorState) => nav.stack.map((r) => r.settings.name);

  it('reopens the pages the entry had, and Back takes them off one by one', async () => {
    const { h, target } = fakeHistory();
    const first = load(h, target);
    first.nav.pushNamed('/b');
    first.nav.pushNamed('/c');
    first.detach();

    const { nav } = load(h, target);
    expect(names(nav)).toEqual(['/a', '/b', '/c']);
    expect([h.length, h.index]).toEqual([3, 2]);
    h.back();
    await settle();
    expect(names(nav)).toEqual(['/a', '/b']);
    h.back();
    await settle();
    expect(names(nav)).toEqual(['/a']);
    expect(h.index).toBe(0);
  });

  it('lets Forward bring back the pages of the entries after it', async () => {
    const { h, target } = fakeHistory();
    const first = load(h, target);
    first.nav.pushNamed('/b');
    first.nav.pushNamed('/c');
    first.nav.pop();
    first.nav.pop();
    await settle();
    first.detach();

    const { nav } = load(h, target);
    expect(names(nav)).toEqual(['/a']);
    h.go(1);
    await settle();
    expect(names(nav)).toEqual(['/a', '/b']);
    h.go(1);
    await settle();
    expect(names(nav)).toEqual(['/a', '/b', '/c']);
    expect(h.url).toBe('#/c');
  });
});

describe('an address typed while the app is open', () => {
  const settle = () => new Promise((r) => setTimeout(r, 0));
  it.each([
    ['a route opens it over the page', '#/c', ['/a', '/b', '/c'], '#/c', 2],
    ['an unknown one goes back to the page', '#/nowhere', ['/a', '/b'], '#/b', 1],
    ['the page on top stays alone', '#/b', ['/a', '/b'], '#/b', 1],
  ])('%s', async (_, typed, stack, url, index) => {
    const { h, target } = fakeHistory();
    const nav = new NavigatorState(routes, [], h);
    nav.resetTo(nav.routeFor('/a'));
    nav.attachHistory(target as unknown as Window);
    nav.pushNamed('/b');
    h.type(typed);
    await settle();
    expect(nav.stack.map((r) => r.settings.name)).toEqual(stack);
    expect([h.url, h.index]).toEqual([url, index]);
    // and Back still walks the pages
    h.back();
    await settle();
    await settle();
    expect(nav.stack.map((r) => r.settings.name)).toEqual(stack.slice(0, -1));
  });
});

/**
 * A joint history: the window's own entries, and entries that a frame's navigation adds while
 * the window stays on its entry (going to one of those fires no popstate in the window).
 */
function jointHistory() {
  type Step = { own: number; state: unknown; url?: string };
  const steps: Step[] = [{ own: 0, state: null }];
  let index = 0;
  let nextOwn = 1;
  const listeners: ((e: PopStateEvent) => void)[] = [];
  const moveTo = (to: number) => {
    const from = steps[index];
    index = Math.max(0, Math.min(steps.length - 1, to));
    if (steps[index].own !== from.own)
      listeners.forEach((l) => l({ state: steps[index].state } as PopStateEvent));
  };
  const owns = () => [...new Set(steps.map((x) => x.own))];
  const h = {
    get state() {
      return steps[index].state;
    },
    pushState(state: unknown, _: string, url?: string) {
      steps.splice(index + 1);
      steps.push({ own: nextOwn++, state, url });
      index++;
    },
    replaceState(state: unknown, _: string, url?: string) {
      for (const x of steps) if (x.own === steps[index].own) Object.assign(x, { state, url });
    },
    go(delta: number) {
      queueMicrotask(() => moveTo(index + delta));
    },
    back() {
      h.go(-1);
    },
    /** A link followed inside a frame: a new step, the window on the same entry. */
    frameNavigates() {
      steps.splice(index + 1);
      steps.push({ ...steps[index] });
      index++;
    },
    get url() {
      return steps[index].url;
    },
    get index() {
      return index;
    },
  };
  const navigation: NavigationLike = {
    get currentEntry() {
      return { index: owns().indexOf(steps[index].own) };
    },
    entries: () => owns().map((own) => ({ key: String(own) })),
    traverseTo(key) {
      const own = Number(key);
      const to = steps.findLastIndex((x) => x.own === own);
      queueMicrotask(() => moveTo(to));
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  };
  const target = {
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => listeners.push(l),
    removeEventListener: () => {},
  };
  return { h, navigation, target };
}

describe('history with entries of a frame between ours', () => {
  const settle = () => new Promise((r) => setTimeout(r, 0));
  it.each([
    ['the Navigation API', true],
    ['history.go() and a look at where it stopped', false],
  ])('closing the page after a link inside its frame lands on the page below (%s)', async (_, withApi) => {
    vi.useFakeTimers();
    try {
      const { h, navigation, target } = jointHistory();
      const nav = new NavigatorState(routes, [], h, undefined, withApi ? navigation : undefined);
      nav.resetTo(nav.routeFor('/a'));
      nav.attachHistory(target as unknown as Window);
      nav.pushNamed('/b');
      h.frameNavigates();
      h.frameNavigates();
      nav.pop();
      await vi.advanceTimersByTimeAsync(2000);
      expect(h.url).toBe('#/a');
      expect(h.state).toMatchObject({ merivaneDepth: 0 });
      // the navigator still follows history: a new page gets its entry and Back takes it off
      nav.pushNamed('/c');
      expect(h.url).toBe('#/c');
      h.back();
      await vi.advanceTimersByTimeAsync(10);
      expect(nav.stack.map((r) => r.settings.name)).toEqual(['/a']);
      expect(h.url).toBe('#/a');
    } finally {
      vi.useRealTimers();
    }
    await settle();
  });
});

describe('an address that names a route', () => {
  it.each([
    ['#/b', ['/a', '/b']],
    ['#/nowhere', ['/a']],
    ['#/a', ['/a']],
    ['', ['/a']],
  ])('%s opens %j', (hash, stack) => {
    let nav: NavigatorState | undefined;
    render(
      <Navigator
        routes={routes}
        initialRoute="/a"
        useBrowserHistory={false}
        deepLink={routeNameOfHash(hash)}
        onReady={(n) => (nav = n)}
      />,
    );
    expect(nav!.stack.map((r) => r.settings.name)).toEqual(stack);
  });

  it('reads the route name of a fragment', () => {
    expect(routeNameOfHash('#/audioplayeronline_1_a%20b')).toBe('/audioplayeronline_1_a b');
    expect(routeNameOfHash('#x')).toBeUndefined();
    expect(routeNameOfHash('#/%E0%A4%A')).toBeUndefined();
  });
});

describe('Navigator view', () => {
  it('keeps the pages below the top mounted and hidden', () => {
    function Counter({ label }: { label: string }) {
      const [n, setN] = useState(0);
      const nav = useNavigator();
      return (
        <div>
          <button onClick={() => setN(n + 1)}>{`${label}:${n}`}</button>
          <button onClick={() => nav.pushNamed('/b')}>{`open from ${label}`}</button>
          <button onClick={() => nav.pop()}>{`back from ${label}`}</button>
        </div>
      );
    }
    render(
      <Navigator
        useBrowserHistory={false}
        initialRoute="/a"
        routes={{ '/a': () => <Counter label="a" />, '/b': () => <Counter label="b" /> }}
      />,
    );
    act(() => screen.getByText('a:0').click());
    act(() => screen.getByText('open from a').click());
    expect(screen.getByText('a:1').closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    act(() => screen.getByText('back from b').click());
    expect(screen.getByText('a:1')).toBeVisible(); // its state survived
    expect(screen.queryByText('b:0')).toBeNull();
  });

  it.each([
    ['the control that opened the page', 'button', true],
    ['no text field (a phone would open its keyboard)', 'input', false],
  ])('gives the focus back to %s once the page above is gone', (_, kind, back) => {
    function Page({ label }: { label: string }) {
      const nav = useNavigator();
      return kind === 'input' && label === 'a' ? (
        <input aria-label="field of a" onKeyDown={() => nav.pushNamed('/b')} />
      ) : (
        <button onClick={() => (label === 'a' ? nav.pushNamed('/b') : nav.pop())}>{`on ${label}`}</button>
      );
    }
    render(
      <Navigator
        useBrowserHistory={false}
        initialRoute="/a"
        routes={{ '/a': () => <Page label="a" />, '/b': () => <Page label="b" /> }}
      />,
    );
    const opener = kind === 'input' ? screen.getByLabelText('field of a') : screen.getByText('on a');
    opener.focus();
    act(
      () =>
        void (kind === 'input'
          ? opener.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))
          : opener.click()),
    );
    // the new page takes the focus, and loses it as it goes
    screen.getByText('on b').focus();
    act(() => screen.getByText('on b').click());
    expect(document.activeElement === opener).toBe(back);
  });

  it('a page that covers the focused control takes the focus; the first page takes none', () => {
    cleanup();
    function Page({ label }: { label: string }) {
      const nav = useNavigator();
      return <button onClick={() => void nav.pushNamed('/b')}>{`on ${label}`}</button>;
    }
    let nav!: NavigatorState;
    render(
      <Navigator
        useBrowserHistory={false}
        initialRoute="/a"
        routes={{ '/a': () => <Page label="a" />, '/b': () => <Page label="b" /> }}
        onReady={(n) => (nav = n)}
      />,
    );
    expect(document.activeElement).toBe(document.body);
    screen.getByText('on a').focus();
    act(() => screen.getByText('on a').click());
    const b = screen.getByText('on b').closest('[data-route]');
    expect(document.activeElement).toBe(b);
    (document.activeElement as HTMLElement).blur();
    act(() => void nav.pop());
    expect(document.activeElement).toBe(screen.getByText('on a'));

    // opened and closed with the focus nowhere: the page on top again takes it
    screen.getByText('on a').blur();
    act(() => screen.getByText('on a').click());
    expect(document.activeElement).toBe(document.body);
    act(() => void nav.pop());
    expect(document.activeElement).toBe(screen.getByText('on a').closest('[data-route]'));
  });

  it.each([
    { skips: true, inherited: { visibility: 'visible', pointerEvents: '', inert: false } },
    { skips: false, inherited: { visibility: 'hidden', pointerEvents: 'none', inert: true } },
  ])(
    'hides the page below with content-visibility; with inherited properties too unless the browser skips its contents ($skips)',
    ({ skips, inherited }) => {
      vi.stubGlobal('CSS', {
        supports: (p: string, v: string) => skips && p === 'content-visibility' && v === 'hidden',
      });
      try {
        render(
          <Navigator
            useBrowserHistory={false}
            initialRoute="/a"
            routes={{ '/a': () => <p>page a</p>, '/b': () => <p>page b</p> }}
            onReady={(nav) => void nav.pushNamed('/b')}
          />,
        );
        const below = screen.getByText('page a').closest<HTMLElement>('[data-route]')!;
        const top = screen.getByText('page b').closest<HTMLElement>('[data-route]')!;
        expect(below).toHaveAttribute('aria-hidden', 'true');
        expect(below.style.contentVisibility).toBe('hidden');
        expect({
          visibility: below.style.visibility,
          pointerEvents: below.style.pointerEvents,
          inert: below.hasAttribute('inert'),
        }).toEqual(inherited);
        expect(top).not.toHaveAttribute('aria-hidden');
        expect(top).not.toHaveAttribute('inert');
        expect(top.style.visibility).toBe('visible');
      } finally {
        cleanup();
        vi.unstubAllGlobals();
      }
    },
  );

  it.each([
    { left: 'a caret in the text the tap landed on', inField: false, extent: 0, kept: false },
    { left: 'a caret in a text field being edited', inField: true, extent: 0, kept: true },
    { left: 'a selected range', inField: false, extent: 3, kept: true },
  ])(
    'a page going below drops a caret, and only a caret outside a field ($left)',
    ({ inField, extent, kept }) => {
      try {
        let nav!: NavigatorState;
        render(
          <Navigator
            useBrowserHistory={false}
            initialRoute="/a"
            routes={{
              '/a': () => <p>page a {inField && <input aria-label="field" />}</p>,
              '/b': () => <p>page b</p>,
            }}
            onReady={(n) => (nav = n)}
          />,
        );
        if (inField) screen.getByLabelText('field').focus();
        const text = screen.getByText(/page a/).firstChild!;
        getSelection()!.setBaseAndExtent(text, 1, text, 1 + extent);
        act(() => void nav.pushNamed('/b'));
        expect(getSelection()!.rangeCount).toBe(kept ? 1 : 0);
      } finally {
        cleanup();
      }
    },
  );
});
