/*
 * Checks the two export formats of the journal from the outside: CSV is read back with Papa Parse,
 * JSON with `JSON.parse`. The sample entries carry commas, quotes, line breaks and a leading
 * equals sign, so quoting and the formula guard are tried together. CSV expectations include the
 * guard's apostrophe, while JSON expectations hold the text unchanged.
 */
import Papa from 'papaparse';
import { describe, expect, it } from 'vitest';
import type { JournalEntry } from './journal-entry';
import { CSV_COLUMNS, csvField, csvText, journalToCsv, journalToJson } from './journal-export';

const entries: JournalEntry[] = [
  { kind: 'checkIn', id: 'a', at: Date.UTC(2026, 2, 21, 6, 30), moodId: '4', moodTitle: 'آرام، خوب', moodKey: 'calm', energy: 40, color: '#4FC3F7', note: '=پیاده‌روی, "صبح"', editedAt: Date.UTC(2026, 2, 22) },
  {
    kind: 'result',
    id: 'b',
    at: Date.UTC(2026, 2, 21, 7),
    questionnaireTitle: 'پرسشنامه "خواب"',
    moodWord: 'sad',
    summary: 'خط اول، با ویرگول\r\nخط دوم "نقل‌قول"\nو سوم',
    color: '#5C6BC0',
    note: '',
    editedAt: null,
  },
];

describe('journal export', () => {
  it.each([
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['line\nbreak', '"line\nbreak"'],
  ])('quotes %j as %j', (value, field) => {
    expect(csvField(value)).toBe(field);
  });

  // Only the first character decides: an equals sign later in the text, as in the last row, adds
  // nothing.
  it.each([
    ['=HYPERLINK("http://x")', `'=HYPERLINK("http://x")`],
    ['+98 912', `'+98 912`],
    ['-1', `'-1`],
    ['@SUM(A1)', `'@SUM(A1)`],
    ['\tcalm', `'\tcalm`],
    ['خواب = خوب', 'خواب = خوب'],
  ])('keeps %j from reading as a formula: %j', (value, text) => {
    expect(csvText(value)).toBe(text);
  });

  it('exports a title that looks like a formula as text', () => {
    const result = entries[1] as Extract<JournalEntry, { kind: 'result' }>;
    // The first `slice(1)` drops the byte-order mark, the second the header row; index 4 is then
    // the `questionnaire` column.
    const [row] = Papa.parse<string[]>(journalToCsv([{ ...result, questionnaireTitle: '=1+1' }]).slice(1), { skipEmptyLines: true }).data.slice(1);
    expect(row[4]).toBe("'=1+1");
  });

  it('writes CSV that a CSV reader reads back to the same fields', () => {
    const csv = journalToCsv(entries);
    expect(csv.startsWith('\uFEFF')).toBe(true);
    // The file ends with a line break, which would otherwise be read as one more, empty row.
    const parsed = Papa.parse<string[]>(csv.slice(1), { skipEmptyLines: true });
    expect(parsed.errors).toEqual([]);
    // The apostrophe is added before quoting, so it sits inside the quoted field and is still
    // there after parsing. Fields that a kind lacks stay as empty strings, which keeps each row at
    // seven columns.
    expect(parsed.data).toEqual([
      [...CSV_COLUMNS],
      ['2026-03-21T06:30:00.000Z', 'checkIn', 'آرام، خوب', '40', '', '', `'=پیاده‌روی, "صبح"`],
      ['2026-03-21T07:00:00.000Z', 'result', 'sad', '', 'پرسشنامه "خواب"', 'خط اول، با ویرگول\r\nخط دوم "نقل‌قول"\nو سوم', ''],
    ]);
  });

  it('writes valid files for an empty journal', () => {
    expect(JSON.parse(journalToJson([], new Date(Date.UTC(2026, 0, 1))))).toEqual({ format: 'mood-journal', version: 2, exportedAt: '2026-01-01T00:00:00.000Z', entries: [] });
    // Without entries the header row is still written.
    expect(Papa.parse(journalToCsv([]).slice(1), { skipEmptyLines: true }).data).toEqual([[...CSV_COLUMNS]]);
  });

  it('exports JSON with every field of an entry, the note and the edited time included', () => {
    const json = JSON.parse(journalToJson(entries, new Date()));
    // `toEqual` compares the whole object, so a field missing from the export or added to it fails
    // here; the result entry below is matched only on the fields listed.
    expect(json.entries[0]).toEqual({
      id: 'a',
      kind: 'checkIn',
      time: '2026-03-21T06:30:00.000Z',
      editedAt: '2026-03-22T00:00:00.000Z',
      moodId: '4',
      mood: 'آرام، خوب',
      moodKey: 'calm',
      energy: 40,
      color: '#4FC3F7',
      note: '=پیاده‌روی, "صبح"',
    });
    expect(json.entries[1]).toMatchObject({ id: 'b', kind: 'result', questionnaire: 'پرسشنامه "خواب"', mood: 'sad', editedAt: null, note: '' });
  });
});
