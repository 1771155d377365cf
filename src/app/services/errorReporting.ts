// Error reporting: the options step, the before-send hook and the scope of every report.
import {
  platform,
  type ErrorReportOptions,
  type ReportBreadcrumb,
  type ReportEvent,
  type ReportHint,
} from '../../platform';
import { maskInAddress } from './keyMask';
import type { AppConfig } from '../appConfig';

export const TRACES_SAMPLE_RATE = 0.1;

/** Tags an event with the area its reporter named ("activity" = a text hint); always sends it. */
export function beforeSend(event: ReportEvent, hint: ReportHint | undefined): ReportEvent {
  const data = hint?.data;
  if (typeof data === 'string') {
    event.tags = { ...(event.tags ?? {}), activity: data };
  }
  return event;
}

/**
 * Breadcrumbs of requests carry their address: the builder endpoint's app key is masked as the
 * log lines mask it, and an event report's signature is dropped.
 */
export function maskingBreadcrumbs(appKey: string): (crumb: ReportBreadcrumb) => ReportBreadcrumb {
  const mask = (text: string) =>
    maskInAddress(text, appKey)
      .replace(/([?&])_s=[^&#]*&?/g, '$1')
      .replace(/[?&]$/, '');
  return (crumb) => {
    const url = crumb.data?.url;
    const message = crumb.message;
    if (typeof url !== 'string' && typeof message !== 'string') return crumb;
    return {
      ...crumb,
      ...(typeof message === 'string' ? { message: mask(message) } : {}),
      ...(typeof url === 'string' ? { data: { ...crumb.data, url: mask(url) } } : {}),
    };
  };
}

/** The options step: report address, release text, before-send hook, traces sample rate. */
export function errorReportOptionsStep(config: AppConfig): (options: ErrorReportOptions) => void {
  return (options) => {
    options.dsn = config.errorReport.dsn;
    options.release = config.releaseText;
    options.beforeSend = beforeSend;
    options.beforeBreadcrumb = maskingBreadcrumbs(config.pingEndpoint.appKey);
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
