import { describe, expect, it } from 'vitest';
import { formatNumber, formatPercent, localDigits } from './local-numbers';
import { plural } from './plural';

// U+061C, the Arabic letter mark the platform puts after the Arabic percent sign, is invisible.
const visible = (text: string) => text.replace(/\u061c/g, '');

describe('local numbers', () => {
  it.each([
    ['fa', '0/300', '۰/۳۰۰'],
    ['az', '12:05', '۱۲:۰۵'],
    ['ckb', '09121234567', '۰۹۱۲۱۲۳۴۵۶۷'],
    ['ar', '0/300', '٠/٣٠٠'],
    ['ar', '۱۲', '۱۲'],
  ])('%s writes "%s" as "%s"', (code, text, expected) => {
    expect(localDigits(text, code)).toBe(expected);
  });

  it.each([
    ['fa', 1368, '۱۳۶۸', 25, '۲۵٪'],
    ['az', 7, '۷', 100, '۱۰۰٪'],
    ['ckb', 2026, '۲۰۲۶', 0, '۰٪'],
    ['ar', 1990, '١٩٩٠', 25, '٢٥٪'],
  ])('%s formats %i as %s and %i percent as %s', (code, value, expected, share, percent) => {
    expect(formatNumber(value, code)).toBe(expected);
    expect(visible(formatPercent(share, code))).toBe(percent);
  });

  it('writes fractions with the language decimal sign', () => {
    expect(formatNumber(1.5, 'fa')).toBe('۱٫۵');
    expect(formatNumber(1.25, 'ar')).toBe('١٫٢٥');
  });

  it.each([
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 7, 'few'],
    ['ar', 11, 'many'],
    ['ar', 100, 'other'],
    ['fa', 1, 'one'],
    ['fa', 4, 'other'],
  ])('%s: %i takes the form %s', (code, count, form) => {
    expect(plural(count, code, { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' })).toBe(form);
  });

  it('falls back to the other form where a language has none of its own', () => {
    expect(plural(0, 'ar', { one: 'one', other: 'other' })).toBe('other');
  });
});
