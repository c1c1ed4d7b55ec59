/** One asynchronous operation; concrete use cases hold one repository and forward to one method. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Type>;
}

/** The parameter of use cases that need no input. */
export class NoParams {}
