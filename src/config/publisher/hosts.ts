// Where the publisher's content, the cloud storage emulator, the builder endpoint and the error
// ingest live. Defaults point at the local content server; a real build sets VITE_ variables.
const e2e = import.meta.env.MODE === 'e2e';

/** Plain-http origin of the content host (also the app's own origin in development and tests). */
export const HTTP_ORIGIN: string = import.meta.env.VITE_HTTP_ORIGIN ?? (e2e ? 'http://127.0.0.1:4183' : 'http://127.0.0.1:4173');
/** TLS origin of the same server, for addresses whose scheme is "https". */
export const HTTPS_ORIGIN: string =
  import.meta.env.VITE_HTTPS_ORIGIN ?? (e2e ? 'https://127.0.0.1:4493' : 'https://127.0.0.1:4443');

/** An address on the publisher's content host, keeping the scheme that the record states. */
export function contentAddress(scheme: 'http' | 'https', path: string): string {
  const origin = scheme === 'https' ? HTTPS_ORIGIN : HTTP_ORIGIN;
  return origin + '/content/' + path.replace(/^\/+/, '');
}
