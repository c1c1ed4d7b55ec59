import { describe, expect, it } from 'vitest';
import type { JournalEntry, MoodCheckInEntry } from '@/features/journal/domain/journal-entry';
import { journalToJson } from '@/features/journal/domain/journal-export';
import { dayRange } from '@/features/journal/domain/journal-stats';
import { FakeJournalMoods, MemoryJournalRepository } from '@/features/journal/test/memory-journal-repository';
import { DeleteEntry, JournalBloc, JournalState, LoadJournal, RestoreJournal, SaveEntry, ShowMonth, UndoDelete } from './journal-bloc';

const day = (month: number, date: number, hour = 9) => new Date(2026, month - 1, date, hour).getTime();
const now = new Date(2026, 2, 20, 18);
const march = dayRange(new Date(2026, 2, 1), new Date(2026, 2, 31));
const january = dayRange(new Date(2026, 0, 1), new Date(2026, 0, 31));

const entry = (id: string, at: number, note = ''): MoodCheckInEntry => ({ kind: 'checkIn', id, at, moodId: '1', moodTitle: 'happy', moodKey: 'happy', energy: 60, color: '#E1FF8C', note, editedAt: null });

function setup(entries: JournalEntry[]) {
  const repository = new MemoryJournalRepository();
  repository.entries = [...entries];
  const bloc = new JournalBloc(repository, new FakeJournalMoods(), { log: () => undefined });
  return { repository, bloc };
}

describe('JournalBloc', () => {
  it('reads only the shown month and the chart’s 30 days, never the whole journal', async () => {
    const { repository, bloc } = setup([entry('old', day(1, 10)), entry('feb', day(2, 25)), entry('m1', day(3, 19)), entry('m2', day(3, 20))]);
    await bloc.add(new LoadJournal(march, now));
    expect(bloc.state.monthEntries.map((e) => e.id)).toEqual(['m1', 'm2']);
    expect(bloc.state.recentEntries.map((e) => e.id)).toEqual(['feb', 'm1', 'm2']);
    expect([bloc.state.streak, bloc.state.hasEntries]).toEqual([2, true]);
    await bloc.add(new ShowMonth(january));
    expect(bloc.state.entries.map((e) => e.id)).toEqual(['old', 'feb', 'm1', 'm2']);
    expect(repository.calls.filter((c) => c === 'readAll')).toEqual([]);
    expect(repository.calls).toContain(`readBetween ${january.from} ${january.to}`);
  });

  it('finds a streak longer than the first window it looks at', async () => {
    const days = Array.from({ length: 100 }, (_, i) => entry(`d${i}`, new Date(2026, 2, 20 - i, 8).getTime()));
    const { bloc } = setup(days);
    await bloc.add(new LoadJournal(march, now));
    expect(bloc.state.streak).toBe(100);
  });

  it('saves a correction, and deletes with an undo that puts the entry back', async () => {
    const { repository, bloc } = setup([entry('a', day(3, 20)), entry('b', day(3, 20, 10))]);
    await bloc.add(new LoadJournal(march, now));
    await bloc.add(new SaveEntry({ ...entry('a', day(3, 20), 'یادداشت'), moodTitle: 'sad', editedAt: 5 }));
    expect(bloc.state.notice).toBe('saved');
    expect(bloc.state.monthEntries[0]).toMatchObject({ id: 'a', note: 'یادداشت', moodTitle: 'sad', editedAt: 5 });

    await bloc.add(new DeleteEntry(bloc.state.monthEntries[1]));
    expect(bloc.state.monthEntries.map((e) => e.id)).toEqual(['a']);
    expect(bloc.state.deleted?.id).toBe('b');
    await bloc.add(new UndoDelete());
    expect(bloc.state.monthEntries.map((e) => e.id)).toEqual(['a', 'b']);
    expect(bloc.state.deleted).toBeNull();
    expect(repository.calls.filter((c) => !c.startsWith('read'))).toEqual(['saveAll 1', 'remove b', 'saveAll 1']);
  });

  it('says so when a correction is not kept', async () => {
    const { repository, bloc } = setup([entry('a', day(3, 20))]);
    await bloc.add(new LoadJournal(march, now));
    repository.failWrites = true;
    await bloc.add(new DeleteEntry(bloc.state.monthEntries[0]));
    expect([bloc.state.notice, bloc.state.deleted, bloc.state.monthEntries.length]).toEqual(['notSaved', null, 1]);
  });
});

describe('JournalBloc restore', () => {
  it('adds what the file has that the journal lacks, and shows it', async () => {
    const { repository, bloc } = setup([entry('a', day(3, 1))]);
    await bloc.add(new LoadJournal(march, now));
    await bloc.add(new RestoreJournal(journalToJson([entry('a', day(3, 1)), entry('b', day(3, 2), 'از پشتیبان')], new Date())));
    expect(bloc.state.restore).toEqual({ kind: 'restored', added: 1, updated: 0 });
    expect(bloc.state.monthEntries.map((e) => e.id)).toEqual(['a', 'b']);
    expect(repository.calls.filter((c) => c.startsWith('saveAll'))).toEqual(['saveAll 1']);
  });

  it.each([
    ['a damaged file', '{"format":"mood-journal","version":2,"entries":[{"kind":"checkIn"}]}', { kind: 'refused' }],
    ['a file with nothing new', journalToJson([entry('a', day(3, 1))], new Date()), { kind: 'nothingNew' }],
  ])('writes nothing for %s and says so', async (_name, text, outcome) => {
    const { repository, bloc } = setup([entry('a', day(3, 1))]);
    await bloc.add(new LoadJournal(march, now));
    await bloc.add(new RestoreJournal(text));
    expect(bloc.state.restore).toEqual(outcome);
    expect(repository.calls.filter((c) => !c.startsWith('read'))).toEqual([]);
    expect(repository.entries).toEqual([entry('a', day(3, 1))]);
  });
});

describe('JournalState.copyWith', () => {
  const deleted: MoodCheckInEntry = { kind: 'checkIn', id: 'e1', at: 0, note: '', editedAt: null, moodId: 'happy', moodTitle: 'Happy', moodKey: 'happy', energy: 60, color: '#ffcc00' };
  const current = JournalState.initial().copyWith({ deleted, notice: 'saved' });

  it.each([
    ['deleted', 'absent', {}, deleted],
    ['deleted', 'undefined', { deleted: undefined }, deleted],
    ['deleted', 'null', { deleted: null }, null],
    ['notice', 'absent', {}, 'saved'],
    ['notice', 'undefined', { notice: undefined }, 'saved'],
    ['notice', 'null', { notice: null }, null],
    ['notice', 'a value', { notice: 'erased' }, 'erased'],
  ] as const)('%s given as %s', (field, _how, changes, expected) => {
    expect(current.copyWith(changes)[field]).toBe(expected);
  });
});

describe('the opening read started at the tap', () => {
  const reads = (repository: MemoryJournalRepository) => repository.calls.filter((c) => c.startsWith('readBetween'));

  it.each([
    ['the same month takes it', march, 1],
    ['another month is read afresh (its own month and the chart apart)', january, 3],
  ])('%s', async (_, opened, readCount) => {
    const { repository, bloc } = setup([entry('m1', day(3, 19))]);
    repository.startOpening(march, now);
    await bloc.add(new LoadJournal(opened, now));
    expect(reads(repository)).toHaveLength(readCount);
    expect(bloc.state.status).toBe('ready');
  });

  it('a failed one shows the failure, and the retry reads again', async () => {
    const { repository, bloc } = setup([entry('m1', day(3, 19))]);
    const readBetween = repository.readBetween.bind(repository);
    repository.readBetween = () => Promise.reject(new Error('store closed'));
    repository.startOpening(march, now);
    repository.readBetween = readBetween;
    await bloc.add(new LoadJournal(march, now));
    expect(bloc.state.status).toBe('failed');
    await bloc.add(new LoadJournal(march, now));
    expect(bloc.state.status).toBe('ready');
    expect(bloc.state.monthEntries.map((e) => e.id)).toEqual(['m1']);
  });

  it('is taken by the first opening only: a reload after a write reads the write', async () => {
    const { repository, bloc } = setup([entry('a', day(3, 20))]);
    repository.startOpening(march, now);
    await bloc.add(new LoadJournal(march, now));
    await bloc.add(new SaveEntry({ ...entry('a', day(3, 20), 'note'), editedAt: 5 }));
    expect(bloc.state.monthEntries[0]).toMatchObject({ note: 'note' });
  });

  /** Lets a started read's answer come in (the memory store answers within a few turns). */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each([
    ['in: the bloc starts ready with it, and its LoadJournal reads nothing more', true, 'ready', 1],
    ['still under way: the bloc starts loading, and its LoadJournal takes it', false, 'loading', 1],
  ] as const)('made with the opening month, the read %s', async (_, inFirst, first, readCount) => {
    const repository = new MemoryJournalRepository();
    repository.entries = [entry('m1', day(3, 19))];
    repository.startOpening(march, now);
    if (inFirst) await settle();
    const bloc = new JournalBloc(repository, new FakeJournalMoods(), { log: () => undefined, opening: new LoadJournal(march, now) });
    expect(bloc.state.status).toBe(first);
    await bloc.add(new LoadJournal(march, now));
    expect(bloc.state.status).toBe('ready');
    expect(bloc.state.monthEntries.map((e) => e.id)).toEqual(['m1']);
    expect(reads(repository)).toHaveLength(readCount);
  });

  it('made ready with the opening month, a later LoadJournal (a retry) reads again', async () => {
    const repository = new MemoryJournalRepository();
    repository.startOpening(march, now);
    await settle();
    const bloc = new JournalBloc(repository, new FakeJournalMoods(), { log: () => undefined, opening: new LoadJournal(march, now) });
    await bloc.add(new LoadJournal(march, now));
    repository.entries = [entry('m1', day(3, 19))];
    await bloc.add(new LoadJournal(march, now));
    expect(bloc.state.monthEntries.map((e) => e.id)).toEqual(['m1']);
  });
});
