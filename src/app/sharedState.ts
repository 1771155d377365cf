// The two app-wide state objects the root view offers to every screen.
import { Cubit } from '../toolkit/cubit';
import { cubitContext } from '../toolkit/cubitReact';

/** The name of the page on top of the navigator ("" until the first page is shown). */
export class CurrentRouteCubit extends Cubit<{ readonly route: string }> {
  constructor() {
    super({ route: '' });
  }
  publish(route: string): void {
    this.emit({ route });
  }
}

/** The route of the audio screen that owns the background player ("" until one plays, then "stopped"). */
export class ActivePlayerRouteCubit extends Cubit<{ readonly route: string }> {
  constructor() {
    super({ route: '' });
  }
  publish(route: string): void {
    this.emit({ route });
  }
}

export const currentRouteContext = cubitContext<CurrentRouteCubit>('CurrentRouteCubit');
export const activePlayerRouteContext = cubitContext<ActivePlayerRouteCubit>('ActivePlayerRouteCubit');
