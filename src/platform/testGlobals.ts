// What e2e builds put on window for tests to read and set.
import type { AnalyticsCall } from './analytics/port';
import type { LogLine } from './logger/port';
import type { AdNetworkSwitches, TestAdNetworkEvent } from './ads/testAdNetwork';

export interface AdNetworkHandle {
  readonly switches: AdNetworkSwitches;
  set(patch: Partial<AdNetworkSwitches>): AdNetworkSwitches;
  reset(): void;
  readonly events: readonly TestAdNetworkEvent[];
  readonly serving: boolean;
}

declare global {
  interface Window {
    /** Every analytics call, skipped or not (e2e builds). */
    __merivaneAnalytics?: AnalyticsCall[];
    /** The diagnostic log lines (e2e builds). */
    __merivaneLog?: LogLine[];
    /**
     * The test ad network (development and e2e builds), once the first ad call loaded it. Set to
     * a plain object of switches before the app starts to start with them.
     */
    __merivaneAdNetwork?: AdNetworkHandle | Partial<AdNetworkSwitches>;
  }
}
