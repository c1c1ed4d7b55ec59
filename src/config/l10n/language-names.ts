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
