import { AxiosError, type AxiosResponse } from 'axios';
import { FormatError, HttpError, TransportError, type HttpErrorKind, type HttpResponse } from './http-error';

export function toHttpResponse<T>(response: AxiosResponse<T>): HttpResponse<T> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return { status: response.status, data: response.data, headers };
}

function kindOf(error: AxiosError): HttpErrorKind {
  if (error.response) return 'badResponse';
  switch (error.code) {
    case AxiosError.ERR_CANCELED:
      return 'cancelled';
    case AxiosError.ETIMEDOUT:
    case AxiosError.ECONNABORTED:
      return 'timeout';
    case AxiosError.ERR_NETWORK:
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
    case 'EPIPE':
      return 'connectionError';
    default:
      return error.request ? 'connectionError' : 'other';
  }
}

/** Turns whatever the HTTP client raised into an `HttpError` (an `HttpError` passes unchanged). */
export function toHttpError(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  if (error instanceof FormatError) return new HttpError('other', undefined, error.message, error);
  if (error instanceof AxiosError) {
    if (error.cause instanceof FormatError) return new HttpError('other', undefined, error.cause.message, error.cause);
    const response = error.response ? toHttpResponse(error.response) : undefined;
    // Not the client's error itself: it holds the request, token and body included.
    return new HttpError(kindOf(error), response, error.message, new TransportError(error.message, error.code));
  }
  return new HttpError('other', undefined, error instanceof Error ? error.message : String(error), error);
}
