import { FormatError, isHttpError, type HttpResponse } from './http-error';

/**
 * Why a call to the backend did not give the answer its caller needs. Repositories return one
 * beside their fixed texts; `failureText` turns it into what the user reads.
 */
export type Failure =
  | { readonly kind: 'noConnection' }
  | { readonly kind: 'timedOut' }
  /** The backend answered and refused; `message` is its own text for the user, when it sent one. */
  | { readonly kind: 'refused'; readonly status: number; readonly message: string | null }
  /** An answer came but is not the one expected (an HTML page, a wrong type, a missing field). */
  | { readonly kind: 'unreadable' };

export const NO_CONNECTION: Failure = Object.freeze({ kind: 'noConnection' });
export const TIMED_OUT: Failure = Object.freeze({ kind: 'timedOut' });
export const UNREADABLE: Failure = Object.freeze({ kind: 'unreadable' });

/** A JSON object body's `message` when it is a non-empty text. */
export function messageOf(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * The refusal an answer stands for: its status and the `message` of a JSON object body, or with
 * `textBody` a text body itself (where the backend writes its message as plain text).
 */
export function refusal(response: HttpResponse, options: { textBody?: boolean } = {}): Failure {
  const text = options.textBody && typeof response.data === 'string' && response.data.trim() !== '' ? response.data : null;
  return { kind: 'refused', status: response.status, message: messageOf(response.data) ?? text };
}

/** The failure behind anything a call to the backend threw. */
export function failureOf(error: unknown): Failure {
  if (!isHttpError(error)) return UNREADABLE;
  switch (error.kind) {
    case 'badResponse':
      return error.response ? refusal(error.response) : UNREADABLE;
    case 'connectionError':
      return NO_CONNECTION;
    // A call is cancelled only when its deadline passed.
    case 'timeout':
    case 'cancelled':
      return TIMED_OUT;
    case 'other':
      return error.cause instanceof FormatError ? UNREADABLE : NO_CONNECTION;
    default: {
      const unknownKind: never = error.kind;
      throw new Error(`unknown error kind ${String(unknownKind)}`);
    }
  }
}

/** Value equality of two failures (either may be absent). */
export function sameFailure(a: Failure | undefined, b: Failure | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a.kind !== 'refused' || b.kind !== 'refused') return a.kind === b.kind;
  return a.status === b.status && a.message === b.message;
}
