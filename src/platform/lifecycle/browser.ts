import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycleState, LifecyclePort } from './port';

/** Lifecycle state kept here, fed by whatever source the platform has; repeats are dropped. */
export class LifecycleHub implements LifecyclePort {
  private current: AppLifecycleState;
  private readonly listeners = new Set<(s: AppLifecycleState) => void>();

  constructor(initial: AppLifecycleState = 'resumed') {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  onStateChange(listener: (state: AppLifecycleState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Sets the state and tells the listeners when it changed. */
  fire(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const l of [...this.listeners]) l(state);
  }
}

export function createBrowserLifecycle(): LifecyclePort {
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  const hub = new LifecycleHub(hidden ? 'paused' : 'resumed');
  if (Capacitor.isNativePlatform()) {
    void App.addListener('pause', () => hub.fire('paused'));
    void App.addListener('resume', () => hub.fire('resumed'));
  } else if (typeof document !== 'undefined') {
    // The App plugin's web side listens to the same event; one source is enough.
    document.addEventListener('visibilitychange', () => {
      hub.fire(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
  }
  return hub;
}
