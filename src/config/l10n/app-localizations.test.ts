/*
 * Checks the app's text catalogues through the same synchronous lookup the app uses: that the
 * languages share one set of keys, that arguments and counts land in the text, and that locales
 * resolve by language code. The English catalogue is the yardstick, since its fields and methods
 * supply the key list the other languages are read against. Lookup throws for a language whose
 * catalogue is not loaded yet, so these tests depend on loading having finished before this module
 * is evaluated.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '@/common/utils/locale';
import {
  AppLocalizationDelegate,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
} from './app-localizations';
import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsEn } from './app-localizations-en';
import { formatNumber } from '@/common/utils/local-numbers';

/**
 * Written by hand to match `AppLanguageCode`; a language added there gets no completeness check
 * until its code is here too.
 */
const LANGUAGES = ['ar', 'az', 'ckb', 'de', 'el', 'en', 'es', 'fa', 'fr', 'it', 'pl', 'pt', 'th', 'tr'];
/**
 * The one-string keys. Together with the two lists below they must equal the English class's
 * methods exactly, so a new method fails the first test until it is listed.
 */
const ARGUMENT_KEYS = [
  'app_lock_wait',
  'download_progress',
  'downloads_available',
  'downloads_delete_one',
  'downloads_deleted',
  'downloads_used',
  'error_submitting_profile',
  'journal_reminder_set',
  'please_enter_your',
  'selecting_mood',
  'size_gigabytes',
  'size_kilobytes',
  'size_megabytes',
  'version_label',
  'video_quality_lines',
];
const TWO_ARGUMENT_KEYS = ['journal_insight_time', 'journal_insight_weekday'];
// Keys taking a count: each language writes the number and picks its plural form.
const COUNT_KEYS = ['journal_entries_count', 'journal_note_counter', 'journal_restored', 'journal_streak'];

/**
 * The country is arbitrary, because the lookup reads only the language code.
 */
const catalogue = (code: string) => lookupAppLocalizations(new Locale(code, 'IR'));
/**
 * Runs while the module is evaluated, so a `beforeAll` in this file would load English too late.
 */
const english = catalogue('en');
// Plain texts are instance fields, argument keys are prototype methods.
const textKeys = Object.keys(english);
/**
 * Class methods are not enumerable, so `Object.keys` misses them and they are taken from the
 * prototype by name.
 */
const allKeys = [...textKeys, ...Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((k) => k !== 'constructor')];
/**
 * A method read this way is detached from its catalogue, which is why the tests invoke it with
 * `.call(c, …)`.
 */
const read = (c: AppLocalizations, key: string): unknown => (c as unknown as Record<string, unknown>)[key];

describe('catalogue completeness', () => {
  it('has 292 texts and the argument keys', () => {
    expect(textKeys).toHaveLength(292);
    // Both sides are sorted because `toEqual` compares arrays position by position.
    expect(allKeys.filter((k) => !textKeys.includes(k)).sort()).toEqual([...ARGUMENT_KEYS, ...TWO_ARGUMENT_KEYS, ...COUNT_KEYS].sort());
  });

  it.each(LANGUAGES)('%s has every key, each text non-empty, each argument placed', (code) => {
    const c = catalogue(code);
    for (const key of textKeys) {
      const text = read(c, key);
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
    }
    for (const key of ARGUMENT_KEYS) {
      const text = (read(c, key) as (arg: string) => string).call(c, '«X»');
      expect(text, key).toContain('«X»');
      // With the marker removed some wording must remain: "Downloading «X»" leaves "Downloading",
      // while a text that is only its argument fails.
      expect(text.replace('«X»', '').trim(), key).not.toBe('');
    }
    for (const key of TWO_ARGUMENT_KEYS) {
      const text = (read(c, key) as (first: string, second: string) => string).call(c, '«X»', '«Y»');
      expect(text, key).toContain('«X»');
      // The order of the two markers is not checked, as a language may put the second argument
      // first.
      expect(text, key).toContain('«Y»');
      expect(text.replace('«X»', '').replace('«Y»', '').trim(), key).not.toBe('');
    }
    for (const key of COUNT_KEYS) {
      // 27 avoids forms that spell the number as a word, as Arabic does for 1 and 2, so the
      // formatted digits must appear.
      const text = (read(c, key) as (count: number) => string).call(c, 27);
      expect(text, key).toContain(formatNumber(27, code));
      // Catches a count inserted unformatted, and any fixed number in the text left in Western
      // digits.
      expect(text, key).not.toMatch(/[0-9]/);
    }
  });

  it.each(LANGUAGES.filter((code) => code !== 'en'))('%s translates every key', (code) => {
    const c = catalogue(code);
    const untranslated = textKeys.filter((k) => read(c, k) === read(english, k));
    // A few words are the same in many languages ("OK", "Profil", "Neutral").
    expect(untranslated.length, untranslated.join(', ')).toBeLessThanOrEqual(5);
  });

  it.each(['ar', 'az', 'ckb', 'fa'])('%s texts are in Arabic script', (code) => {
    const c = catalogue(code);
    for (const key of textKeys) {
      expect(read(c, key), key).not.toMatch(/[A-Za-z]/);
    }
  });
});

describe('counts', () => {
  // Each row pins a plural boundary: Arabic changes form at 1, 2, 3, 11 and 100, Polish between 3
  // and 5, and French uses the singular for 0. Digits matter too: English and Polish expect
  // Persian digits, Arabic its own.
  it.each([
    ['ar', 'journal_streak', 1, 'يوم واحد متتالٍ'],
    ['ar', 'journal_streak', 2, 'يومان متتاليان'],
    ['ar', 'journal_streak', 3, '٣ أيام متتالية'],
    ['ar', 'journal_streak', 11, '١١ يومًا متتاليًا'],
    ['ar', 'journal_streak', 100, '١٠٠ يوم متتالٍ'],
    ['ar', 'journal_entries_count', 10, '١٠ إدخالات'],
    ['fa', 'journal_streak', 1, '۱ روز پیاپی'],
    ['fa', 'journal_restored', 12, '۱۲ مورد بازگردانی شد'],
    ['ckb', 'journal_entries_count', 4, '۴ تۆمار'],
    ['en', 'journal_entries_count', 1, '۱ entry'],
    ['en', 'journal_entries_count', 2, '۲ entries'],
    ['pl', 'journal_entries_count', 3, '۳ wpisy'],
    ['pl', 'journal_entries_count', 5, '۵ wpisów'],
    ['fr', 'journal_restored', 0, '۰ entrée restaurée'],
  ])('%s %s(%i) is "%s"', (code, key, count, expected) => {
    const c = catalogue(code);
    expect((read(c, key) as (n: number) => string).call(c, count)).toBe(expected);
  });
});

describe('English and Persian texts', () => {
  it.each([
    ['en', 'error_submitting_profile', 'timeout', 'Error submitting profile data: timeout'],
    ['en', 'please_enter_your', 'Username', 'Please enter your Username'],
    ['en', 'selecting_mood', 'Happy', 'Selecting Happy...'],
    ['fa', 'error_submitting_profile', 'timeout', 'خطا در ثبت اطلاعات پروفایل: timeout'],
    ['fa', 'please_enter_your', 'نام کاربری', 'لطفاً نام کاربری خود را وارد کنید'],
    ['fa', 'selecting_mood', 'خوشحال', 'در حال ثبت احساس خوشحال...'],
  ])('%s %s(%s)', (code, key, arg, expected) => {
    const c = catalogue(code);
    expect((read(c, key) as (a: string) => string).call(c, arg)).toBe(expected);
  });

  it('keeps the zero-width non-joiners of the Persian texts', () => {
    const fa = catalogue('fa');
    expect(fa.excited).toBe('هیجان\u200cزده');
    expect(fa.exit_message).toBe('می\u200cخواهید از برنامه خارج شوید؟');
    expect(fa.sign_up).toBe('ثبت\u200cنام');
  });

  it.each([
    ['dont_have_account', "Don't have an account?"],
    ['editProfile', 'Account'],
    ['lastName', 'LastName'],
    ['subtitles_off', 'Off'],
  ])('English %s', (key, expected) => {
    expect(read(english, key)).toBe(expected);
  });
});

describe('lookupAppLocalizations', () => {
  it('chooses by language code alone: ar-SA and ar-IR give the same Arabic catalogue', () => {
    const saudi = lookupAppLocalizations(new Locale('ar', 'SA'));
    const iran = lookupAppLocalizations(new Locale('ar', 'IR'));
    expect(saudi).toBeInstanceOf(AppLocalizationsAr);
    expect(iran).toBeInstanceOf(AppLocalizationsAr);
    // Spreading copies only own fields, so this compares the plain texts and not the methods.
    expect({ ...saudi }).toEqual({ ...iran });
  });

  it('throws an error naming an unknown locale', () => {
    expect(() => lookupAppLocalizations(new Locale('he', 'IL'))).toThrow('he-IL');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // Austria is in no supported locale, yet de-AT passes because the country is ignored; `ku` fails
  // because only the exact code `ckb` has a catalogue.
  it.each([
    ['de', 'AT', true],
    ['ckb', 'IQ', true],
    ['fa', undefined, true],
    ['he', 'IL', false],
    ['ku', 'IR', false],
  ])('isSupported(%s-%s) is %s', (language, country, expected) => {
    expect(delegate.isSupported(new Locale(language, country))).toBe(expected);
  });

  it('loads synchronously and never asks to reload', () => {
    // `load` returns the catalogue itself and not a promise, so `home` can be read straight away.
    expect(delegate.load(new Locale('tr', 'TR')).home).toBe('Ana sayfa');
    expect(delegate.shouldReload()).toBe(false);
  });
});

it('lists the fifteen supported locales in order', () => {
  expect(supportedLocales.map((l) => l.toLanguageTag())).toEqual([
    'en-US', 'tr-TR', 'ar-IR', 'ar-SA', 'fa-IR', 'az-IR', 'ckb-IR', 'it-IT',
    'de-DE', 'el-GR', 'es-ES', 'fr-FR', 'pl-PL', 'pt-PT', 'th-TH',
  ]);
});
