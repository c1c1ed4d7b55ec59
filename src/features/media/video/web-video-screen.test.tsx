/*
 * Drives `WebVideoScreen` as a user would: it waits for the cue shown at start, opens the subtitle
 * sheet through the options menu, and dismisses it or picks a row. Downloads come from a fake
 * transport whose `requested` list shows what was asked for, and the device fake records the wake
 * lock calls. The remaining tests cover a refused address and a screen closed while its subtitles
 * are still loading.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue } from '@/common/route/router-context';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { fakeHttp, type FakeAnswer } from '@/features/media/subtitles/fake-http';
import { MASTER_URL, STREAM, setUpVideoScreenTests, vtt } from '@/features/media/player/video-screen-test-setup';
import { WebVideoScreen } from './video-screen';

// jsdom has no Media Source Extensions: the stream is attached by hand, and the element says it
// can play once the player has set it up.
vi.mock('@/features/media/player/stream-attachment', () => ({
  PreparedHlsStream: class {
    constructor(readonly url: string) {}
    async take() {
      return null;
    }
    dispose() {}
  },
  attachStream: async (video: HTMLVideoElement) => {
    // Deferred by a timer so that the attachment is returned before the event fires.
    setTimeout(() => video.dispatchEvent(new Event('canplay')), 0);
    return { levels: [], setLevel: () => undefined, detach: () => undefined };
  },
}));

/**
 * A function, not the device itself: each check calls it to get the device at that moment.
 */
const device = setUpVideoScreenTests();

/**
 * `http` is returned for checks on the requested addresses, and `view` so that a test can unmount
 * the screen.
 */
function show(url: string, answers: Record<string, FakeAnswer> = STREAM) {
  const http = fakeHttp(answers);
  const page = { router: { pop: vi.fn(async () => true) } as unknown as AppRouter, entry: {} as StackEntry, isTop: true };
  const view = render(
    <RoutePageContextValue.Provider value={page}>
      <LocalizationsProvider locale={new Locale('en', 'US')}>
        <WebVideoScreen title="Calm lake" description="Three languages" url={url} imageUrl="" subtitleUrl="" http={http} />
      </LocalizationsProvider>
    </RoutePageContextValue.Provider>,
  );
  return { http, view };
}

const cue = () => screen.queryByTestId('subtitle-cue')?.textContent ?? null;
const sheet = () => screen.queryByTestId('subtitle-sheet');

/**
 * Needs a screen that already has subtitle choices, as the menu entry does not exist without them.
 * Wait for the first cue before calling it.
 */
async function openSheet(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'More options' }));
  fireEvent.click(screen.getByRole('menuitem', { name: /Subtitle track/ }));
  return waitFor(() => {
    const opened = sheet();
    // Throws while the sheet is missing, which makes `waitFor` try again. It does not narrow the
    // type, hence the cast below.
    expect(opened).not.toBeNull();
    return opened as HTMLElement;
  });
}

describe('WebVideoScreen', () => {
  it('starts with the rendition of the interface language and offers only renditions with cues', async () => {
    show(MASTER_URL);
    await waitFor(() => expect(cue()).toBe('سلام'));
    expect(screen.getByRole('button', { name: 'Back' })).toHaveFocus();
    expect(device().calls).toContain('keepAwake:true');

    const opened = await openSheet();
    const rows = within(opened).getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual(['Off', 'English', 'فارسی']);
    // The checked row is the third, matching the Persian cue on screen.
    expect(rows.map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
  });

  it('keeps the shown rendition when the sheet is dismissed, and switches or turns off on a choice', async () => {
    show(MASTER_URL);
    await waitFor(() => expect(cue()).toBe('سلام'));

    await openSheet();
    // The key goes to the focused element, as a real key press would. The sheet then reports a
    // dismissal, which must not be taken for the choice of no subtitles.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await waitFor(() => expect(sheet()).toBeNull());
    expect(cue()).toBe('سلام');

    fireEvent.click(within(await openSheet()).getByRole('radio', { name: 'English' }));
    await waitFor(() => expect(cue()).toBe('Hello'));

    // Off is a choice of null and is applied, unlike a dismissal, so the cue disappears.
    fireEvent.click(within(await openSheet()).getByRole('radio', { name: 'Off' }));
    await waitFor(() => expect(cue()).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    // With nothing selected, the entry's second line falls back to the text for subtitles being
    // off.
    expect(screen.getByRole('menuitem', { name: /Subtitle track/ })).toHaveTextContent('Off');
  });

  // The set-up promise rejects before any request, and the hook turns that into the error state,
  // which shows the alert with its retry button.
  it.each(['javascript:alert(1)', 'file:///sdcard/video.mp4'])('shows the error view for %s without fetching it', async (url) => {
    const { http } = show(url);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Error loading video'));
    expect(http.requested).toEqual([]);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('stops every download and releases the wake lock when closed mid-load', async () => {
    // The 50 ms delay keeps the English file in flight when the screen is unmounted. The later 80
    // ms pause outlasts it, so a set-up that wrongly carried on would have had time to build its
    // player.
    const slow: Record<string, FakeAnswer> = { ...STREAM, 'https://media.example/lake/subs/en.vtt': { body: vtt('Hello'), delayMs: 50 } };
    const { http, view } = show(MASTER_URL, slow);
    await waitFor(() => expect(http.requested).toContain('https://media.example/lake/subs/en.vtt'));
    view.unmount();
    // The last call counts, since the lock was requested earlier, when the screen opened.
    expect(device().calls.at(-1)).toBe('keepAwake:false');
    // The aborted set-up builds no player afterwards.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(document.querySelector('video')).toBeNull();
  });
});
