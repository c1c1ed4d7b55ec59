/** A response of the HTTP client: the status and the decoded body (JSON when marked so, else text). */
export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Readonly<Record<string, string>>;
}

export type HttpErrorKind = 'badResponse' | 'connectionError' | 'timeout' | 'cancelled' | 'other';

/**
 * Every failure of the HTTP client. `badResponse` carries the response (a status outside
 * 200–299); `other` with a `FormatError` cause is a body that failed to parse.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';

  constructor(
    readonly kind: HttpErrorKind,
    readonly response?: HttpResponse,
    message?: string,
    override readonly cause?: unknown,
  ) {
    super(message ?? kind);
  }
}

/**
 * What is kept of the HTTP client's own error: its message and code, without the request it
 * carried (whose headers hold the bearer token and whose body may hold a password).
 */
export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** A body that the server marked as JSON but that does not parse. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
