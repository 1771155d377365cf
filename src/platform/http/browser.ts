import type { HttpBytesResponse, HttpPort, HttpRequestOptions, HttpResponse } from './port';
import { NetworkError, TimeoutError } from '../errors';

/** The HTTP client over fetch: a failure to reach the server is a `NetworkError`. */
export function createFetchHttp(fetchImpl: typeof fetch = (...a) => fetch(...a)): HttpPort {
  async function send<B>(
    method: string,
    url: string,
    options: HttpRequestOptions,
    read: (res: Response) => Promise<B>,
  ): Promise<Omit<HttpResponse, 'body'> & { body: B }> {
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
      const body = await read(res);
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        headers[k] = v;
      });
      return { url: res.url || url, status: res.status, ok: res.ok, headers, body };
    } catch (e) {
      if (timedOut) throw new TimeoutError(options.timeoutMs ?? 0, `${method} ${withoutQuery(url)}`);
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
      throw new NetworkError(`Connection failed: ${method} ${withoutQuery(url)}`, {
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
  const request = (method: string, url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> =>
    send(method, url, options, (res) => res.text());
  return {
    get: (url, options) => request('GET', url, options),
    getBytes: (url, options = {}): Promise<HttpBytesResponse> =>
      send('GET', url, options, async (res) => new Uint8Array(await res.arrayBuffer())),
    request,
  };
}

/** An address as messages show it: no query or fragment, where keys and tokens travel. */
export function withoutQuery(url: string): string {
  const i = url.search(/[?#]/);
  return i < 0 ? url : url.slice(0, i);
}
