// Where start-up takes the route table and the drawer from: the generated configuration.
export { routeTable } from '../../config/routeTable';
export { navigationDrawer } from '../../config/drawer';
