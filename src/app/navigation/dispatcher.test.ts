import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { testAbout, testWebPage } from '../../test/testRouteTable';
import {
  NavigationDispatcher,
  closeDrawerAndOpen,
  openInternalLink,
  openScreen,
  type NavigationListener,
  type NavigatorLike,
  type OpenAction,
} from './dispatcher';
import { registerScreen } from './screenRegistry';

let p: FakePlatform;
let log: string[];

function navigator(): NavigatorLike {
  return {
    pushNamed: vi.fn(async (name: string) => void log.push('push ' + name)),
    pop: vi.fn(() => (log.push('pop'), true)),
  };
}

function listener(name: string, takeOver = false): NavigationListener & { completed?: OpenAction } {
  const l: NavigationListener & { completed?: OpenAction } = {
    async offerNavigation(_t, completed) {
      log.push('offer ' + name);
      l.completed = completed;
      return takeOver;
    },
    onNavigated() {
      log.push('told ' + name);
    },
  };
  return l;
}

const navigationEvents = () => p.analytics.events().filter(([n]) => n === 'v3-navigation');

beforeEach(() => {
  p = installFakePlatform();
  log = [];
});
afterEach(() => resetPlatform());

describe('NavigationDispatcher', () => {
  it('with no listeners opens at once, logs "v3-navigation" with the type name, pushes the route', async () => {
    const nav = navigator();
    await openScreen(testWebPage(), nav, new NavigationDispatcher());
    expect(log).toEqual(['push /website_1660816171_7afb475fa6']);
    expect(navigationEvents()).toEqual([['v3-navigation', { to: 'WebPageActivityConfig' }]]);
  });

  it('offers every listener in order, tells them all, then opens', async () => {
    const d = new NavigationDispatcher();
    d.addListener(listener('a'));
    d.addListener(listener('b'));
    await openInternalLink(d, testAbout(), navigator());
    expect(log).toEqual(['offer a', 'offer b', 'told a', 'told b', 'push /about']);
  });

  it('a listener that takes over: the second is still offered, nothing opens until the first completes', async () => {
    const d = new NavigationDispatcher();
    const first = listener('a', true);
    d.addListener(first);
    d.addListener(listener('b'));
    await openScreen(testWebPage(), navigator(), d);
    expect(log).toEqual(['offer a', 'offer b']);
    expect(navigationEvents()).toHaveLength(0);
    first.completed!();
    expect(log.slice(2)).toEqual(['told a', 'told b', 'push /website_1660816171_7afb475fa6']);
    expect(navigationEvents()).toHaveLength(1);
  });

  it('a drawer tap closes the drawer before any listener is offered the opening', async () => {
    const d = new NavigationDispatcher();
    d.addListener(listener('a'));
    await closeDrawerAndOpen(d, testWebPage(), navigator());
    expect(log[0]).toBe('pop');
    expect(log[1]).toBe('offer a');
  });

  it('a failing offer ends the dispatch with its error and opens nothing', async () => {
    const d = new NavigationDispatcher();
    d.addListener({
      offerNavigation: async () => Promise.reject(new Error('offer failed')),
      onNavigated() {},
    });
    await expect(openScreen(testWebPage(), navigator(), d)).rejects.toThrow('offer failed');
    expect(log).toEqual([]);
  });

  it("starts loading the screen's code before the listeners answer", async () => {
    const preload = vi.fn();
    registerScreen('WebPageActivityRoute', () => null, preload);
    const d = new NavigationDispatcher();
    let answer: ((takeOver: boolean) => void) | undefined;
    d.addListener({
      offerNavigation: () => new Promise<boolean>((r) => (answer = r)),
      onNavigated() {},
    });
    const opening = openScreen(testWebPage(), navigator(), d);
    expect(preload).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(log).toEqual([]);
    answer!(false);
    await opening;
    expect(log).toEqual(['push /website_1660816171_7afb475fa6']);
    // a kind whose screen is not lazy has nothing to load
    await openScreen(testAbout(), navigator(), new NavigationDispatcher());
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('is one instance for the whole run', () => {
    expect(NavigationDispatcher.instance).toBe(NavigationDispatcher.instance);
  });
});
