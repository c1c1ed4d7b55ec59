import { Locale } from './locale';

export type TextDirection = 'ltr' | 'rtl';

const RIGHT_TO_LEFT: ReadonlySet<string> = new Set(['ar', 'he', 'ur', 'fa', 'az', 'ckb']);

/**
 * Right to left for Arabic, Hebrew, Urdu, Persian, Azerbaijani and Central Kurdish, left to
 * right for every other code. The code is read in canonical form, so "iw" counts as Hebrew.
 */
export function getTextDirection(languageCode: string): TextDirection {
  return RIGHT_TO_LEFT.has(new Locale(languageCode).languageCode) ? 'rtl' : 'ltr';
}
