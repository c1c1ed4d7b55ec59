import { expect, it } from 'vitest';
import { getTextDirection } from './text-direction';

it.each([
  ['en', 'ltr'],
  ['de', 'ltr'],
  ['tr', 'ltr'],
  ['he', 'rtl'],
  ['iw', 'rtl'],
  ['ur', 'rtl'],
  ['fa', 'rtl'],
  ['az', 'rtl'],
  ['ckb', 'rtl'],
  ['ar', 'rtl'],
])('getTextDirection(%s) is %s', (code, direction) => {
  expect(getTextDirection(code)).toBe(direction);
});
