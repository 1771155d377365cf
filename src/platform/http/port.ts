// The HTTP client.

export interface HttpRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly signal?: AbortSignal;
  /** Rejects with a `TimeoutError` after this many milliseconds. */
  readonly timeoutMs?: number;
}

export interface HttpResponse {
  readonly url: string;
  readonly status: number;
  readonly ok: boolean;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text (already read). */
  readonly body: string;
}

/** A response whose body is kept as bytes (pictures, audio files). */
export interface HttpBytesResponse extends Omit<HttpResponse, 'body'> {
  readonly body: Uint8Array;
}

export interface HttpPort {
  /** Network failures reject with a `NetworkError`; any HTTP status resolves. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
  /** A GET whose body is read as bytes; fails and resolves as `get` does. */
  getBytes(url: string, options?: HttpRequestOptions): Promise<HttpBytesResponse>;
  request(method: string, url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}
