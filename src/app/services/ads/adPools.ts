// The ad listeners and pools that start-up fills. How banners, native cards and interstitials are
// shown belongs to the ad views; start-up only needs the lists, the owners and the interval.
import { useSyncExternalStore } from 'react';
import type { NavigationListener, NavigationTarget, OpenAction } from '../../navigation/targets';
import type { AdMobInterstitialUnit, BannerUnit, NativeUnit } from '../../../model/adUnits';
import { interstitialBehaviour } from './interstitials';

export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120000;

/**
 * Shows an interstitial before an opening when one is ready and the interval has passed; the
 * steps that decide and load are in interstitials.ts.
 */
export class InterstitialNavigationListener implements NavigationListener {
  readonly units: AdMobInterstitialUnit[] = [];
  private intervalMs = 0;
  private intervalFromReply = false;
  pendingAction: OpenAction | undefined = undefined;
  lastShownTime = 0;
  lastShownUnit: AdMobInterstitialUnit | undefined = undefined;

  /** Milliseconds between interstitials; every ping reply with "interstitialDelay" sets it. */
  get interval(): number {
    return this.intervalMs;
  }
  set interval(ms: number) {
    this.intervalMs = ms;
    this.intervalFromReply = true;
  }

  /**
   * The start-up interval (two minutes). A ping reply that arrived while the ad networks were
   * still starting keeps its value instead of being overwritten.
   */
  applyStartupInterval(): void {
    if (!this.intervalFromReply) this.intervalMs = DEFAULT_INTERSTITIAL_INTERVAL_MS;
  }

  offerNavigation(target: NavigationTarget, completed: OpenAction): Promise<boolean> {
    return interstitialBehaviour.decideInterstitial(this, target, completed);
  }

  onNavigated(): void {}

  loadUnit(unit: AdMobInterstitialUnit): void {
    interstitialBehaviour.loadInterstitialUnit(this, unit);
  }
}

/** The banner units; it declines every opening so that navigation goes on. */
export class BannerUnitPool implements NavigationListener {
  readonly units: BannerUnit[] = [];
  async offerNavigation(): Promise<boolean> {
    return false;
  }
  onNavigated(): void {}
}

export class NativeUnitPool {
  readonly units: NativeUnit[] = [];
}

/** The app-wide pools, filled by start-up. */
export const adPools = {
  banner: new BannerUnitPool(),
  native: new NativeUnitPool(),
  interstitial: undefined as InterstitialNavigationListener | undefined,
};

// Start-up fills the pools after the page's first frame: a view drawn before then (the page made
// at build time, hydrated) keeps the ad's space and chooses its unit once they are filled.
let poolsFilled = false;
const filledListeners = new Set<() => void>();

/** Start-up is done with the pools (filled, or left empty for good). */
export function markAdPoolsFilled(): void {
  if (poolsFilled) return;
  poolsFilled = true;
  // from here ads fill in, or leave their slots (the benchmarks tell the two kinds of shift apart)
  if (typeof performance !== 'undefined') performance.mark('merivane:ads-filled');
  for (const l of [...filledListeners]) l();
}

/** Tests start with pools not yet filled. */
export function resetAdPoolsFilledForTests(): void {
  poolsFilled = false;
}

function onPoolsFilled(listener: () => void): () => void {
  filledListeners.add(listener);
  return () => filledListeners.delete(listener);
}

/** Whether start-up has filled the pools; false in the page made at build time and its hydration. */
export function useAdPoolsFilled(): boolean {
  return useSyncExternalStore(
    onPoolsFilled,
    () => poolsFilled,
    () => false,
  );
}
