// The ad ports over our ad plugins. The plugins' web side is loaded on first use.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type {
  AdError,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  MobileAdsPort,
  StartioBannerAd,
  StartioPort,
  TrackingPort,
} from './port';
import type { AdEvent, AdLoadRequest, MobileAdsPlugin, StartioPlugin, TrackingPlugin } from './pluginTypes';

let counter = 0;
const nextId = (prefix: string) => `${prefix}-${++counter}`;

export function toAdError(e: unknown): AdError {
  if (e && typeof e === 'object') {
    const o = e as Record<string, unknown>;
    return {
      code: typeof o.code === 'number' ? o.code : 0,
      domain: typeof o.domain === 'string' ? o.domain : 'ads',
      message: typeof o.message === 'string' ? o.message : String(e),
    };
  }
  return { code: 0, domain: 'ads', message: String(e) };
}

/** One plugin listener, fanned out by ad id. */
class EventRouter {
  private readonly handlers = new Map<string, (e: AdEvent) => void>();
  private handle: Promise<PluginListenerHandle> | null = null;
  constructor(
    private readonly plugin: {
      addListener(n: 'adEvent', l: (e: AdEvent) => void): Promise<PluginListenerHandle>;
    },
  ) {}
  on(adId: string, handler: (e: AdEvent) => void): Promise<unknown> {
    this.handlers.set(adId, handler);
    this.handle ??= this.plugin.addListener('adEvent', (e) => this.handlers.get(e.adId)?.(e));
    return this.handle;
  }
  off(adId: string): void {
    this.handlers.delete(adId);
  }
}

class PluginBannerAd implements BannerAd {
  readonly adId = nextId('ad');
  responseId: string | null = null;
  isLoaded = false;
  private disposed = false;
  private container: HTMLElement | null = null;

  constructor(
    private readonly plugin: MobileAdsPlugin,
    private readonly router: EventRouter,
    private readonly request: Omit<AdLoadRequest, 'adId'>,
    private readonly listener: BannerAdListener,
  ) {}

  get adUnitId(): string {
    return this.request.adUnitId;
  }

  async load(): Promise<void> {
    await this.router.on(this.adId, (e) => {
      if (this.disposed) return;
      if (e.event === 'impression') this.listener.onAdImpression?.(this);
      else if (e.event === 'clicked') this.listener.onAdClicked?.(this);
    });
    try {
      const r = await this.plugin.load({ ...this.request, adId: this.adId });
      if (this.disposed) return;
      this.responseId = r.responseId;
      this.isLoaded = true;
      this.listener.onAdLoaded?.(this);
      if (this.container) void this.plugin.attach({ adId: this.adId, container: this.container });
    } catch (e) {
      if (!this.disposed) this.listener.onAdFailedToLoad?.(this, toAdError(e));
    }
  }

  mount(container: HTMLElement) {
    this.container = container;
    if (this.isLoaded && !this.disposed) void this.plugin.attach({ adId: this.adId, container });
    return () => {
      if (this.container !== container) return;
      this.container = null;
      if (!this.disposed) void this.plugin.detach({ adId: this.adId });
    };
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.router.off(this.adId);
    await this.plugin.dispose({ adId: this.adId });
  }
}

class PluginInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  private disposed = false;

  constructor(
    private readonly plugin: MobileAdsPlugin,
    private readonly router: EventRouter,
    readonly adId: string,
    readonly adUnitId: string,
    readonly responseId: string | null,
  ) {}

  handle(e: AdEvent): void {
    if (this.disposed) return;
    const cb = this.fullScreenContentCallback;
    switch (e.event) {
      case 'showed':
        cb?.onAdShowedFullScreenContent?.(this);
        break;
      case 'impression':
        cb?.onAdImpression?.(this);
        break;
      case 'dismissed':
        cb?.onAdDismissedFullScreenContent?.(this);
        break;
      case 'failedToShow':
        cb?.onAdFailedToShowFullScreenContent?.(this, toAdError(e.error));
        break;
      case 'clicked':
        cb?.onAdClicked?.(this);
        break;
    }
  }

  async show(): Promise<void> {
    await this.plugin.show({ adId: this.adId });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.router.off(this.adId);
    await this.plugin.dispose({ adId: this.adId });
  }
}

export function createPluginMobileAds(
  plugin: MobileAdsPlugin = registerPlugin<MobileAdsPlugin>('MerivaneMobileAds', {
    web: () => import('./web').then((m) => new m.MobileAdsWeb()),
  }),
): MobileAdsPort {
  const router = new EventRouter(plugin);
  return {
    initialize: () => plugin.initialize(),
    createBanner({ adUnitId, size, listener }) {
      return new PluginBannerAd(
        plugin,
        router,
        { format: 'banner', adUnitId, width: size.width, height: size.height },
        listener,
      );
    },
    createNative({ adUnitId, factoryId, customOptions, listener }) {
      return new PluginBannerAd(
        plugin,
        router,
        { format: 'native', adUnitId, factoryId, customOptions },
        listener,
      );
    },
    async loadInterstitial({ adUnitId, adLoadCallback }) {
      const adId = nextId('interstitial');
      let ad: PluginInterstitialAd | null = null;
      await router.on(adId, (e) => ad?.handle(e));
      try {
        const r = await plugin.load({ adId, format: 'interstitial', adUnitId });
        ad = new PluginInterstitialAd(plugin, router, adId, adUnitId, r.responseId);
      } catch (e) {
        router.off(adId);
        adLoadCallback.onAdFailedToLoad(toAdError(e));
        return;
      }
      adLoadCallback.onAdLoaded(ad);
    },
  };
}

export function createPluginStartio(
  plugin: StartioPlugin = registerPlugin<StartioPlugin>('MerivaneStartio', {
    web: () => import('./web').then((m) => new m.StartioWeb()),
  }),
): StartioPort {
  const router = new EventRouter(plugin);
  return {
    async loadBannerAd(type, callbacks = {}) {
      const adId = nextId('startio');
      let disposed = false;
      await router.on(adId, (e) => {
        if (disposed) return;
        if (e.event === 'impression') callbacks.onAdImpression?.();
        else if (e.event === 'clicked') callbacks.onAdClicked?.();
      });
      try {
        await plugin.loadBanner({ adId, type });
      } catch (e) {
        router.off(adId);
        const err = toAdError(e);
        throw Object.assign(new Error(err.message), err);
      }
      const ad: StartioBannerAd = {
        mount(container) {
          if (!disposed) void plugin.attach({ adId, container });
          return () => {
            if (!disposed) void plugin.detach({ adId });
          };
        },
        async dispose() {
          if (disposed) return;
          disposed = true;
          router.off(adId);
          await plugin.dispose({ adId });
        },
      };
      return ad;
    },
  };
}

export function createPluginTracking(
  plugin: TrackingPlugin = registerPlugin<TrackingPlugin>('MerivaneTracking', {
    web: () => import('./web').then((m) => new m.TrackingWeb()),
  }),
): TrackingPort {
  return {
    async requestTrackingAuthorization() {
      return (await plugin.requestTrackingAuthorization()).status;
    },
  };
}
