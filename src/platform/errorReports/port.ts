// Error reports.
import type { ComponentType, ReactNode } from 'react';

export type ReportPrimitive = string | number | boolean | bigint | symbol | null | undefined;

/** The outgoing event as the before-send hook sees it (only the fields the app touches). */
export interface ReportEvent {
  tags?: { [key: string]: ReportPrimitive };
  [key: string]: unknown;
}

export interface ReportHint {
  /** What the reporting code passed as hint (a text such as "pdf_activity", or anything). */
  data?: unknown;
  originalException?: unknown;
  [key: string]: unknown;
}

export interface ErrorReportOptions {
  dsn?: string;
  release?: string;
  environment?: string;
  tracesSampleRate?: number;
  beforeSend?: (event: ReportEvent, hint: ReportHint) => ReportEvent | null;
  /** Sees every breadcrumb before it is kept (null drops it). */
  beforeBreadcrumb?: (crumb: ReportBreadcrumb) => ReportBreadcrumb | null;
}

export interface ReportBreadcrumb {
  category?: string;
  type?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown in place of the failed subtree. */
  fallback?: ReactNode;
}

export interface ErrorReportsPort {
  /**
   * Runs the options step on fresh options (a throw is logged as "Error in options configuration."
   * and the options set so far are used), refuses an empty DSN with "DSN is required.", starts the
   * service with its global error handlers, then runs the app runner. Reports made before it
   * runs wait for `releaseHeldReports`.
   */
  init(
    configure: (options: ErrorReportOptions) => void,
    appRunner?: () => void | Promise<void>,
  ): Promise<void>;
  /**
   * Sends what was held until the scope was set: the uncaught errors of the first moments (before
   * the service ran) and the reports made before now, in order, each once.
   */
  releaseHeldReports(): void;
  setUser(user: { id: string } | null): void;
  setTag(key: string, value: string): void;
  /** Reports and resolves once the event is handed over; `hint` reaches the before-send hook as data. */
  captureException(error: unknown, options?: { hint?: unknown; stackTrace?: string }): Promise<string>;
  /** The navigator's breadcrumbs (push, pop, replace). */
  addNavigationBreadcrumb(kind: 'push' | 'pop' | 'replace', from: string | null, to: string | null): void;
  /** A React error boundary that reports what it catches through this port. */
  readonly ErrorBoundary: ComponentType<ErrorBoundaryProps>;
}
