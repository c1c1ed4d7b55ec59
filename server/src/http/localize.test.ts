/*
 * Pins how an Accept-Language value becomes one catalogue language, and which text is used when
 * that language is missing.
 */
import { describe, expect, it } from 'vitest';
import { languageOf, pick } from './localize';

describe('languageOf', () => {
  it.each([
    ['fa-IR', 'fa'],
    ['ckb-IR', 'ckb'],
    ['AZ-ir', 'az'],
    ['de-DE,ar;q=0.8,en;q=0.9', 'en'],
    ['de-DE', 'fa'],
    ['en;q=0', 'fa'],
    [undefined, 'fa'],
  ])('%s reads as %s, the first time and again', (header, language) => {
    // A non-empty header is parsed on the first call and read back from the kept readings on the
    // second; both must agree.
    expect(languageOf(header)).toBe(language);
    expect(languageOf(header)).toBe(language);
  });
});

describe('pick', () => {
  it('falls back to Persian, then English', () => {
    expect(pick({ fa: 'سلام', en: 'Hello', ar: 'مرحبا' }, 'ar')).toBe('مرحبا');
    expect(pick({ fa: 'سلام', en: 'Hello' }, 'ckb')).toBe('سلام');
    // A stored text without Persian (the seed always has it, older rows might not).
    expect(pick({ en: 'Hello' } as never, 'az')).toBe('Hello');
  });
});
