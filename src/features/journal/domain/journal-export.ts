import type { JournalEntry } from './journal-entry';

/** The exported file's own format name and version, so a later import can tell what it reads. */
export const EXPORT_FORMAT = 'mood-journal';
/** Version 1 had no ids, notes, colours or edited times; version 2 keeps every field of an entry. */
export const EXPORT_VERSION = 2;

const iso = (at: number) => new Date(at).toISOString();

function exportedEntry(entry: JournalEntry): Record<string, unknown> {
  const common = { id: entry.id, kind: entry.kind, time: iso(entry.at), editedAt: entry.editedAt === null ? null : iso(entry.editedAt) };
  switch (entry.kind) {
    case 'checkIn':
      return { ...common, moodId: entry.moodId, mood: entry.moodTitle, moodKey: entry.moodKey, energy: entry.energy, color: entry.color, note: entry.note };
    case 'result':
      return { ...common, questionnaire: entry.questionnaireTitle, mood: entry.moodWord, summary: entry.summary, color: entry.color, note: entry.note };
    default: {
      const never: never = entry;
      return never;
    }
  }
}

/** The journal as a JSON document; times are ISO 8601 instants in UTC. */
export function journalToJson(entries: readonly JournalEntry[], exportedAt: Date): string {
  return JSON.stringify({ format: EXPORT_FORMAT, version: EXPORT_VERSION, exportedAt: exportedAt.toISOString(), entries: entries.map(exportedEntry) }, null, 2);
}

export const CSV_COLUMNS = ['time', 'kind', 'mood', 'energy', 'questionnaire', 'summary', 'note'] as const;

/** A CSV field: quoted when it holds a comma, a quote or a line break, quotes doubled. */
export function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replaceAll('"', '""')}"` : value;
}

/**
 * A text of the journal (titles and summaries come from the backend) as a spreadsheet shows it:
 * one that starts like a formula gets a leading apostrophe, so a spreadsheet opening the file
 * shows it rather than running it.
 */
export function csvText(value: string): string {
  return /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
}

/**
 * The journal as CSV (RFC 4180: CRLF line ends, a header row), with a byte-order mark so
 * spreadsheets read the Persian and Arabic text as UTF-8.
 */
export function journalToCsv(entries: readonly JournalEntry[]): string {
  const rows = entries.map((entry) => {
    const time = new Date(entry.at).toISOString();
    return entry.kind === 'checkIn'
      ? [time, entry.kind, csvText(entry.moodTitle), String(entry.energy), '', '', csvText(entry.note)]
      : [time, entry.kind, csvText(entry.moodWord ?? ''), '', csvText(entry.questionnaireTitle), csvText(entry.summary), csvText(entry.note)];
  });
  return `\uFEFF${[[...CSV_COLUMNS], ...rows].map((row) => row.map(csvField).join(',')).join('\r\n')}\r\n`;
}

/** `mood-journal-2026-03-21.json`: the export's file name for a local day. */
export function exportFileName(day: string, extension: 'json' | 'csv'): string {
  return `${EXPORT_FORMAT}-${day}.${extension}`;
}
