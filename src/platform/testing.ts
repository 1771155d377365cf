// What tests use of the platform layer: a controllable stand-in for every port, one fake
// platform of them, and the globals e2e builds put on window.
//   const p = installFakePlatform();   // or setPlatform(createFakePlatform())
//   p.connectivity.set('none'); p.clock.advance(3000); p.analytics.calls(); p.logger.texts();
import { setPlatform } from './index';
import type { Platform } from './ports';
import type { ConnectionKind } from './connectivity/port';
import type { PlatformKind } from './device/port';
import type { AdNetworkSwitches } from './ads/testAdNetwork';
import { createPluginMobileAds, createPluginStartio, createPluginTracking } from './ads/browser';
import { createWebCrypto } from './crypto/browser';
import { FakeAdNetwork } from './ads/fake';
import { FakeAnalytics } from './analytics/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakeClock } from './clock/fake';
import { FakeCloud } from './cloud/fake';
import { FakeCloudAnalytics } from './cloudAnalytics/fake';
import { FakeConnectivity } from './connectivity/fake';
import { FakeDevice } from './device/fake';
import { FakeErrorReports } from './errorReports/fake';
import { FakeHttp } from './http/fake';
import { FakeLifecycle } from './lifecycle/fake';
import { FakeLogger } from './logger/fake';
import { FakeMediaElementPort } from './mediaElement/fake';
import { FakeMediaSession } from './mediaSession/fake';
import { FakeOrientation } from './orientation/fake';
import { FakePackageInfo } from './packageInfo/fake';
import { FakePreferences } from './preferences/fake';
import { FakeRingtoneSetter } from './ringtoneSetter/fake';
import { FakeShare } from './share/fake';
import { FakeUrlLauncher } from './urlLauncher/fake';
import { FakeWakeLock } from './wakeLock/fake';
import { FakeVideoPlayer } from './videoPlayer/fake';
import { FakeVideoDetails } from './videoDetails/fake';
import { FakeWebView } from './webView/fake';
import { FakeFileCache } from './fileCache/fake';
import { FakeWallpaper } from './wallpaper/fake';
import { FakeLocation } from './location/fake';
import { FakeCompass } from './compass/fake';

export { FakeAdNetwork } from './ads/fake';
export { FakeAnalytics } from './analytics/fake';
export { FakeClipboard } from './clipboard/fake';
export { FakeClock, flushMicrotasks } from './clock/fake';
export { FakeCloud, type CloudOperation } from './cloud/fake';
export { FakeCloudAnalytics } from './cloudAnalytics/fake';
export { FakeConnectivity } from './connectivity/fake';
export { FakeDevice } from './device/fake';
export { FakeErrorReports, type CapturedReport } from './errorReports/fake';
export { FakeHttp, type FakeReply, type RecordedRequest } from './http/fake';
export { FakeLifecycle } from './lifecycle/fake';
export { FakeLogger } from './logger/fake';
export { FakeMediaElement, FakeMediaElementPort } from './mediaElement/fake';
export { FakeMediaSession } from './mediaSession/fake';
export { FakeOrientation } from './orientation/fake';
export { FakePackageInfo } from './packageInfo/fake';
export { FakePreferences } from './preferences/fake';
export { FakeRingtoneSetter } from './ringtoneSetter/fake';
export { FakeShare } from './share/fake';
export { FakeUrlLauncher } from './urlLauncher/fake';
export { FakeWakeLock } from './wakeLock/fake';
export { FakeVideoPlayer, FakeVideoPlayerController, type FakePlayerCommand } from './videoPlayer/fake';
export { FakeVideoDetails } from './videoDetails/fake';
export { FakeFileCache } from './fileCache/fake';
export { FakeWallpaper } from './wallpaper/fake';
export { FakeLocation } from './location/fake';
export { FakeCompass } from './compass/fake';
export type { AdNetworkSwitches, AdNetworkSwitchValues, TestAdNetworkEvent } from './ads/testAdNetwork';
export type { AdNetworkHandle } from './testGlobals';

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
  mediaElement: FakeMediaElementPort;
  mediaSession: FakeMediaSession;
  ringtoneSetter: FakeRingtoneSetter;
  videoPlayer: FakeVideoPlayer;
  videoDetails: FakeVideoDetails;
  webView: FakeWebView;
  fileCache: FakeFileCache;
  wallpaper: FakeWallpaper;
  location: FakeLocation;
  compass: FakeCompass;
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
    mediaElement: new FakeMediaElementPort(),
    mediaSession: new FakeMediaSession(),
    ringtoneSetter: new FakeRingtoneSetter(),
    videoPlayer: new FakeVideoPlayer(),
    videoDetails: new FakeVideoDetails(),
    webView: new FakeWebView(),
    fileCache: new FakeFileCache(),
    wallpaper: new FakeWallpaper(),
    location: new FakeLocation(),
    compass: new FakeCompass(),
    adNetwork,
  };
}

/** Creates a fake platform and makes it the current one. */
export function installFakePlatform(options?: FakePlatformOptions): FakePlatform {
  const p = createFakePlatform(options);
  setPlatform(p);
  return p;
}
