/**
 * The route table: every screen's route entry, in table order. Positions 1 to 310 are
 * the screen entries with their cards, then the four page layouts (start page first), then the
 * about screen. Screens are looked up in it by route, never by position.
 */
import type { ActivityRoute } from '../model';
import { lazy } from '../toolkit/lazy';
import { pageLayoutRouteEntries } from './layouts';
import { aboutRouteEntry } from './screens/contactAbout';
import { pageCards } from './screens/routes/pageCards';
import { startCarouselCards } from './screens/routes/startCarouselCards';

export const routeTable = lazy((): readonly ActivityRoute[] => {
  const table: ActivityRoute[] = [
    ...startCarouselCards(),
    ...pageCards(),
    ...pageLayoutRouteEntries(),
    aboutRouteEntry(),
  ];
  return Object.freeze(table);
});
