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

export class DataFailed<T> extends DataState<T> {
  readonly data = undefined;
  constructor(readonly message: string) {
    super();
  }
}
