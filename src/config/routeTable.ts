/**
 * The route table: every screen's route entry in the generator's order. Positions 1 to 310 are
 * the screen entries with their cards, then the four page layouts (start page first), then the
 * about screen. Screens are looked up in it by route, never by position.
 */
import type { ActivityRoute } from '../model';
import { lazy } from '../toolkit/lazy';
import { pageLayoutRouteEntries } from './layouts';
import { aboutRouteEntry } from './screens/contactAbout';
import { routeEntries131to310 } from './screens/routes/entries131to310';
import { routeEntries1to130 } from './screens/routes/entries1to130';

export const routeTable = lazy((): readonly ActivityRoute[] => {
  const table: ActivityRoute[] = [
    ...routeEntries1to130(),
    ...routeEntries131to310(),
    ...pageLayoutRouteEntries(),
    aboutRouteEntry(),
  ];
  return Object.freeze(table);
});
