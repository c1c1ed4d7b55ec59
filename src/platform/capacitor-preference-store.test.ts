/*
 * Tests the preference store against a mocked plugin whose raw texts live in one shared map. Each
 * case starts with that map empty, and opening a second store stands for an app restart, since
 * only the map carries over between the two.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPreferenceStore } from '@/platform/capacitor-preference-store';

// A stand-in for the native plugin: one map of raw stored texts.
const stored = vi.hoisted(() => new Map<string, string>());

// This mock is moved above the imports, so the map it uses has to come from vi.hoisted to exist in
// time.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    keys: async () => ({ keys: [...stored.keys()] }),
    get: async ({ key }: { key: string }) => {
      // The key is still listed by keys(), so only its own read fails and open() has to carry on
      // with the others.
      if (key === 'broken') throw new Error('read failed');
      return { value: stored.get(key) ?? null };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      stored.set(key, value);
    },
    remove: async ({ key }: { key: string }) => {
      stored.delete(key);
    },
  },
}));

describe('CapacitorPreferenceStore', () => {
  beforeEach(() => {
    stored.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('keeps types across a reopen', async () => {
    const first = await CapacitorPreferenceStore.open();
    await first.setBool('is_logged_in', true);
    await first.setString('selected_language', 'ckb');
    // Stored as "true" with its quotes, while the boolean above is stored as bare true; that
    // difference keeps the two types apart after reopening.
    await first.setString('flag_text', 'true');

    const reopened = await CapacitorPreferenceStore.open();
    expect(reopened.getBool('is_logged_in')).toBe(true);
    expect(reopened.getString('is_logged_in')).toBeNull();
    expect(reopened.getString('selected_language')).toBe('ckb');
    expect(reopened.getString('flag_text')).toBe('true');
    expect(reopened.getBool('flag_text')).toBeNull();
  });

  it('removes a key from the copy and from the plugin', async () => {
    const store = await CapacitorPreferenceStore.open();
    await store.setString('phone_number', '0912');
    await store.remove('phone_number');
    expect(store.containsKey('phone_number')).toBe(false);
    expect(stored.has('phone_number')).toBe(false);
    expect((await CapacitorPreferenceStore.open()).containsKey('phone_number')).toBe(false);
  });

  it('skips unreadable entries and keeps the rest', async () => {
    // Three ways to be unreadable: fa is not JSON, 42 parses but is a number, and 'broken' holds a
    // valid text whose read throws.
    stored.set('not_json', 'fa');
    stored.set('a_number', '42');
    stored.set('broken', '"x"');
    stored.set('user_name', '"sara"');

    const store = await CapacitorPreferenceStore.open();
    expect(['not_json', 'a_number', 'broken'].map((key) => store.containsKey(key))).toEqual([false, false, false]);
    expect(store.getString('user_name')).toBe('sara');
  });
});
