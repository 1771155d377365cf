// The cloud analytics service.
import type { CloudApp } from '../cloud/port';

export interface CloudAnalyticsPort {
  /** Whether this browser supports it; calls are skipped when it does not. */
  isSupported(): Promise<boolean>;
  setCollectionEnabled(app: CloudApp, enabled: boolean): Promise<void>;
  logScreenView(app: CloudApp, screenName: string, screenClass?: string): Promise<void>;
}
