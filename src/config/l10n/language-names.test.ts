/*
 * Pins language names by code: native ones first, then names as shown inside another interface
 * language.
 */
import { expect, it } from 'vitest';
import { languageNameIn, nativeLanguageName } from './language-names';

// `constructor` must miss like `xx` and fall back, not reach an inherited object member.
it.each([
  ['fa', 'فارسی'],
  ['az', 'تورکجه'],
  ['ckb', 'کوردی (سۆرانی)'],
  ['ar', 'العربية'],
  ['en', 'English'],
  ['xx', 'فارسی'],
  ['constructor', 'فارسی'],
])('nativeLanguageName(%s) is %s', (code, name) => {
  expect(nativeLanguageName(code)).toBe(name);
});

// English has no written-out row, so "Persian" comes from `Intl.DisplayNames`.
it.each([
  ['ar', 'fa', 'عربی'],
  ['fa', 'ar', 'الفارسية'],
  ['ckb', 'ar', 'الكردية السورانية'],
  ['fa', 'az', 'فارسجا'],
  ['ar', 'ckb', 'عەرەبی'],
  ['fa', 'en', 'Persian'],
  ['fa', 'fa', null],
  ['ar', 'ar', null],
])('%s named in %s is %s', (code, inLanguage, name) => {
  expect(languageNameIn(code, inLanguage)).toBe(name);
});
