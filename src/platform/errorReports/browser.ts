import type * as SentrySdk from './sentrySdk';
import type { ErrorReportOptions, ErrorReportsPort, ReportBreadcrumb, ReportEvent, ReportHint } from './port';
import type { LoggerPort } from '../logger/port';
import { createReportingBoundary } from './errorBoundary';
import { takeEarlyErrors } from './held';

type Sentry = typeof SentrySdk;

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

type TransportFactory = Sentry['makeFetchTransport'];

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

/**
 * Error reports on the Sentry SDK, loaded with `init` (after the first frame); its own global
 * handlers catch what nothing else does. Until the scope is set (`releaseHeldReports`), reports and
 * the errors of the first moments are held and then sent in order, each once.
 */
export function createSentryReports(logger: () => LoggerPort): ErrorReportsPort {
  let sdk: Sentry | null = null;
  // null once released: calls go straight to the SDK (or nowhere, when it never started)
  let held: ((s: Sentry | null) => void)[] | null = [];
  let early: unknown[] = [];

  // reports wait for the scope; the scope and breadcrumbs only for the SDK
  const report = (f: (s: Sentry | null) => void) => {
    if (held) held.push(f);
    else f(sdk);
  };
  const call = (f: (s: Sentry | null) => void) => {
    if (sdk || !held) f(sdk);
    else held.push(f);
  };

  function capture(s: Sentry, error: unknown, options: { hint?: unknown; stackTrace?: string }): string {
    let id = '';
    s.withScope((scope) => {
      if (options.stackTrace) scope.setExtra('stackTrace', options.stackTrace);
      id = s.captureException(error, options.hint === undefined ? undefined : { data: options.hint });
    });
    return id;
  }

  function captureException(error: unknown, options: { hint?: unknown; stackTrace?: string } = {}) {
    return new Promise<string>((resolve) => report((s) => resolve(s ? capture(s, error, options) : '')));
  }

  return {
    async init(configure, appRunner) {
      let options: ErrorReportOptions;
      try {
        options = runOptionsStep(configure, logger());
      } catch (e) {
        // no service: what was held goes nowhere, and nothing waits for it
        takeEarlyErrors();
        const waiting = held ?? [];
        held = null;
        for (const f of waiting) f(null);
        throw e;
      }
      const s = await import('./sentrySdk');
      const beforeSend = options.beforeSend;
      const beforeBreadcrumb = options.beforeBreadcrumb;
      s.init({
        dsn: options.dsn,
        release: options.release,
        environment: options.environment,
        tracesSampleRate: options.tracesSampleRate,
        // reports made offline, or while the ingest fails, are kept and sent once it answers
        transport: s.makeBrowserOfflineTransport(keepingOnServerErrors(s.makeFetchTransport)),
        beforeBreadcrumb: beforeBreadcrumb
          ? (crumb) => beforeBreadcrumb(crumb as ReportBreadcrumb) as typeof crumb | null
          : undefined,
        beforeSend: beforeSend
          ? (event, hint) =>
              beforeSend(event as unknown as ReportEvent, hint as ReportHint) as typeof event | null
          : undefined,
      });
      sdk = s;
      // the SDK's handlers are in place: the early ones leave in the same task, so no error is
      // caught by both, and what they caught waits for the scope
      early = takeEarlyErrors();
      if (appRunner) await appRunner();
    },
    releaseHeldReports() {
      const waiting = held;
      if (!waiting) return;
      held = null;
      const s = sdk;
      for (const error of early.splice(0)) if (s) capture(s, error, {});
      for (const f of waiting) f(s);
    },
    setUser(user) {
      call((s) => s?.setUser(user));
    },
    setTag(key, value) {
      call((s) => s?.setTag(key, value));
    },
    captureException,
    addNavigationBreadcrumb(kind, from, to) {
      call((s) =>
        s?.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: kind, from, to } }),
      );
    },
    ErrorBoundary: createReportingBoundary((error, componentStack) => {
      void captureException(error, { stackTrace: componentStack });
    }),
  };
}
