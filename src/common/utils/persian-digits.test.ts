import { expect, it } from 'vitest';
import { persianDigits } from './persian-digits';

it.each([
  ['12:05', '۱۲:۰۵'],
  ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
  ['75%', '۷۵%'],
  ['نسخه: 1.2.0', 'نسخه: ۱.۲.۰'],
  ['no digits here', 'no digits here'],
  ['', ''],
  // Arabic-Indic and Persian digits are left as they are.
  ['٣٤ ۳۴ 34', '٣٤ ۳۴ ۳۴'],
])('persianDigits(%j) is %j', (text, expected) => {
  expect(persianDigits(text)).toBe(expected);
});
