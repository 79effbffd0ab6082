// The one error type of the cloud API, shared by every caller, and the three questions
// callers ask of a failure.

/** A failed exchange with the cloud API: raised, never returned. Status 0: no answer came. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  /** The rest of the server's error body, without its `ok` and `error` fields. */
  readonly extra: Record<string, unknown>;

  constructor(status: number, code: string, extra: Record<string, unknown> = {}) {
    super(`api ${status} ${code}`);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.extra = extra;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** The service refused the app's tokens, whatever the code. */
export function isSignedOut(error: unknown): boolean {
  return isApiError(error) && error.status === 401;
}

/** No answer came: no connection, or the request timed out. */
export function isNetwork(error: unknown): boolean {
  return isApiError(error) && error.status === 0;
}

/** The service runs without a vault. */
export function isUnavailable(error: unknown): boolean {
  return (
    isApiError(error) &&
    error.status === 503 &&
    (error.code === 'not_configured' || error.code === 'vault_not_configured')
  );
}
