// The event analytics service.

/** One call that the analytics port was given. */
export interface AnalyticsCall {
  readonly method: string;
  readonly args: readonly unknown[];
  /** True when no client exists (browsers) and the call did nothing. */
  readonly skipped: boolean;
}

export type AnalyticsOutcome = 'success' | 'failure';

/** The event analytics service (native only: in a browser every call is skipped). */
export interface AnalyticsPort {
  readonly available: boolean;
  buildSession(apiKey: string): void;
  setReportLocation(on: boolean): void;
  setIncludeBackgroundSessionsInMetrics(on: boolean): void;
  setDataSaleOptOut(on: boolean): void;
  setUserId(id: string): void;
  setVersionName(version: string): void;
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<AnalyticsOutcome>;
  /** Every call given in test builds (unit and e2e); empty otherwise. */
  calls(): readonly AnalyticsCall[];
}
