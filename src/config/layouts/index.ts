// The four dashboard pages and their route entries, in route-table order (start page first).
import type { PageLayoutActivityRoute } from '../../model';
import { lazy } from '../../toolkit/lazy';
import { pageLayoutRoute1629769060 } from './startPageLayout';
import { pageLayoutRoute1658967152, pageLayoutRoute1664524610, pageLayoutRoute1664944063 } from './furtherPageEntries';

export * from './dashboards';
export { loadFurtherPages } from './furtherPageContent';
export { pageLayoutRoute1629769060, pageLayoutRoute1664944063, pageLayoutRoute1664524610, pageLayoutRoute1658967152 };

/** The page-layout entries of the route table, in their table order. */
export const pageLayoutRouteEntries = lazy(
  (): readonly PageLayoutActivityRoute[] =>
    Object.freeze([
      pageLayoutRoute1629769060(),
      pageLayoutRoute1664944063(),
      pageLayoutRoute1664524610(),
      pageLayoutRoute1658967152(),
    ]),
);
