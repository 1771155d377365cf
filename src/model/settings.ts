// Settings records of the app's services: the builder endpoint, the rate-app prompt, error reports.

export class PingEndpointConfig {
  /** "https://" + host, no path */
  readonly endpointAddress: string;
  /** the app's key at the endpoint: a 36-character uuid (never logged in the clear) */
  readonly appKey: string;
  /** 8 lowercase hex digits (never logged) */
  readonly projectKey: string;
  readonly enabled: boolean;
  constructor(p: { endpointAddress: string; appKey: string; projectKey: string; enabled: boolean }) {
    this.endpointAddress = p.endpointAddress;
    this.appKey = p.appKey;
    this.projectKey = p.projectKey;
    this.enabled = p.enabled;
    Object.freeze(this);
  }
}

export class RateAppConfig {
  readonly enabled: boolean;
  readonly minDays: number;
  readonly remindDays: number;
  readonly appId: string;
  readonly promptText: string;
  constructor(p: {
    enabled: boolean;
    minDays: number;
    remindDays: number;
    appId: string;
    promptText: string;
  }) {
    this.enabled = p.enabled;
    this.minDays = p.minDays;
    this.remindDays = p.remindDays;
    this.appId = p.appId;
    this.promptText = p.promptText;
    Object.freeze(this);
  }
}

export class ErrorReportConfig {
  readonly userId: string;
  /** the report endpoint address (never printed or shown) */
  readonly dsn: string;
  constructor(p: { userId: string; dsn: string }) {
    this.userId = p.userId;
    this.dsn = p.dsn;
    Object.freeze(this);
  }
}
