// Start-up of the usage ping and the ad networks, in the fixed order the app runner awaits.
import { platform, withTimeout } from '../../../platform';
import { NavigationDispatcher } from '../../navigation/dispatcher';
import type { AppConfig } from '../../appConfig';
import { UsagePingService } from '../usagePing';
import { InterstitialNavigationListener, adPools, markAdPoolsFilled } from './adPools';
import type { AdMobInterstitialUnit } from '../../../model/adUnits';

export const MOBILE_ADS_INIT_TIMEOUT_MS = 3000;

/** Initialises the mobile-ads SDK, waiting at most 3 seconds; yields true in every case. */
export async function initMobileAdsWithTimeout(): Promise<boolean> {
  const p = platform();
  try {
    const status = await withTimeout(
      p.mobileAds.initialize(),
      MOBILE_ADS_INIT_TIMEOUT_MS,
      'Mobile ads initialisation',
    );
    for (const [name, s] of Object.entries(status.adapterStatuses)) {
      p.logger.log(':::Admob adapters:::');
      p.logger.log(name + '::' + s.description);
    }
  } catch {
    p.logger.log(':::Admob initialize timeout:::');
  }
  return true;
}

export async function startAdsAndUsagePing(
  config: AppConfig,
  dispatcher: NavigationDispatcher = NavigationDispatcher.instance,
): Promise<void> {
  try {
    await startAdsAndPing(config, dispatcher);
  } finally {
    // the ad views drawn before now choose their units (none when the start stopped early)
    markAdPoolsFilled();
  }
}

async function startAdsAndPing(config: AppConfig, dispatcher: NavigationDispatcher): Promise<void> {
  const p = platform();
  const listener = new InterstitialNavigationListener();
  adPools.interstitial = listener;
  new UsagePingService(listener, config.pingEndpoint);

  const kind = p.device.platform;
  if (kind === 'android') {
    const info = await p.device.info();
    if (info.androidSdkInt !== null && info.androidSdkInt <= 19) return;
  }
  const lists = [config.interstitialAdUnits, config.bannerAdUnits, config.nativeAdUnits];
  if (kind === 'ios' && lists.some((l) => l.length > 0)) {
    await p.tracking.requestTrackingAuthorization();
  }
  if (lists.some((l) => l.some((u) => u.isMobileAds))) await initMobileAdsWithTimeout();

  for (const u of config.nativeAdUnits) adPools.native.units.push(u);

  if (config.interstitialAdUnits.length > 0) {
    for (const u of config.interstitialAdUnits) listener.units.push(u as AdMobInterstitialUnit);
    dispatcher.addListener(listener);
    listener.applyStartupInterval();
    for (const u of listener.units) {
      u.owner = listener;
      listener.loadUnit(u);
    }
  }

  if (config.bannerAdUnits.length > 0) {
    const pool = adPools.banner;
    for (const u of config.bannerAdUnits) pool.units.push(u);
    dispatcher.addListener(pool);
    for (const u of pool.units) u.owner = pool;
  }
}
