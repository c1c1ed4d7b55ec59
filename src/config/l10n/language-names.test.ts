import { expect, it } from 'vitest';
import { nativeLanguageName } from './language-names';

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
