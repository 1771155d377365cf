// App lifecycle: paused and resumed.
import type { Unsubscribe } from '../unsubscribe';

export type AppLifecycleState = 'resumed' | 'paused';

export interface LifecyclePort {
  readonly state: AppLifecycleState;
  /** Called on each change between paused and resumed. */
  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe;
}
