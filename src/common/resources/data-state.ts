import type { Failure } from '@/common/remote/failure';

/** The result of every repository call: a `DataSuccess` or a `DataFailed`; branch with `instanceof`. */
export abstract class DataState<T> {
  abstract readonly data?: T;
  abstract readonly message?: string;
}

export class DataSuccess<T> extends DataState<T> {
  readonly message = undefined;
  constructor(readonly data: T) {
    super();
  }
}

/**
 * A failed call. `message` is the repository's own text (fixed English, or the backend's);
 * screens show `failureText(failure)` instead, so `failure` is what a repository should give.
 */
export class DataFailed<T> extends DataState<T> {
  readonly data = undefined;
  constructor(
    readonly message: string,
    readonly failure?: Failure,
  ) {
    super();
  }
}

/** The failure of a failed result; undefined for a success or a failure that names none. */
export function failureIn(result: DataState<unknown>): Failure | undefined {
  return result instanceof DataFailed ? result.failure : undefined;
}
