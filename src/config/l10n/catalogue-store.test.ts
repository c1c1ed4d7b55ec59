/*
 * Checks that the store creates only after a finished load, that repeated loads share one loader
 * call, and that a rejected load leaves nothing behind. The store tests inject their own loaders,
 * so calls can be counted and failures staged. The last block goes through the app's own functions
 * with a locale they refuse.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '@/common/utils/locale';
import { CatalogueStore } from './catalogue-store';
import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from './app-localizations';

interface Texts {
  readonly hello: string;
}
class Fa implements Texts {
  readonly hello: string = 'سلام';
}
class Ar implements Texts {
  readonly hello: string = 'مرحبا';
}

describe('CatalogueStore', () => {
  it('loads a language once however often it is asked, and hands out new instances synchronously after', async () => {
    const loadFa = vi.fn(async () => Fa);
    const store = new CatalogueStore<'fa' | 'ar', Texts>({ fa: loadFa, ar: async () => Ar });
    expect(store.isLoaded('fa')).toBe(false);
    expect(() => store.create('fa')).toThrow(/"fa" catalogue is read before it was loaded/);
    // The two calls in one tick must share the pending promise; the later call finds the class
    // already loaded. Together they cover both ways `load` skips the loader.
    await Promise.all([store.load('fa'), store.load('fa')]);
    await store.load('fa');
    expect(loadFa).toHaveBeenCalledTimes(1);
    expect(store.create('fa').hello).toBe('سلام');
    expect(store.create('fa')).not.toBe(store.create('fa'));
    expect(store.isLoaded('ar')).toBe(false);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const loadAr = vi.fn<() => Promise<typeof Ar>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Ar);
    const store = new CatalogueStore<'ar', Texts>({ ar: loadAr });
    // The store drops its pending entry before rethrowing, so the caller sees the error and the
    // next `load` reaches the loader again.
    await expect(store.load('ar')).rejects.toThrow('offline');
    expect(store.isLoaded('ar')).toBe(false);
    await store.load('ar');
    expect(store.create('ar').hello).toBe('مرحبا');
    expect(loadAr).toHaveBeenCalledTimes(2);
  });
});

describe('the app catalogue', () => {
  it('refuses a language without a catalogue by name, both to load and to look up', () => {
    const hebrew = new Locale('he', 'IL');
    // The refusal is a synchronous throw, not a rejected promise, so a `.catch` on the result
    // would miss it.
    expect(() => loadAppLocalizations(hebrew)).toThrow(/unsupported locale "he-IL"/);
    expect(() => lookupAppLocalizations(hebrew)).toThrow(/unsupported locale "he-IL"/);
    expect(isAppLocalizationsLoaded(hebrew)).toBe(false);
  });
});
