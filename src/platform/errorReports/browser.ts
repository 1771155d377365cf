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

/** How long a failed load of the SDK's chunk waits before the next try (or until back online). */
export const SDK_RELOAD_MS = 10000;

/**
 * Error reports on the Sentry SDK, loaded with `init` (after the first frame); its own global
 * handlers catch what nothing else does. Until the scope is set (`releaseHeldReports`), reports and
 * the errors of the first moments are held and then sent in order, each once. When the SDK's chunk
 * cannot load (offline at start), the app runs on and the SDK is loaded again once it can be;
 * what was reported meanwhile is held for it.
 */
export function createSentryReports(logger: () => LoggerPort): ErrorReportsPort {
  let sdk: Sentry | null = null;
  let options: ErrorReportOptions | null = null;
  // the SDK never comes (no DSN): what is held goes nowhere
  let never = false;
  let released = false;
  let releaseWanted = false;
  let loadFailed = false;
  let early: unknown[] = [];
  // the scope and breadcrumbs wait for the SDK; reports for the scope too
  const scopeCalls: ((s: Sentry) => void)[] = [];
  const reports: ((s: Sentry | null) => void)[] = [];
  // errors reported while held: the same error caught early as uncaught is not sent again
  const heldErrors = new WeakSet<object>();

  const call = (f: (s: Sentry) => void) => {
    if (sdk) f(sdk);
    else if (!never) scopeCalls.push(f);
  };

  function capture(s: Sentry, error: unknown, o: { hint?: unknown; stackTrace?: string }): string {
    let id = '';
    s.withScope((scope) => {
      if (o.stackTrace) scope.setExtra('stackTrace', o.stackTrace);
      id = s.captureException(error, o.hint === undefined ? undefined : { data: o.hint });
    });
    return id;
  }

  function captureException(error: unknown, o: { hint?: unknown; stackTrace?: string } = {}) {
    return new Promise<string>((resolve) => {
      if (never) return resolve('');
      if (sdk && released) return resolve(capture(sdk, error, o));
      // kept for the SDK; nobody waits for a load that has to wait for the network
      if (loadFailed) resolve('');
      if (typeof error === 'object' && error !== null) heldErrors.add(error);
      reports.push((s) => resolve(s ? capture(s, error, o) : ''));
    });
  }

  function flush(): void {
    const s = sdk;
    if (!s || released) return;
    released = true;
    for (const error of early.splice(0)) {
      if (!(typeof error === 'object' && error !== null && heldErrors.has(error))) capture(s, error, {});
    }
    for (const f of reports.splice(0)) f(s);
  }

  function start(s: Sentry, o: ErrorReportOptions): void {
    const beforeSend = o.beforeSend;
    const beforeBreadcrumb = o.beforeBreadcrumb;
    s.init({
      dsn: o.dsn,
      release: o.release,
      environment: o.environment,
      tracesSampleRate: o.tracesSampleRate,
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
    loadFailed = false;
    // the SDK's handlers are in place: the early ones leave in the same task, so no error is
    // caught by both, and what they caught waits for the scope
    early = takeEarlyErrors();
    for (const f of scopeCalls.splice(0)) f(s);
    if (releaseWanted) flush();
  }

  /** Loads the SDK again after a failed load: once back online, or after a while. */
  function loadLater(): void {
    let done = false;
    const retry = () => {
      if (done) return;
      done = true;
      window.removeEventListener('online', retry);
      clearTimeout(timer);
      import('./sentrySdk').then((s) => options && start(s, options), loadLater);
    };
    const timer = setTimeout(retry, SDK_RELOAD_MS);
    window.addEventListener('online', retry);
  }

  return {
    async init(configure, appRunner) {
      try {
        options = runOptionsStep(configure, logger());
      } catch (e) {
        // no service: what was held goes nowhere, and nothing waits for it
        never = true;
        takeEarlyErrors();
        scopeCalls.length = 0;
        for (const f of reports.splice(0)) f(null);
        throw e;
      }
      let s: Sentry | null = null;
      try {
        s = await import('./sentrySdk');
      } catch {
        // said without the loader's error, which would ride along in every later report's breadcrumbs
        loadFailed = true;
        logger().log('The error-report SDK did not load; it is loaded again once it can be.');
        loadLater();
      }
      if (s) start(s, options);
      if (appRunner) await appRunner();
    },
    releaseHeldReports() {
      releaseWanted = true;
      flush();
    },
    setUser(user) {
      call((s) => s.setUser(user));
    },
    setTag(key, value) {
      call((s) => s.setTag(key, value));
    },
    captureException,
    addNavigationBreadcrumb(kind, from, to) {
      call((s) =>
        s.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: kind, from, to } }),
      );
    },
    ErrorBoundary: createReportingBoundary((error, componentStack) => {
      void captureException(error, { stackTrace: componentStack });
    }),
  };
}
