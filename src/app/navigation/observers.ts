// The navigation host's three observers.
import { platform } from '../../platform';
import type { NavigatorObserver, PageRoute } from '../../toolkit/navigator';
import type { ActivityConfig } from '../../model/records';
import type { CurrentRouteCubit } from '../sharedState';
import type { NavigationDispatcher } from './dispatcher';

const nameOf = (r: PageRoute | undefined): string | null => r?.settings.name ?? null;

/** Keeps the first shared state object on the name of the page on top. */
export function currentRouteObserver(cubit: CurrentRouteCubit): NavigatorObserver {
  return {
    didPush(route) {
      if (!route.modal && !cubit.isClosed) cubit.publish(route.settings.name);
    },
    didPop(route, previous) {
      if (!route.modal && previous && !cubit.isClosed) cubit.publish(previous.settings.name);
    },
  };
}

/** Route changes become breadcrumbs of the error reports. */
export function errorReportObserver(): NavigatorObserver {
  return {
    didPush(route, previous) {
      platform().errorReports.addNavigationBreadcrumb('push', nameOf(previous), nameOf(route));
    },
    didPop(route, previous) {
      platform().errorReports.addNavigationBreadcrumb('pop', nameOf(route), nameOf(previous));
    },
  };
}

/** The app's route observer: holds the dispatcher and the records by route. */
export class AppRouteObserver implements NavigatorObserver {
  constructor(
    readonly dispatcher: NavigationDispatcher,
    readonly records: ReadonlyMap<string, ActivityConfig>,
  ) {}
  /** The record of the page on top, when it is a screen of the route table. */
  current: ActivityConfig | undefined;
  recordOf(route: PageRoute): ActivityConfig | undefined {
    return this.records.get(route.settings.name);
  }
  didPush(route: PageRoute): void {
    if (!route.modal) this.current = this.recordOf(route);
  }
  didPop(route: PageRoute, previous: PageRoute | undefined): void {
    if (!route.modal && previous) this.current = this.recordOf(previous);
  }
}
