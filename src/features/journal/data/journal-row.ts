import { NOTE_MAX_LENGTH, type JournalEntry } from '@/features/journal/domain/journal-entry';
import { isInstant, isText, readEntryFields } from '@/features/journal/domain/journal-entry-fields';
import type { Sealed } from './journal-cipher';

/**
 * Format version of an entry's fields. Version 1 has no note and no edited time; version 2 adds
 * both. Fields of either version are read; another version or shape is not.
 */
export const RECORD_VERSION = 2;

/**
 * A stored row as kept since the journal is encrypted: in clear only what the date index needs
 * (the owner's phone number, the instant) and the id; everything the user recorded is in `sealed`.
 */
export interface SealedRow {
  readonly id: string;
  readonly owner: string;
  readonly at: number;
  /** Always `SEALED_ROW`; rows without it are of the plain layout before encryption. */
  readonly v: typeof SEALED_ROW;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export const SEALED_ROW = 3;

/** What the ciphertext of a row is bound to: a row moved to another owner, id or time does not open. */
export function rowBinding(row: Pick<SealedRow, 'id' | 'owner' | 'at'>): string {
  return `mood-journal|${row.owner}|${row.id}|${row.at}`;
}

/** The fields of `entry` that are sealed, as JSON in the current format. */
export function entryPayload(entry: JournalEntry): string {
  const { id: _id, at: _at, ...fields } = entry;
  return JSON.stringify({ ...fields, v: RECORD_VERSION });
}

export function sealedRow(entry: JournalEntry, owner: string, sealed: Sealed): SealedRow {
  return { id: entry.id, owner, at: entry.at, v: SEALED_ROW, iv: sealed.iv, data: sealed.data };
}

export function isSealedRow(raw: unknown): raw is SealedRow {
  if (typeof raw !== 'object' || raw === null) return false;
  const row = raw as Record<string, unknown>;
  return row.v === SEALED_ROW && isText(row.id) && isText(row.owner) && isInstant(row.at) && row.iv instanceof Uint8Array && row.data instanceof ArrayBuffer;
}

/** The entry of a row's fields (a plain row of the old layout, or a sealed row's opened payload), or null when they do not read. */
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
