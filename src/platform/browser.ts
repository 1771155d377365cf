// Builds the browser implementation of one port.
import type { Platform, PortName } from './ports';
import { platform } from './index';
import { createPreferencesPort, capacitorPreferencesBackend } from './preferences';
import { createBrowserConnectivity } from './connectivity';
import { createBrowserDevice, createBrowserLifecycle, createBrowserPackageInfo } from './lifecycle';
import { createFetchHttp } from './http';
import { createWebCrypto } from './crypto';
import { createSystemClock } from './clock';
import { createFirebaseCloud } from './cloud';
import { createSentryReports } from './errorReports';
import { createBrowserAnalytics, createBrowserCloudAnalytics } from './analytics';
import { createPluginMobileAds, createPluginStartio, createPluginTracking } from './ads/mobileAds';
import {
  createBrowserClipboard,
  createBrowserOrientation,
  createBrowserShare,
  createBrowserUrlLauncher,
  createBrowserWakeLock,
} from './system';
import { createBrowserLogger } from './logger';
import { createBrowserFileCache } from './fileCache/browser';
import { createPluginWallpaper } from './wallpaper/plugin';

const factories: { [K in PortName]: () => Platform[K] } = {
  preferences: () => createPreferencesPort(capacitorPreferencesBackend),
  connectivity: () => createBrowserConnectivity(() => platform().http),
  lifecycle: createBrowserLifecycle,
  device: createBrowserDevice,
  packageInfo: createBrowserPackageInfo,
  http: () => createFetchHttp(),
  crypto: () => createWebCrypto(),
  clock: createSystemClock,
  cloud: createFirebaseCloud,
  errorReports: () => createSentryReports(() => platform().logger),
  analytics: createBrowserAnalytics,
  cloudAnalytics: createBrowserCloudAnalytics,
  mobileAds: () => createPluginMobileAds(),
  startio: () => createPluginStartio(),
  tracking: () => createPluginTracking(),
  share: createBrowserShare,
  urlLauncher: createBrowserUrlLauncher,
  clipboard: createBrowserClipboard,
  wakeLock: () => createBrowserWakeLock(() => platform().logger),
  orientation: createBrowserOrientation,
  logger: createBrowserLogger,
  fileCache: () =>
    createBrowserFileCache((e) => platform().logger.error('File cache: a download was not kept', e)),
  wallpaper: () => createPluginWallpaper(),
};

export function createBrowserPort<K extends PortName>(name: K): Platform[K] {
  return factories[name]();
}
