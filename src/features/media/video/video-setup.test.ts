/*
 * Checks the two set-up functions without a screen, against a fake transport that records the
 * addresses asked for. `setUpVideoStream` resolves to the first variant with the cues shown at
 * start, while `setUpWebVideo` keeps the master address and returns tracks with their cues. Both
 * read the same small master playlist, so the expected addresses and names come from `MASTER`.
 */
import { describe, expect, it } from 'vitest';
import { fakeHttp } from '@/features/media/subtitles/fake-http';
import { UnsupportedAddressError } from '@/features/media/subtitles/plain-http';
import { setUpWebVideo } from './web-video-setup';
import { setUpVideoStream } from './video-setup';

const MASTER_URL = 'https://media.example/lake/master.m3u8';
const MASTER = [
  '#EXTM3U',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="English",LANGUAGE="en",DEFAULT=YES,URI="subs/en.vtt"',
  '#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="فارسی",LANGUAGE="fa",URI="subs/fa.vtt"',
  '#EXT-X-STREAM-INF:BANDWIDTH=1,SUBTITLES="s"',
  '# a comment between the tag and its variant',
  'high/index.m3u8',
].join('\n');
const VTT = (text: string) => `WEBVTT\n\n00:00:01.000 --> 00:00:02.000\n${text}\n`;
/**
 * The variant playlist has no answer here, because the set-up only works out its address and does
 * not fetch it.
 */
const STREAM = {
  [MASTER_URL]: { body: MASTER, contentType: 'application/vnd.apple.mpegurl' },
  'https://media.example/lake/subs/en.vtt': VTT('Hello'),
  'https://media.example/lake/subs/fa.vtt': VTT('سلام'),
};

describe('setUpVideoStream', () => {
  it('plays the first variant and starts with the rendition in the interface language', async () => {
    const setup = await setUpVideoStream(MASTER_URL, 'fa', fakeHttp(STREAM));
    expect(setup.stream).toEqual({ src: 'https://media.example/lake/high/index.m3u8', kind: 'hls' });
    expect(setup.results.map((r) => r.source.name)).toEqual(['English', 'فارسی']);
    expect(setup.initial?.name).toBe('فارسی');
  });

  it('names the stream as soon as the master is read, and resolves with the cues shown at start', async () => {
    const http = fakeHttp(STREAM);
    let askedBeforeStream: string[] | null = null;
    // The callback runs before the subtitle sources are loaded. A failed expectation inside it
    // throws within the set-up and so rejects the awaited promise.
    const setup = await setUpVideoStream(MASTER_URL, 'fa', http, undefined, (stream) => {
      expect(stream).toEqual({ src: 'https://media.example/lake/high/index.m3u8', kind: 'hls' });
      // A copy, because `requested` goes on growing while the subtitles load.
      askedBeforeStream = [...http.requested];
    });
    // Only the master was read when the stream was named: its playlists load beside the subtitles.
    expect(askedBeforeStream).toEqual([MASTER_URL]);
    expect(setup.initialCues.map((c) => c.text)).toEqual(['سلام']);
  });

  // The two rows reach empty results by different paths: the video file skips the subtitle step,
  // while the 503 leaves no master text, so the subtitle loader is called with null and finds
  // nothing.
  it.each([
    ['a plain video file plays directly without subtitles', { body: new Uint8Array([0, 0, 0, 24]), contentType: 'video/mp4' }, 'https://media.example/v.mp4', 'file'],
    ['a master that cannot be read plays by its extension', { status: 503 }, 'https://media.example/lake/master.m3u8', 'hls'],
  ] as const)('%s', async (_, answer, url, kind) => {
    const http = fakeHttp({ [url]: answer });
    const setup = await setUpVideoStream(url, 'fa', http);
    expect(setup.stream).toEqual({ src: url, kind });
    expect(setup.results).toEqual([]);
    expect(setup.initial).toBeNull();
  });

  // The address is checked before the first request, so the promise rejects while `requested` is
  // still empty.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:video/mp4;base64,AAAA', ''])('refuses %j without fetching it', async (url) => {
    const http = fakeHttp({});
    await expect(setUpVideoStream(url, 'fa', http)).rejects.toBeInstanceOf(UnsupportedAddressError);
    expect(http.requested).toEqual([]);
  });
});

describe('setUpWebVideo', () => {
  it('loads every cue before the player and plays the master itself', async () => {
    const setup = await setUpWebVideo(MASTER_URL, 'en', fakeHttp(STREAM));
    expect(setup.stream).toEqual({ src: MASTER_URL, kind: 'hls' });
    expect(setup.tracks.map((t) => [t.name, t.cues[0].text])).toEqual([
      ['English', 'Hello'],
      ['فارسی', 'سلام'],
    ]);
    // The start track follows the language code passed in, here `en`.
    expect(setup.initial?.key).toBe('english|en');
  });

  // The signal is aborted before the call, and the promise must still resolve: a rejection would
  // fail the test at the `await`.
  it('gives no tracks once aborted (the screen was closed)', async () => {
    const abort = new AbortController();
    abort.abort();
    const setup = await setUpWebVideo(MASTER_URL, 'en', fakeHttp(STREAM), abort.signal);
    // An aborted set-up finds nothing; the screen drops the result anyway.
    expect(setup.tracks).toEqual([]);
  });
});
