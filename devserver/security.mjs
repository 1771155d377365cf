// The security headers a deployment of the app should send, and that the content server sends
// for the built app so every end-to-end test runs under them.

/**
 * @param {{ origins: string[], framed: boolean, scripts?: string[] }} o
 *   origins: the content host, cloud storage, builder endpoint and error ingest origins that are
 *   not the app's own; framed: the answer is a page the app shows in a frame of its own; scripts:
 *   where the video site's player API script comes from (the one outside script the app runs).
 */
export function securityHeaders({ origins, framed, scripts = [] }) {
  const extra = [...new Set(origins.filter(Boolean))].join(' ');
  const src = (...own) => [...own, extra].filter(Boolean).join(' ');
  const policy = [
    `default-src 'self'`,
    `script-src ${["'self'", ...new Set(scripts.filter(Boolean))].join(' ')}`,
    // the styling library writes its rules into style elements at run time
    `style-src 'self' 'unsafe-inline'`,
    `font-src 'self' data:`,
    `img-src ${src("'self'", 'data:', 'blob:')}`,
    `media-src ${src("'self'", 'data:', 'blob:')}`,
    `connect-src ${src("'self'")}`,
    `frame-src ${src("'self'")}`,
    `worker-src 'self' blob:`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `frame-ancestors ${framed ? "'self'" : "'none'"}`,
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** Pages shipped with the app that it shows in its own frames. */
export const isFramedPage = (path) => /^\/(assets|downloaded_assets)\//.test(path);
