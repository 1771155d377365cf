// Analytics: named events to the analytics service, the launch session, and the screen-view
// listener of the navigation dispatcher.
import { platform, type AnalyticsOutcome, type CloudApp } from '../../platform';
import type { AppConfig } from '../appConfig';
import { targetTypeName, type NavigationListener, type NavigationTarget } from '../navigation/targets';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Logs an event; callers do not wait. Success when no client exists. */
export function logAnalyticsEvent(
  name: string,
  parameters?: Readonly<Record<string, string>>,
): Promise<AnalyticsOutcome> {
  const a = platform().analytics;
  return a.logEvent(name, parameters).catch(() => 'failure' as const);
}

/** Builds the analytics session and logs "v3-app-launch" (nothing when either key is empty). */
export function configureAnalyticsSession(config: AppConfig): void {
  if (!config.analyticsKeyAndroid || !config.analyticsKeyIos) return;
  const p = platform();
  const kind = p.device.platform;
  const key = kind === 'ios' ? config.analyticsKeyIos : kind === 'android' ? config.analyticsKeyAndroid : '';
  const a = p.analytics;
  a.buildSession(key);
  if (a.available) {
    if (kind === 'ios') p.logger.log('This method is applied based on the user permissions of the app.');
    else a.setReportLocation(false);
    a.setIncludeBackgroundSessionsInMetrics(false);
    a.setDataSaleOptOut(true);
    a.setUserId(config.builderProjectId);
    a.setVersionName(config.builderVersion);
  }
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.builderProjectId,
  });
}

/** The stored switch of the screen-view listener; a missing value counts as true. */
export async function readAnalyticsEnabledPreference(): Promise<boolean> {
  const prefs = await platform().preferences.instance();
  return prefs.getBool(ANALYTICS_ENABLED_KEY) ?? true;
}

/** Reports each completed opening as a screen view of the cloud analytics service; never takes one over. */
export class ScreenViewAnalyticsListener implements NavigationListener {
  enabled = true;
  constructor(private readonly app: CloudApp) {
    readAnalyticsEnabledPreference().then(
      (on) => (this.enabled = on),
      () => {},
    );
  }

  async offerNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(target: NavigationTarget): void {
    if (!this.enabled) return;
    const route = (target as { route?: unknown })?.route;
    const ca = platform().cloudAnalytics;
    void ca
      .isSupported()
      .then((ok) =>
        ok
          ? ca.logScreenView(
              this.app,
              typeof route === 'string' ? route : targetTypeName(target),
              targetTypeName(target),
            )
          : undefined,
      )
      .catch(() => {});
  }
}

let screenViewListener: ScreenViewAnalyticsListener | undefined;
/** Created once, on first use. */
export function screenViewAnalyticsListener(app: CloudApp): ScreenViewAnalyticsListener {
  return (screenViewListener ??= new ScreenViewAnalyticsListener(app));
}
