// The message shapes of our ad plugins (native shells implement the same names).
import type { PluginListenerHandle } from '@capacitor/core';
import type { AdError, InitializationStatus, StartioBannerType, TrackingStatus } from './port';

export type AdFormat = 'banner' | 'native' | 'interstitial';

export type AdEventName = 'showed' | 'impression' | 'dismissed' | 'failedToShow' | 'clicked';

export interface AdEvent {
  readonly adId: string;
  readonly event: AdEventName;
  readonly error?: AdError;
}

export interface AdLoadRequest {
  readonly adId: string;
  readonly format: AdFormat;
  readonly adUnitId: string;
  readonly width?: number;
  readonly height?: number;
  readonly factoryId?: string;
  readonly customOptions?: Readonly<Record<string, unknown>>;
}

/** Where a loaded banner or native ad is shown: the element (web) and its screen rectangle. */
export interface AdAttachRequest {
  readonly adId: string;
  readonly container: HTMLElement;
}

export interface MobileAdsPlugin {
  initialize(): Promise<InitializationStatus>;
  /** Resolves once loaded; rejects with an `AdError`-shaped object. */
  load(request: AdLoadRequest): Promise<{ responseId: string | null }>;
  attach(request: AdAttachRequest): Promise<void>;
  detach(request: { adId: string }): Promise<void>;
  show(request: { adId: string }): Promise<void>;
  dispose(request: { adId: string }): Promise<void>;
  addListener(eventName: 'adEvent', listener: (event: AdEvent) => void): Promise<PluginListenerHandle>;
}

export interface StartioPlugin {
  loadBanner(request: { adId: string; type: StartioBannerType }): Promise<void>;
  attach(request: AdAttachRequest): Promise<void>;
  detach(request: { adId: string }): Promise<void>;
  dispose(request: { adId: string }): Promise<void>;
  addListener(eventName: 'adEvent', listener: (event: AdEvent) => void): Promise<PluginListenerHandle>;
}

export interface TrackingPlugin {
  requestTrackingAuthorization(): Promise<{ status: TrackingStatus }>;
}
