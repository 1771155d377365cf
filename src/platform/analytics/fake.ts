import type { AnalyticsCall } from './port';
import { RecordingAnalytics } from './browser';

/** Analytics whose client exists or not (`available`); every call is recorded. */
export class FakeAnalytics extends RecordingAnalytics {
  private readonly kept: AnalyticsCall[];
  constructor(available = false) {
    const kept: AnalyticsCall[] = [];
    super(available ? { call: async () => ({ outcome: 'success' }) } : null, kept);
    this.kept = kept;
  }
  /** The events logged, as [name, parameters]. */
  events(): [string, Record<string, string>][] {
    return this.kept
      .filter((c) => c.method === 'logEvent')
      .map((c) => [c.args[0] as string, (c.args[1] ?? {}) as Record<string, string>]);
  }
  clear(): void {
    this.kept.length = 0;
  }
}
