import type { HttpPort, HttpRequestOptions, HttpResponse } from './ports';
import { NetworkError, TimeoutError } from './errors';

/** The HTTP client over fetch: a failure to reach the server is a `NetworkError`. */
export function createFetchHttp(fetchImpl: typeof fetch = (...a) => fetch(...a)): HttpPort {
  async function request(
    method: string,
    url: string,
    options: HttpRequestOptions = {},
  ): Promise<HttpResponse> {
    const controller = new AbortController();
    const outer = options.signal;
    const onAbort = () => controller.abort(outer?.reason);
    if (outer) {
      if (outer.aborted) controller.abort(outer.reason);
      else outer.addEventListener('abort', onAbort, { once: true });
    }
    let timedOut = false;
    const timer =
      options.timeoutMs !== undefined
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, options.timeoutMs)
        : undefined;
    try {
      const res = await fetchImpl(url, {
        method,
        headers: options.headers as Record<string, string> | undefined,
        body: options.body,
        signal: controller.signal,
        cache: 'no-store',
      });
      const body = await res.text();
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        headers[k] = v;
      });
      return { url: res.url || url, status: res.status, ok: res.ok, headers, body };
    } catch (e) {
      if (timedOut) throw new TimeoutError(options.timeoutMs ?? 0, `${method} ${url}`);
      if (outer?.aborted) throw e;
      let host: string | undefined;
      let port: number | undefined;
      try {
        const u = new URL(url, typeof location !== 'undefined' ? location.href : undefined);
        host = u.hostname;
        port = u.port ? Number(u.port) : undefined;
      } catch {
        // not a parsable address
      }
      throw new NetworkError(`Connection failed: ${method} ${url}`, {
        osError: e instanceof Error ? e.message : String(e),
        address: host,
        port,
        cause: e,
      });
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    }
  }
  return {
    get: (url, options) => request('GET', url, options),
    request,
  };
}
