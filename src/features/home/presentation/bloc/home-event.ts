/** Events of `HomeBloc`; each compares by value over its fields. */
export abstract class HomeEvent {
  abstract equals(other: unknown): boolean;
}

/** Loads the home feed. */
export class LoadStartDay extends HomeEvent {
  constructor(
    readonly moodId: string | null = null,
    readonly category: string | null = null,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof LoadStartDay && other.moodId === this.moodId && other.category === this.category;
  }
}

/** Selects a content tab by key. */
export class ChangeHomeTab extends HomeEvent {
  constructor(readonly category: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ChangeHomeTab && other.category === this.category;
  }
}

/** Chooses a mood; a non-empty id also fetches its recommendations. */
export class ChangeHomeMood extends HomeEvent {
  constructor(readonly moodId: string | null) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ChangeHomeMood && other.moodId === this.moodId;
  }
}

/** Shows (true) or leaves (false) the selected mood's dashboard; false also cancels running fetches. */
export class SetMood extends HomeEvent {
  constructor(readonly isMoodLoading: boolean) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof SetMood && other.isMoodLoading === this.isMoodLoading;
  }
}

/** Fetches recommendations for the selected mood. */
export class FetchRecommendations extends HomeEvent {
  equals(other: unknown): boolean {
    return other instanceof FetchRecommendations;
  }
}
