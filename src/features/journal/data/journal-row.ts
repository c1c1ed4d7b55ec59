import { NOTE_MAX_LENGTH, type JournalEntry } from '@/features/journal/domain/journal-entry';
import { isInstant, isText, readEntryFields } from '@/features/journal/domain/journal-entry-fields';

/**
 * Format version of one stored row. Version 1 rows have no note and no edited time; version 2
 * adds both. Rows of either version are read; a row of another version or shape is not.
 */
export const RECORD_VERSION = 2;

/** A stored row: the entry with its owner (the phone number it belongs to) and format version. */
export type JournalRow = JournalEntry & { readonly owner: string; readonly v: number };

/** The row of `entry` for `owner`, in the current format. */
export function toJournalRow(entry: JournalEntry, owner: string): JournalRow {
  return { ...entry, owner, v: RECORD_VERSION };
}

/** The entry of a stored row, or null when the row is not one this version can read. */
export function readJournalRow(raw: unknown): JournalEntry | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const row = raw as Record<string, unknown>;
  if (row.v !== 1 && row.v !== RECORD_VERSION) return null;
  if (!isText(row.id) || !isInstant(row.at) || !isText(row.color)) return null;
  let note = '';
  let editedAt: number | null = null;
  if (row.v === RECORD_VERSION) {
    if (!isText(row.note) || row.note.length > NOTE_MAX_LENGTH || !(row.editedAt === null || isInstant(row.editedAt))) return null;
    note = row.note;
    editedAt = row.editedAt;
  }
  return readEntryFields(row, { id: row.id, at: row.at, color: row.color, note, editedAt });
}
