// Every port by name: the record the registry gives out. Each port's interface lives in its own
// folder beside its browser side and its fake.
import type { AnalyticsPort } from './analytics/port';
import type { MobileAdsPort, StartioPort, TrackingPort } from './ads/port';
import type { ClipboardPort } from './clipboard/port';
import type { ClockPort } from './clock/port';
import type { CloudPort } from './cloud/port';
import type { CloudAnalyticsPort } from './cloudAnalytics/port';
import type { ConnectivityPort } from './connectivity/port';
import type { CryptoPort } from './crypto/port';
import type { DevicePort } from './device/port';
import type { ErrorReportsPort } from './errorReports/port';
import type { HttpPort } from './http/port';
import type { LifecyclePort } from './lifecycle/port';
import type { LoggerPort } from './logger/port';
import type { MediaElementPort } from './mediaElement/port';
import type { MediaSessionPort } from './mediaSession/port';
import type { OrientationPort } from './orientation/port';
import type { PackageInfoPort } from './packageInfo/port';
import type { PreferencesPort } from './preferences/port';
import type { RingtoneSetterPort } from './ringtoneSetter/port';
import type { LocationPort } from './location/port';
import type { CompassPort } from './compass/port';
import type { SharePort } from './share/port';
import type { UrlLauncherPort } from './urlLauncher/port';
import type { WebViewPort } from './webView/port';
import type { WakeLockPort } from './wakeLock/port';
import type { VideoPlayerPort } from './videoPlayer/port';
import type { VideoDetailsPort } from './videoDetails/port';
import type { FileCachePort } from './fileCache/port';
import type { WallpaperPort } from './wallpaper/port';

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
  mediaElement: MediaElementPort;
  mediaSession: MediaSessionPort;
  ringtoneSetter: RingtoneSetterPort;
  videoPlayer: VideoPlayerPort;
  videoDetails: VideoDetailsPort;
  webView: WebViewPort;
  fileCache: FileCachePort;
  wallpaper: WallpaperPort;
  location: LocationPort;
  compass: CompassPort;
}

export type PortName = keyof Platform;

/** Every port name, in the order the registry lists them. */
export const PORT_NAMES = [
  'preferences',
  'connectivity',
  'lifecycle',
  'device',
  'packageInfo',
  'http',
  'crypto',
  'clock',
  'cloud',
  'errorReports',
  'analytics',
  'cloudAnalytics',
  'mobileAds',
  'startio',
  'tracking',
  'share',
  'urlLauncher',
  'clipboard',
  'wakeLock',
  'orientation',
  'logger',
  'mediaElement',
  'mediaSession',
  'ringtoneSetter',
  'videoPlayer',
  'videoDetails',
  'webView',
  'fileCache',
  'wallpaper',
  'location',
  'compass',
] as const satisfies readonly PortName[];
