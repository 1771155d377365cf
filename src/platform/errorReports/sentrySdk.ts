// The parts of the Sentry SDK the port uses, in a module of their own: the port loads it with its
// `init`, after the first frame, and the bundler keeps only these.
export {
  addBreadcrumb,
  captureException,
  init,
  makeBrowserOfflineTransport,
  makeFetchTransport,
  setTag,
  setUser,
  withScope,
} from '@sentry/react';
