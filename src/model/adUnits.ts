// Ad-unit records of the three ad-unit lists. Units are built once by the configuration and keep
// a little state of their own for the whole run (owner, loading, ready, the loaded ad).
import type { InterstitialAd, StartioPort } from '../platform';

export type BannerKind = 'adMobBanner' | 'startioBanner';
export type AdKindKey = BannerKind | 'adMobInterstitial' | 'adMobNative';

/** The owner of banner units (the banner pool); only its identity matters to a unit. */
export interface BannerUnitOwner {
  readonly units: readonly BannerUnit[];
}
/** The owner of interstitial units (the interstitial listener). */
export interface InterstitialUnitOwner {
  readonly units: readonly InterstitialUnit[];
}

export abstract class AdUnitConfig {
  abstract readonly kind: AdKindKey;
  /** Whether the unit is served by the mobile-ads network (its SDK must be initialised). */
  get isMobileAds(): boolean {
    return this.kind.startsWith('adMob');
  }
}

export abstract class BannerUnit extends AdUnitConfig {
  abstract readonly kind: BannerKind;
  owner: BannerUnitOwner | undefined = undefined;
}

export abstract class InterstitialUnit extends AdUnitConfig {
  abstract readonly kind: 'adMobInterstitial';
}

export abstract class NativeUnit extends AdUnitConfig {
  abstract readonly kind: 'adMobNative';
}

export class AdMobInterstitialUnit extends InterstitialUnit {
  readonly kind = 'adMobInterstitial' as const;
  owner: InterstitialUnitOwner | undefined = undefined;
  ready = false;
  loading = false;
  loadedAd: InterstitialAd | undefined = undefined;
  /** milliseconds since the epoch; 0 when no load failed yet */
  lastLoadFailureTime = 0;
  constructor(readonly adUnitId: string) {
    super();
  }
}

export class AdMobBannerUnit extends BannerUnit {
  readonly kind = 'adMobBanner' as const;
  constructor(readonly adUnitId: string) {
    super();
  }
}

export class StartioBannerUnit extends BannerUnit {
  readonly kind = 'startioBanner' as const;
  /** the second network's bridge singleton, obtained once and kept */
  constructor(readonly sdk: () => StartioPort) {
    super();
  }
}

export class AdMobNativeUnit extends NativeUnit {
  readonly kind = 'adMobNative' as const;
  constructor(readonly adUnitId: string) {
    super();
  }
}
