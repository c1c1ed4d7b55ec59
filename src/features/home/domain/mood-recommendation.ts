/** A textual suggestion for the chosen mood. */
export interface Suggestion {
  readonly title: string;
  readonly description: string;
}

/** One recommended content item as read from the recommendations answer. */
export interface ContentItem {
  readonly title: string;
  readonly url: string;
  readonly streamUrl: string | null;
  readonly imageUrl: string;
  readonly typeName: string;
  readonly translatedTypeName: string | null;
  readonly description: string;
  readonly id: number;
  readonly subtitleUrl: string | null;
}

export interface ContentRecommendations {
  readonly items: readonly ContentItem[];
}

export interface MoodRecommendationResponse {
  readonly suggestions: readonly Suggestion[];
  readonly contentRecommendations: ContentRecommendations;
}

/** A recommendation shown on the mood dashboard. Compared by identity. */
export class Recommendation {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly streamUrl: string | null,
    readonly typeName: string,
    readonly actionText: string,
    readonly category: string,
    readonly subtitleUrl: string | null,
  ) {}

  /** The form used in diagnostic lines. */
  toString(): string {
    return (
      `Recommendation{id: ${this.id}, title: ${this.title}, description: ${this.description}, ` +
      `imageUrl: ${this.imageUrl}, url: ${this.url}, streamUrl: ${String(this.streamUrl)}, ` +
      `typeName:${this.typeName} actionText: ${this.actionText}, category: ${this.category}, ` +
      `subtitleUrl: ${String(this.subtitleUrl)}}`
    );
  }
}

/** What the repository returns for one mood. */
export interface MoodRecommendationResult {
  readonly recommendations: readonly Recommendation[];
  readonly suggestions: readonly Suggestion[];
}
