// Where start-up takes the route table and the drawer from: the generated configuration.
import { routeTable as generatedRouteTable } from '../../config/routeTable';
import { lazy } from '../../toolkit/lazy';
import { withE2eDrawerRoute } from './e2eDrawerRoute';
// the screen of each route kind
import './routeTableScreens';

/** The route table; the e2e build appends its drawer test screen (the production build has none). */
export const routeTable =
  import.meta.env.MODE === 'e2e'
    ? /* @__PURE__ */ lazy(() => withE2eDrawerRoute(generatedRouteTable()))
    : generatedRouteTable;
export { navigationDrawer } from '../../config/drawer';
