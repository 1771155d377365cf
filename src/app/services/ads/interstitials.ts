// Interstitials: when an opening is offered, show a ready ad (at most one per interval) and open
// the screen when the ad is dismissed. Units take turns; a unit whose load failed rests 30 s.
import { platform, type FullScreenContentCallback, type InterstitialAd } from '../../../platform';
import { ActivityConfig } from '../../../model/records';
import type { NavigationTarget, OpenAction } from '../../navigation/targets';
import { logAnalyticsEvent } from '../analytics';
import { reportAdImpressionEvent } from '../eventReports';
import { UsagePingService } from '../usagePing';
import type { AdMobInterstitialUnit } from '../../../model/adUnits';

/** What the interstitial steps read and write of the navigation listener. */
export interface InterstitialListenerState {
  readonly units: readonly AdMobInterstitialUnit[];
  readonly interval: number;
  pendingAction: OpenAction | undefined;
  lastShownTime: number;
  lastShownUnit: AdMobInterstitialUnit | undefined;
}

/** How long a unit waits after a failed load before the next load may start. */
export const INTERSTITIAL_RETRY_MS = 30000;

function describeAd(ad: InterstitialAd): string {
  return `InterstitialAd(${ad.adUnitId})`;
}

/** Whether the usage ping's reply lets interstitials show (true until a reply says otherwise). */
function adsEnabledByEndpoint(): boolean {
  return UsagePingService.instance?.enabled === true;
}

/** Shows the unit's ad when it is ready and holds one; otherwise nothing. */
export function showInterstitialUnit(listener: InterstitialListenerState, unit: AdMobInterstitialUnit): void {
  const ad = unit.loadedAd;
  if (!unit.ready || !ad) return;
  unit.ready = false;
  ad.show().catch((e: unknown) => {
    // The bridge refused outright: the same road as a failure to show.
    platform().logger.error('Admob interstitial show failed: ' + String(e));
    afterFailedShow(listener, unit, ad);
  });
}

function forget(unit: AdMobInterstitialUnit, ad: InterstitialAd): void {
  void ad.dispose().catch(() => {});
  if (unit.loadedAd === ad) unit.loadedAd = undefined;
}

function afterFailedShow(
  listener: InterstitialListenerState,
  unit: AdMobInterstitialUnit,
  ad: InterstitialAd,
): void {
  if (unit.loadedAd !== ad) return;
  forget(unit, ad);
  // The ad took the opening over; without it the tap would be lost, so open the screen now.
  runPending(listener);
  loadInterstitialUnit(listener, unit);
}

function runPending(listener: InterstitialListenerState): void {
  const action = listener.pendingAction;
  listener.pendingAction = undefined;
  action?.();
}

function fullScreenCallbacks(
  listener: InterstitialListenerState,
  unit: AdMobInterstitialUnit,
): FullScreenContentCallback {
  return {
    onAdImpression(ad) {
      void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
      void reportAdImpressionEvent();
      platform().logger.log(
        'Admob interstitial imp ' + describeAd(ad) + ' loaded: ' + (ad.responseId ?? 'null'),
      );
    },
    onAdDismissedFullScreenContent(ad) {
      runPending(listener);
      forget(unit, ad);
      loadInterstitialUnit(listener, unit);
    },
    onAdFailedToShowFullScreenContent(ad, error) {
      platform().logger.log('Admob interstitial failed to show: ' + error.message);
      afterFailedShow(listener, unit, ad);
    },
  };
}

/** Starts a load of the unit, unless its last load failed less than 30 s ago. */
export function loadInterstitialUnit(listener: InterstitialListenerState, unit: AdMobInterstitialUnit): void {
  const p = platform();
  if (p.clock.now() < unit.lastLoadFailureTime + INTERSTITIAL_RETRY_MS) return;
  unit.loading = true;
  unit.ready = false;
  const failed = () => {
    unit.lastLoadFailureTime = platform().clock.now();
    unit.ready = false;
    unit.loading = false;
  };
  p.mobileAds
    .loadInterstitial({
      adUnitId: unit.adUnitId,
      request: {},
      adLoadCallback: {
        onAdLoaded(ad) {
          unit.ready = true;
          unit.loading = false;
          unit.loadedAd = ad;
          ad.fullScreenContentCallback = fullScreenCallbacks(listener, unit);
        },
        onAdFailedToLoad(error) {
          platform().logger.log('Admob interstitial failed to load: ' + error.message);
          failed();
        },
      },
    })
    .catch((e: unknown) => {
      platform().logger.error('Admob interstitial load failed: ' + String(e));
      failed();
    });
}

/** True when the listener shows an ad and takes the opening over. */
export async function decideInterstitial(
  listener: InterstitialListenerState,
  target: NavigationTarget,
  action: OpenAction,
): Promise<boolean> {
  if (listener.units.length === 0) return false;
  if (!(target instanceof ActivityConfig)) return false;
  if (!target.interstitialAdEnabled || target.interstitialAdKinds.length === 0) return false;
  const kinds = target.interstitialAdKinds;
  const kept = listener.units.filter((u) => kinds.includes(u.kind));
  if (kept.length === 0) return false;

  const now = platform().clock.now();
  listener.pendingAction = undefined;
  if (listener.lastShownTime !== 0 && now - listener.lastShownTime < listener.interval) return false;

  let fallback: AdMobInterstitialUnit | undefined;
  for (const unit of kept) {
    if (!unit.loading && !unit.ready) loadInterstitialUnit(listener, unit);
    if (!unit.ready) continue;
    if (!adsEnabledByEndpoint()) continue;
    if (unit !== listener.lastShownUnit) {
      listener.pendingAction = action;
      listener.lastShownTime = now;
      listener.lastShownUnit = unit;
      showInterstitialUnit(listener, unit);
      return true;
    }
    fallback = unit;
  }
  if (fallback) {
    listener.pendingAction = action;
    listener.lastShownTime = now;
    showInterstitialUnit(listener, fallback);
    return true;
  }
  return false;
}

/** The interstitial steps of the navigation listener (adPools.ts), which calls them. */
export interface InterstitialBehaviour {
  decideInterstitial(
    listener: InterstitialListenerState,
    target: NavigationTarget,
    completed: OpenAction,
  ): Promise<boolean>;
  loadInterstitialUnit(listener: InterstitialListenerState, unit: AdMobInterstitialUnit): void;
}

export const interstitialBehaviour: InterstitialBehaviour = {
  decideInterstitial,
  loadInterstitialUnit,
};
