import { sameFailure, type Failure } from '@/common/remote/failure';
import { TimePeriod } from '@/common/utils/time-utils';
import { listEquals, type Mood, type QuickAction, type TabItem } from '@/features/home/domain/start-day-entity';
import type { Recommendation, Suggestion } from '@/features/home/domain/mood-recommendation';

export const HomeStatus = {
  initial: 'initial',
  loading: 'loading',
  loading_mood: 'loading_mood',
  success: 'success',
  failure: 'failure',
} as const;
export type HomeStatus = (typeof HomeStatus)[keyof typeof HomeStatus];

/** Lists of values without their own equality (recommendations, suggestions) compare by identity per element. */
function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => Object.is(item, b[i])));
}

interface HomeStateFields {
  currentTimePeriod: TimePeriod;
  recommendations: readonly Recommendation[];
  suggestions: readonly Suggestion[];
  status: HomeStatus;
  /** True while Home shows the selected mood's dashboard instead of the slider. */
  isMoodLoading: boolean;
  errorMessage: string | null;
  /** Why the last load failed; dropped with `errorMessage`. */
  failure: Failure | null;
  moods: readonly Mood[];
  quickActions: readonly QuickAction[];
  tabs: readonly TabItem[];
  /** Id of the chosen mood; "" after a feed load. */
  selectedMoodId: string | null;
  /** Key of the chosen content tab. */
  selectedCategory: string | null;
  /** True while a feed load runs. */
  isUnifiedLoading: boolean;
}

/** The fields a copy may change; a nullable field given as null becomes null. */
export type HomeStateCopy = Partial<HomeStateFields>;

/** The Home tab's state. Immutable; changed only through `copyWith`. */
export class HomeState implements HomeStateFields {
  readonly currentTimePeriod: TimePeriod;
  readonly recommendations: readonly Recommendation[];
  readonly suggestions: readonly Suggestion[];
  readonly status: HomeStatus;
  readonly isMoodLoading: boolean;
  readonly errorMessage: string | null;
  readonly failure: Failure | null;
  readonly moods: readonly Mood[];
  readonly quickActions: readonly QuickAction[];
  readonly tabs: readonly TabItem[];
  readonly selectedMoodId: string | null;
  readonly selectedCategory: string | null;
  readonly isUnifiedLoading: boolean;

  constructor(fields: Partial<HomeStateFields> = {}) {
    this.currentTimePeriod = fields.currentTimePeriod ?? TimePeriod.morning;
    this.recommendations = fields.recommendations ?? [];
    this.suggestions = fields.suggestions ?? [];
    this.status = fields.status ?? HomeStatus.initial;
    this.isMoodLoading = fields.isMoodLoading ?? false;
    this.errorMessage = fields.errorMessage ?? null;
    this.failure = fields.failure ?? null;
    this.moods = fields.moods ?? [];
    this.quickActions = fields.quickActions ?? [];
    this.tabs = fields.tabs ?? [];
    this.selectedMoodId = fields.selectedMoodId ?? null;
    this.selectedCategory = fields.selectedCategory ?? null;
    this.isUnifiedLoading = fields.isUnifiedLoading ?? false;
  }

  /**
   * A copy with the given fields. An absent field keeps the current value; a nullable field given
   * as null becomes null. `errorMessage` and `failure` are the exception: every copy drops them
   * unless they are given again.
   */
  copyWith(changes: HomeStateCopy = {}): HomeState {
    return new HomeState({
      currentTimePeriod: changes.currentTimePeriod ?? this.currentTimePeriod,
      recommendations: changes.recommendations ?? this.recommendations,
      suggestions: changes.suggestions ?? this.suggestions,
      status: changes.status ?? this.status,
      isMoodLoading: changes.isMoodLoading ?? this.isMoodLoading,
      errorMessage: changes.errorMessage ?? null,
      failure: changes.failure ?? null,
      moods: changes.moods ?? this.moods,
      quickActions: changes.quickActions ?? this.quickActions,
      tabs: changes.tabs ?? this.tabs,
      selectedMoodId: changes.selectedMoodId === undefined ? this.selectedMoodId : changes.selectedMoodId,
      selectedCategory: changes.selectedCategory === undefined ? this.selectedCategory : changes.selectedCategory,
      isUnifiedLoading: changes.isUnifiedLoading ?? this.isUnifiedLoading,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof HomeState)) return false;
    return (
      this.currentTimePeriod === other.currentTimePeriod &&
      sameElements(this.recommendations, other.recommendations) &&
      sameElements(this.suggestions, other.suggestions) &&
      this.status === other.status &&
      this.isMoodLoading === other.isMoodLoading &&
      this.errorMessage === other.errorMessage &&
      sameFailure(this.failure ?? undefined, other.failure ?? undefined) &&
      listEquals(this.moods, other.moods) &&
      listEquals(this.quickActions, other.quickActions) &&
      listEquals(this.tabs, other.tabs) &&
      this.selectedMoodId === other.selectedMoodId &&
      this.selectedCategory === other.selectedCategory &&
      this.isUnifiedLoading === other.isUnifiedLoading
    );
  }
}
