import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebCryptoSecureStore } from '@/platform/web-crypto-secure-store';

const TOKEN = 'tok-7f3a9c21-secret';
const DB = 'secure-test';

function req<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

async function openRaw(factory: IDBFactory): Promise<IDBDatabase> {
  return req(factory.open(DB, 1));
}

/** Every record of every object store, as [store, key, value]. */
async function allRecords(factory: IDBFactory): Promise<Array<[string, IDBValidKey, unknown]>> {
  const db = await openRaw(factory);
  const out: Array<[string, IDBValidKey, unknown]> = [];
  for (const name of [...db.objectStoreNames]) {
    const store = db.transaction(name, 'readonly').objectStore(name);
    const [keys, values] = await Promise.all([req(store.getAllKeys()), req(store.getAll())]);
    keys.forEach((key, i) => out.push([name, key, values[i]]));
  }
  db.close();
  return out;
}

async function mutate(factory: IDBFactory, store: string, change: (s: IDBObjectStore) => IDBRequest): Promise<void> {
  const db = await openRaw(factory);
  await req(change(db.transaction(store, 'readwrite').objectStore(store)));
  db.close();
}

/** All bytes and texts reachable from a record, read as latin-1 and UTF-8. */
function textsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes =
      value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return [new TextDecoder('utf-8').decode(bytes), new TextDecoder('latin1').decode(bytes)];
  }
  if (typeof value === 'object' && value !== null && !(value instanceof CryptoKey)) {
    return Object.values(value).flatMap(textsIn);
  }
  return [];
}

describe('WebCryptoSecureStore', () => {
  let factory: IDBFactory;
  let store: WebCryptoSecureStore;

  beforeEach(() => {
    factory = new IDBFactory();
    store = new WebCryptoSecureStore({ indexedDB: factory, databaseName: DB });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('round-trips a value, also through a second instance, and deletes it', async () => {
    expect(await store.read('auth_token')).toBeNull();
    await store.write('auth_token', TOKEN);
    expect(await store.read('auth_token')).toBe(TOKEN);

    const again = new WebCryptoSecureStore({ indexedDB: factory, databaseName: DB });
    expect(await again.read('auth_token')).toBe(TOKEN);

    await again.delete('auth_token');
    expect(await store.read('auth_token')).toBeNull();
  });

  it('keeps nothing in the clear and the key non-extractable', async () => {
    await store.write('auth_token', TOKEN);
    const records = await allRecords(factory);

    const key = records.find(([name]) => name === 'keys')?.[2];
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();

    const texts = records.flatMap(([, k, v]) => [String(k), ...textsIn(v)]);
    expect(texts.length).toBeGreaterThan(1);
    expect(texts.some((text) => text.includes('tok-7f3a9c21'))).toBe(false);
  });

  it.each([
    ['a flipped ciphertext byte', (r: { iv: Uint8Array; data: ArrayBuffer }) => {
      const bytes = new Uint8Array(r.data.slice(0));
      bytes[0] ^= 0xff;
      return { iv: r.iv, data: bytes.buffer };
    }],
    ['a wrong IV', (r: { iv: Uint8Array; data: ArrayBuffer }) => ({ iv: new Uint8Array(12), data: r.data })],
    ['a malformed record', () => 'garbage'],
  ])('reads %s as null', async (_case, corrupt) => {
    await store.write('auth_token', TOKEN);
    const [, , record] = (await allRecords(factory)).find(([name]) => name === 'values')!;
    await mutate(factory, 'values', (s) => s.put(corrupt(record as { iv: Uint8Array; data: ArrayBuffer }), 'auth_token'));

    expect(await store.read('auth_token')).toBeNull();
  });

  it('does not decrypt a record moved to another name', async () => {
    await store.write('auth_token', TOKEN);
    const [, , record] = (await allRecords(factory)).find(([name]) => name === 'values')!;
    await mutate(factory, 'values', (s) => s.put(record, 'other'));

    expect(await store.read('other')).toBeNull();
  });

  it.each([
    ['deleted', (s: IDBObjectStore) => s.delete('master')],
    ['replaced by something unusable', (s: IDBObjectStore) => s.put({ not: 'a key' }, 'master')],
  ])('reads null when the key is %s, and a new write works with a new key', async (_case, loseKey) => {
    await store.write('auth_token', TOKEN);
    await store.write('other', 'x');
    await mutate(factory, 'keys', loseKey);

    expect(await store.read('auth_token')).toBeNull();
    await store.write('auth_token', 'tok-new');
    expect(await store.read('auth_token')).toBe('tok-new');
    // Values sealed under the lost key were dropped with it.
    expect((await allRecords(factory)).filter(([name]) => name === 'values').map(([, k]) => k)).toEqual(['auth_token']);
  });

  it('creates one key when writes start together', async () => {
    await Promise.all([store.write('a', '1'), store.write('b', '2')]);
    expect([await store.read('a'), await store.read('b')]).toEqual(['1', '2']);
  });

  it('reads null when IndexedDB cannot be opened', async () => {
    const broken = { open: () => { throw new Error('no IndexedDB here'); } } as unknown as IDBFactory;
    const unusable = new WebCryptoSecureStore({ indexedDB: broken });
    expect(await unusable.read('auth_token')).toBeNull();
    await expect(unusable.write('auth_token', TOKEN)).rejects.toThrow('no IndexedDB here');
  });
});

describe('WebCryptoSecureStore kept copies', () => {
  let factory: IDBFactory;
  let decrypts: number;
  let failEncrypt: boolean;
  /** When set, decryptions wait for it: a read held after it got its record from IndexedDB. */
  let decryptGate: Promise<void> | null;
  /** WebCrypto that counts decryptions (one per read that goes to IndexedDB) and can fail encryption. */
  const subtle = {
    decrypt: async (...args: Parameters<SubtleCrypto['decrypt']>) => {
      decrypts += 1;
      await decryptGate;
      return crypto.subtle.decrypt(...args);
    },
    encrypt: (...args: Parameters<SubtleCrypto['encrypt']>) =>
      failEncrypt ? Promise.reject(new Error('encrypt failed')) : crypto.subtle.encrypt(...args),
    generateKey: (...args: Parameters<SubtleCrypto['generateKey']>) => crypto.subtle.generateKey(...args),
  } as unknown as SubtleCrypto;
  const open = (options: { broadcastChannel?: null } = {}) =>
    new WebCryptoSecureStore({ indexedDB: factory, databaseName: DB, subtle, ...options });
  /** Stands for another tab: changes IndexedDB behind this page's back, then says so on the channel. */
  const otherTab = async (change: (s: IDBObjectStore) => IDBRequest) => {
    await mutate(factory, 'values', change);
    const channel = new BroadcastChannel(`${DB}:changes`);
    channel.postMessage({ changed: 'auth_token' });
    channel.close();
  };

  beforeEach(() => {
    factory = new IDBFactory();
    decrypts = 0;
    failEncrypt = false;
    decryptGate = null;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('reads IndexedDB once for repeated reads of a written value', async () => {
    const store = open();
    await store.write('auth_token', TOKEN);
    expect([await store.read('auth_token'), await store.read('auth_token'), await store.read('auth_token')]).toEqual([TOKEN, TOKEN, TOKEN]);
    expect(decrypts).toBe(1);
  });

  it.each([
    ['a write', (s: WebCryptoSecureStore) => s.write('auth_token', 'tok-new'), 'tok-new'],
    ['a delete', (s: WebCryptoSecureStore) => s.delete('auth_token'), null],
  ])('drops the copies of every instance in the page on %s through one of them', async (_case, change, expected) => {
    const [first, second] = [open(), open()];
    await first.write('auth_token', TOKEN);
    expect([await first.read('auth_token'), await second.read('auth_token')]).toEqual([TOKEN, TOKEN]);

    await change(second);

    expect([await first.read('auth_token'), await second.read('auth_token')]).toEqual([expected, expected]);
  });

  it('does not keep a value whose read was under way when another instance deleted it', async () => {
    const [first, second] = [open(), open()];
    await first.write('auth_token', TOKEN);
    let release = (): void => {};
    decryptGate = new Promise((resolve) => (release = resolve));
    const during = first.read('auth_token');
    await vi.waitFor(() => expect(decrypts).toBe(1));
    await second.delete('auth_token');
    release();

    expect(await during).toBe(TOKEN);
    expect(await first.read('auth_token')).toBeNull();
  });

  it.each([
    ['deleted', (s: IDBObjectStore) => s.delete('auth_token'), null],
    ['rewritten', (s: IDBObjectStore) => s.put('not a record', 'auth_token'), null],
  ])('reads again once another tab says a value was %s', async (_case, change, expected) => {
    const store = open();
    await store.write('auth_token', TOKEN);
    expect(await store.read('auth_token')).toBe(TOKEN);

    await otherTab(change);

    await vi.waitFor(async () => expect(await store.read('auth_token')).toBe(expected));
  });

  it('tells other tabs only which entry changed, never its value', async () => {
    const heard: unknown[] = [];
    const listener = new BroadcastChannel(`${DB}:changes`);
    listener.onmessage = (event: MessageEvent) => heard.push(event.data);
    const store = open();
    await store.write('auth_token', TOKEN);
    await store.delete('auth_token');

    await vi.waitFor(() => expect(heard).toHaveLength(2));
    listener.close();
    expect(heard).toEqual([{ changed: 'auth_token' }, { changed: 'auth_token' }]);
  });

  it('after a failed write serves the stored value, not the one that failed', async () => {
    const store = open();
    await store.write('auth_token', TOKEN);
    expect(await store.read('auth_token')).toBe(TOKEN);

    failEncrypt = true;
    await expect(store.write('auth_token', 'tok-new')).rejects.toThrow('encrypt failed');

    expect(await store.read('auth_token')).toBe(TOKEN);
    expect(decrypts).toBe(2);
  });

  it('keeps nothing without BroadcastChannel, so a change by another tab is seen at once', async () => {
    const store = open({ broadcastChannel: null });
    await store.write('auth_token', TOKEN);
    expect(await store.read('auth_token')).toBe(TOKEN);

    await mutate(factory, 'values', (s) => s.delete('auth_token'));

    expect(await store.read('auth_token')).toBeNull();
    expect(decrypts).toBe(1);
  });
});

describe('WebCryptoSecureStore.prepare', () => {
  let factory: IDBFactory;
  beforeEach(() => {
    factory = new IDBFactory();
  });
  const keysIn = async () => (await allRecords(factory)).filter(([name]) => name === 'keys');

  it('makes the key ahead of the first write, which then keeps it', async () => {
    const store = new WebCryptoSecureStore({ indexedDB: factory, databaseName: DB });
    await store.prepare();
    const [[, , made]] = await keysIn();
    expect(made).toBeInstanceOf(CryptoKey);

    await store.write('auth_token', TOKEN);
    expect(await store.read('auth_token')).toBe(TOKEN);
    expect(await keysIn()).toHaveLength(1);
  });

  it('leaves a stored key, its values and the kept copies alone', async () => {
    const heard: unknown[] = [];
    const listener = new BroadcastChannel(`${DB}:changes`);
    listener.onmessage = (event: MessageEvent) => heard.push(event.data);
    const store = new WebCryptoSecureStore({ indexedDB: factory, databaseName: DB });
    await store.write('auth_token', TOKEN);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    const other = new WebCryptoSecureStore({ indexedDB: factory, databaseName: DB });
    expect(await other.read('auth_token')).toBe(TOKEN);
    await mutate(factory, 'values', (s) => s.delete('auth_token'));

    await store.prepare();

    // The copy read before is still served: nothing changed through the store.
    expect(await other.read('auth_token')).toBe(TOKEN);
    await new Promise((resolve) => setTimeout(resolve, 20));
    listener.close();
    expect(heard).toHaveLength(1);
  });

  it('never fails, also without IndexedDB', async () => {
    const broken = { open: () => { throw new Error('no IndexedDB here'); } } as unknown as IDBFactory;
    await expect(new WebCryptoSecureStore({ indexedDB: broken }).prepare()).resolves.toBeUndefined();
  });
});
