/*
 * Represents the mood result as one of three status objects, told apart by `kind`, inside a small
 * immutable state. The state begins as loading, before any request was made.
 */
import type { ResultEntity } from '@/features/explore/domain/result-entity';

export class ResultDataLoading {
  readonly kind = 'loading';
}

export class ResultDataCompleted {
  readonly kind = 'completed';
  constructor(readonly result: ResultEntity) {}
}

/** The submission failed; the message is not kept. */
export class ResultDataError {
  readonly kind = 'error';
}

export type ResultStatus = ResultDataLoading | ResultDataCompleted | ResultDataError;

/** The explore status of this state never changes. */
export class ExploreDataLoading {
  readonly kind = 'loading';
}

/**
 * Two loading or two error objects are equal even as separate instances. Completed ones must hold
 * the same result object, so a newly fetched result counts as a change even if its content is
 * alike.
 */
function sameResultStatus(a: ResultStatus, b: ResultStatus): boolean {
  if (a.kind !== b.kind) return false;
  return !(a instanceof ResultDataCompleted) || a.result === (b as ResultDataCompleted).result;
}

/** The mood result of the last submitted questionnaire. */
export class ExploreState {
  static readonly exploreStatus = new ExploreDataLoading();
  readonly exploreStatus = ExploreState.exploreStatus;

  constructor(readonly resultStatus: ResultStatus = new ResultDataLoading()) {}

  /**
   * An absent status keeps the present one; the status has no null form.
   */
  copyWith(changes: { resultStatus?: ResultStatus } = {}): ExploreState {
    return new ExploreState(changes.resultStatus ?? this.resultStatus);
  }

  equals(other: unknown): boolean {
    return other instanceof ExploreState && sameResultStatus(this.resultStatus, other.resultStatus);
  }
}
