import type { ComponentType } from 'react';
import type { ErrorBoundaryProps, ErrorReportOptions, ErrorReportsPort, ReportEvent } from './port';
import type { RecordingLogger } from '../logger/browser';
import { runOptionsStep } from './browser';
import { createReportingBoundary } from './errorBoundary';

export interface CapturedReport {
  readonly error: unknown;
  readonly hint?: unknown;
  readonly stackTrace?: string;
  /** The event after the before-send hook; null when the hook dropped it. */
  readonly event: ReportEvent | null;
}

export class FakeErrorReports implements ErrorReportsPort {
  options: ErrorReportOptions | null = null;
  user: { id: string } | null = null;
  readonly tags: [string, string][] = [];
  readonly reports: CapturedReport[] = [];
  readonly breadcrumbs: { kind: string; from: string | null; to: string | null }[] = [];
  readonly ErrorBoundary: ComponentType<ErrorBoundaryProps>;

  constructor(private readonly logger: RecordingLogger) {
    this.ErrorBoundary = createReportingBoundary((error, stack) => {
      void this.captureException(error, { stackTrace: stack });
    });
  }

  async init(configure: (o: ErrorReportOptions) => void, appRunner?: () => void | Promise<void>) {
    this.options = runOptionsStep(configure, this.logger);
    if (appRunner) await appRunner();
  }

  releaseHeldReports() {}

  setUser(user: { id: string } | null) {
    this.user = user;
  }

  setTag(key: string, value: string) {
    this.tags.push([key, value]);
  }

  /** The scope tags as a map (later values win). */
  tagMap(): Record<string, string> {
    return Object.fromEntries(this.tags);
  }

  async captureException(error: unknown, options: { hint?: unknown; stackTrace?: string } = {}) {
    let event: ReportEvent | null = {
      exception: { values: [{ value: error instanceof Error ? error.message : String(error) }] },
      ...(this.tags.length ? { tags: this.tagMap() } : {}),
    };
    const hook = this.options?.beforeSend;
    if (hook) event = hook(event, { data: options.hint, originalException: error });
    this.reports.push({ error, hint: options.hint, stackTrace: options.stackTrace, event });
    return `fake-event-${this.reports.length}`;
  }

  addNavigationBreadcrumb(kind: 'push' | 'pop' | 'replace', from: string | null, to: string | null) {
    this.breadcrumbs.push({ kind, from, to });
  }
}
