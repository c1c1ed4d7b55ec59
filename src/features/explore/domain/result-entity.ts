/** One recommended content item of a mood result. */
export interface ResultItemsEntity {
  readonly url: string | null;
  readonly streamUrl: string | null;
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly typeName: string | null;
  readonly translatedTypeName: string | null;
  readonly id: number | null;
}

export interface ContentRecommendationsEntity {
  readonly items: readonly ResultItemsEntity[];
}

/** A labelled summary line; the entry titled `Mood` carries the mood word. */
export interface SummaryEntity {
  readonly title: string | null;
  readonly description: readonly string[];
}

export interface SuggestionsEntity {
  readonly title: string | null;
  readonly description: string | null;
}

export interface JournalingReflectionEntity {
  readonly title: string | null;
  readonly suggestions: readonly SuggestionsEntity[];
}

/** The answer to a submitted questionnaire. */
export interface ResultEntity {
  readonly contentRecommendations: ContentRecommendationsEntity;
  /** Null when the answer had no summary. */
  readonly summary: readonly SummaryEntity[] | null;
  readonly journalingReflection: JournalingReflectionEntity | null;
  readonly moodAnalysis: string | null;
  readonly journalEntrySummary: string | null;
}
