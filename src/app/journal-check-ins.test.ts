import { describe, expect, it } from 'vitest';
import { journalCheckIns } from '@/app/journal-check-ins';
import { hasLowRun } from '@/features/help/domain/help-rules';
import type { JournalEntry } from '@/features/journal/domain/journal-entry';
import type { JournalRepository } from '@/features/journal/domain/journal-repository';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 21, 12);

function checkIn(id: string, at: number, moodKey: string | null, moodTitle = 'Mood'): JournalEntry {
  return { kind: 'checkIn', id, at, note: '', editedAt: null, moodId: id, moodTitle, moodKey, energy: 50, color: '#7E57C2' };
}

function journalOf(entries: readonly JournalEntry[], asked: Array<[number, number]> = []): JournalRepository {
  return {
    readBetween: async (from: number, to: number) => {
      asked.push([from, to]);
      return { entries: entries.filter((entry) => entry.at >= from && entry.at < to), repaired: false };
    },
  } as unknown as JournalRepository; // only the read this adapter makes
}

describe('journalCheckIns', () => {
  it('gives the latest check-ins of the last month with their mood keys, else titles, and skips results', async () => {
    const result: JournalEntry = { kind: 'result', id: 'r', at: NOW - DAY, note: '', editedAt: null, questionnaireTitle: 'Q', moodWord: 'sad', summary: '', color: '#000000' };
    const entries = [checkIn('old', NOW - 40 * DAY, 'sad'), checkIn('a', NOW - 2 * DAY, 'sad'), result, checkIn('b', NOW - DAY, null, 'Angry'), checkIn('c', NOW - 60_000, 'anxious')];
    const asked: Array<[number, number]> = [];
    const latest = await journalCheckIns(() => journalOf(entries, asked), () => NOW).latest(5);
    expect(latest).toEqual([
      { at: NOW - 2 * DAY, mood: 'sad' },
      { at: NOW - DAY, mood: 'Angry' },
      { at: NOW - 60_000, mood: 'anxious' },
    ]);
    expect(hasLowRun(latest)).toBe(true);
    expect(asked).toEqual([[NOW - 30 * DAY, NOW + 1]]);
  });

  it('keeps only the newest `count` and reads a failing journal as none', async () => {
    const entries = Array.from({ length: 8 }, (_, i) => checkIn(String(i), NOW - (8 - i) * 1000, 'happy'));
    expect((await journalCheckIns(() => journalOf(entries), () => NOW).latest(5)).map((c) => c.at)).toEqual(entries.slice(-5).map((e) => e.at));
    const broken = { readBetween: () => Promise.reject(new Error('no store')) } as unknown as JournalRepository;
    await expect(journalCheckIns(() => broken, () => NOW).latest(5)).resolves.toEqual([]);
  });
});
