// The ad networks: mobile ads (banner, native, interstitial), the startio banners and the
// tracking prompt.
import type { Unsubscribe } from '../unsubscribe';

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  readonly latency: number;
}

export interface InitializationStatus {
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** An ad request (targeting left at the default). */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface LoadedAd {
  readonly adUnitId: string;
  /** Null until loaded, or when the network gives none. */
  readonly responseId: string | null;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
  onAdClicked?(ad: BannerAd): void;
}

/** A banner (or native) ad: load it, then mount it into a container where it is shown. */
export interface BannerAd extends LoadedAd {
  readonly isLoaded: boolean;
  load(): Promise<void>;
  /** Shows the ad in container (once loaded); the impression is reported once it shows. */
  mount(container: HTMLElement): Unsubscribe;
  dispose(): Promise<void>;
}

export type NativeAd = BannerAd;

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdClicked?(ad: InterstitialAd): void;
}

export interface InterstitialAd extends LoadedAd {
  fullScreenContentCallback: FullScreenContentCallback | null;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface InterstitialLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface MobileAdsPort {
  initialize(): Promise<InitializationStatus>;
  createBanner(args: {
    adUnitId: string;
    size: AdSize;
    request?: AdRequest;
    listener: BannerAdListener;
  }): BannerAd;
  createNative(args: {
    adUnitId: string;
    factoryId: string;
    request?: AdRequest;
    customOptions?: Readonly<Record<string, unknown>>;
    listener: BannerAdListener;
  }): NativeAd;
  loadInterstitial(args: {
    adUnitId: string;
    request?: AdRequest;
    adLoadCallback: InterstitialLoadCallback;
  }): Promise<void>;
}

export type StartioBannerType = 'banner' | 'mrec' | 'cover';

export interface StartioBannerAd {
  mount(container: HTMLElement): Unsubscribe;
  dispose(): Promise<void>;
}

export interface StartioPort {
  /** Resolves with a loaded banner or rejects with an error (no fill, failure). */
  loadBannerAd(
    type: StartioBannerType,
    callbacks?: { onAdImpression?(): void; onAdClicked?(): void },
  ): Promise<StartioBannerAd>;
}

export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingPort {
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
