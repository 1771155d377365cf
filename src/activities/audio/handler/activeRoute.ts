import { createContext, useContext } from 'react';
import { lazy } from '../../../toolkit/lazy';
import { ActivePlayerRouteCubit } from './types';

/** The one route holder of the app, created above all screens on first use. */
export const appActivePlayerRoute = lazy(() => new ActivePlayerRouteCubit());

export const ActivePlayerRouteContext = createContext<ActivePlayerRouteCubit | null>(null);

export function useActivePlayerRoute(): ActivePlayerRouteCubit {
  return useContext(ActivePlayerRouteContext) ?? appActivePlayerRoute();
}
