// The ad listeners and pools that start-up fills. How banners, native cards and interstitials are
// shown belongs to the ad views; start-up only needs the lists, the owners and the interval.
import type { NavigationListener, NavigationTarget, OpenAction } from '../../navigation/targets';
import type { AdMobInterstitialUnit, BannerUnit, NativeUnit } from '../../../model/adUnits';
import { interstitialBehaviour } from './interstitials';

export const DEFAULT_INTERSTITIAL_INTERVAL_MS = 120000;

/**
 * Shows an interstitial before an opening when one is ready and the interval has passed.
 * `decide` and `load` are the interstitial behaviour, supplied by the ad views; until one is
 * installed the listener never takes an opening over and loads nothing.
 */
export class InterstitialNavigationListener implements NavigationListener {
  readonly units: AdMobInterstitialUnit[] = [];
  private intervalMs = 0;
  private intervalFromReply = false;
  pendingAction: OpenAction | undefined = undefined;
  lastShownTime = 0;
  lastShownUnit: AdMobInterstitialUnit | undefined = undefined;

  static behaviour: InterstitialBehaviour | undefined = interstitialBehaviour;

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
    const b = InterstitialNavigationListener.behaviour;
    return b ? b.decideInterstitial(this, target, completed) : Promise.resolve(false);
  }

  onNavigated(): void {}

  loadUnit(unit: AdMobInterstitialUnit): void {
    InterstitialNavigationListener.behaviour?.loadInterstitialUnit(this, unit);
  }
}

export interface InterstitialBehaviour {
  decideInterstitial(
    listener: InterstitialNavigationListener,
    target: NavigationTarget,
    completed: OpenAction,
  ): Promise<boolean>;
  loadInterstitialUnit(listener: InterstitialNavigationListener, unit: AdMobInterstitialUnit): void;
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
