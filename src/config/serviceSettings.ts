// The generated settings through which the app reaches outside services: the builder endpoint
// record and the three ad-unit lists. Each is built on its first read and then shared.
import { lazy } from '../toolkit/lazy';
import { PingEndpointConfig } from '../model/settings';
import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  StartioBannerUnit,
  type BannerUnit,
  type InterstitialUnit,
  type NativeUnit,
} from '../model/adUnits';
import {
  ADMOB_BANNER_UNIT_ID,
  ADMOB_INTERSTITIAL_UNIT_ID,
  ADMOB_NATIVE_UNIT_ID,
  PING_APP_KEY,
  PING_ENDPOINT_ADDRESS,
  PING_PROJECT_KEY,
} from './publisher/app';

export const pingEndpoint = lazy(
  () =>
    new PingEndpointConfig({
      endpointAddress: PING_ENDPOINT_ADDRESS,
      appKey: PING_APP_KEY,
      projectKey: PING_PROJECT_KEY,
      enabled: true,
    }),
);

export const interstitialAdUnits = lazy((): readonly InterstitialUnit[] => [new AdMobInterstitialUnit(ADMOB_INTERSTITIAL_UNIT_ID)]);

/** The banner units, over the second ad network's bridge that the composition root hands in. */
export const bannerAdUnitsOver = (startioSdk: ConstructorParameters<typeof StartioBannerUnit>[0]) =>
  lazy((): readonly BannerUnit[] => [new AdMobBannerUnit(ADMOB_BANNER_UNIT_ID), new StartioBannerUnit(startioSdk)]);

export const nativeAdUnits = lazy((): readonly NativeUnit[] => [new AdMobNativeUnit(ADMOB_NATIVE_UNIT_ID)]);
