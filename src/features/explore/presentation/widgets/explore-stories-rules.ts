import type { QuestionnairesItemsEntity } from '@/features/explore/domain/questionnaires-entity';

const STORY_COUNT = 6;

/** The story strip: the first six questionnaires. */
export function storyItems<T>(all: readonly T[]): readonly T[] {
  return all.slice(0, STORY_COUNT);
}

/** The post cards: the questionnaires after the sixth, or all of them when there are no more. */
export function postItems<T>(all: readonly T[]): readonly T[] {
  return all.length > STORY_COUNT ? all.slice(STORY_COUNT) : all;
}

/** The questionnaire the shortcut card at `position` opens, or null when there are not that many. */
export function shortcutTarget(all: readonly QuestionnairesItemsEntity[], position: number): QuestionnairesItemsEntity | null {
  return all[position] ?? null;
}
