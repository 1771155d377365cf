// Error reporting: the options step, the before-send hook and the scope of every report.
import { platform, type ErrorReportOptions, type ReportEvent, type ReportHint } from '../../platform';
import type { AppConfig } from '../settings';

export const TRACES_SAMPLE_RATE = 0.1;

/** Tags an event with the area its reporter named ("activity" = a text hint); always sends it. */
export function beforeSend(event: ReportEvent, hint: ReportHint | undefined): ReportEvent {
  const data = hint?.data;
  if (typeof data === 'string') {
    event.tags = { ...(event.tags ?? {}), activity: data };
  }
  return event;
}

/** The options step: report address, release text, before-send hook, traces sample rate. */
export function errorReportOptionsStep(config: AppConfig): (options: ErrorReportOptions) => void {
  return (options) => {
    options.dsn = config.errorReport.dsn;
    options.release = config.releaseText;
    options.beforeSend = beforeSend;
    options.tracesSampleRate = TRACES_SAMPLE_RATE;
  };
}

/** The scope of every report: the user and the four build tags, in this order. */
export function configureErrorReportScope(config: AppConfig): void {
  const r = platform().errorReports;
  r.setUser({ id: config.errorReport.userId });
  r.setTag('builderVersion', config.builderVersion);
  r.setTag('appId', config.appId);
  r.setTag('appVersion', config.version);
  r.setTag('versionCode', String(config.versionCode));
}

/** Reports a caught failure; `hint` names the reporting area (for example "pdf_activity"). */
export function reportError(
  error: unknown,
  options: { hint?: unknown; stackTrace?: string } = {},
): Promise<string> {
  return platform().errorReports.captureException(error, options);
}
