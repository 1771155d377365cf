// Error kinds the app recognises by type.

/** The platform's network-failure kind: failed lookups, refused connections, no connection. */
export class NetworkError extends Error {
  readonly osError?: string;
  readonly address?: string;
  readonly port?: number;

  constructor(
    message: string,
    details: { osError?: string; address?: string; port?: number; cause?: unknown } = {},
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'NetworkError';
    this.osError = details.osError;
    this.address = details.address;
    this.port = details.port;
  }
}

/** Raised when the connectivity service reports no connection. */
export class OfflineError extends NetworkError {
  constructor() {
    super('No network connection detected');
    this.name = 'OfflineError';
  }
}

/** A wait that ran past its bound. */
export class TimeoutError extends Error {
  readonly ms: number;
  constructor(ms: number, what = 'Operation') {
    super(`${what} timed out after ${ms} ms`);
    this.name = 'TimeoutError';
    this.ms = ms;
  }
}

export function isNetworkError(error: unknown): error is NetworkError {
  return error instanceof NetworkError;
}

/** The cloud core's error code of an error, if it has one ("app/no-app", "storage/unknown", ...). */
export function cloudErrorCode(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code: unknown }).code;
    if (typeof code === 'string') return code;
  }
  return undefined;
}

/** True for the cloud core's "no app of that name" error. */
export function isNoAppError(error: unknown): boolean {
  const code = cloudErrorCode(error);
  return code === 'app/no-app' || code === 'no-app';
}

/** An error carrying a cloud core code, as the SDK raises them. */
export class CloudError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? `Cloud error (${code}).`);
    this.name = 'CloudError';
    this.code = code;
  }
}
