/*
 * Checks the path from a master playlist to a subtitle source the player can load. Attribute lists
 * and language codes come first, since the rendition cases depend on both. Then come finding the
 * subtitle renditions and the first variant of a master, telling a playlist from other text, and
 * listing its segments. The last suite turns one rendition and the text behind its address into a
 * source. Everything works on strings and fixed addresses, with no network.
 */
import { describe, expect, it } from 'vitest';
import { buildSubtitleSource, findSubtitleRenditions, isPlaylistText, resolveFirstHlsVariantUrl, segmentAddresses, type HlsSubtitleRendition } from './hls-playlist';
import { parseM3u8Attributes } from './m3u8-attributes';
import { normalizeSubtitleLanguageCode } from './subtitle-language';

/**
 * Relative addresses resolve against the directory `/videos/lake/`, and those with a leading slash
 * against the host.
 */
const MASTER_URL = 'https://cdn.example/videos/lake/master.m3u8';

describe('parseM3u8Attributes', () => {
  // A comma inside quotes does not end a value, and the last of two equal names wins. In the final
  // row the lower-case name is dropped, an empty value is kept as an empty string, and a stray
  // quote is removed from the value.
  it.each<[string, Record<string, string>]>([
    ['TYPE=SUBTITLES,NAME="English",LANGUAGE="en"', { TYPE: 'SUBTITLES', NAME: 'English', LANGUAGE: 'en' }],
    ['NAME="Hello, world",URI="a.m3u8"', { NAME: 'Hello, world', URI: 'a.m3u8' }],
    ['NAME="First",NAME="Second"', { NAME: 'Second' }],
    ['BANDWIDTH=1280000,CODECS="avc1.4d401f,mp4a.40.2"', { BANDWIDTH: '1280000', CODECS: 'avc1.4d401f,mp4a.40.2' }],
    ['name="lower",EMPTY=,X-KEY=a"b', { EMPTY: '', 'X-KEY': 'ab' }],
  ])('%s', (text, expected) => {
    expect(Object.fromEntries(parseM3u8Attributes(text))).toEqual(expected);
  });
});

describe('normalizeSubtitleLanguageCode', () => {
  // Codes are trimmed and lower-cased, and some two-letter codes become three-letter ones; others,
  // such as "fa", stay as they are. "constructor" guards the lookup: in a plain object that key
  // would find an inherited member instead of nothing.
  it.each([
    [' EN ', 'eng'],
    ['eng', 'eng'],
    ['de', 'deu'],
    ['ar', 'ara'],
    ['el', 'ell'],
    ['fa', 'fa'],
    ['CKB', 'ckb'],
    ['', ''],
    ['constructor', 'constructor'],
  ])('%s becomes %s', (code, expected) => {
    expect(normalizeSubtitleLanguageCode(code)).toBe(expected);
  });
});

const media = (attributes: string) => `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",${attributes}`;
/**
 * Puts the given lines into a master playlist with one variant, whose address the variant cases
 * below replace by its exact text.
 */
const master = (...lines: string[]) => ['#EXTM3U', ...lines, '#EXT-X-STREAM-INF:BANDWIDTH=1', 'v/index.m3u8'].join('\n');

describe('findSubtitleRenditions', () => {
  // The second English line differs only in the case of its language, so it has the same key and
  // the first address stays. An empty name falls back to the language in `name` but stays empty in
  // the key, giving "|fa". Lines without a usable address are left out, and so is the
  // MEDIA-SEQUENCE line, whose tag merely begins like the wanted one.
  it('reads names, languages, flags and resolved addresses in order of first appearance', () => {
    const text = master(
      media('NAME="English",LANGUAGE="en",DEFAULT=YES,URI="subs/en.m3u8"'),
      media('NAME="English",LANGUAGE="EN",URI="subs/en-again.m3u8"'),
      `  ${media('NAME="",LANGUAGE="fa",DEFAULT=no,URI="/abs/fa.m3u8"')}  `,
      media('NAME="Deutsch",LANGUAGE="de",URI="https://other.example/de.m3u8"'),
      media('NAME="No address",LANGUAGE="it"'),
      media('NAME="Empty address",LANGUAGE="it",URI=""'),
      '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="Audio",URI="audio.m3u8"',
      '#EXT-X-MEDIA-SEQUENCE:TYPE=SUBTITLES,URI="nope.m3u8"',
    );
    expect(findSubtitleRenditions(text, MASTER_URL, 'de')).toEqual<HlsSubtitleRendition[]>([
      { key: 'english|en', name: 'English', url: 'https://cdn.example/videos/lake/subs/en.m3u8', matchesPreferredLanguage: false, isDefault: true },
      { key: '|fa', name: 'fa', url: 'https://cdn.example/abs/fa.m3u8', matchesPreferredLanguage: false, isDefault: false },
      { key: 'deutsch|de', name: 'Deutsch', url: 'https://other.example/de.m3u8', matchesPreferredLanguage: true, isDefault: false },
    ]);
  });

  // Two-letter and three-letter forms match only where the code has a known long form: "ar" meets
  // "ara", but "fa" does not meet "per".
  it.each([
    ['ar', 'ara', true],
    ['ar', 'ar', true],
    ['en', 'eng', true],
    ['fa', 'fa', true],
    ['fa', 'per', false],
    ['az', 'aze', false],
  ])('interface %s against LANGUAGE %s matches: %s', (interfaceCode, language, matches) => {
    const [rendition] = findSubtitleRenditions(master(media(`NAME="x",LANGUAGE="${language}",URI="x.m3u8"`)), MASTER_URL, interfaceCode);
    expect(rendition.matchesPreferredLanguage).toBe(matches);
  });

  it('finds nothing in a text that is no master playlist', () => {
    expect(findSubtitleRenditions('\u0000\u0001binary video bytes', MASTER_URL, 'fa')).toEqual([]);
  });
});

describe('resolveFirstHlsVariantUrl', () => {
  // When no variant is found the playlist's own address comes back, so a media playlist can be
  // passed in as well as a master.
  it.each([
    ['the first variant after the first STREAM-INF, past a comment tag', master().replace('v/index.m3u8', '# a comment\n\nv/index.m3u8'), 'https://cdn.example/videos/lake/v/index.m3u8'],
    ['an absolute variant', '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\nhttps://b.example/v.m3u8\n#EXT-X-STREAM-INF:BANDWIDTH=2\nsecond.m3u8', 'https://b.example/v.m3u8'],
    ['a media playlist: the address itself', '#EXTM3U\n#EXTINF:4,\nseg0.ts\n#EXT-X-ENDLIST', MASTER_URL],
    ['a STREAM-INF with no variant after it', '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\n', MASTER_URL],
  ])('%s', (_, text, expected) => {
    expect(resolveFirstHlsVariantUrl(text, MASTER_URL)).toBe(expected);
  });

  // The result can differ from the string passed in even when no variant is found, so comparing
  // the two as strings does not tell whether one was.
  it('gives the base in its normalised form', () => {
    expect(resolveFirstHlsVariantUrl('', 'HTTPS://CDN.example/a/../b.m3u8')).toBe('https://cdn.example/b.m3u8');
  });
});

describe('isPlaylistText and segmentAddresses', () => {
  it.each([
    ['#EXTM3U\n#EXT-X-VERSION:3', true],
    ['\uFEFF\n  #EXTM3U', true],
    ['WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nHi', false],
    ['', false],
  ])('%j is a playlist: %s', (text, expected) => {
    expect(isPlaylistText(text)).toBe(expected);
  });

  it('lists the non-comment lines resolved against the playlist', () => {
    expect(segmentAddresses('#EXTM3U\n#EXTINF:4,\n seg0.vtt \n\n#EXTINF:4,\nhttps://x.example/seg1.vtt\n', 'https://a.example/subs/en/index.m3u8')).toEqual([
      'https://a.example/subs/en/seg0.vtt',
      'https://x.example/seg1.vtt',
    ]);
  });
});

describe('buildSubtitleSource', () => {
  const rendition: HlsSubtitleRendition = { key: 'english|en', name: 'English', url: 'https://a.example/subs/en/index.m3u8', matchesPreferredLanguage: false, isDefault: true };
  const at = (name: string) => `https://a.example/subs/en/${name}`;

  it('times three segments by their EXTINF durations with the target duration', () => {
    // Spans are running sums of the EXTINF durations: 0 + 6006 = 6006, + 6006 = 12012, + 4000 =
    // 16012. `segmentDuration` comes from the target duration, 7 s, and not from these sums.
    const text = '#EXTM3U\n#EXT-X-TARGETDURATION:7\n#EXTINF:6.006,\nseg0.vtt\n#EXTINF:6.006,title\nseg1.vtt\n#EXTINF:4,\nseg2.vtt\n#EXT-X-ENDLIST';
    expect(buildSubtitleSource(text, rendition)).toEqual({
      kind: 'network',
      name: 'English',
      urls: [at('seg0.vtt'), at('seg1.vtt'), at('seg2.vtt')],
      selectedByDefault: true,
      segmented: true,
      segmentDuration: 7000,
      segments: [
        { start: 0, end: 6006, url: at('seg0.vtt') },
        { start: 6006, end: 12012, url: at('seg1.vtt') },
        { start: 12012, end: 16012, url: at('seg2.vtt') },
      ],
    });
  });

  it('gives a segment without EXTINF an address but no span, and 5000 ms without a target duration', () => {
    // The two untimed segments add nothing to the clock, so the timed one starts at 0 although it
    // is third. `urls` and `segments` therefore differ in length and must not be paired by index.
    const text = '#EXTM3U\n#EXT-X-TARGETDURATION:x\nloose.vtt\n#EXTINF:bad,\nalso-loose.vtt\n#EXTINF:3,\ntimed.vtt';
    const source = buildSubtitleSource(text, { ...rendition, isDefault: false });
    expect(source).toMatchObject({ segmented: true, segmentDuration: 5000, selectedByDefault: false, segments: [{ start: 0, end: 3000, url: at('timed.vtt') }] });
    // The check on `kind` narrows the type for `urls`; for any other source the value is not a
    // list and the assertion fails.
    expect(source?.kind === 'network' && source.urls).toHaveLength(3);
  });

  it.each([
    ['one segment: a plain source', '#EXTM3U\n#EXTINF:4,\nonly.vtt', [at('only.vtt')]],
    ['a bare WebVTT file: the file itself', 'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nHi', [rendition.url]],
  ])('%s', (_, text, urls) => {
    // A single address carries no `segments` or `segmentDuration`, and `toEqual` would fail if
    // either were set.
    expect(buildSubtitleSource(text, rendition)).toEqual({ kind: 'network', name: 'English', urls, selectedByDefault: true, segmented: false });
  });

  it('gives nothing for a playlist without segments', () => {
    expect(buildSubtitleSource('#EXTM3U\n#EXT-X-ENDLIST', rendition)).toBeNull();
  });
});
