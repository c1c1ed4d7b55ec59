import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@/common/resources/storage-keys';
import type { NewJournalEntry } from '@/features/journal/domain/journal-entry';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { IdbJournalRepository, JOURNAL_DB_VERSION } from './idb-journal-repository';

let dbCount = 0;
function setup(phone: string | null = '09120000001') {
  const dbName = `journal-test-${++dbCount}`;
  const preferences = new MemoryPreferenceStore(phone ? { [StorageKeys.phoneNumber]: phone } : {});
  const logs: string[] = [];
  const repository = new IdbJournalRepository(preferences, { dbName, log: (m) => logs.push(m) });
  return { repository, preferences, logs, dbName };
}

const checkIn = (at: number, moodTitle = 'happy'): NewJournalEntry => ({
  kind: 'checkIn',
  at,
  moodId: '3',
  moodTitle,
  moodKey: moodTitle,
  energy: 60,
  color: '#E1FF8C',
});

describe('IdbJournalRepository', () => {
  it('appends entries and reads them back in time order, also by range', async () => {
    const { repository } = setup();
    expect(await repository.append(checkIn(3000, 'sad'))).toBe(true);
    await repository.append(checkIn(1000, 'happy'));
    await repository.append({ kind: 'result', at: 2000, questionnaireTitle: 'خواب، "آرام"', moodWord: null, summary: 'خط اول\nخط دوم', color: '#B78CFF' });

    const all = await repository.readAll();
    expect(all.repaired).toBe(false);
    expect(all.entries.map((e) => e.at)).toEqual([1000, 2000, 3000]);
    expect(all.entries[1]).toMatchObject({ kind: 'result', questionnaireTitle: 'خواب، "آرام"', summary: 'خط اول\nخط دوم' });
    expect(new Set(all.entries.map((e) => e.id)).size).toBe(3);
    expect((await repository.readBetween(1000, 3000)).entries.map((e) => e.at)).toEqual([1000, 2000]);
    expect(await repository.readLatest('checkIn')).toMatchObject({ at: 3000, moodTitle: 'sad' });
    expect(await repository.readLatest('result')).toMatchObject({ at: 2000 });
  });

  it('keeps each phone number apart, and writes nothing while nobody is signed in', async () => {
    const { repository, preferences } = setup('09120000001');
    await repository.append(checkIn(1000));
    await preferences.setString(StorageKeys.phoneNumber, '09120000002');
    expect((await repository.readAll()).entries).toEqual([]);
    await repository.append(checkIn(2000));
    await repository.erase();
    await preferences.setString(StorageKeys.phoneNumber, '09120000001');
    expect((await repository.readAll()).entries.map((e) => e.at)).toEqual([1000]);

    await preferences.remove(StorageKeys.phoneNumber);
    expect(await repository.append(checkIn(4000))).toBe(false);
    expect((await repository.readAll()).entries).toEqual([]);

    // After signing out, one number's journal can still be erased, and only that one.
    await preferences.setString(StorageKeys.phoneNumber, '09120000002');
    await repository.append(checkIn(5000));
    await preferences.remove(StorageKeys.phoneNumber);
    await repository.eraseFor('09120000001');
    await preferences.setString(StorageKeys.phoneNumber, '09120000002');
    expect((await repository.readAll()).entries.map((e) => e.at)).toEqual([5000]);
    await preferences.setString(StorageKeys.phoneNumber, '09120000001');
    expect((await repository.readAll()).entries).toEqual([]);
  });

  it('reads rows of the previous format beside current ones, and saves corrections and removals', async () => {
    const { repository, dbName, preferences } = setup();
    await repository.append({ ...checkIn(2000), note: 'صبح' });
    const raw = await openDB(dbName, JOURNAL_DB_VERSION);
    await raw.put('entries', { id: 'old', owner: '09120000001', at: 1000, v: 1, kind: 'checkIn', moodId: '2', moodTitle: 'sad', moodKey: 'sad', energy: 10, color: '#7E57C2' });
    raw.close();

    const [old, current] = (await repository.readAll()).entries;
    expect(old).toMatchObject({ id: 'old', note: '', editedAt: null, moodTitle: 'sad' });
    expect(current).toMatchObject({ at: 2000, note: 'صبح', editedAt: null });

    expect(await repository.saveAll([{ ...old, note: 'دیروز', editedAt: 3000 }])).toBe(true);
    expect(await repository.remove(current.id)).toBe(true);
    expect((await repository.readAll()).entries).toEqual([{ ...old, note: 'دیروز', editedAt: 3000 }]);

    // Another user can neither overwrite nor remove it.
    await preferences.setString(StorageKeys.phoneNumber, '09120000002');
    expect(await repository.saveAll([{ ...old, note: 'x' }])).toBe(false);
    expect(await repository.remove('old')).toBe(false);
    await preferences.setString(StorageKeys.phoneNumber, '09120000001');
    expect((await repository.readAll()).entries[0].note).toBe('دیروز');
  });

  it('skips a corrupt row and says the journal was repaired', async () => {
    const { repository, dbName, logs } = setup();
    await repository.append(checkIn(1000));
    const raw = await openDB(dbName, JOURNAL_DB_VERSION);
    await raw.put('entries', { id: 'x', owner: '09120000001', at: 1500, v: 1, kind: 'checkIn', energy: 'lots' });
    await raw.put('entries', { id: 'y', owner: '09120000001', at: 1600, v: 99, kind: 'checkIn' });
    raw.close();

    const read = await repository.readAll();
    expect(read.entries.map((e) => e.at)).toEqual([1000]);
    expect(read.repaired).toBe(true);
    expect(logs.join('\n')).toMatch(/2 unreadable entries skipped/);
  });

  it.each([
    ['a newer layout', 5, (db: IDBDatabase) => db.createObjectStore('entries_v5')],
    ['an older layout without the entries store', 1, (db: IDBDatabase) => db.createObjectStore('moods')],
  ])('starts again with %s and reports it once', async (_name, version, build) => {
    const { repository, dbName } = setup();
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(dbName, version);
      request.onupgradeneeded = () => build(request.result);
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });

    expect(await repository.readAll()).toEqual({ entries: [], repaired: true });
    expect(await repository.append(checkIn(1000))).toBe(true);
    expect(await repository.readAll()).toMatchObject({ repaired: false, entries: [{ at: 1000 }] });
  });
});
