import type { ExploreQuestionEntity } from '@/features/explore/domain/explore-question-entity';
import { knownQuestionType } from '@/features/explore/domain/question-type';
import type { AnswerRecord } from '@/features/explore/domain/submission-payload';

/** The stored scale value as an integer: integers as they are, reals rounded, decimal texts parsed. */
export function scaleValueOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value) : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return null;
}

/** The stored labels of a choice question that are still among its option labels. */
export function initialChoices(question: ExploreQuestionEntity, value: unknown): string[] {
  const labels = new Set(question.options.map((o) => o.value));
  const stored = question.canSelectMultipleChoices === true ? (Array.isArray(value) ? value : []) : typeof value === 'string' ? [value] : [];
  return stored.filter((label): label is string => typeof label === 'string' && labels.has(label));
}

/** The stored mood option id, if the stored answer is a mood answer. */
export function moodIdOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' ? id : null;
}

/** A label with its first character in upper case. */
export function capitalised(label: string): string {
  return label.length === 0 ? label : label.charAt(0).toUpperCase() + label.slice(1);
}

/**
 * The main button is enabled on a skippable question or once an answer is stored. A choice
 * deselected down to nothing (null, or an empty list) is no answer, so a required question
 * cannot be passed with it. A question of a type this version cannot show is always passed over.
 */
export function canGoOn(question: ExploreQuestionEntity, record: AnswerRecord | undefined): boolean {
  if (question.isSkippable || knownQuestionType(question.type) === null) return true;
  if (record === undefined || record.value === null || record.value === undefined) return false;
  return !(Array.isArray(record.value) && record.value.length === 0);
}
