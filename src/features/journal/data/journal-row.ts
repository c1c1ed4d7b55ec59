import type { JournalEntry } from '@/features/journal/domain/journal-entry';

/** Format version of one stored row; a row of another version or shape is not read. */
export const RECORD_VERSION = 1;

/** A stored row: the entry with its owner (the phone number it belongs to) and format version. */
export type JournalRow = JournalEntry & { readonly owner: string; readonly v: number };

const isText = (value: unknown): value is string => typeof value === 'string';
const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The entry of a stored row, or null when the row is not one this version can read. */
export function readJournalRow(raw: unknown): JournalEntry | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const row = raw as Record<string, unknown>;
  if (row.v !== RECORD_VERSION || !isText(row.id) || !isInstant(row.at) || !isText(row.color)) return null;
  const { id, at, color } = row;
  if (row.kind === 'checkIn') {
    const { moodId, moodTitle, moodKey, energy } = row;
    if (!isText(moodId) || !isText(moodTitle) || !(moodKey === null || isText(moodKey))) return null;
    if (typeof energy !== 'number' || !(energy >= 0 && energy <= 100)) return null;
    return { kind: 'checkIn', id, at, color, moodId, moodTitle, moodKey, energy };
  }
  if (row.kind === 'result') {
    const { questionnaireTitle, moodWord, summary } = row;
    if (!isText(questionnaireTitle) || !isText(summary) || !(moodWord === null || isText(moodWord))) return null;
    return { kind: 'result', id, at, color, questionnaireTitle, moodWord, summary };
  }
  return null;
}
