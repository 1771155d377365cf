// Controllable stand-ins for every port, for unit and component tests:
//   const p = installFakePlatform();   // or setPlatform(createFakePlatform())
//   p.connectivity.set('none'); p.clock.advance(3000); p.analytics.calls(); p.logger.texts();
import type { AdNetworkSwitches, TestAdNetworkEvent, TestAdFormat } from './ads/testAdNetwork';
import { TestAdNetwork } from './ads/testAdNetwork';
import { createPluginMobileAds, createPluginStartio, createPluginTracking } from './ads/mobileAds';
import type { AdEvent, MobileAdsPlugin, StartioPlugin, TrackingPlugin } from './ads/pluginTypes';
import { RecordingAnalytics } from './analytics';
import { toInternetAddresses } from './connectivity';
import { createWebCrypto } from './crypto';
import { createReportingBoundary } from './errorBoundary';
import { CloudError, NetworkError } from './errors';
import { runOptionsStep } from './errorReports';
import { setPlatform } from './index';
import { LifecycleHub } from './lifecycle';
import { RecordingLogger } from './logger';
import { MemoryPreferencesStore } from './preferences';
import type {
  AnalyticsCall,
  ClockPort,
  CloudAnalyticsPort,
  CloudApp,
  CloudListResult,
  CloudOptions,
  CloudPort,
  CloudReference,
  CloudStorageService,
  ClipboardPort,
  ConnectionKind,
  ConnectivityPort,
  DeviceInfo,
  DeviceOrientation,
  DevicePort,
  ErrorBoundaryProps,
  ErrorReportOptions,
  ErrorReportsPort,
  HttpPort,
  HttpRequestOptions,
  HttpResponse,
  InternetAddress,
  LaunchMode,
  PackageInfo,
  PackageInfoPort,
  Platform,
  PlatformKind,
  PreferencesPort,
  ReportEvent,
  ShareOutcome,
  SharePort,
  ShareRequest,
  TimerHandle,
  TrackingStatus,
  UrlLauncherPort,
  WakeLockPort,
  OrientationPort,
} from './ports';
import type { ComponentType } from 'react';
import { FakeFileCache } from './fileCache/fake';
import { FakeWallpaper } from './wallpaper/fake';

// ---------------------------------------------------------------------------------------------
// Clock

interface FakeTimer {
  id: number;
  due: number;
  period: number | null;
  callback: () => void;
  active: boolean;
}

/** A clock that stands still until a test moves it; timers fire as time passes over them. */
export class FakeClock implements ClockPort {
  private time: number;
  private timers: FakeTimer[] = [];
  private nextId = 1;

  constructor(start = Date.UTC(2024, 0, 1)) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, null);
  }

  setPeriodic(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, Math.max(1, ms));
  }

  /** Timers still waiting to fire. */
  get pendingCount(): number {
    return this.timers.filter((t) => t.active).length;
  }

  /** Milliseconds until each waiting timer fires, soonest first. */
  pendingDelays(): number[] {
    return this.timers
      .filter((t) => t.active)
      .map((t) => t.due - this.time)
      .sort((a, b) => a - b);
  }

  /** Sets the time without firing anything. */
  setNow(ms: number): void {
    this.time = ms;
  }

  /** Moves time forward, firing due timers in order (synchronously). */
  advance(ms: number): void {
    const end = this.time + Math.max(0, ms);
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.time = Math.max(this.time, next.due);
      this.fire(next);
    }
    this.time = end;
  }

  /**
   * Like `advance`, but lets promise callbacks run after each timer, so that work a timer starts
   * (and the timers that work sets) happens within the same advance.
   */
  async advanceAsync(ms: number): Promise<void> {
    const end = this.time + Math.max(0, ms);
    await flushMicrotasks();
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.time = Math.max(this.time, next.due);
      this.fire(next);
      await flushMicrotasks();
    }
    this.time = end;
    await flushMicrotasks();
  }

  private add(callback: () => void, ms: number, period: number | null): TimerHandle {
    const t: FakeTimer = {
      id: this.nextId++,
      due: this.time + Math.max(0, ms),
      period,
      callback,
      active: true,
    };
    this.timers.push(t);
    return {
      cancel: () => {
        t.active = false;
        this.timers = this.timers.filter((x) => x !== t);
      },
      get isActive() {
        return t.active;
      },
    };
  }

  private nextDue(end: number): FakeTimer | undefined {
    let best: FakeTimer | undefined;
    for (const t of this.timers) {
      if (!t.active || t.due > end) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.id < best.id)) best = t;
    }
    return best;
  }

  private fire(t: FakeTimer): void {
    if (t.period === null) {
      t.active = false;
      this.timers = this.timers.filter((x) => x !== t);
    } else {
      t.due += t.period;
    }
    t.callback();
  }
}

/** Lets pending promise callbacks run (a few rounds of microtasks and one macrotask turn). */
export async function flushMicrotasks(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

// ---------------------------------------------------------------------------------------------
// Preferences

export class FakePreferences implements PreferencesPort {
  readonly store: MemoryPreferencesStore;
  constructor(initial: Readonly<Record<string, boolean | number | string | readonly string[]>> = {}) {
    this.store = new MemoryPreferencesStore(
      null,
      new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)])),
    );
  }
  async instance() {
    return this.store;
  }
}

// ---------------------------------------------------------------------------------------------
// Connectivity

export class FakeConnectivity implements ConnectivityPort {
  kind: ConnectionKind;
  /** What the probe answers: a list of addresses, or an error to reject with. */
  probe: readonly string[] | Error = ['93.184.216.34'];
  readonly probeHosts: string[] = [];
  private readonly listeners = new Set<(k: ConnectionKind) => void>();

  constructor(kind: ConnectionKind = 'wifi') {
    this.kind = kind;
  }

  /** Changes the connection and fires a change event (also when the kind stays the same). */
  set(kind: ConnectionKind): void {
    this.kind = kind;
    for (const l of [...this.listeners]) l(kind);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async checkConnectivity() {
    return this.kind;
  }

  onConnectivityChanged(listener: (kind: ConnectionKind) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async probeInternetLookup(host = 'example.com'): Promise<InternetAddress[]> {
    this.probeHosts.push(host);
    if (this.probe instanceof Error) throw this.probe;
    if (this.kind === 'none') throw new NetworkError(`Failed host lookup: '${host}'`);
    return toInternetAddresses(this.probe);
  }
}

// ---------------------------------------------------------------------------------------------
// Lifecycle, device, package

export class FakeLifecycle extends LifecycleHub {}

export class FakeDevice implements DevicePort {
  platform: PlatformKind;
  androidSdkInt: number | null;
  constructor(platform: PlatformKind = 'web', androidSdkInt: number | null = null) {
    this.platform = platform;
    this.androidSdkInt = platform === 'android' ? (androidSdkInt ?? 33) : androidSdkInt;
  }
  async info(): Promise<DeviceInfo> {
    return { platform: this.platform, androidSdkInt: this.androidSdkInt, model: 'Fake', osVersion: '1' };
  }
}

export class FakePackageInfo implements PackageInfoPort {
  value: PackageInfo = {
    appName: 'Merivane',
    packageName: 'com.mv.merivane',
    version: '1.0.0',
    buildNumber: '1039',
  };
  async info() {
    return { ...this.value };
  }
}

// ---------------------------------------------------------------------------------------------
// HTTP

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

export type FakeReply = Partial<Omit<HttpResponse, 'body'>> & { body?: string | object };

/**
 * Records every request and answers through `handler` (default: 200 with "{}"). A handler may
 * return a reply, throw (e.g. a `NetworkError`), or return a promise (that never settles, to hang).
 */
export class FakeHttp implements HttpPort {
  readonly requests: RecordedRequest[] = [];
  handler: (request: RecordedRequest) => FakeReply | Promise<FakeReply> = () => ({ status: 200, body: '{}' });

  /** Answers requests whose address contains `match` (later rules win). */
  on(
    match: string | RegExp,
    reply: FakeReply | ((r: RecordedRequest) => FakeReply | Promise<FakeReply>),
  ): this {
    const previous = this.handler;
    this.handler = (r) => {
      const hit = typeof match === 'string' ? r.url.includes(match) : match.test(r.url);
      if (!hit) return previous(r);
      return typeof reply === 'function' ? reply(r) : reply;
    };
    return this;
  }

  /** Every request fails as if the network were down. */
  failAll(): this {
    this.handler = (r) => {
      throw new NetworkError(`Connection failed: ${r.method} ${r.url}`);
    };
    return this;
  }

  urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  get(url: string, options?: HttpRequestOptions) {
    return this.request('GET', url, options);
  }

  async request(method: string, url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const req: RecordedRequest = { method, url, headers: { ...options.headers }, body: options.body };
    this.requests.push(req);
    const reply = await this.handler(req);
    const status = reply.status ?? 200;
    const body =
      typeof reply.body === 'string'
        ? reply.body
        : reply.body === undefined
          ? ''
          : JSON.stringify(reply.body);
    return {
      url,
      status,
      ok: reply.ok ?? (status >= 200 && status < 300),
      headers: { ...reply.headers },
      body,
    };
  }
}

// ---------------------------------------------------------------------------------------------
// Cloud storage

export type CloudOperation = 'list' | 'listAll' | 'getDownloadURL';

/**
 * Buckets in memory. `files` maps a bucket name to its file paths. `fault` may throw or return a
 * promise that never settles for an operation; `calls` records each operation.
 */
export class FakeCloud implements CloudPort {
  readonly apps = new Map<string, CloudApp>();
  readonly files = new Map<string, string[]>();
  readonly calls: { op: CloudOperation; bucket: string; path: string; options?: unknown }[] = [];
  readonly initialized: { name: string; options: CloudOptions }[] = [];
  fault: ((op: CloudOperation, path: string) => Error | 'hang' | undefined) | null = null;
  /** The options an app gets when initialised without any. */
  defaultOptions: CloudOptions = {
    apiKey: 'fake-api-key',
    appId: '1:000000000000:web:0000',
    messagingSenderId: '000000000000',
    projectId: 'fake-project',
    storageBucket: 'fake-bucket',
  };

  addFiles(bucket: string, paths: readonly string[]): this {
    this.files.set(bucket, [...(this.files.get(bucket) ?? []), ...paths]);
    return this;
  }

  async getApp(name = '[DEFAULT]') {
    const app = this.apps.get(name);
    if (!app)
      throw new CloudError(
        'app/no-app',
        `Firebase: No Firebase App '${name}' has been created (app/no-app).`,
      );
    return app;
  }

  async initializeApp(options?: CloudOptions, name = '[DEFAULT]') {
    const opts = { ...(options ?? this.defaultOptions) };
    const existing = this.apps.get(name);
    if (existing) {
      if (JSON.stringify(existing.options) === JSON.stringify(opts)) return existing;
      throw new CloudError(
        'app/duplicate-app',
        `Firebase: App named '${name}' already exists (app/duplicate-app).`,
      );
    }
    const app: CloudApp = Object.freeze({ name, options: Object.freeze(opts) });
    this.apps.set(name, app);
    this.initialized.push({ name, options: opts });
    return app;
  }

  storage(app: CloudApp): CloudStorageService {
    const bucket = app.options.storageBucket ?? '';
    const check = async (op: CloudOperation, path: string, options?: unknown) => {
      this.calls.push({ op, bucket, path, options });
      await Promise.resolve();
      if (!bucket) throw new CloudError('storage/no-default-bucket', 'No default bucket found.');
      const f = this.fault?.(op, path);
      if (f === 'hang') await new Promise<never>(() => {});
      if (f) throw f;
    };
    const folder = (path: string) => {
      const prefix = path.replace(/^\/+|\/+$/g, '');
      return prefix ? prefix + '/' : '';
    };
    const ref = (fullPath: string): CloudReference => ({
      name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
      fullPath,
      bucket,
    });
    const children = (path: string) => {
      const p = folder(path);
      const items: string[] = [];
      const prefixes = new Set<string>();
      for (const f of [...(this.files.get(bucket) ?? [])].sort()) {
        if (!f.startsWith(p)) continue;
        const rest = f.slice(p.length);
        const slash = rest.indexOf('/');
        if (slash < 0) items.push(f);
        else prefixes.add(p + rest.slice(0, slash));
      }
      return { items, prefixes: [...prefixes] };
    };
    return {
      bucket,
      list: async (path, options = {}): Promise<CloudListResult> => {
        await check('list', path, options);
        const { items, prefixes } = children(path);
        const start = options.pageToken ? Number(options.pageToken.replace(/^page-/, '')) : 0;
        if (!Number.isFinite(start)) throw new CloudError('storage/invalid-argument', 'Bad page token.');
        const size = options.maxResults ?? 1000;
        const page = items.slice(start, start + size);
        const more = start + size < items.length;
        return {
          items: page.map(ref),
          prefixes: start === 0 ? prefixes.map(ref) : [],
          ...(more ? { nextPageToken: `page-${start + size}` } : {}),
        };
      },
      listAll: async (path) => {
        await check('listAll', path);
        const { items, prefixes } = children(path);
        return { items: items.map(ref), prefixes: prefixes.map(ref) };
      },
      getDownloadURL: async (path) => {
        await check('getDownloadURL', path);
        const p = path.replace(/^\/+/, '');
        if (!(this.files.get(bucket) ?? []).includes(p)) {
          throw new CloudError('storage/object-not-found', `Object '${p}' does not exist.`);
        }
        return `http://fake-storage/v0/b/${bucket}/o/${encodeURIComponent(p)}?alt=media&token=fake-token`;
      },
    };
  }
}

// ---------------------------------------------------------------------------------------------
// Error reports

export interface CapturedReport {
  readonly error: unknown;
  readonly hint?: unknown;
  readonly stackTrace?: string;
  /** The event after the before-send hook; null when the hook dropped it. */
  readonly event: ReportEvent | null;
}

export class FakeErrorReports implements ErrorReportsPort {
  options: ErrorReportOptions | null = null;
  user: { id: string } | null = null;
  readonly tags: [string, string][] = [];
  readonly reports: CapturedReport[] = [];
  readonly breadcrumbs: { kind: string; from: string | null; to: string | null }[] = [];
  readonly ErrorBoundary: ComponentType<ErrorBoundaryProps>;

  constructor(private readonly logger: RecordingLogger) {
    this.ErrorBoundary = createReportingBoundary((error, stack) => {
      void this.captureException(error, { stackTrace: stack });
    });
  }

  async init(configure: (o: ErrorReportOptions) => void, appRunner?: () => void | Promise<void>) {
    this.options = runOptionsStep(configure, this.logger);
    if (appRunner) await appRunner();
  }

  setUser(user: { id: string } | null) {
    this.user = user;
  }

  setTag(key: string, value: string) {
    this.tags.push([key, value]);
  }

  /** The scope tags as a map (later values win). */
  tagMap(): Record<string, string> {
    return Object.fromEntries(this.tags);
  }

  async captureException(error: unknown, options: { hint?: unknown; stackTrace?: string } = {}) {
    let event: ReportEvent | null = {
      exception: { values: [{ value: error instanceof Error ? error.message : String(error) }] },
      ...(this.tags.length ? { tags: this.tagMap() } : {}),
    };
    const hook = this.options?.beforeSend;
    if (hook) event = hook(event, { data: options.hint, originalException: error });
    this.reports.push({ error, hint: options.hint, stackTrace: options.stackTrace, event });
    return `fake-event-${this.reports.length}`;
  }

  addNavigationBreadcrumb(kind: 'push' | 'pop' | 'replace', from: string | null, to: string | null) {
    this.breadcrumbs.push({ kind, from, to });
  }
}

// ---------------------------------------------------------------------------------------------
// Analytics

/** Analytics whose client exists or not (`available`); every call is recorded. */
export class FakeAnalytics extends RecordingAnalytics {
  private readonly kept: AnalyticsCall[];
  constructor(available = false) {
    const kept: AnalyticsCall[] = [];
    super(available ? { call: async () => ({ outcome: 'success' }) } : null, kept);
    this.kept = kept;
  }
  /** The events logged, as [name, parameters]. */
  events(): [string, Record<string, string>][] {
    return this.kept
      .filter((c) => c.method === 'logEvent')
      .map((c) => [c.args[0] as string, (c.args[1] ?? {}) as Record<string, string>]);
  }
  clear(): void {
    this.kept.length = 0;
  }
}

export class FakeCloudAnalytics implements CloudAnalyticsPort {
  supported = true;
  readonly screenViews: { app: string; screenName: string; screenClass?: string }[] = [];
  readonly collection: boolean[] = [];
  async isSupported() {
    return this.supported;
  }
  async setCollectionEnabled(_app: CloudApp, enabled: boolean) {
    this.collection.push(enabled);
  }
  async logScreenView(app: CloudApp, screenName: string, screenClass?: string) {
    if (this.supported) this.screenViews.push({ app: app.name, screenName, screenClass });
  }
}

// ---------------------------------------------------------------------------------------------
// Ads: the ports over the same test ad network that the web build uses, without the plugin glue.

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

// ---------------------------------------------------------------------------------------------
// Share, URL launcher, clipboard, wake lock, orientation

export class FakeShare implements SharePort {
  readonly requests: ShareRequest[] = [];
  outcome: ShareOutcome = 'shared';
  async share(request: ShareRequest) {
    this.requests.push(request);
    return this.outcome;
  }
}

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: { url: string; mode?: LaunchMode }[] = [];
  readonly asked: string[] = [];
  /** Which addresses can be opened (default: any address with a scheme). */
  canOpen: (url: string) => boolean = (url) => /^[a-zA-Z][a-zA-Z0-9+.-]*:./.test(url);
  async canLaunch(url: string) {
    this.asked.push(url);
    return this.canOpen(url);
  }
  async launch(url: string, mode?: LaunchMode) {
    if (!this.canOpen(url)) return false;
    this.launched.push({ url, mode });
    return true;
  }
}

export class FakeClipboard implements ClipboardPort {
  text = '';
  readonly writes: string[] = [];
  async write(text: string) {
    this.text = text;
    this.writes.push(text);
  }
  async read() {
    return this.text;
  }
}

export class FakeWakeLock implements WakeLockPort {
  enabled = false;
  readonly history: boolean[] = [];
  async enable() {
    this.enabled = true;
    this.history.push(true);
  }
  async disable() {
    this.enabled = false;
    this.history.push(false);
  }
}

export class FakeOrientation implements OrientationPort {
  readonly history: (readonly DeviceOrientation[])[] = [];
  get current(): readonly DeviceOrientation[] | undefined {
    return this.history[this.history.length - 1];
  }
  async setPreferredOrientations(list: readonly DeviceOrientation[]) {
    this.history.push([...list]);
  }
}

export class FakeLogger extends RecordingLogger {
  constructor(clock?: ClockPort) {
    super({ keep: true, console: false, now: clock ? () => clock.now() : undefined });
  }
}

// ---------------------------------------------------------------------------------------------

export interface FakePlatform extends Platform {
  preferences: FakePreferences;
  connectivity: FakeConnectivity;
  lifecycle: FakeLifecycle;
  device: FakeDevice;
  packageInfo: FakePackageInfo;
  http: FakeHttp;
  clock: FakeClock;
  cloud: FakeCloud;
  errorReports: FakeErrorReports;
  analytics: FakeAnalytics;
  cloudAnalytics: FakeCloudAnalytics;
  share: FakeShare;
  urlLauncher: FakeUrlLauncher;
  clipboard: FakeClipboard;
  wakeLock: FakeWakeLock;
  orientation: FakeOrientation;
  logger: FakeLogger;
  fileCache: FakeFileCache;
  wallpaper: FakeWallpaper;
  /** The test ad network behind mobileAds, startio and tracking. */
  adNetwork: FakeAdNetwork;
}

export interface FakePlatformOptions {
  platform?: PlatformKind;
  androidSdkInt?: number;
  connection?: ConnectionKind;
  preferences?: Readonly<Record<string, boolean | number | string | readonly string[]>>;
  /** Whether an analytics client exists (native); default: none, as in a browser. */
  analyticsAvailable?: boolean;
  adNetwork?: Partial<AdNetworkSwitches>;
  now?: number;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const clock = new FakeClock(options.now);
  const logger = new FakeLogger(clock);
  const adNetwork = new FakeAdNetwork(options.adNetwork);
  return {
    preferences: new FakePreferences(options.preferences),
    connectivity: new FakeConnectivity(options.connection),
    lifecycle: new FakeLifecycle(),
    device: new FakeDevice(options.platform, options.androidSdkInt ?? null),
    packageInfo: new FakePackageInfo(),
    http: new FakeHttp(),
    crypto: createWebCrypto(),
    clock,
    cloud: new FakeCloud(),
    errorReports: new FakeErrorReports(logger),
    analytics: new FakeAnalytics(options.analyticsAvailable ?? false),
    cloudAnalytics: new FakeCloudAnalytics(),
    mobileAds: createPluginMobileAds(adNetwork.mobileAdsPlugin),
    startio: createPluginStartio(adNetwork.startioPlugin),
    tracking: createPluginTracking(adNetwork.trackingPlugin),
    share: new FakeShare(),
    urlLauncher: new FakeUrlLauncher(),
    clipboard: new FakeClipboard(),
    wakeLock: new FakeWakeLock(),
    orientation: new FakeOrientation(),
    logger,
    fileCache: new FakeFileCache(),
    wallpaper: new FakeWallpaper(),
    adNetwork,
  };
}

/** Creates a fake platform and makes it the current one. */
export function installFakePlatform(options?: FakePlatformOptions): FakePlatform {
  const p = createFakePlatform(options);
  setPlatform(p);
  return p;
}
