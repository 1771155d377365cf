// The outside facilities the app uses, each as a small interface. Browser implementations live
// next to this file; `createFakePlatform()` in fakes.ts gives controllable stand-ins for tests.
import type { ComponentType, ReactNode } from 'react';
import type { FileCachePort } from './fileCache/port';
import type { WallpaperPort } from './wallpaper/port';

export type Unsubscribe = () => void;

// ---------------------------------------------------------------------------------------------
// Key / value preferences

/**
 * The loaded preferences. Reads are synchronous from an in-memory copy; a write updates that copy
 * at once (so a read right after an unawaited write sees it) and persists in the background.
 * A read of a key holding another type yields null.
 */
export interface PreferencesStore {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  getKeys(): Set<string>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

export interface PreferencesPort {
  /** The shared store, loaded once; later calls give the same instance. */
  instance(): Promise<PreferencesStore>;
}

// ---------------------------------------------------------------------------------------------
// Connectivity and the internet probe

/** "unknown": connected, but the browser cannot tell how. Counts as online. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'unknown';

/** One answer of the internet probe (stands for a resolved host-name address). */
export interface InternetAddress {
  readonly address: string;
  readonly rawAddress: Uint8Array;
}

export interface ConnectivityPort {
  /** The current connection kind. */
  checkConnectivity(): Promise<ConnectionKind>;
  /** Change events; the listener hears each new kind (not the current one). */
  onConnectivityChanged(listener: (kind: ConnectionKind) => void): Unsubscribe;
  /**
   * Whether the internet is reachable: the addresses of the probe target, or a rejection with a
   * `NetworkError` (see errors.ts) when it cannot be reached.
   */
  probeInternetLookup(host?: string): Promise<InternetAddress[]>;
}

// ---------------------------------------------------------------------------------------------
// App lifecycle, device and package information

export type AppLifecycleState = 'resumed' | 'paused';

export interface LifecyclePort {
  readonly state: AppLifecycleState;
  /** Called on each change between paused and resumed. */
  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe;
}

export type PlatformKind = 'web' | 'android' | 'ios';

export interface DeviceInfo {
  readonly platform: PlatformKind;
  /** Android API level; null elsewhere. */
  readonly androidSdkInt: number | null;
  readonly model: string;
  readonly osVersion: string;
}

export interface DevicePort {
  /** Known synchronously (the shell tells it). */
  readonly platform: PlatformKind;
  info(): Promise<DeviceInfo>;
}

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoPort {
  info(): Promise<PackageInfo>;
}

// ---------------------------------------------------------------------------------------------
// HTTP, crypto, clock

export interface HttpRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal?: AbortSignal;
  /** Rejects with a `TimeoutError` after this many milliseconds. */
  readonly timeoutMs?: number;
}

export interface HttpResponse {
  readonly url: string;
  readonly status: number;
  readonly ok: boolean;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text (already read). */
  readonly body: string;
}

export interface HttpPort {
  /** Network failures reject with a `NetworkError`; any HTTP status resolves. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  request(method: string, url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export interface CryptoPort {
  /** HMAC-SHA1 over the UTF-8 bytes of message, keyed with the UTF-8 bytes of key. */
  hmacSha1(key: string, message: string): Promise<Uint8Array>;
  /** The same digest in base64url (URL-safe alphabet, "=" padding kept, as RFC 4648 writes it). */
  hmacSha1Base64Url(key: string, message: string): Promise<string>;
}

export interface TimerHandle {
  cancel(): void;
  readonly isActive: boolean;
}

export interface ClockPort {
  /** Milliseconds since the epoch. */
  now(): number;
  /** One-shot timer. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Repeating timer (tickers). */
  setPeriodic(callback: () => void, ms: number): TimerHandle;
}

// ---------------------------------------------------------------------------------------------
// Cloud storage

export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly databaseURL?: string;
  readonly storageBucket?: string;
  readonly measurementId?: string;
}

export interface CloudApp {
  /** "[DEFAULT]" for the default app. */
  readonly name: string;
  readonly options: CloudOptions;
}

export interface CloudReference {
  readonly name: string;
  readonly fullPath: string;
  readonly bucket: string;
}

export interface CloudListResult {
  readonly items: readonly CloudReference[];
  readonly prefixes: readonly CloudReference[];
  readonly nextPageToken?: string;
}

export interface CloudListOptions {
  readonly maxResults?: number;
  readonly pageToken?: string;
}

/** The storage service of one cloud app (its bucket). Paths are relative to the bucket root. */
export interface CloudStorageService {
  readonly bucket: string;
  list(path: string, options?: CloudListOptions): Promise<CloudListResult>;
  listAll(path: string): Promise<CloudListResult>;
  getDownloadURL(path: string): Promise<string>;
}

export interface CloudPort {
  /** The app of that name (default app without a name); rejects with code "app/no-app". */
  getApp(name?: string): Promise<CloudApp>;
  /**
   * Initialises an app. Without options the platform's own configuration is used (the default
   * options of src/config/publisher/platform.ts). The same name again with the same options gives
   * the existing app; with other options it rejects with code "app/duplicate-app".
   */
  initializeApp(options?: CloudOptions, name?: string): Promise<CloudApp>;
  storage(app: CloudApp): CloudStorageService;
}

// ---------------------------------------------------------------------------------------------
// Error reports

export type ReportPrimitive = string | number | boolean | bigint | symbol | null | undefined;

/** The outgoing event as the before-send hook sees it (only the fields the app touches). */
export interface ReportEvent {
  tags?: { [key: string]: ReportPrimitive };
  [key: string]: unknown;
}

export interface ReportHint {
  /** What the reporting code passed as hint (a text such as "pdf_activity", or anything). */
  data?: unknown;
  originalException?: unknown;
  [key: string]: unknown;
}

export interface ErrorReportOptions {
  dsn?: string;
  release?: string;
  environment?: string;
  tracesSampleRate?: number;
  beforeSend?: (event: ReportEvent, hint: ReportHint) => ReportEvent | null;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown in place of the failed subtree. */
  fallback?: ReactNode;
}

export interface ErrorReportsPort {
  /**
   * Runs the options step on fresh options (a throw is logged as "Error in options configuration."
   * and the options set so far are used), refuses an empty DSN with "DSN is required.", starts the
   * service with its global error handlers, then runs the app runner.
   */
  init(
    configure: (options: ErrorReportOptions) => void,
    appRunner?: () => void | Promise<void>,
  ): Promise<void>;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
  /** Reports and resolves once the event is handed over; `hint` reaches the before-send hook as data. */
  captureException(error: unknown, options?: { hint?: unknown; stackTrace?: string }): Promise<string>;
  /** The navigator's breadcrumbs (push, pop, replace). */
  addNavigationBreadcrumb(kind: 'push' | 'pop' | 'replace', from: string | null, to: string | null): void;
  /** A React error boundary that reports what it catches through this port. */
  readonly ErrorBoundary: ComponentType<ErrorBoundaryProps>;
}

// ---------------------------------------------------------------------------------------------
// Analytics

/** One call that the analytics port was given. */
export interface AnalyticsCall {
  readonly method: string;
  readonly args: readonly unknown[];
  /** True when no client exists (browsers) and the call did nothing. */
  readonly skipped: boolean;
}

export type AnalyticsOutcome = 'success' | 'failure';

/** The event analytics service (native only: in a browser every call is skipped). */
export interface AnalyticsPort {
  readonly available: boolean;
  buildSession(apiKey: string): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(version: string): void;
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<AnalyticsOutcome>;
  /** Every call given in test builds (unit and e2e); empty otherwise. */
  calls(): readonly AnalyticsCall[];
}

/** The cloud analytics service that the screen-view listener reports to. */
export interface CloudAnalyticsPort {
  /** Whether this browser supports it; calls are skipped when it does not. */
  isSupported(): Promise<boolean>;
  setCollectionEnabled(app: CloudApp, enabled: boolean): Promise<void>;
  logScreenView(app: CloudApp, screenName: string, screenClass?: string): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Ads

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

// ---------------------------------------------------------------------------------------------
// Share sheet, URL launcher, clipboard, wake lock, orientations

export interface ShareRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareFile {
  readonly name: string;
  readonly mimeType?: string;
  /** The file's bytes, or (in a native shell) a file path / URI. */
  readonly data: Blob | Uint8Array | string;
}

export interface ShareRequest {
  readonly text?: string;
  readonly subject?: string;
  readonly url?: string;
  readonly files?: readonly ShareFile[];
  /** Where the sheet opens from (iOS); ignored elsewhere. */
  readonly origin?: ShareRect;
}

/** "unavailable": this platform has no share sheet (nothing happened). */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface SharePort {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves with false when the address cannot be opened. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}

export interface ClipboardPort {
  write(text: string): Promise<void>;
  read(): Promise<string>;
}

export interface WakeLockPort {
  enable(): Promise<void>;
  disable(): Promise<void>;
  readonly enabled: boolean;
}

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationPort {
  /** Resolves once the platform has answered (at once where orientations cannot be locked). */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Diagnostic log

export interface LogLine {
  readonly level: 'log' | 'error';
  readonly text: string;
  /** Milliseconds since the epoch. */
  readonly at: number;
}

export interface LoggerPort {
  log(line: string): void;
  error(line: string, error?: unknown): void;
  /** The lines written so far in test builds; empty otherwise. */
  lines(): readonly LogLine[];
}

// ---------------------------------------------------------------------------------------------

export interface Platform {
  preferences: PreferencesPort;
  connectivity: ConnectivityPort;
  lifecycle: LifecyclePort;
  device: DevicePort;
  packageInfo: PackageInfoPort;
  http: HttpPort;
  crypto: CryptoPort;
  clock: ClockPort;
  cloud: CloudPort;
  errorReports: ErrorReportsPort;
  analytics: AnalyticsPort;
  cloudAnalytics: CloudAnalyticsPort;
  mobileAds: MobileAdsPort;
  startio: StartioPort;
  tracking: TrackingPort;
  share: SharePort;
  urlLauncher: UrlLauncherPort;
  clipboard: ClipboardPort;
  wakeLock: WakeLockPort;
  orientation: OrientationPort;
  logger: LoggerPort;
  fileCache: FileCachePort;
  wallpaper: WallpaperPort;
}

export type PortName = keyof Platform;
