import { useContext } from 'react';
import { lazy } from '../../../toolkit/lazy';
import { activePlayerRouteContext } from '../../../app/sharedState';
import { ActivePlayerRouteCubit } from './types';

/** Stands in for the root view's route holder where there is none (component tests). */
export const appActivePlayerRoute = lazy(() => new ActivePlayerRouteCubit());

/** The app-wide route holder that the root view offers above all screens. */
export function useActivePlayerRoute(): ActivePlayerRouteCubit {
  return useContext(activePlayerRouteContext) ?? appActivePlayerRoute();
}
