import { describe, expect, it } from 'vitest';
import { parseM3u8Attributes } from './m3u8-attributes';

/** The rule as a regular expression (backtracks on long names without "="): what the scanner must equal. */
function byPattern(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of text.matchAll(/([A-Z0-9-]+)=("([^"]*)"|[^,]*)/g)) attributes.set(match[1], match[2].replaceAll('"', ''));
  return attributes;
}

/**
 * A text that counts the characters the parser reads: one per `charCodeAt`, the length searched
 * by `indexOf` and `lastIndexOf`, the length of each slice.
 */
function counted(text: string): { text: string; reads: () => number } {
  let reads = 0;
  const wrapper = {
    length: text.length,
    charCodeAt: (at: number) => ((reads += 1), text.charCodeAt(at)),
    indexOf: (search: string, from = 0) => {
      const found = text.indexOf(search, from);
      reads += (found < 0 ? text.length : found + search.length) - from;
      return found;
    },
    lastIndexOf: (search: string) => {
      const found = text.lastIndexOf(search);
      reads += text.length - Math.max(found, 0);
      return found;
    },
    slice: (from: number, to?: number) => {
      const piece = text.slice(from, to);
      reads += piece.length;
      return piece;
    },
  };
  return { text: wrapper as unknown as string, reads: () => reads };
}

describe('parseM3u8Attributes', () => {
  it.each<[string, Record<string, string>]>([
    ['NAME="unclosed,URI=a.m3u8', { NAME: 'unclosed', URI: 'a.m3u8' }],
    ['ABC,DEF=1', { DEF: '1' }],
    ['ABCDEF', {}],
    ['A="x,B="y"', { A: 'x,B=' }],
  ])('%s', (text, expected) => {
    expect(Object.fromEntries(parseM3u8Attributes(text))).toEqual(expected);
  });

  it('reads 3000 random texts as the regular expression does', () => {
    let seed = 29;
    const next = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff), seed / 0x7fffffff);
    const pieces = ['NAME', '=', '"', ',', 'A-1', 'x', ' ', 'URI', '"a,b"', '=""', 'TYPE=SUBTITLES'];
    for (let round = 0; round < 3000; round++) {
      const text = Array.from({ length: Math.floor(next() * 16) }, () => pieces[Math.floor(next() * pieces.length)]).join('');
      expect(parseM3u8Attributes(text), text).toEqual(byPattern(text));
    }
  });

  // The texts that made the pattern backtrack, and others that could make a scanner go back.
  it.each<[string, (n: number) => string]>([
    ['a long name without "="', (n) => 'A'.repeat(n)],
    ['long names between commas', (n) => 'ABCDEFGHIJ,'.repeat(n / 11)],
    ['names each cut short by a space', (n) => 'NAME '.repeat(n / 5)],
    ['values opened with a quote never closed', (n) => 'A="x,'.repeat(n / 5)],
    ['many short attributes', (n) => 'A=1,'.repeat(n / 4)],
    ['one long quoted value', (n) => `NAME="${'x,'.repeat(n / 2)}"`],
  ])('reads a bounded number of characters per character: %s', (_case, make) => {
    const work = [10_000, 100_000].map((n) => {
      const input = counted(make(n));
      parseM3u8Attributes(input.text);
      return input.reads();
    });
    // Linear: ten times the text is about ten times the reading (a quadratic scan gives a hundred).
    expect(work[1] / work[0]).toBeLessThan(12);
    expect(work[1]).toBeLessThan(5 * 100_000);
  });
});
