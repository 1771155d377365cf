import * as Sentry from '@sentry/react';
import type { ErrorReportOptions, ErrorReportsPort, ReportBreadcrumb, ReportEvent, ReportHint } from './port';
import type { LoggerPort } from '../logger/port';
import { createReportingBoundary } from './errorBoundary';

/**
 * Runs the options step the way the app's start-up expects: a throwing step is logged and the
 * options set so far are kept; an empty DSN is refused.
 */
export function runOptionsStep(
  configure: (options: ErrorReportOptions) => void,
  logger: LoggerPort,
): ErrorReportOptions {
  const options: ErrorReportOptions = {};
  try {
    configure(options);
  } catch (e) {
    logger.error('Error in options configuration.', e);
  }
  if (!options.dsn) throw new Error('DSN is required.');
  return options;
}

type TransportFactory = typeof Sentry.makeFetchTransport;

/** A transport whose 5xx answers count as failures, so the offline store keeps those reports too. */
export function keepingOnServerErrors(make: TransportFactory): TransportFactory {
  return (options) => {
    const transport = make(options);
    return {
      ...transport,
      async send(envelope) {
        const result = await transport.send(envelope);
        if ((result.statusCode ?? 0) >= 500) throw new Error(`Report ingest answered ${result.statusCode}`);
        return result;
      },
    };
  };
}

/** Error reports on the Sentry SDK; its own global handlers catch what nothing else does. */
export function createSentryReports(logger: () => LoggerPort): ErrorReportsPort {
  async function captureException(error: unknown, options: { hint?: unknown; stackTrace?: string } = {}) {
    let id = '';
    Sentry.withScope((scope) => {
      if (options.stackTrace) scope.setExtra('stackTrace', options.stackTrace);
      id = Sentry.captureException(error, options.hint === undefined ? undefined : { data: options.hint });
    });
    return id;
  }
  return {
    async init(configure, appRunner) {
      const options = runOptionsStep(configure, logger());
      const beforeSend = options.beforeSend;
      const beforeBreadcrumb = options.beforeBreadcrumb;
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        environment: options.environment,
        tracesSampleRate: options.tracesSampleRate,
        // reports made offline, or while the ingest fails, are kept and sent once it answers
        transport: Sentry.makeBrowserOfflineTransport(keepingOnServerErrors(Sentry.makeFetchTransport)),
        beforeBreadcrumb: beforeBreadcrumb
          ? (crumb) => beforeBreadcrumb(crumb as ReportBreadcrumb) as typeof crumb | null
          : undefined,
        beforeSend: beforeSend
          ? (event, hint) =>
              beforeSend(event as unknown as ReportEvent, hint as ReportHint) as typeof event | null
          : undefined,
      });
      if (appRunner) await appRunner();
    },
    setUser(user) {
      Sentry.setUser(user);
    },
    setTag(key, value) {
      Sentry.setTag(key, value);
    },
    captureException,
    addNavigationBreadcrumb(kind, from, to) {
      Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: kind, from, to } });
    },
    ErrorBoundary: createReportingBoundary((error, componentStack) => {
      void captureException(error, { stackTrace: componentStack });
    }),
  };
}
