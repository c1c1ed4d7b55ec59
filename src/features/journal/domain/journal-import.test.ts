/*
 * Checks reading a backup and merging it into a journal. Current-version files come from the real
 * exporter, so writer and reader are held to each other, while the version-1 file is written out
 * by hand. Damaged files must be refused whole, and a merge must be repeatable without writing
 * anything the second time.
 */
import { describe, expect, it } from 'vitest';
import type { JournalEntry } from './journal-entry';
import { journalToJson } from './journal-export';
import { mergeBackup, readJournalBackup } from './journal-import';

/**
 * Stands in for the mood lookup, which version-1 files need because they hold neither colours nor
 * mood keys.
 */
const lookOf = (kind: JournalEntry['kind'], mood: string | null) =>
  kind === 'checkIn' && mood === 'sad' ? { color: '#7E57C2', moodKey: 'sad' } : { color: '#9E9E9E', moodKey: null };

const entry = (id: string, at: number, fields: Partial<JournalEntry> = {}): JournalEntry =>
  ({ kind: 'checkIn', id, at, moodId: '2', moodTitle: 'sad', moodKey: 'sad', energy: 10, color: '#7E57C2', note: '', editedAt: null, ...fields }) as JournalEntry;

const version1 = JSON.stringify({
  format: 'mood-journal',
  version: 1,
  exportedAt: '2026-03-01T00:00:00.000Z',
  entries: [
    { kind: 'checkIn', time: '2026-02-01T08:00:00.000Z', moodId: '2', mood: 'sad', energy: 10 },
    { kind: 'result', time: '2026-02-02T08:00:00.000Z', questionnaire: 'خواب', mood: null, summary: 'خوب' },
  ],
});

describe('journal backup', () => {
  it('reads back what it exported, the current version', () => {
    const entries = [entry('a', 1000, { note: 'یک خط\nدو خط', editedAt: 5000 }), entry('b', 2000)];
    expect(readJournalBackup(journalToJson(entries, new Date()), lookOf)).toEqual({ ok: true, entries });
  });

  it('reads a previous-version file with stable ids and looks from the dashboard', () => {
    const first = readJournalBackup(version1, lookOf);
    // The byte-order mark is removed before parsing, and ids come from each entry's time and raw
    // fields, so both readings must give the same ids.
    const again = readJournalBackup(`\uFEFF${version1}`, lookOf);
    expect(first.ok && again.ok).toBe(true);
    // Narrows both results to the successful shape, so that `entries` can be read below.
    if (!first.ok || !again.ok) return;
    expect(first.entries.map((e) => e.id)).toEqual(again.entries.map((e) => e.id));
    expect(new Set(first.entries.map((e) => e.id)).size).toBe(2);
    expect(first.entries[0]).toMatchObject({ kind: 'checkIn', at: Date.UTC(2026, 1, 1, 8), moodTitle: 'sad', moodKey: 'sad', color: '#7E57C2', note: '', editedAt: null });
    expect(first.entries[1]).toMatchObject({ kind: 'result', questionnaireTitle: 'خواب', moodWord: null, summary: 'خوب' });
  });

  // The damaged rows edit exported text. `replace` with a string changes only the first match, so
  // the second entry stays good and the refusal comes from a single bad one. 1000 ms is the time
  // `1970-01-01T00:00:01.000Z`, and 1001 characters is one past the limit.
  it.each([
    ['not JSON', '{"format": "mood-journal",'],
    ['another format', JSON.stringify({ format: 'notes', version: 2, entries: [] })],
    ['a newer version', JSON.stringify({ format: 'mood-journal', version: 3, entries: [] })],
    ['no entry list', JSON.stringify({ format: 'mood-journal', version: 2 })],
    ['one entry damaged among good ones', journalToJson([entry('a', 1000), entry('b', 2000)], new Date()).replace('"energy": 10', '"energy": "lots"')],
    ['a bad time', journalToJson([entry('a', 1000)], new Date()).replace('1970-01-01T00:00:01.000Z', 'yesterday')],
    ['a note over 1,000 characters', journalToJson([entry('a', 1000, { note: 'x'.repeat(1001) })], new Date())],
  ])('refuses %s whole', (_name, text) => {
    expect(readJournalBackup(text, lookOf).ok).toBe(false);
  });

  it('merges by id: adds new entries, takes later edits, skips duplicates and older versions', () => {
    const kept = [entry('a', 1000, { editedAt: 3000, note: 'kept' }), entry('b', 2000), entry('local', 4000)];
    const incoming = [
      entry('a', 1000, { editedAt: 2500, note: 'older' }),
      entry('b', 2000, { editedAt: 6000, note: 'newer' }),
      entry('b', 2000),
      entry('c', 5000),
      entry('c', 5000, { editedAt: 7000, note: 'second copy' }),
      // The same moment under another id, as a previous-version file of this journal gives.
      entry('v1-xyz', 4000),
    ];
    // Traced in order: `a` edited at 2500 loses to 3000; `b` at 6000 beats a never-edited copy;
    // the next `b` loses to that pending write; `c` is added; its second copy replaces the first
    // but counts as skipped; `v1-xyz` shares kind and instant with `local`.
    const merge = mergeBackup(kept, incoming);
    expect(merge.writes.map((e) => [e.id, e.note])).toEqual([
      ['b', 'newer'],
      ['c', 'second copy'],
    ]);
    // The three counts add up to the six incoming entries, so a replaced copy is not counted twice
    // as a write.
    expect([merge.added, merge.updated, merge.skipped]).toEqual([1, 1, 4]);
    // Equal edit times do not replace, so restoring the same file again changes nothing.
    expect(mergeBackup([...kept, ...merge.writes], incoming).writes).toEqual([]);
  });
});
