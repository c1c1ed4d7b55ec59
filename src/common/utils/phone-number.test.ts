import { expect, it } from 'vitest';
import { normalizePhoneNumber } from './phone-number';

it.each([
  ['09123456789', '09123456789'],
  ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
  ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
  ['۰۹۱۲ ٣٤٥ 6789', '09123456789'],
  ['0912 345 6789', '09123456789'],
  ['0912-345-6789', '09123456789'],
  ['0912\u00a0345\u20136789', '09123456789'],
  ['\u200e0912\u200f3456789\t', '09123456789'],
  ['+989123456789', '09123456789'],
  ['+98 912 345 6789', '09123456789'],
  ['+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
  // Only a leading +98 is the country prefix.
  ['0098912', '0098912'],
  ['0912+98', '0912+98'],
  ['+1 555 0100', '+15550100'],
  // Letters and other signs stay, so validation still refuses them.
  ['09a2', '09a2'],
  ['(0912) 345', '(0912)345'],
  ['', ''],
  ['   ', ''],
])('normalizePhoneNumber(%j) is %j', (text, expected) => {
  expect(normalizePhoneNumber(text)).toBe(expected);
});
