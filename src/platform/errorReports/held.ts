// The errors of the first moments: the error-report SDK starts after the page's first frame, so
// until then uncaught errors are caught here and reports, breadcrumbs and the like are queued, to
// be handed over in order once it runs. Only one pair of global handlers is ever in place: these
// leave as soon as the SDK's own are installed.

export interface EarlyErrorCatcher {
  /** The uncaught errors caught so far, in order; the handlers leave. */
  stop(): unknown[];
}

/** Catches uncaught errors and rejections on target until stopped. */
export function catchEarlyErrors(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): EarlyErrorCatcher {
  const caught: unknown[] = [];
  const onError = (e: ErrorEvent) => caught.push(e.error ?? new Error(e.message));
  const onRejection = (e: PromiseRejectionEvent) => caught.push(e.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  let stopped = false;
  return {
    stop() {
      if (!stopped) {
        stopped = true;
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
      }
      return caught.splice(0);
    },
  };
}

// Started when this module is first evaluated: the entry imports it before anything else.
let early: EarlyErrorCatcher | null =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? catchEarlyErrors(window)
    : null;

/** The errors caught since the page started; the early handlers leave (later calls give none). */
export function takeEarlyErrors(): unknown[] {
  const out = early?.stop() ?? [];
  early = null;
  return out;
}
