/** Element-wise equality of two lists of values that compare with `equals`. */
export function listEquals<T extends { equals(other: T): boolean }>(a: readonly T[], b: readonly T[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((item, i) => item.equals(b[i]));
}

/** One mood offered for check-in; `id` is the backend's numeric emoji id written as text. */
export class Mood {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly imageUrl: string,
  ) {}

  equals(other: Mood): boolean {
    return this === other || (this.id === other.id && this.title === other.title && this.imageUrl === other.imageUrl);
  }
}

/** A shortcut into a questionnaire. */
export class QuickAction {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly imageUrl: string,
    readonly categoryKey: string,
    readonly colorCode: string,
  ) {}

  equals(other: QuickAction): boolean {
    return (
      this === other ||
      (this.id === other.id &&
        this.title === other.title &&
        this.imageUrl === other.imageUrl &&
        this.categoryKey === other.categoryKey &&
        this.colorCode === other.colorCode)
    );
  }
}

/** One content item of a home tab. */
export class FeedItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly url: string,
    readonly streamUrl: string,
    readonly subtitleUrl: string,
    readonly imageUrl: string,
    readonly typeName: string,
    readonly translatedTypeName: string | null,
  ) {}

  equals(other: FeedItem): boolean {
    return (
      this === other ||
      (this.id === other.id &&
        this.title === other.title &&
        this.description === other.description &&
        this.url === other.url &&
        this.streamUrl === other.streamUrl &&
        this.subtitleUrl === other.subtitleUrl &&
        this.imageUrl === other.imageUrl &&
        this.typeName === other.typeName &&
        this.translatedTypeName === other.translatedTypeName)
    );
  }
}

/**
 * A content tab. Two tabs are equal when key and title match, whatever their items: a reload that
 * only changes the items of a tab does not count as a change of the tab strip.
 */
export class TabItem {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly items: readonly FeedItem[],
  ) {}

  equals(other: TabItem): boolean {
    return this === other || (this.key === other.key && this.title === other.title);
  }
}

/** The mapped home feed. */
export class StartDayEntity {
  constructor(
    readonly moods: readonly Mood[],
    readonly quickActions: readonly QuickAction[],
    readonly tabs: readonly TabItem[],
    /** Id of the first mood, null when there are none. */
    readonly initialMoodId: string | null,
    /** Key of the first tab, null when there are none. */
    readonly initialCategory: string | null,
  ) {}

  equals(other: StartDayEntity): boolean {
    return (
      this === other ||
      (listEquals(this.moods, other.moods) &&
        listEquals(this.quickActions, other.quickActions) &&
        listEquals(this.tabs, other.tabs) &&
        this.initialMoodId === other.initialMoodId &&
        this.initialCategory === other.initialCategory)
    );
  }
}
