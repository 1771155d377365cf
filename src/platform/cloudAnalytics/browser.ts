import type { CloudAnalyticsPort } from './port';
import type { AnalyticsPort } from '../analytics/port';
import type { CloudApp } from '../cloud/port';
import type { PlatformSettings } from '../settings';
import { RecordingAnalytics } from '../analytics/browser';

/**
 * Screen views on the cloud analytics SDK, where the browser supports it. Test and development
 * builds never load it (their cloud project is the local emulator, which has no analytics).
 */
export function createBrowserCloudAnalytics(
  settings: Pick<PlatformSettings, 'testMode'>,
  analytics: () => AnalyticsPort,
): CloudAnalyticsPort {
  const enabledBuild = !settings.testMode && !import.meta.env.DEV;
  let supported: Promise<boolean> | null = null;
  const mod = () => import('firebase/analytics');
  // Kept in the analytics record, beside the other analytics calls.
  const recordCall = (method: string, args: unknown[], skipped: boolean) => {
    const a = analytics();
    if (a instanceof RecordingAnalytics) a.note(method, args, skipped);
  };

  async function isSupported(): Promise<boolean> {
    supported ??= enabledBuild
      ? mod()
          .then((m) => m.isSupported())
          .catch(() => false)
      : Promise.resolve(false);
    return supported;
  }
  async function usable(app: CloudApp): Promise<boolean> {
    return !!app.options.measurementId && (await isSupported());
  }
  return {
    isSupported,
    async setCollectionEnabled(app, enabled) {
      const ok = await usable(app);
      recordCall('cloud.setCollectionEnabled', [enabled], !ok);
      if (!ok) return;
      const m = await mod();
      m.setAnalyticsCollectionEnabled(m.getAnalytics(app as never), enabled);
    },
    async logScreenView(app, screenName, screenClass) {
      const ok = await usable(app);
      recordCall('cloud.logScreenView', [screenName, screenClass ?? null], !ok);
      if (!ok) return;
      const m = await mod();
      m.logEvent(m.getAnalytics(app as never), 'screen_view', {
        firebase_screen: screenName,
        firebase_screen_class: screenClass ?? screenName,
      });
    },
  };
}
