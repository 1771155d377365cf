// Every opening of a screen goes through the one NavigationDispatcher, which lets its listeners
// see the opening and take it over (an interstitial first, the screen afterwards).
import type { ActivityConfig } from '../../model/records';
import { logAnalyticsEvent } from '../services/analytics';
import { preloadScreenOf } from './screenRegistry';
import {
  targetTypeName,
  type NavigationListener,
  type NavigationTarget,
  type NavigatorLike,
  type OpenAction,
} from './targets';

export type { NavigationTarget, OpenAction, NavigationListener, NavigatorLike } from './targets';
export { targetTypeName } from './targets';

export class NavigationDispatcher {
  private static shared: NavigationDispatcher | undefined;
  /** The app-wide dispatcher, made on first use. */
  static get instance(): NavigationDispatcher {
    return (NavigationDispatcher.shared ??= new NavigationDispatcher());
  }
  /** Tests start from a fresh dispatcher. */
  static resetForTests(): void {
    NavigationDispatcher.shared = undefined;
  }

  /** In registration order; appended at start-up only. */
  readonly listeners: NavigationListener[] = [];

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** Whether an opening needs no offer; nothing in this app bypasses the listeners. */
  protected async bypassCheck(_target: NavigationTarget): Promise<boolean> {
    return false;
  }

  async dispatchNavigation(target: NavigationTarget, openAction: OpenAction): Promise<void> {
    const completed: OpenAction = () => {
      void logAnalyticsEvent('v3-navigation', { to: targetTypeName(target) });
      for (const l of this.listeners) l.onNavigated(target);
      openAction();
    };
    if (await this.bypassCheck(target)) {
      completed();
      return;
    }
    let takenOver = false;
    // every listener is offered the opening, also after one has taken it over
    for (const l of [...this.listeners]) {
      if (await l.offerNavigation(target, completed)) takenOver = true;
    }
    if (!takenOver) completed();
  }
}

/**
 * Opens a screen record: the default action pushes its route on this navigator. The screen's
 * code starts loading at once, while the listeners are offered the opening.
 */
export function openScreen(
  target: ActivityConfig,
  navigator: NavigatorLike,
  dispatcher: NavigationDispatcher = NavigationDispatcher.instance,
): Promise<void> {
  preloadScreenOf(target.typeName);
  return dispatcher.dispatchNavigation(target, () => {
    void navigator.pushNamed(target.route);
  });
}

/** The entry of link actions and web-page links. */
export function openInternalLink(
  dispatcher: NavigationDispatcher,
  target: ActivityConfig,
  navigator: NavigatorLike,
): Promise<void> {
  return openScreen(target, navigator, dispatcher);
}

/** The entry of drawer rows: close the drawer (the top of the navigator) first, then open. */
export async function closeDrawerAndOpen(
  dispatcher: NavigationDispatcher,
  target: ActivityConfig,
  navigator: NavigatorLike,
): Promise<void> {
  navigator.pop();
  await openScreen(target, navigator, dispatcher);
}
