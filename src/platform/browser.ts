// Builds the browser implementation of one port. Ports that use other ports reach them through
// `ports` (the registry's current record), read when they need them, so that swapped ports count.
import type { Platform, PortName } from './ports';
import { platformSettings } from './settings';
import { loadedOnFirstCall } from './loadedOnFirstCall';
import { createPreferencesPort, capacitorPreferencesBackend } from './preferences/browser';
import { createBrowserConnectivity } from './connectivity/browser';
import { createBrowserLifecycle } from './lifecycle/browser';
import { createBrowserDevice } from './device/browser';
import { createBrowserPackageInfo } from './packageInfo/browser';
import { createFetchHttp } from './http/browser';
import { createWebCrypto } from './crypto/browser';
import { createSystemClock } from './clock/browser';
import { createFirebaseCloud } from './cloud/browser';
import { createSentryReports } from './errorReports/browser';
import { createBrowserAnalytics } from './analytics/browser';
import { createBrowserCloudAnalytics } from './cloudAnalytics/browser';
import { createPluginMobileAds, createPluginStartio, createPluginTracking } from './ads/browser';
import { createBrowserShare } from './share/browser';
import { createBrowserUrlLauncher } from './urlLauncher/browser';
import { createBrowserWakeLock } from './wakeLock/browser';
import { createBrowserLogger } from './logger/browser';
import { createBrowserMediaElement } from './mediaElement/browser';
import { createBrowserMediaSession } from './mediaSession/browser';
import { videoPlayerMadeOnLoad } from './videoPlayer/madeOnLoad';
import { webViewMadeOnLoad } from './webView/madeOnLoad';
import { createBrowserCompass } from './compass/browser';

type Factories = { [K in PortName]: (ports: () => Platform) => Platform[K] };

const factories: Factories = {
  preferences: () => createPreferencesPort(capacitorPreferencesBackend),
  connectivity: (ports) => createBrowserConnectivity(() => ports().http, platformSettings().probe),
  lifecycle: () => createBrowserLifecycle(),
  device: () => createBrowserDevice(),
  packageInfo: () => createBrowserPackageInfo(platformSettings().packageInfo),
  http: () => createFetchHttp(),
  crypto: () => createWebCrypto(),
  clock: () => createSystemClock(),
  cloud: () => createFirebaseCloud(platformSettings().cloud),
  errorReports: (ports) => createSentryReports(() => ports().logger),
  analytics: () => createBrowserAnalytics(platformSettings()),
  cloudAnalytics: (ports) => createBrowserCloudAnalytics(platformSettings(), () => ports().analytics),
  mobileAds: () => createPluginMobileAds(),
  startio: () => createPluginStartio(),
  tracking: () => createPluginTracking(),
  share: () => createBrowserShare(),
  urlLauncher: () => createBrowserUrlLauncher(),
  clipboard: () =>
    loadedOnFirstCall(() => import('./clipboard/browser').then((m) => m.createBrowserClipboard()), {
      write: true,
      read: true,
    }),
  wakeLock: (ports) => createBrowserWakeLock(() => ports().logger),
  orientation: () =>
    loadedOnFirstCall(() => import('./orientation/browser').then((m) => m.createBrowserOrientation()), {
      setPreferredOrientations: true,
    }),
  logger: () => createBrowserLogger(platformSettings()),
  mediaElement: () => createBrowserMediaElement(),
  mediaSession: () => createBrowserMediaSession(),
  ringtoneSetter: () =>
    loadedOnFirstCall(() => import('./ringtoneSetter/browser').then((m) => m.createBrowserRingtoneSetter()), {
      platformSdkLevel: true,
      requestPermission: true,
      setFromAsset: true,
      setFromNetwork: true,
    }),
  videoPlayer: () =>
    videoPlayerMadeOnLoad(() => import('./videoPlayer/browser').then((m) => m.createBrowserVideoPlayer())),
  videoDetails: (ports) =>
    loadedOnFirstCall(
      () => import('./videoDetails/browser').then((m) => m.createBrowserVideoDetails(() => ports().http)),
      { details: true },
    ),
  webView: () => webViewMadeOnLoad(() => import('./webView/browser').then((m) => m.createBrowserWebView())),
  fileCache: (ports) =>
    loadedOnFirstCall(
      () =>
        import('./fileCache/browser').then((m) =>
          m.createBrowserFileCache((e) => ports().logger.error('File cache: a download was not kept', e)),
        ),
      { getFile: true },
    ),
  wallpaper: () =>
    loadedOnFirstCall(() => import('./wallpaper/browser').then((m) => m.createPluginWallpaper()), {
      setWallpaper: true,
    }),
  location: (ports) =>
    loadedOnFirstCall(
      () => import('./location/browser').then((m) => m.createWindowLocation(() => ports().logger)),
      {
        isLocationServiceEnabled: true,
        checkPermission: true,
        requestPermission: true,
        getCurrentPosition: true,
        openAppSettings: true,
      },
    ),
  compass: () => createBrowserCompass({ target: window }),
};

/** The browser side of the port `name`; `ports` gives the other ports when it needs them. */
export function createBrowserPort<K extends PortName>(name: K, ports: () => Platform): Platform[K] {
  return factories[name](ports);
}
