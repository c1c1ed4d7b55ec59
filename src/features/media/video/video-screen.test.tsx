/*
 * Runs `VideoScreen` against canned HTTP answers and a stream attachment that only records what it
 * was given. A rendered screen sets itself up through the fake transport, the mocked
 * `attachStream` notes the address in `attached` and fires `canplay`, and the tests then read the
 * cue, the menu and the sheet from the DOM. `attached` is shared by the tests and emptied before
 * each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRouter, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue } from '@/common/route/router-context';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { fakeHttp, type FakeAnswer } from '@/features/media/subtitles/fake-http';
import { MASTER_URL, STREAM, setUpVideoScreenTests, vtt } from '@/features/media/player/video-screen-test-setup';
import { HLS_RENDITIONS, PARSED_TRACKS } from './cue-ways';
import { startSetUp } from './early-set-up';
import { VideoScreen } from './video-screen';

setUpVideoScreenTests();

/**
 * `vi.mock` is moved above the imports, so the array its factory uses is created with
 * `vi.hoisted`, which is moved up too.
 */
const attached = vi.hoisted(() => [] as { src: string; kind: string }[]);
vi.mock('@/features/media/player/stream-attachment', () => ({
  preloadHls: () => undefined,
  PreparedHlsStream: class {
    constructor(readonly url: string) {}
    async take() {
      return null;
    }
    dispose() {}
  },
  attachStream: async (video: HTMLVideoElement, src: string, kind: string) => {
    attached.push({ src, kind });
    // The timer fires after the returned promise has settled, so the caller can have its
    // attachment before the element reports that it can play.
    setTimeout(() => video.dispatchEvent(new Event('canplay')), 0);
    return { levels: [], setLevel: () => undefined, detach: () => undefined };
  },
}));

/**
 * `answers` counts only when `http` is not given. A test that starts a set-up early must pass its
 * own `http`, because `takeSetUp` compares the transport by identity.
 */
function show(url: string, answers: Record<string, FakeAnswer> = STREAM, http = fakeHttp(answers)) {
  const page = { router: { pop: vi.fn(async () => true) } as unknown as AppRouter, entry: {} as StackEntry, isTop: true };
  render(
    <RoutePageContextValue.Provider value={page}>
      <LocalizationsProvider locale={new Locale('en', 'US')}>
        <VideoScreen title="Calm lake" description="Three languages" url={url} imageUrl="" http={http} />
      </LocalizationsProvider>
    </RoutePageContextValue.Provider>,
  );
  return { http };
}

const cue = () => screen.queryByTestId('subtitle-cue')?.textContent ?? null;

describe('VideoScreen', () => {
  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing to this same array.
    attached.length = 0;
  });

  it('plays the first variant with the interface language subtitles and lists the readable renditions', async () => {
    show(MASTER_URL);
    await waitFor(() => expect(cue()).toBe('سلام'));
    // This way plays the first variant, not the master address that was passed in.
    expect(attached).toEqual([{ src: 'https://media.example/lake/high/index.m3u8', kind: 'hls' }]);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(screen.getByRole('menuitem', { name: /Subtitle track/ }));
    const sheet = await screen.findByTestId('subtitle-sheet');
    expect(within(sheet).getAllByRole('radio').map((row) => row.textContent)).toEqual(['Off', 'English', 'فارسی']);
    fireEvent.click(within(sheet).getByRole('radio', { name: 'English' }));
    // Cues that did not come with the set-up are downloaded only after the choice, so the new text
    // may take a moment to appear.
    await waitFor(() => expect(cue()).toBe('Hello'));
  });

  it('builds the player only once the cues shown at start are in, so the picture starts with them', async () => {
    show(MASTER_URL, { ...STREAM, 'https://media.example/lake/subs/fa.vtt': { body: vtt('سلام'), delayMs: 400 } });
    await waitFor(() => expect(attached).toHaveLength(1), { timeout: 2000 });
    // Checked without waiting: had the player been built before the 400 ms answer came in, the cue
    // would still be missing here.
    expect(cue()).toBe('سلام');
  });

  it('plays an address that is no playlist directly, without a subtitle entry', async () => {
    const url = 'https://media.example/stretch.mp4';
    show(url, { [url]: { contentType: 'video/mp4', body: new Uint8Array([0, 0, 0, 24]) } });
    await waitFor(() => expect(attached).toEqual([{ src: url, kind: 'file' }]));
    fireEvent.click(await screen.findByRole('button', { name: 'More options' }));
    // Comparing the whole list proves that the subtitle entry is absent, since the menu gets it
    // only when there are choices.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([expect.stringContaining('Playback speed')]);
    expect(cue()).toBeNull();
  });

  // The last column is how often the master is read. A matching set-up is taken, so its one read
  // is the only one. For another address the early set-up is dropped and the screen reads the
  // master once itself. With the other way both read it, which makes 2 and also shows that the
  // early set-up really ran.
  it.each([
    ['the same address, the same way', MASTER_URL, HLS_RENDITIONS, 1],
    ['another address', 'https://media.example/other/master.m3u8', HLS_RENDITIONS, 1],
    ['the same address, the other way', MASTER_URL, PARSED_TRACKS, 2],
  ])('takes a set-up started at the tap for %s, and reads afresh otherwise', async (_, startedUrl, way, masterReads) => {
    const http = fakeHttp(STREAM);
    startSetUp(way, startedUrl, http);
    show(MASTER_URL, STREAM, http);
    await waitFor(() => expect(cue()).toBe('سلام'));
    expect(attached).toEqual([{ src: 'https://media.example/lake/high/index.m3u8', kind: 'hls' }]);
    expect(http.requested.filter((url) => url === MASTER_URL)).toHaveLength(masterReads);
  });
});
