import { Capacitor, registerPlugin } from '@capacitor/core';
import type { AnalyticsCall, AnalyticsOutcome, AnalyticsPort } from './port';
import type { PlatformSettings } from '../settings';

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

function createRecord(settings: PlatformSettings): AnalyticsCall[] | null {
  if (!settings.testMode) return null;
  const record: AnalyticsCall[] = [];
  if (settings.e2eMode && typeof window !== 'undefined') {
    (window as unknown as Record<string, unknown>)[settings.testGlobals.analytics] = record;
  }
  return record;
}

export function createBrowserAnalytics(settings: PlatformSettings): RecordingAnalytics {
  return new RecordingAnalytics(
    Capacitor.isNativePlatform() ? registerPlugin<AnalyticsPlugin>('MerivaneAnalytics') : null,
    createRecord(settings),
  );
}
