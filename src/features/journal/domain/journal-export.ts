import type { JournalEntry } from './journal-entry';

/** The exported file's own format name and version, so a later import can tell what it reads. */
export const EXPORT_FORMAT = 'mood-journal';
export const EXPORT_VERSION = 1;

function exportedEntry(entry: JournalEntry): Record<string, unknown> {
  const time = new Date(entry.at).toISOString();
  switch (entry.kind) {
    case 'checkIn':
      return { kind: entry.kind, time, moodId: entry.moodId, mood: entry.moodTitle, energy: entry.energy };
    case 'result':
      return { kind: entry.kind, time, questionnaire: entry.questionnaireTitle, mood: entry.moodWord, summary: entry.summary };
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

export const CSV_COLUMNS = ['time', 'kind', 'mood', 'energy', 'questionnaire', 'summary'] as const;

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
      ? [time, entry.kind, csvText(entry.moodTitle), String(entry.energy), '', '']
      : [time, entry.kind, csvText(entry.moodWord ?? ''), '', csvText(entry.questionnaireTitle), csvText(entry.summary)];
  });
  return `\uFEFF${[[...CSV_COLUMNS], ...rows].map((row) => row.map(csvField).join(',')).join('\r\n')}\r\n`;
}

/** `mood-journal-2026-03-21.json`: the export's file name for a local day. */
export function exportFileName(day: string, extension: 'json' | 'csv'): string {
  return `${EXPORT_FORMAT}-${day}.${extension}`;
}
