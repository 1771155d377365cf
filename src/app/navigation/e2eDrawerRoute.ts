// A screen that only the e2e build carries: the start page again, in "drawer" mode, so that the
// tests can open the app's real drawer (no screen of the app's own configuration has one).
import { DashboardActivityConfig, PageLayoutActivityRoute, headOf, type ActivityRoute } from '../../model';

export const E2E_DRAWER_ROUTE = '/e2e_drawer_test';

/** The route table with the drawer screen appended. */
export function withE2eDrawerRoute(table: readonly ActivityRoute[]): readonly ActivityRoute[] {
  const start = table.find((r) => r instanceof PageLayoutActivityRoute) as
    PageLayoutActivityRoute | undefined;
  if (!start) return table;
  const page = start.activity;
  const record = new DashboardActivityConfig({
    ...headOf(page),
    route: E2E_DRAWER_ROUTE,
    backButtonMode: 'drawer',
    headerRow: page.headerRow,
    shareAction: page.shareAction,
    headerHeight: page.headerHeight,
    headerScrollFlag1: page.headerScrollFlag1,
    headerScrollFlag2: page.headerScrollFlag2,
    elements: page.elements,
  });
  return Object.freeze([...table, new PageLayoutActivityRoute({ styles: start.styles, activity: record })]);
}
