// Where the end-to-end content server listens (the e2e build's configuration points here too).
// E2E_HTTP_PORT and E2E_HTTPS_PORT move it, so that two checkouts can run their suites at once.
const env: Record<string, string | undefined> = typeof process === 'undefined' ? {} : process.env;
export const E2E_HOST = '127.0.0.1';
export const E2E_HTTP_PORT = Number(env.E2E_HTTP_PORT ?? 4183);
export const E2E_HTTPS_PORT = Number(env.E2E_HTTPS_PORT ?? 4493);
export const E2E_HTTP_ORIGIN = `http://${E2E_HOST}:${E2E_HTTP_PORT}`;
export const E2E_HTTPS_ORIGIN = `https://${E2E_HOST}:${E2E_HTTPS_PORT}`;
/** The request header by which the content server keeps each test's state apart. */
export const SCOPE_HEADER = 'x-devserver-scope';
