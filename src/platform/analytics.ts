import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AnalyticsCall, AnalyticsOutcome, AnalyticsPort, CloudAnalyticsPort, CloudApp } from './ports';
import { E2E_GLOBALS, E2E_MODE, TEST_MODE } from '../config/publisher/platform';

/** The native analytics client (a plugin of ours; there is none in a browser). */
interface AnalyticsPlugin {
  call(options: { method: string; args: unknown[] }): Promise<{ outcome?: AnalyticsOutcome }>;
}

/**
 * The analytics port over a client that may be missing. Every call is kept in `record` when one
 * is given (test builds), whether the client ran it or not.
 */
export class RecordingAnalytics implements AnalyticsPort {
  constructor(
    private readonly client: AnalyticsPlugin | null,
    private readonly record: AnalyticsCall[] | null,
  ) {}

  get available(): boolean {
    return this.client !== null;
  }

  buildSession(apiKey: string): void {
    void this.call('buildSession', [apiKey]);
  }
  setReportLocation(on: boolean): void {
    void this.call('setReportLocation', [on]);
  }
  setIncludeBackgroundSessionsInMetrics(on: boolean): void {
    void this.call('setIncludeBackgroundSessionsInMetrics', [on]);
  }
  setDataSaleOptOut(on: boolean): void {
    void this.call('setDataSaleOptOut', [on]);
  }
  setUserId(id: string): void {
    void this.call('setUserId', [id]);
  }
  setVersionName(version: string): void {
    void this.call('setVersionName', [version]);
  }
  logEvent(name: string, parameters: Readonly<Record<string, string>> = {}): Promise<AnalyticsOutcome> {
    return this.call('logEvent', [name, { ...parameters }]);
  }

  calls(): readonly AnalyticsCall[] {
    return this.record ?? [];
  }

  /** Keeps a call of another analytics facility in the same record. */
  note(method: string, args: unknown[], skipped: boolean): void {
    this.record?.push({ method, args, skipped });
  }

  private async call(method: string, args: unknown[]): Promise<AnalyticsOutcome> {
    this.record?.push({ method, args, skipped: this.client === null });
    if (!this.client) return 'success';
    try {
      return (await this.client.call({ method, args })).outcome ?? 'success';
    } catch {
      return 'failure';
    }
  }
}

function createRecord(): AnalyticsCall[] | null {
  if (!TEST_MODE) return null;
  const record: AnalyticsCall[] = [];
  if (E2E_MODE && typeof window !== 'undefined') {
    (window as unknown as Record<string, unknown>)[E2E_GLOBALS.analytics] = record;
  }
  return record;
}

let browserAnalytics: RecordingAnalytics | null = null;

export function createBrowserAnalytics(): RecordingAnalytics {
  browserAnalytics ??= new RecordingAnalytics(
    Capacitor.isNativePlatform() ? registerPlugin<AnalyticsPlugin>('MerivaneAnalytics') : null,
    createRecord(),
  );
  return browserAnalytics;
}

/**
 * Screen views on the cloud analytics SDK, where the browser supports it. Test and development
 * builds never load it (their cloud project is the local emulator, which has no analytics).
 */
export function createBrowserCloudAnalytics(): CloudAnalyticsPort {
  const enabledBuild = !TEST_MODE && !import.meta.env.DEV;
  let supported: Promise<boolean> | null = null;
  const mod = () => import('firebase/analytics');
  const recordCall = (method: string, args: unknown[], skipped: boolean) =>
    createBrowserAnalytics().note(method, args, skipped);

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
