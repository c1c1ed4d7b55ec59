/** Each catalogue language's name in that language, as the login chip and profile menu show it. */
export const languageNames: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['tr', 'Türkçe'],
  ['ar', 'العربية'],
  ['fa', 'فارسی'],
  ['az', 'تورکجه'],
  ['ckb', 'کوردی (سۆرانی)'],
  ['it', 'Italiano'],
  ['de', 'Deutsch'],
  ['el', 'Ελληνικά'],
  ['es', 'Español'],
  ['fr', 'Français'],
  ['pl', 'Polski'],
  ['pt', 'Português'],
  ['th', 'ไทย'],
]);

/** The native name of a language; a code outside the table shows "فارسی". */
export function nativeLanguageName(languageCode: string): string {
  return languageNames.get(languageCode) ?? 'فارسی';
}

/**
 * The four interface languages named in each of them. The platforms' Azerbaijani names are in
 * Latin script and their Central Kurdish names are often missing, so these are written out.
 */
const INTERFACE_LANGUAGE_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  fa: { fa: 'فارسی', az: 'ترکی آذربایجانی', ckb: 'کردی سورانی', ar: 'عربی' },
  az: { fa: 'فارسجا', az: 'آذربایجان تورکجه‌سی', ckb: 'سورانی کوردجه‌سی', ar: 'عربجه' },
  ckb: { fa: 'فارسی', az: 'تورکیی ئازەربایجانی', ckb: 'کوردیی سۆرانی', ar: 'عەرەبی' },
  ar: { fa: 'الفارسية', az: 'الأذربيجانية', ckb: 'الكردية السورانية', ar: 'العربية' },
};

/**
 * The name of `languageCode` in the interface language `inLanguage` ("عربی" for ar in a Persian
 * interface), or null for the interface language itself (its native name says it) and where none
 * is known.
 */
export function languageNameIn(languageCode: string, inLanguage: string): string | null {
  if (languageCode === inLanguage) return null;
  return (Object.hasOwn(INTERFACE_LANGUAGE_NAMES, inLanguage) ? INTERFACE_LANGUAGE_NAMES[inLanguage][languageCode] : undefined) ?? displayName(languageCode, inLanguage);
}

function displayName(languageCode: string, inLanguage: string): string | null {
  try {
    return new Intl.DisplayNames(inLanguage, { type: 'language', fallback: 'none' }).of(languageCode) ?? null;
  } catch {
    return null;
  }
}
