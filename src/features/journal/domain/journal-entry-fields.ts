/*
 * Narrows untyped rows to journal entries: the caller supplies the common fields already read, and
 * only the fields that depend on `kind` are checked here.
 */
import type { JournalEntry } from './journal-entry';

export const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Rejects NaN and both infinities, which `typeof` alone would let through.
 */
export const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** What every entry has besides its kind's fields. */
export interface EntryCommon {
  readonly id: string;
  readonly at: number;
  readonly color: string;
  readonly note: string;
  readonly editedAt: number | null;
}

/** The kind-specific fields of a check-in or a result, checked; null when any is wrong. */
export function readEntryFields(row: Record<string, unknown>, base: EntryCommon): JournalEntry | null {
  if (row.kind === 'checkIn') {
    const { moodId, moodTitle, moodKey, energy } = row;
    if (!isText(moodId) || !isText(moodTitle) || !(moodKey === null || isText(moodKey))) return null;
    // Written as a negated range so that NaN, which fails both comparisons, is refused too.
    if (typeof energy !== 'number' || !(energy >= 0 && energy <= 100)) return null;
    // Only the named fields are copied, so extra properties of `row` never reach the entry.
    return { kind: 'checkIn', ...base, moodId, moodTitle, moodKey, energy };
  }
  if (row.kind === 'result') {
    const { questionnaireTitle, moodWord, summary } = row;
    if (!isText(questionnaireTitle) || !isText(summary) || !(moodWord === null || isText(moodWord))) return null;
    return { kind: 'result', ...base, questionnaireTitle, moodWord, summary };
  }
  // An unknown or absent `kind` counts as unreadable.
  return null;
}
