import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '@/common/resources/storage-keys';
import type { NewJournalEntry } from '@/features/journal/domain/journal-entry';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { IdbJournalRepository, JOURNAL_DB_VERSION } from './idb-journal-repository';
import { JournalCipher } from './journal-cipher';

let dbCount = 0;
function setup(phone: string | null = '09120000001', dbName = `journal-test-${++dbCount}`, secure = new MemorySecureStore()) {
  const preferences = new MemoryPreferenceStore(phone ? { [StorageKeys.phoneNumber]: phone } : {});
  const logs: string[] = [];
  const repository = new IdbJournalRepository(preferences, new JournalCipher(secure), { dbName, log: (m) => logs.push(m) });
  return { repository, preferences, logs, dbName, secure };
}

/** Every text the database holds, binary values read as UTF-8: what a copy of the storage shows. */
async function storedText(dbName: string): Promise<string> {
  const raw = await openDB(dbName);
  const texts: string[] = [];
  for (const store of raw.objectStoreNames) {
    for (const value of await raw.getAll(store)) {
      JSON.stringify(value, (_key, field: unknown) => {
        if (field instanceof ArrayBuffer || field instanceof Uint8Array) texts.push(new TextDecoder().decode(field));
        return field instanceof Uint8Array ? Array.from(field) : field;
      });
      texts.push(JSON.stringify(value));
    }
  }
  raw.close();
  return texts.join('\n');
}

/** A database of the plain layout (version 1) holding `rows`. */
async function plainDatabase(dbName: string, rows: object[]): Promise<void> {
  const db = await openDB(dbName, 1, {
    upgrade: (database) => database.createObjectStore('entries', { keyPath: 'id' }).createIndex('byOwnerAt', ['owner', 'at']),
  });
  for (const row of rows) await db.put('entries', row);
  db.close();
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
    expect(await repository.readTimes(1000, 3000)).toEqual([1000, 2000]);
    expect(await repository.count()).toBe(3);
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

  it('keeps nothing the user recorded in clear, and reads it back with the key from the secure store', async () => {
    const { repository, dbName, secure } = setup();
    await repository.append({ ...checkIn(2000, 'حال-محرمانه'), note: 'یادداشت-محرمانه' });
    await repository.append({ kind: 'result', at: 3000, questionnaireTitle: 'پرسشنامه-محرمانه', moodWord: 'sad', summary: 'خلاصه-محرمانه', color: '#5C6BC0' });
    const stored = await storedText(dbName);
    for (const secret of ['حال-محرمانه', 'یادداشت-محرمانه', 'پرسشنامه-محرمانه', 'خلاصه-محرمانه', 'sad', '#E1FF8C']) expect(stored).not.toContain(secret);
    expect(secure.values.get(StorageKeys.journalKey)).toMatch(/^[A-Za-z0-9+/]{43}=$/);

    // Another instance (a reload) opens them with the same key.
    const again = setup('09120000001', dbName, secure).repository;
    expect((await again.readAll()).entries).toMatchObject([{ moodTitle: 'حال-محرمانه', note: 'یادداشت-محرمانه' }, { questionnaireTitle: 'پرسشنامه-محرمانه' }]);
  });

  it('seals the rows of a plain journal on first open, both row formats, and drops what does not read', async () => {
    const dbName = `journal-test-${++dbCount}`;
    const owner = '09120000001';
    await plainDatabase(dbName, [
      { id: 'old', owner, at: 1000, v: 1, kind: 'checkIn', moodId: '2', moodTitle: 'قدیمی', moodKey: 'sad', energy: 10, color: '#7E57C2' },
      { id: 'new', owner, at: 2000, v: 2, kind: 'checkIn', moodId: '3', moodTitle: 'happy', moodKey: 'happy', energy: 60, color: '#E1FF8C', note: 'یادداشت', editedAt: 2500 },
      { id: 'broken', owner, at: 1500, v: 1, kind: 'checkIn', moodTitle: 'خراب', energy: 'lots' },
    ]);
    const { repository, logs } = setup(owner, dbName);

    const read = await repository.readAll();
    expect(read.repaired).toBe(true);
    expect(read.entries).toMatchObject([
      { id: 'old', moodTitle: 'قدیمی', note: '', editedAt: null },
      { id: 'new', note: 'یادداشت', editedAt: 2500 },
    ]);
    expect(logs.join('\n')).toMatch(/1 unreadable entries dropped/);
    const stored = await storedText(dbName);
    for (const secret of ['قدیمی', 'یادداشت', 'خراب', 'happy']) expect(stored).not.toContain(secret);
    expect(await repository.readAll()).toMatchObject({ repaired: false, entries: [{ id: 'old' }, { id: 'new' }] });
  });

  it('prepared ahead, opens and seals a plain journal before any read, and the first read says what was dropped', async () => {
    const dbName = `journal-test-${++dbCount}`;
    const owner = '09120000001';
    await plainDatabase(dbName, [
      { id: 'old', owner, at: 1000, v: 1, kind: 'checkIn', moodId: '2', moodTitle: 'قدیمی', moodKey: 'sad', energy: 10, color: '#7E57C2' },
      { id: 'broken', owner, at: 1500, v: 1, kind: 'checkIn', moodTitle: 'خراب', energy: 'lots' },
    ]);
    const { repository } = setup(owner, dbName);
    repository.prepare();
    await vi.waitFor(async () => expect(await storedText(dbName)).not.toMatch(/قدیمی|خراب/));
    expect(await repository.readBetween(0, 2000)).toMatchObject({ repaired: true, entries: [{ id: 'old', moodTitle: 'قدیمی' }] });
  });

  it('saves corrections and removals, never over another user', async () => {
    const { repository, preferences } = setup();
    await repository.append(checkIn(1000));
    await repository.append(checkIn(2000));
    const [first, second] = (await repository.readAll()).entries;
    expect(await repository.saveAll([{ ...first, note: 'دیروز', editedAt: 3000 }])).toBe(true);
    expect(await repository.remove(second.id)).toBe(true);
    expect((await repository.readAll()).entries).toEqual([{ ...first, note: 'دیروز', editedAt: 3000 }]);

    await preferences.setString(StorageKeys.phoneNumber, '09120000002');
    expect(await repository.saveAll([{ ...first, note: 'x' }])).toBe(false);
    expect(await repository.remove(first.id)).toBe(false);
    await preferences.setString(StorageKeys.phoneNumber, '09120000001');
    expect((await repository.readAll()).entries[0].note).toBe('دیروز');
  });

  it('says the journal was repaired when its key was lost, and keeps working with a new one', async () => {
    const { repository, dbName, secure } = setup();
    await repository.append(checkIn(1000));
    secure.values.delete(StorageKeys.journalKey);
    const fresh = setup('09120000001', dbName, secure).repository;
    expect(await fresh.readAll()).toEqual({ entries: [], repaired: true });
    await fresh.append(checkIn(2000));
    expect((await fresh.readAll()).entries.map((e) => e.at)).toEqual([2000]);
  });

  it('fails to open, rather than replace the key, while the secure store does not answer', async () => {
    const { repository, dbName, secure } = setup();
    await repository.append(checkIn(1000));
    const key = secure.values.get(StorageKeys.journalKey);
    secure.failReads = true;
    const other = setup('09120000001', dbName, secure).repository;
    await expect(other.readAll()).rejects.toThrow();
    expect(await other.append(checkIn(2000))).toBe(false);
    secure.failReads = false;
    expect(secure.values.get(StorageKeys.journalKey)).toBe(key);
    expect((await other.readAll()).entries.map((e) => e.at)).toEqual([1000]);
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
