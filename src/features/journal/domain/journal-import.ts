import { EXPORT_FORMAT, EXPORT_VERSION } from './journal-export';
import { NOTE_MAX_LENGTH, type JournalEntry } from './journal-entry';
import { isText, readEntryFields } from './journal-entry-fields';
import type { MoodLook } from './journal-moods';

export type BackupReadResult = { readonly ok: true; readonly entries: readonly JournalEntry[] } | { readonly ok: false; readonly reason: string };

const instant = (value: unknown): number | null => {
  if (!isText(value)) return null;
  const at = Date.parse(value);
  return Number.isFinite(at) ? at : null;
};

/** FNV-1a of a text, in base 36: a short stable id part. */
function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(36);
}

/**
 * An entry of a version-1 file. Those had no ids: the id is made from the entry's own fields, so
 * the same file read twice gives the same ids; colours and keys come from `lookOf`.
 */
function readVersion1(raw: Record<string, unknown>, lookOf: (kind: JournalEntry['kind'], mood: string | null) => MoodLook): JournalEntry | null {
  const at = instant(raw.time);
  if (at === null || (raw.kind !== 'checkIn' && raw.kind !== 'result')) return null;
  const mood = isText(raw.mood) ? raw.mood : null;
  const look = lookOf(raw.kind, mood);
  const id = `v1-${at.toString(36)}-${hash(JSON.stringify(raw))}`;
  const fields = raw.kind === 'checkIn' ? { ...raw, moodTitle: raw.mood, moodKey: look.moodKey } : { ...raw, questionnaireTitle: raw.questionnaire, moodWord: raw.mood };
  return readEntryFields(fields, { id, at, color: look.color, note: '', editedAt: null });
}

function readVersion2(raw: Record<string, unknown>): JournalEntry | null {
  const at = instant(raw.time);
  const editedAt = raw.editedAt === null ? null : instant(raw.editedAt);
  if (at === null || (raw.editedAt !== null && editedAt === null)) return null;
  if (!isText(raw.id) || raw.id === '' || !isText(raw.color) || !isText(raw.note) || raw.note.length > NOTE_MAX_LENGTH) return null;
  const fields = raw.kind === 'checkIn' ? { ...raw, moodTitle: raw.mood } : { ...raw, questionnaireTitle: raw.questionnaire, moodWord: raw.mood };
  return readEntryFields(fields, { id: raw.id, at, color: raw.color, note: raw.note, editedAt });
}

/**
 * The entries of a JSON backup this app exported, of the current or the previous format version.
 * A file that is not one, or that has any entry that does not read, is refused whole: a restore
 * never keeps half of a damaged file.
 */
export function readJournalBackup(text: string, lookOf: (kind: JournalEntry['kind'], mood: string | null) => MoodLook): BackupReadResult {
  let document: unknown;
  try {
    document = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (typeof document !== 'object' || document === null) return { ok: false, reason: 'not a journal file' };
  const { format, version, entries } = document as Record<string, unknown>;
  if (format !== EXPORT_FORMAT) return { ok: false, reason: 'not a journal file' };
  if (version !== 1 && version !== EXPORT_VERSION) return { ok: false, reason: `format version ${String(version)}` };
  if (!Array.isArray(entries)) return { ok: false, reason: 'no entries' };
  const read: JournalEntry[] = [];
  for (const [index, raw] of entries.entries()) {
    const entry = typeof raw === 'object' && raw !== null ? (version === 1 ? readVersion1(raw as Record<string, unknown>, lookOf) : readVersion2(raw as Record<string, unknown>)) : null;
    if (!entry) return { ok: false, reason: `entry ${index + 1} does not read` };
    read.push(entry);
  }
  return { ok: true, entries: read };
}

/** What a restore writes, and what it found. */
export interface BackupMerge {
  /** New entries and newer versions of kept ones, to be written. */
  readonly writes: readonly JournalEntry[];
  readonly added: number;
  readonly updated: number;
  /** Entries the journal already holds (the same id, or the same moment of the same kind), or older versions of them. */
  readonly skipped: number;
}

const moment = (entry: JournalEntry) => `${entry.kind}@${entry.at}`;

/**
 * Merges a backup into the journal by entry id: an unknown id is added, unless the journal already
 * has an entry of that kind at that very instant (the same entry under another id, as a version-1
 * file gives); a known id replaces the kept entry only when it was edited later.
 */
export function mergeBackup(existing: readonly JournalEntry[], incoming: readonly JournalEntry[]): BackupMerge {
  const byId = new Map(existing.map((entry) => [entry.id, entry]));
  const moments = new Set(existing.map(moment));
  const writes = new Map<string, JournalEntry>();
  let added = 0;
  let updated = 0;
  let skipped = 0;
  const editTime = (entry: JournalEntry) => entry.editedAt ?? Number.NEGATIVE_INFINITY;
  for (const entry of incoming) {
    const pending = writes.get(entry.id);
    const kept = byId.get(entry.id);
    const current = pending ?? kept;
    if (current) {
      if (editTime(entry) > editTime(current)) {
        writes.set(entry.id, entry);
        // A second copy in the file replaces the first, which was counted already.
        if (pending) skipped += 1;
        else updated += 1;
      } else skipped += 1;
      continue;
    }
    if (moments.has(moment(entry))) {
      skipped += 1;
      continue;
    }
    writes.set(entry.id, entry);
    moments.add(moment(entry));
    added += 1;
  }
  return { writes: [...writes.values()], added, updated, skipped };
}
