import type { SubmissionPayload } from '@/features/explore/domain/submission-payload';

/** Events of `ExploreBloc`. */
export abstract class ExploreEvent {}

/** Submits a finished questionnaire and loads its mood result; `id` is carried, not used. */
export class LoadMoodResultEvent extends ExploreEvent {
  constructor(
    readonly response: SubmissionPayload,
    readonly id: number,
  ) {
    super();
  }
}
