// The web side of our ad plugins: the test ad network in development and e2e builds, no ad
// network at all in a production web build (nothing fills, nothing is ever shown).
import { WebPlugin } from '@capacitor/core';
import type { InitializationStatus, TrackingStatus } from './port';
import type {
  AdAttachRequest,
  AdEvent,
  AdLoadRequest,
  MobileAdsPlugin,
  StartioPlugin,
  TrackingPlugin,
} from './pluginTypes';
import {
  TestAdNetwork,
  mergeSwitches,
  parseSwitchList,
  DEFAULT_SWITCHES,
  type AdNetworkSwitches,
  type TestAdFormat,
} from './testAdNetwork';
import { platformSettings, type PlatformSettings } from '../settings';

type AdNetworkSettings = Pick<PlatformSettings, 'testGlobals' | 'adNetworkQueryKey' | 'adNetworkStorageKey'>;

type Emit = (event: AdEvent, format: TestAdFormat) => void;

const routes = new Set<Emit>();

/** Switches given before start: a plain object on the global, localStorage, then the URL query. */
export function initialSwitches(
  settings: AdNetworkSettings = platformSettings(),
): Partial<AdNetworkSwitches> {
  let s: AdNetworkSwitches = mergeSwitches(DEFAULT_SWITCHES, {});
  if (typeof window === 'undefined') return s;
  const pre = (window as unknown as Record<string, unknown>)[settings.testGlobals.adNetwork];
  if (pre && typeof pre === 'object' && !(pre instanceof TestAdNetworkHandle))
    s = mergeSwitches(s, pre as Partial<AdNetworkSwitches>);
  try {
    const stored = window.localStorage?.getItem(settings.adNetworkStorageKey);
    if (stored) {
      const parsed: unknown = stored.trim().startsWith('{') ? JSON.parse(stored) : parseSwitchList(stored);
      if (parsed && typeof parsed === 'object') s = mergeSwitches(s, parsed as Partial<AdNetworkSwitches>);
    }
  } catch {
    // unreadable storage: keep the defaults
  }
  const query = new URLSearchParams(window.location?.search ?? '').get(settings.adNetworkQueryKey);
  if (query) s = mergeSwitches(s, parseSwitchList(query));
  return s;
}

/** What e2e tests reach as `window.__merivaneAdNetwork`. */
export class TestAdNetworkHandle {
  constructor(private readonly network: TestAdNetwork) {}
  get switches(): AdNetworkSwitches {
    return this.network.switches;
  }
  set(patch: Partial<AdNetworkSwitches>): AdNetworkSwitches {
    return this.network.set(patch);
  }
  reset(): void {
    this.network.reset();
  }
  get events() {
    return this.network.events;
  }
  get serving(): boolean {
    return this.network.serving;
  }
}

let shared: TestAdNetwork | null = null;

export function sharedNetwork(): TestAdNetwork {
  if (!shared) {
    const settings = platformSettings();
    shared = new TestAdNetwork(
      (event, format) => routes.forEach((r) => r(event, format)),
      settings.testAdNetwork,
      initialSwitches(settings),
    );
    if (settings.testAdNetwork && typeof window !== 'undefined') {
      (window as unknown as Record<string, unknown>)[settings.testGlobals.adNetwork] =
        new TestAdNetworkHandle(shared);
    }
  }
  return shared;
}

export class MobileAdsWeb extends WebPlugin implements MobileAdsPlugin {
  private readonly network = sharedNetwork();
  constructor() {
    super();
    routes.add((event, format) => {
      if (format !== 'startio') this.notifyListeners('adEvent', event);
    });
  }
  initialize(): Promise<InitializationStatus> {
    return this.network.initialize();
  }
  load(request: AdLoadRequest) {
    return this.network.load(request.adId, request.format, request.adUnitId, request);
  }
  async attach(request: AdAttachRequest) {
    this.network.attach(request.adId, request.container);
  }
  async detach(request: { adId: string }) {
    this.network.detach(request.adId);
  }
  async show(request: { adId: string }) {
    this.network.show(request.adId);
  }
  async dispose(request: { adId: string }) {
    this.network.dispose(request.adId);
  }
}

export class StartioWeb extends WebPlugin implements StartioPlugin {
  private readonly network = sharedNetwork();
  constructor() {
    super();
    routes.add((event, format) => {
      if (format === 'startio') this.notifyListeners('adEvent', event);
    });
  }
  async loadBanner(request: { adId: string; type: string }) {
    const size = request.type === 'mrec' ? { width: 300, height: 250 } : { width: 320, height: 50 };
    await this.network.load(request.adId, 'startio', 'startio:' + request.type, {
      adId: request.adId,
      format: 'banner',
      adUnitId: 'startio:' + request.type,
      ...size,
    });
  }
  async attach(request: AdAttachRequest) {
    this.network.attach(request.adId, request.container);
  }
  async detach(request: { adId: string }) {
    this.network.detach(request.adId);
  }
  async dispose(request: { adId: string }) {
    this.network.dispose(request.adId);
  }
}

export class TrackingWeb extends WebPlugin implements TrackingPlugin {
  async requestTrackingAuthorization(): Promise<{ status: TrackingStatus }> {
    sharedNetwork().events.push({ format: 'tracking', adUnitId: '', event: 'requestTrackingAuthorization' });
    return { status: 'notSupported' };
  }
}
