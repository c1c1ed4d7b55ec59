/*
 * Checks subtitle loading from master playlist to cues, along with the bounded mapping and size
 * limits it rests on. Most loader tests build a table of answers keyed by absolute address, run a
 * loader over `fakeHttp` and compare what comes out, so an address resolved wrongly shows up as a
 * 404. The download limit test instead replaces the global `fetch`, because it exercises the real
 * streaming reader. `MASTER` and `STREAM` are shared by several groups and are only read.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapBounded } from './bounded-map';
import { fakeHttp, type FakeAnswer } from './fake-http';
import { fetchPlainHttp, longestLine, MAX_LINE_BYTES, MAX_TEXT_FILE_BYTES, TooLargeError } from './plain-http';
import {
  initialSubtitleChoice,
  loadHlsSubtitleSources,
  loadHlsSubtitleTracks,
  loadMasterPlaylist,
  loadSubtitleCuesFromPlaylist,
  loadSubtitleSourceCues,
  subtitleChoiceAfterSheet,
} from './subtitle-loader';

const BASE = 'https://media.example/lake/';
/**
 * Each cue ends in a line break and the join adds another, so a blank line separates neighbouring
 * cues.
 */
const vtt = (...cues: [string, string, string][]) => ['WEBVTT', '', ...cues.map(([from, to, text]) => `${from} --> ${to}\n${text}\n`)].join('\n');
const playlist = (...segments: string[]) => ['#EXTM3U', '#EXT-X-TARGETDURATION:4', ...segments.flatMap((s) => ['#EXTINF:4.000,', s]), '#EXT-X-ENDLIST'].join('\n');

describe('loadSubtitleCuesFromPlaylist', () => {
  const url = `${BASE}subs/en/index.m3u8`;
  const seg = (n: number) => `${BASE}subs/en/seg${n}.vtt`;
  // The cases separate two kinds of loss: a 404 becomes an empty list for that segment, while
  // `'throw'` rejects inside `mapBounded` and the loader's catch turns the whole rendition into an
  // empty list, including cues already parsed. Times are expected in milliseconds, so
  // `00:00:05.000` is 5000.
  const cases: [string, Record<string, FakeAnswer>, { start: number; text: string }[]][] = [
    [
      'a cue carried by two segments appears once; a later segment starting earlier sorts first',
      {
        [url]: playlist('seg0.vtt', 'seg1.vtt'),
        [seg(0)]: vtt(['00:00:05.000', '00:00:06.000', 'Across']),
        [seg(1)]: vtt(['00:00:05.000', '00:00:06.000', 'Across'], ['00:00:01.000', '00:00:02.000', 'Earlier']),
      },
      [
        { start: 1000, text: 'Earlier' },
        { start: 5000, text: 'Across' },
      ],
    ],
    ['a bare WebVTT file at the rendition address', { [url]: vtt(['00:00:01.000', '00:00:02.000', 'Direct']) }, [{ start: 1000, text: 'Direct' }]],
    [
      'SRT-style segments',
      { [url]: playlist('seg0.vtt'), [seg(0)]: '1\r\n00:00:03,000 --> 00:00:04,000\r\nComma\r\n' },
      [{ start: 3000, text: 'Comma' }],
    ],
    [
      'a segment answered 404 loses only its own cues',
      { [url]: playlist('seg0.vtt', 'seg1.vtt'), [seg(0)]: { status: 404, body: 'gone' }, [seg(1)]: vtt(['00:00:02.000', '00:00:03.000', 'Kept']) },
      [{ start: 2000, text: 'Kept' }],
    ],
    [
      'a segment whose download fails loses the whole rendition',
      { [url]: playlist('seg0.vtt', 'seg1.vtt'), [seg(0)]: vtt(['00:00:01.000', '00:00:02.000', 'Lost']), [seg(1)]: 'throw' },
      [],
    ],
    ['a playlist answered 500', { [url]: { status: 500, body: 'error' } }, []],
    ['a segment that is not UTF-8 subtitle text', { [url]: playlist('seg0.vtt'), [seg(0)]: { body: new Uint8Array([0xff, 0xfe, 0x00, 0x41]) } }, []],
  ];

  it.each(cases)('%s', async (_, answers, expected) => {
    // Only start and text are compared, so the cases need not spell out the other fields of a cue.
    const cues = await loadSubtitleCuesFromPlaylist(url, fakeHttp(answers));
    expect(cues.map(({ start, text }) => ({ start, text }))).toEqual(expected);
  });

  it('gives the same cues downloading segments at once as one after another, and never more than the limit', async () => {
    const answers: Record<string, FakeAnswer> = { [url]: playlist(...Array.from({ length: 12 }, (_, n) => `seg${n}.vtt`)) };
    for (let n = 0; n < 12; n++) {
      // Later segments answer sooner, so completion order differs from playlist order.
      answers[seg(n)] = { body: vtt([`00:00:${String(n).padStart(2, '0')}.000`, `00:00:${String(n).padStart(2, '0')}.500`, `cue ${n}`]), delayMs: 12 - n };
    }
    const concurrent = fakeHttp(answers);
    const atOnce = await loadSubtitleCuesFromPlaylist(url, concurrent, undefined, 6);
    // A fresh `fakeHttp` keeps this sequential run out of the counters of `concurrent`.
    const oneByOne = await loadSubtitleCuesFromPlaylist(url, fakeHttp(answers), undefined, 1);
    expect(atOnce).toEqual(oneByOne);
    expect(atOnce.map((c) => c.text)).toEqual(Array.from({ length: 12 }, (_, n) => `cue ${n}`));
    // An exact 6 shows the limit is reached as well as kept: the playlist is fetched alone first,
    // then six workers each start a segment before any delay can end.
    expect(concurrent.maxInFlight).toBe(6);
  });
});

describe('mapBounded', () => {
  // With a limit of 2, items 0 and 1 start at once. Item 0 finishes first and its worker takes
  // item 2 before item 1 throws, so 2 has already started; items 3 and 4 must never start.
  it('starts nothing after a failure and rejects with it', async () => {
    const started: number[] = [];
    const run = mapBounded([0, 1, 2, 3, 4], 2, async (n) => {
      started.push(n);
      await new Promise((resolve) => setTimeout(resolve, 1));
      if (n === 1) throw new Error('boom');
      return n;
    });
    await expect(run).rejects.toThrow('boom');
    expect(started).toEqual([0, 1, 2]);
  });
});

const MASTER_URL = `${BASE}master.m3u8`;
/**
 * The URIs are relative and must resolve against `MASTER_URL` to hit the keys of `STREAM`. English
 * is marked DEFAULT, so a different choice can only come from the language preference.
 */
const MASTER = [
  '#EXTM3U',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="English",LANGUAGE="en",DEFAULT=YES,URI="subs/en/index.m3u8"',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="Deutsch",LANGUAGE="de",URI="subs/de/index.m3u8"',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="Broken",LANGUAGE="it",URI="subs/it/index.m3u8"',
  '#EXT-X-STREAM-INF:BANDWIDTH=1,SUBTITLES="s"',
  'high/index.m3u8',
].join('\n');
/**
 * The three renditions cover a segmented playlist (en), a bare WebVTT file at the rendition
 * address (de) and a refused one (it, 403).
 */
const STREAM: Record<string, FakeAnswer> = {
  [MASTER_URL]: { body: MASTER, contentType: 'application/vnd.apple.mpegurl' },
  [`${BASE}subs/en/index.m3u8`]: playlist('seg0.vtt', 'seg1.vtt'),
  [`${BASE}subs/en/seg0.vtt`]: vtt(['00:00:01.000', '00:00:02.000', 'Hello']),
  [`${BASE}subs/en/seg1.vtt`]: vtt(['00:00:05.000', '00:00:06.000', 'Again']),
  [`${BASE}subs/de/index.m3u8`]: vtt(['00:00:01.000', '00:00:02.000', 'Hallo']),
  [`${BASE}subs/it/index.m3u8`]: { status: 403 },
};

describe('loadMasterPlaylist', () => {
  it.each<[string, FakeAnswer, string]>([
    ['a master playlist', STREAM[MASTER_URL], 'playlist'],
    ['a video file, known by its type', { body: new Uint8Array([0, 0, 0, 0x20]), contentType: 'video/mp4' }, 'other'],
    ['a text that is no playlist', '<html></html>', 'other'],
    ['a 404', { status: 404 }, 'failed'],
    ['a failed connection', 'throw', 'failed'],
    ['a playlist over 5 MB', `#EXTM3U\n${'#EXT-X-X:1\n'.repeat(MAX_TEXT_FILE_BYTES / 10)}`, 'failed'],
    ['a playlist with a line over 64 KB', `#EXTM3U\n#EXT-X-MEDIA:${'A'.repeat(MAX_LINE_BYTES)}\n`, 'failed'],
    ['a playlist with a line of 64 KB', `#EXTM3U\n${'A'.repeat(MAX_LINE_BYTES)}\n`, 'playlist'],
  ])('%s', async (_, answer, kind) => {
    expect((await loadMasterPlaylist(MASTER_URL, fakeHttp({ [MASTER_URL]: answer }))).kind).toBe(kind);
  });
});

describe('what the app reads is bounded', () => {
  const url = `${BASE}subs/en/index.m3u8`;
  const seg = `${BASE}subs/en/seg0.vtt`;
  const cue = vtt(['00:00:01.000', '00:00:02.000', 'Kept']);
  // Just under 5 MB of cues, and the same with one more line.
  const nearly = cue + '\n'.repeat(MAX_TEXT_FILE_BYTES - new TextEncoder().encode(cue).byteLength);
  // `nearly` is padded to exactly 5,242,880 bytes, the largest body accepted, and the added `x`
  // takes it one past. Padding with line breaks keeps the line limit out of play. In the line
  // cases a break after the cue keeps the long run of `x` out of its text, so the count of 1 shows
  // the cue itself survived.
  it.each<[string, Record<string, FakeAnswer>, number]>([
    ['a subtitle file of 5 MB is read', { [url]: nearly }, 1],
    ['a subtitle file over 5 MB is refused', { [url]: `${nearly}x` }, 0],
    ['a subtitle line of 64 KB is read', { [url]: `${cue}\n${'x'.repeat(MAX_LINE_BYTES)}` }, 1],
    ['a subtitle line over 64 KB is refused', { [url]: `${cue}\n${'x'.repeat(MAX_LINE_BYTES + 1)}` }, 0],
    ['a line over 64 KB ended by CR alone is refused', { [url]: `${cue}\r${'x'.repeat(MAX_LINE_BYTES + 1)}\r` }, 0],
    ['a segment over 5 MB loses the rendition, like a failed download', { [url]: playlist('seg0.vtt'), [seg]: `${nearly}x` }, 0],
    ['a media playlist over 5 MB is refused', { [url]: `${playlist('seg0.vtt')}\n${'#EXT-X-X:1\n'.repeat(MAX_TEXT_FILE_BYTES / 10)}`, [seg]: cue }, 0],
  ])('%s', async (_, answers, count) => {
    expect(await loadSubtitleCuesFromPlaylist(url, fakeHttp(answers))).toHaveLength(count);
  });

  // The stream never ends, so this finishes only if the reader gives up by itself. No
  // content-length is declared, which leaves the running byte total as the only check: five 1 MiB
  // chunks exactly meet the limit and the sixth exceeds it.
  it('stops downloading a body once it is past the limit', async () => {
    let pulled = 0;
    const endless = new ReadableStream<Uint8Array>({
      pull: (controller) => {
        pulled += 1;
        controller.enqueue(new Uint8Array(1024 * 1024));
      },
    });
    vi.stubGlobal('fetch', async () => new Response(endless));
    try {
      const response = await fetchPlainHttp(url);
      await expect(response.body(MAX_TEXT_FILE_BYTES)).rejects.toBeInstanceOf(TooLargeError);
      // The bound is 8 rather than 6 because a stream may pull chunks ahead of the reader to fill
      // its queue.
      expect(pulled).toBeLessThanOrEqual(8);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the endless `fetch` in place
      // for later tests.
      vi.unstubAllGlobals();
    }
  });

  // In the mixed case the runs are 2, 3, 0 (between CR and LF), 1 and 4. The last has no break
  // after it and counts only because the end of the bytes acts as one.
  it.each<[string, Uint8Array, number]>([
    ['no line break', new Uint8Array([65, 65, 65]), 3],
    ['LF, CR and CR LF', new TextEncoder().encode('ab\ncde\r\nf\rghij'), 4],
    ['empty', new Uint8Array(), 0],
  ])('longestLine: %s', (_, bytes, expected) => {
    expect(longestLine(bytes)).toBe(expected);
  });
});

describe('loadHlsSubtitleTracks', () => {
  it('loads every rendition with cues, drops the unusable one, and prefers the interface language over DEFAULT', async () => {
    const tracks = await loadHlsSubtitleTracks(MASTER_URL, MASTER, 'de', fakeHttp(STREAM));
    expect(tracks.map((t) => [t.key, t.name, t.cues.map((c) => c.text)])).toEqual([
      ['english|en', 'English', ['Hello', 'Again']],
      ['deutsch|de', 'Deutsch', ['Hallo']],
    ]);
    // Deutsch comes second and is not DEFAULT, so it wins by language alone; with `fa` nothing
    // matches and the choice falls back to the DEFAULT entry.
    expect(initialSubtitleChoice(tracks)?.name).toBe('Deutsch');
    expect(initialSubtitleChoice((await loadHlsSubtitleTracks(MASTER_URL, MASTER, 'fa', fakeHttp(STREAM))))?.name).toBe('English');
  });
});

describe('loadHlsSubtitleSources and loadSubtitleSourceCues', () => {
  // Passing null as the master makes the loader fetch it, hence the check on the first requested
  // address. Italian is missing because its 403 yields no source.
  it('builds a source per readable rendition and reads the master itself when not given', async () => {
    const http = fakeHttp(STREAM);
    const results = await loadHlsSubtitleSources(MASTER_URL, null, 'en', http);
    expect(http.requested[0]).toBe(MASTER_URL);
    expect(results.map((r) => [r.source.name, r.source.kind === 'network' && r.source.segmented, r.matchesPreferredLanguage, r.isDefault])).toEqual([
      ['English', true, true, true],
      ['Deutsch', false, false, false],
    ]);
    // Building the sources fetched only playlists; the two segment files are downloaded here.
    const cues = await loadSubtitleSourceCues(results[0].source, http);
    expect(cues.map((c) => c.text)).toEqual(['Hello', 'Again']);
  });

  it('offers nothing when the master cannot be read', async () => {
    expect(await loadHlsSubtitleSources(MASTER_URL, null, 'en', fakeHttp({ [MASTER_URL]: { status: 502 } }))).toEqual([]);
  });
});

describe('initialSubtitleChoice', () => {
  const item = (name: string, matchesPreferredLanguage: boolean, isDefault: boolean) => ({ name, matchesPreferredLanguage, isDefault });
  // The rows follow the order of preference: language beats DEFAULT even from a later position,
  // the first of two DEFAULT items wins, then simply the first item. An empty list gives null,
  // which `?.name` turns into undefined.
  it.each([
    [[item('a', false, false), item('b', false, true), item('c', true, false)], 'c'],
    [[item('a', false, false), item('b', false, true), item('c', false, true)], 'b'],
    [[item('a', false, false), item('b', false, false)], 'a'],
    [[], undefined],
  ])('%#', (items, expected) => {
    expect(initialSubtitleChoice(items)?.name).toBe(expected);
  });
});

describe('subtitleChoiceAfterSheet', () => {
  const en = { key: 'english|en' };
  const fa = { key: 'فارسی|fa' };
  const same = (a: { key: string }, b: { key: string }) => a.key === b.key;
  // `undefined` means nothing changes and null means switch off, a difference `toBe` keeps. The
  // track chosen again is a new object with an equal key, so that case passes only if `same`
  // decides instead of object identity.
  it.each([
    ['dismissed while a track shows', en, { kind: 'dismissed' } as const, undefined],
    ['dismissed while off', null, { kind: 'dismissed' } as const, undefined],
    ['the shown track chosen again', en, { kind: 'chosen', choice: { key: 'english|en' } } as const, undefined],
    ['another track chosen', en, { kind: 'chosen', choice: fa } as const, fa],
    ['off chosen while a track shows', en, { kind: 'chosen', choice: null } as const, null],
    ['off chosen while off', null, { kind: 'chosen', choice: null } as const, undefined],
    ['a track chosen while off', null, { kind: 'chosen', choice: en } as const, en],
  ])('%s', (_, current, result, expected) => {
    expect(subtitleChoiceAfterSheet(current, result, same)).toBe(expected);
  });
});
