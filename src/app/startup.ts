// Start-up: gather the configuration into one AppConfig, then run everything else in the guarded
// run whose error handler reports every uncaught error. The order of the steps is fixed.
import { platform, type CloudApp, type CloudOptions } from '../platform';
import type { CloudStorageOptions } from '../model/records';
import type { DrawerConfig } from '../model/drawer';
import type { ActivityRoute } from '../model/routes';
import type { ThemeData } from '../model/theme';
import { NavigationDispatcher } from './navigation/dispatcher';
import { configureAnalyticsSession, screenViewAnalyticsListener } from './services/analytics';
import { startAdsAndUsagePing } from './services/ads/startAds';
import type { BannerUnit, InterstitialUnit, NativeUnit } from '../model/adUnits';
import { configureErrorReportScope, errorReportOptionsStep, reportError } from './services/errorReporting';
import { AppConfig } from './appConfig';
import { AppRuntimeState } from './runtimeState';
import { ErrorReportConfig, RateAppConfig, type PingEndpointConfig } from '../model/settings';

/** Error-report identity and the app's own values, fixed at build time. */
export const APP_IDENTITY = Object.freeze({
  title: 'Merivane',
  version: '1.0.0',
  versionCode: 1039,
  appId: 'com.mv.merivane',
  builderVersion: '2.45.0',
  builderProjectId: '2832304',
  userId: '6079',
  homeRoute: '/dashboard_1629769060_9904326c4a',
  interval: 120000,
});

export const RATE_APP_PROMPT =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The generated records `main` reads, each built on its first read. */
export interface ConfigurationSources {
  routeTable(): readonly ActivityRoute[];
  appTheme(): ThemeData;
  bannerAdUnits(): readonly BannerUnit[];
  interstitialAdUnits(): readonly InterstitialUnit[];
  navigationDrawer(): DrawerConfig;
  nativeAdUnits(): readonly NativeUnit[];
  pingEndpoint(): PingEndpointConfig;
}

export interface BuildSettings {
  errorReportDsn: string;
  analyticsKeyAndroid: string;
  analyticsKeyIos: string;
  /** the publisher's cloud options, standing in for a browser's missing platform configuration */
  cloudOptions: CloudStorageOptions;
}

/** Reads the records in the fixed order and fills the AppConfig. */
export function buildAppConfig(src: ConfigurationSources, build: BuildSettings): AppConfig {
  const routes = src.routeTable();
  const theme = src.appTheme();
  const banner = src.bannerAdUnits();
  const interstitial = src.interstitialAdUnits();
  const drawer = src.navigationDrawer();
  const native = src.nativeAdUnits();
  const ping = src.pingEndpoint();
  const id = APP_IDENTITY;
  const rateApp = new RateAppConfig({
    enabled: true,
    minDays: 10,
    remindDays: 10,
    appId: id.appId,
    promptText: RATE_APP_PROMPT,
  });
  return new AppConfig({
    title: id.title,
    version: id.version,
    versionCode: id.versionCode,
    appId: id.appId,
    builderVersion: id.builderVersion,
    routes,
    theme,
    drawer,
    interstitialAdUnits: interstitial,
    bannerAdUnits: banner,
    nativeAdUnits: native,
    interval: id.interval,
    homeRoute: id.homeRoute,
    pingEndpoint: ping,
    analyticsKeyAndroid: build.analyticsKeyAndroid,
    analyticsKeyIos: build.analyticsKeyIos,
    rateApp,
    errorReport: new ErrorReportConfig({ userId: id.userId, dsn: build.errorReportDsn }),
    builderProjectId: id.builderProjectId,
  });
}

/** The cloud options as the cloud core takes them ("null" texts are no values there). */
export function toCloudOptions(o: CloudStorageOptions): CloudOptions {
  const v = (s: string) => (s === 'null' || s === '' ? undefined : s);
  return {
    apiKey: o.apiKey,
    appId: o.appId,
    messagingSenderId: o.messagingSenderId,
    projectId: o.projectId,
    authDomain: v(o.authDomain),
    databaseURL: v(o.databaseURL),
    storageBucket: v(o.storageBucket),
    measurementId: v(o.measurementId),
  };
}

/** Initialises the cloud default app; on success the screen-view listener joins the dispatcher. */
export function initCloudDefaultApp(
  build: BuildSettings,
  dispatcher: NavigationDispatcher,
): Promise<CloudApp | undefined> {
  const p = platform();
  const init =
    p.device.platform === 'web'
      ? p.cloud.initializeApp(toCloudOptions(build.cloudOptions))
      : p.cloud.initializeApp();
  return init
    .then((app) => {
      dispatcher.addListener(screenViewAnalyticsListener(app));
      return app;
    })
    .catch((e: unknown) => {
      p.logger.log('Firebase init(analytics) failed');
      p.logger.log(String(e));
      return undefined;
    });
}

export interface StartupHooks {
  /** Hands the root view to the view layer (first, before any service starts). */
  render(config: AppConfig, runtime: AppRuntimeState): void;
  /** Resolves once the rendered page's first frame is drawn: the services start after it. */
  firstFrame?: () => Promise<void>;
  dispatcher?: NavigationDispatcher;
}

/**
 * The guarded run. The page comes first: rendered (or taken over from the HTML made at build time)
 * before any service starts, so nothing waits for them. After its first frame the services start
 * in their fixed order: error reports, then the ping and the ads, then the cloud and analytics.
 * The error-report service's own global handlers (and the root error boundary) are the guarded
 * zone; the errors of the moments before it ran are held and sent once its scope is set. What
 * fails in the steps themselves is reported here.
 */
export async function guardedRun(
  config: AppConfig,
  runtime: AppRuntimeState,
  build: BuildSettings,
  hooks: StartupHooks,
): Promise<void> {
  const p = platform();
  const dispatcher = hooks.dispatcher ?? NavigationDispatcher.instance;
  let renderFailure: { error: unknown } | undefined;
  try {
    hooks.render(config, runtime);
  } catch (e) {
    renderFailure = { error: e };
  }
  await hooks.firstFrame?.();
  const continuation = () => {
    void initCloudDefaultApp(build, dispatcher);
    configureAnalyticsSession(config);
  };
  let runnerStarted: Promise<void> = Promise.resolve();
  try {
    await p.errorReports.init(errorReportOptionsStep(config), () => {
      // the runner returns at once; the ad views fill in once the ads and the ping have started
      // A failed ad or ping start is reported; the app still runs (without the ads that failed).
      runnerStarted = startAdsAndUsagePing(config, dispatcher).then(continuation, async (e: unknown) => {
        await reportError(e).catch(() => {});
        continuation();
      });
    });
    configureErrorReportScope(config);
    p.errorReports.releaseHeldReports();
  } catch (e) {
    p.logger.error(String(e), e);
    p.errorReports.releaseHeldReports();
    await reportError(e).catch(() => {});
  }
  if (renderFailure) await reportError(renderFailure.error).catch(() => {});
  await runnerStarted.catch((e: unknown) => reportError(e).catch(() => {}));
}

/** The program's entry: builds the configuration, then starts the guarded run and returns. */
export function main(src: ConfigurationSources, build: BuildSettings, hooks: StartupHooks): Promise<void> {
  const runtime = new AppRuntimeState();
  const config = buildAppConfig(src, build);
  return guardedRun(config, runtime, build, hooks);
}
