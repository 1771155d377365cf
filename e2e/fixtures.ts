// The end-to-end test fixtures: `server` reads and sets the content server's state for this test
// alone (every request of the test's browser contexts carries its scope header), `phone` is a
// page in a 360 x 740 touch phone context of its own (`phone.context()`, e.g. for setOffline),
// whatever the project's settings.
import { test as base, expect, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { E2E_HTTP_ORIGIN, E2E_HTTPS_ORIGIN, SCOPE_HEADER } from './harness/origins';

/** A fault switch of the content server. Prefixes match the request path; "/" (default) is everything. */
export type Fault =
  | { mode: 'offline'; prefix?: string; times?: number }
  | { mode: 'slow'; prefix?: string; delayMs?: number; times?: number }
  | { mode: 'failing'; prefix?: string; status?: number; times?: number };

/** One request the content server received (preflights are not recorded). */
export interface RecordedRequest {
  readonly id: number;
  readonly method: string;
  /** The path as sent (still percent-encoded). */
  readonly path: string;
  /** The query, decoded (first value of each key). */
  readonly query: Readonly<Record<string, string>>;
  /** Path and query as sent. */
  readonly url: string;
  /** Milliseconds since the epoch, on arrival. */
  readonly time: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The answer's status; null while unanswered (or when the connection was dropped). */
  readonly status: number | null;
  /** The fault switch that acted on it. */
  readonly fault?: 'offline' | 'slow' | 'failing';
  /** For "/v3/event/": whether "_s" was there and whether it checked out (null: no key known). */
  readonly signature?: { readonly present: boolean; readonly valid: boolean | null };
}

/** An error-report event as the ingest received it (the SDK's event payload). */
export interface ReportedEvent {
  readonly event_id?: string;
  readonly release?: string;
  readonly environment?: string;
  readonly tags?: Readonly<Record<string, unknown>>;
  readonly user?: Readonly<Record<string, unknown>>;
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
  readonly message?: unknown;
  readonly [key: string]: unknown;
}

export interface Envelope {
  readonly project: string;
  readonly receivedAt: number;
  readonly header: Readonly<Record<string, unknown>>;
  readonly items: readonly {
    readonly header: Readonly<Record<string, unknown>>;
    readonly payload: unknown;
  }[];
}

export interface ServerControl {
  /** This test's scope (sent as the "x-devserver-scope" header). */
  readonly scope: string;
  /** The content server's http origin (also the app's). */
  readonly httpOrigin: string;
  /** The same server over TLS (the builder endpoint's scheme). */
  readonly httpsOrigin: string;
  /** Forgets this test's requests, faults, ping reply, reports and event key. */
  reset(): Promise<void>;
  /** What "/v3/ping/" answers (JSON), with an optional status. Default: {"isEnabled": true}. */
  setPingReply(reply: unknown, status?: number): Promise<void>;
  /** A raw text reply for "/v3/ping/" (to send what is not JSON). */
  setPingReplyText(text: string, status?: number): Promise<void>;
  /** Replaces the fault switches; none clears them. */
  setFaults(...faults: Fault[]): Promise<void>;
  /** The project key "/v3/event/" checks "_s" with (null: the server's own, if any). */
  setEventKey(key: string | null): Promise<void>;
  /** Requests whose path starts with pathPrefix (all when omitted), oldest first. */
  requests(pathPrefix?: string): Promise<RecordedRequest[]>;
  /** The error-report events received, oldest first. */
  errors(): Promise<ReportedEvent[]>;
  /** Every envelope received, parsed (events, sessions, client reports). */
  envelopes(): Promise<Envelope[]>;
}

async function control(
  scope: string,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: string,
): Promise<unknown> {
  const res = await fetch(`${E2E_HTTP_ORIGIN}/__test/${path}`, {
    method,
    headers: { [SCOPE_HEADER]: scope },
    ...(body === undefined ? {} : { body }),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`Content server ${method} /__test/${path}: ${res.status} ${text}`);
  return text ? JSON.parse(text) : undefined;
}

export function serverControl(scope: string): ServerControl {
  return {
    scope,
    httpOrigin: E2E_HTTP_ORIGIN,
    httpsOrigin: E2E_HTTPS_ORIGIN,
    reset: async () => void (await control(scope, 'POST', 'reset')),
    setPingReply: async (reply, status = 200) =>
      void (await control(scope, 'POST', `ping-reply?status=${status}`, JSON.stringify(reply))),
    setPingReplyText: async (text, status = 200) =>
      void (await control(scope, 'POST', `ping-reply?raw=1&status=${status}`, text)),
    setFaults: async (...faults) => void (await control(scope, 'POST', 'faults', JSON.stringify(faults))),
    setEventKey: async (key) => void (await control(scope, 'POST', 'event-key', JSON.stringify({ key }))),
    requests: async (pathPrefix = '') =>
      (await control(scope, 'GET', `requests?path=${encodeURIComponent(pathPrefix)}`)) as RecordedRequest[],
    errors: async () => (await control(scope, 'GET', 'errors')) as ReportedEvent[],
    envelopes: async () => (await control(scope, 'GET', 'envelopes')) as Envelope[],
  };
}

export const PHONE = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

interface Fixtures {
  scope: string;
  server: ServerControl;
  phone: Page;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  scope: async ({}, use, testInfo) => {
    await use(`t${testInfo.workerIndex}-${randomUUID().slice(0, 8)}`);
  },
  extraHTTPHeaders: async ({ extraHTTPHeaders, scope }, use) => {
    await use({ ...extraHTTPHeaders, [SCOPE_HEADER]: scope });
  },
  server: async ({ scope }, use) => {
    const server = serverControl(scope);
    await use(server);
    await control(scope, 'DELETE', 'scope').catch(() => {});
  },
  phone: async ({ browser, extraHTTPHeaders, baseURL }, use) => {
    const context = await browser.newContext({
      ...PHONE,
      baseURL,
      ignoreHTTPSErrors: true,
      extraHTTPHeaders,
    });
    const page = await context.newPage();
    const violations = watchPolicyViolations(page);
    await use(page);
    await context.close();
    expect(violations, 'security policy violations').toEqual([]);
  },
  page: async ({ page }, use) => {
    const violations = watchPolicyViolations(page);
    await use(page);
    expect(violations, 'security policy violations').toEqual([]);
  },
});

/** What the browser refused under the content server's security policy, as it logged it. */
function watchPolicyViolations(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) seen.push(m.text());
  });
  return seen;
}

export { expect };
