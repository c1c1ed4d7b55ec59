import { FormatError, type HttpError } from './http-error';

/** Statuses worth sending again: overload, gateway and proxy failures, time-outs. */
export const RETRYABLE_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** Delay before retry 1, 2 and 3, in milliseconds. */
export const RETRY_DELAYS_MS: readonly number[] = [5_000, 10_000, 15_000];

/** The most retries after the first send (so at most four sends). */
export const MAX_RETRIES = RETRY_DELAYS_MS.length;

export function isRetryable(error: HttpError): boolean {
  switch (error.kind) {
    case 'badResponse': {
      const status = error.response?.status;
      return status === undefined || RETRYABLE_STATUSES.has(status);
    }
    case 'cancelled':
      return false;
    case 'connectionError':
    case 'timeout':
    case 'other':
      return !(error.cause instanceof FormatError);
    default: {
      const unknownKind: never = error.kind;
      throw new Error(`unknown error kind ${String(unknownKind)}`);
    }
  }
}
