/*
 * Exercises the language bloc alone, the IP detector alone, and then the two together as the login
 * screen uses them. Preferences live in an in-memory store that records its writes, and the
 * geolocation answer comes from a fake fetch, so no test needs a network. The store links the
 * parts: the bloc restores from it and persists to it, the detector notes the country there, and a
 * stored language is what stops a detection from being applied.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '@/common/utils/locale';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { LanguageBloc } from './language-bloc';
import { ChangeLanguageEvent, InitializeLanguageEvent } from './language-event';
import { IpLanguageDetector, applyDetectedLanguage } from './ip-language-detector';

describe('LanguageBloc', () => {
  // Only the language code is restored and the country is set to IR. With "en" stored, the code is
  // not among the visible languages, so the default fa-IR is shown.
  it.each([
    ['nothing stored', {}, 'fa-IR'],
    ['ckb stored', { selected_language: 'ckb' }, 'ckb-IR'],
    ['ar stored', { selected_language: 'ar' }, 'ar-IR'],
    ['en stored', { selected_language: 'en' }, 'fa-IR'],
  ])('restores %s as %s', async (_name, stored, header) => {
    const prefs = new MemoryPreferenceStore(stored);
    const bloc = new LanguageBloc(prefs);
    await bloc.add(new InitializeLanguageEvent());
    expect(bloc.getLanguageHeader()).toBe(header);
    expect(bloc.state.locale.countryCode).toBe('IR');
    // An unknown stored code is left as it is and still counts as a choice.
    expect(prefs.writes).toEqual([]);
    expect(bloc.hasExplicitLanguagePreference()).toBe('selected_language' in stored);
  });

  it('persists a change before emitting it', async () => {
    const prefs = new MemoryPreferenceStore();
    const bloc = new LanguageBloc(prefs);
    const emitted: string[] = [];
    // The listener notes how many writes exist at the moment of the emission, so the expected
    // "after 2 writes" proves that language and country were both stored first.
    bloc.listen((s) => emitted.push(`${s.locale.toLanguageTag()} after ${prefs.writes.length} writes`));
    const az = new Locale('az', 'IR');
    await bloc.add(new ChangeLanguageEvent(az));
    expect(prefs.writes).toEqual([
      ['selected_language', 'az'],
      ['selected_country', 'IR'],
    ]);
    expect(emitted).toEqual(['az-IR after 2 writes']);
    expect(bloc.state.locale).toBe(az);
    expect(bloc.getLanguageCode()).toBe('az');
  });

  it('emits nothing when the write fails', async () => {
    const prefs = new MemoryPreferenceStore();
    // The first setString fails, so the handler never reaches its emit. The add call still
    // resolves, and the failure shows up as one logged error.
    prefs.failWrites = true;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new LanguageBloc(prefs);
    await bloc.add(new ChangeLanguageEvent(new Locale('ar', 'IR')));
    expect(bloc.getLanguageHeader()).toBe('fa-IR');
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  // Language and country must both match: ar is a visible language, yet ar-SA is refused because
  // its country is not IR.
  it.each([
    [new Locale('fa', 'IR'), true],
    [new Locale('ckb', 'IR'), true],
    [new Locale('ar', 'SA'), false],
    [new Locale('tr', 'TR'), false],
    [new Locale('en'), false],
  ])('isVisibleIranianLocale(%s) is %s', (locale, visible) => {
    expect(LanguageBloc.isVisibleIranianLocale(locale)).toBe(visible);
  });
});

function geo(answer: () => Response | Promise<Response>): typeof fetch {
  return (async (input: RequestInfo | URL, init?: RequestInit) => {
    expect(String(input)).toBe('http://geo.test/json/');
    // A plain lookup: none of the backend's headers.
    expect(init?.headers).toBeUndefined();
    return answer();
  }) as typeof fetch;
}

describe('IpLanguageDetector', () => {
  // DZ is in the Arab country list and gives ar-SA. The match is case-sensitive, so "ir" reaches
  // the final fallback just as "US" does.
  it.each([
    ['IR', 'fa-IR'],
    ['TR', 'tr-TR'],
    ['SA', 'ar-SA'],
    ['DZ', 'ar-SA'],
    ['US', 'fa-IR'],
    ['ir', 'fa-IR'],
  ])('maps %s to %s', (country, locale) => {
    const detector = new IpLanguageDetector(new MemoryPreferenceStore(), { geoOrigin: 'http://geo.test' });
    expect(detector._getLocaleFromCountry(country).toLanguageTag()).toBe(locale);
  });

  it('stores the country exactly as sent', async () => {
    const prefs = new MemoryPreferenceStore();
    const detector = new IpLanguageDetector(prefs, { geoOrigin: 'http://geo.test', fetch: geo(() => Response.json({ country_code: 'TR' })) });
    expect((await detector.detectLanguageFromIp()).toLanguageTag()).toBe('tr-TR');
    expect(prefs.getString('ip_detected_country')).toBe('TR');
  });

  // These answers either stop at one of the checks ahead of setString or throw into the catch, as
  // "<html>" does in JSON.parse, so the country is never written.
  it.each<[string, () => Response | Promise<Response>]>([
    ['status 500', () => Response.json({ country_code: 'TR' }, { status: 500 })],
    ['no country_code', () => Response.json({ city: 'x' })],
    ['null country_code', () => Response.json({ country_code: null })],
    ['a number', () => Response.json({ country_code: 7 })],
    ['not JSON', () => new Response('<html>')],
    ['a list', () => Response.json(['TR'])],
    ['no network', () => Promise.reject(new TypeError('fetch failed'))],
  ])('gives fa-IR and stores nothing on %s', async (_name, answer) => {
    const prefs = new MemoryPreferenceStore();
    const detector = new IpLanguageDetector(prefs, { geoOrigin: 'http://geo.test', fetch: geo(answer) });
    expect((await detector.detectLanguageFromIp()).toLanguageTag()).toBe('fa-IR');
    expect(prefs.writes).toEqual([]);
  });

  it('gives fa-IR when the lookup never answers within its time-out', async () => {
    // Settles only when the request's signal aborts, so the 20 ms time-out is what ends the
    // lookup; without that option the test would wait for the default of 8 seconds.
    const hanging = ((_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)))) as typeof fetch;
    const detector = new IpLanguageDetector(new MemoryPreferenceStore(), { geoOrigin: 'http://geo.test', fetch: hanging, timeoutMs: 20 });
    expect((await detector.detectLanguageFromIp()).toLanguageTag()).toBe('fa-IR');
  });
});

describe('applying a detection', () => {
  // Bloc and detector share one store, and the bloc is initialized first so that a stored language
  // is in force before the detection. A null country stands for a failed lookup.
  async function run(stored: Record<string, string>, country: string | null, stillShown = true) {
    const prefs = new MemoryPreferenceStore(stored);
    const bloc = new LanguageBloc(prefs);
    await bloc.add(new InitializeLanguageEvent());
    const answer = country === null ? () => Promise.reject(new TypeError('offline')) : () => Response.json({ country_code: country });
    const detector = new IpLanguageDetector(prefs, { geoOrigin: 'http://geo.test', fetch: geo(answer) });
    await applyDetectedLanguage(detector, bloc, () => stillShown);
    return { header: bloc.getLanguageHeader(), language: prefs.getString('selected_language') };
  }

  // TR becomes tr-TR, which is not a visible locale, so no event is sent. US becomes fa-IR, which
  // is visible, so "fa" is stored although the header looks unchanged.
  it.each([
    ['Turkey: not applied, nothing stored', {}, 'TR', true, { header: 'fa-IR', language: null }],
    ['Saudi Arabia: not applied', {}, 'SA', true, { header: 'fa-IR', language: null }],
    ['US on a first start: fa-IR applied and stored', {}, 'US', true, { header: 'fa-IR', language: 'fa' }],
    ['offline on a first start: fa-IR applied', {}, null, true, { header: 'fa-IR', language: 'fa' }],
    ['a stored choice wins', { selected_language: 'ar' }, 'IR', true, { header: 'ar-IR', language: 'ar' }],
    ['the screen is gone', {}, 'IR', false, { header: 'fa-IR', language: null }],
  ])('%s', async (_name, stored, country, shown, expected) => {
    expect(await run(stored, country, shown)).toEqual(expected);
  });
});
