// The ad ports over the same test ad network that the web build uses, without the plugin glue.
import type { TrackingStatus } from './port';
import type { AdEvent, MobileAdsPlugin, StartioPlugin, TrackingPlugin } from './pluginTypes';
import {
  TestAdNetwork,
  type AdNetworkSwitches,
  type TestAdFormat,
  type TestAdNetworkEvent,
} from './testAdNetwork';

function listenerSet() {
  const set = new Set<(e: AdEvent) => void>();
  return {
    set,
    addListener: async (_n: 'adEvent', l: (e: AdEvent) => void) => {
      set.add(l);
      return { remove: async () => void set.delete(l) };
    },
  };
}

export class FakeAdNetwork {
  readonly network: TestAdNetwork;
  readonly trackingPrompts: TrackingStatus[] = [];
  trackingStatus: TrackingStatus = 'authorized';
  readonly mobileAdsPlugin: MobileAdsPlugin;
  readonly startioPlugin: StartioPlugin;
  readonly trackingPlugin: TrackingPlugin;

  constructor(switches: Partial<AdNetworkSwitches> = {}) {
    const ads = listenerSet();
    const startio = listenerSet();
    this.network = new TestAdNetwork(
      (event, format: TestAdFormat) => (format === 'startio' ? startio : ads).set.forEach((l) => l(event)),
      true,
      switches,
    );
    const n = this.network;
    this.mobileAdsPlugin = {
      initialize: () => n.initialize(),
      load: (r) => n.load(r.adId, r.format, r.adUnitId, r),
      attach: async (r) => n.attach(r.adId, r.container),
      detach: async (r) => n.detach(r.adId),
      show: async (r) => n.show(r.adId),
      dispose: async (r) => n.dispose(r.adId),
      addListener: ads.addListener,
    };
    this.startioPlugin = {
      loadBanner: async (r) => {
        await n.load(r.adId, 'startio', 'startio:' + r.type);
      },
      attach: async (r) => n.attach(r.adId, r.container),
      detach: async (r) => n.detach(r.adId),
      dispose: async (r) => n.dispose(r.adId),
      addListener: startio.addListener,
    };
    this.trackingPlugin = {
      requestTrackingAuthorization: async () => {
        this.trackingPrompts.push(this.trackingStatus);
        return { status: this.trackingStatus };
      },
    };
  }

  set(patch: Partial<AdNetworkSwitches>): AdNetworkSwitches {
    return this.network.set(patch);
  }

  get events(): readonly TestAdNetworkEvent[] {
    return this.network.events;
  }

  /** The network's events of one kind ("load", "impression", "dismissed", ...). */
  count(event: string, format?: TestAdNetworkEvent['format']): number {
    return this.network.events.filter((e) => e.event === event && (!format || e.format === format)).length;
  }
}
