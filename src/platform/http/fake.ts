import type { HttpBytesResponse, HttpPort, HttpRequestOptions, HttpResponse } from './port';
import { NetworkError } from '../errors';

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** A reply; a `Uint8Array` body is sent as bytes, any other object as JSON. */
export type FakeReply = Partial<Omit<HttpResponse, 'body'>> & { body?: string | Uint8Array | object };

/**
 * Records every request and answers through `handler` (default: 200 with "{}"). A handler may
 * return a reply, throw (e.g. a `NetworkError`), or return a promise (that never settles, to hang).
 */
export class FakeHttp implements HttpPort {
  readonly requests: RecordedRequest[] = [];
  handler: (request: RecordedRequest) => FakeReply | Promise<FakeReply> = () => ({ status: 200, body: '{}' });

  /** Answers requests whose address contains `match` (later rules win). */
  on(
    match: string | RegExp,
    reply: FakeReply | ((r: RecordedRequest) => FakeReply | Promise<FakeReply>),
  ): this {
    const previous = this.handler;
    this.handler = (r) => {
      const hit = typeof match === 'string' ? r.url.includes(match) : match.test(r.url);
      if (!hit) return previous(r);
      return typeof reply === 'function' ? reply(r) : reply;
    };
    return this;
  }

  /** Every request fails as if the network were down. */
  failAll(): this {
    this.handler = (r) => {
      throw new NetworkError(`Connection failed: ${r.method} ${r.url}`);
    };
    return this;
  }

  urls(): string[] {
    return this.requests.map((r) => r.url);
  }

  get(url: string, options?: HttpRequestOptions) {
    return this.request('GET', url, options);
  }

  async request(method: string, url: string, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    const { body, ...head } = await this.answer(method, url, options);
    return { ...head, body: body instanceof Uint8Array ? new TextDecoder().decode(body) : body };
  }

  async getBytes(url: string, options: HttpRequestOptions = {}): Promise<HttpBytesResponse> {
    const { body, ...head } = await this.answer('GET', url, options);
    return { ...head, body: body instanceof Uint8Array ? body : new TextEncoder().encode(body) };
  }

  private async answer(method: string, url: string, options: HttpRequestOptions) {
    const req: RecordedRequest = { method, url, headers: { ...options.headers }, body: options.body };
    this.requests.push(req);
    const reply = await this.handler(req);
    const status = reply.status ?? 200;
    const body: string | Uint8Array =
      typeof reply.body === 'string' || reply.body instanceof Uint8Array
        ? reply.body
        : reply.body === undefined
          ? ''
          : JSON.stringify(reply.body);
    return {
      url,
      status,
      ok: reply.ok ?? (status >= 200 && status < 300),
      headers: { ...reply.headers },
      body,
    };
  }
}
