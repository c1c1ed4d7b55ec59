import { describe, expect, it } from 'vitest';
import type { JournalEntry } from '@/features/journal/domain/journal-entry';
import { journalToJson } from '@/features/journal/domain/journal-export';
import { FakeJournalMoods, MemoryJournalRepository } from '@/features/journal/test/memory-journal-repository';
import { JournalBloc, LoadJournal, RestoreJournal } from './journal-bloc';

const entry = (id: string, at: number, note = ''): JournalEntry => ({ kind: 'checkIn', id, at, moodId: '1', moodTitle: 'happy', moodKey: 'happy', energy: 60, color: '#E1FF8C', note, editedAt: null });

function setup(entries: JournalEntry[]) {
  const repository = new MemoryJournalRepository();
  repository.entries = [...entries];
  const bloc = new JournalBloc(repository, new FakeJournalMoods(), { log: () => undefined });
  return { repository, bloc };
}

describe('JournalBloc restore', () => {
  it('adds what the file has that the journal lacks, and shows it', async () => {
    const { repository, bloc } = setup([entry('a', 1000)]);
    await bloc.add(new LoadJournal());
    await bloc.add(new RestoreJournal(journalToJson([entry('a', 1000), entry('b', 2000, 'از پشتیبان')], new Date())));
    expect(bloc.state.restore).toEqual({ kind: 'restored', added: 1, updated: 0 });
    expect(bloc.state.entries.map((e) => e.id)).toEqual(['a', 'b']);
    expect(repository.calls).toEqual(['saveAll 1']);
  });

  it.each([
    ['a damaged file', '{"format":"mood-journal","version":2,"entries":[{"kind":"checkIn"}]}', { kind: 'refused' }],
    ['a file with nothing new', journalToJson([entry('a', 1000)], new Date()), { kind: 'nothingNew' }],
  ])('writes nothing for %s and says so', async (_name, text, outcome) => {
    const { repository, bloc } = setup([entry('a', 1000)]);
    await bloc.add(new LoadJournal());
    await bloc.add(new RestoreJournal(text));
    expect(bloc.state.restore).toEqual(outcome);
    expect(repository.calls).toEqual([]);
    expect(repository.entries).toEqual([entry('a', 1000)]);
  });
});
