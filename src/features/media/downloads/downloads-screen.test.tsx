/*
 * Runs the downloads screen against real `TrackDownloads` and `KeptTracksIndex` objects over
 * in-memory storage, with only the transport and router stubbed. The setup fills the storage
 * first, then registers the downloads and renders, so every test starts with two kept tracks on
 * screen. Fake timers let the tests reach the end of the undo offer without waiting for it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/common/registry/locator';
import type { AppRouter, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue } from '@/common/route/router-context';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { MemoryOfflineFiles } from '@/platform/offline-files';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { DownloadTransport } from './download-transport';
import { audioKey, trackId, type KeptTrack } from './kept-track';
import { KeptTracksIndex } from './kept-tracks-index';
import { DownloadsScreen } from './downloads-screen';
import { TrackDownloads, UNDO_MS } from './track-downloads';

const OWNER = '09120000001';

function kept(title: string, musicUrl: string, savedAt: number): KeptTrack {
  // The recorded 3 MB is what the rows show; the stored file is only ten bytes. With no cover,
  // each track owns a single file, which the file counts below rely on.
  return { id: trackId(OWNER, musicUrl), owner: OWNER, musicUrl, imageUrl: '', title, description: '', colors: null, size: 3 * 1024 * 1024, savedAt, hasCover: false };
}

let files: MemoryOfflineFiles;
let push: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  // The fake clock also moves on with real time, so code that waits on timers does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const store = new MemoryPreferenceStore();
  files = new MemoryOfflineFiles(1024 * 1024 * 1024);
  const tracks = [kept('Ocean Breath', 'https://media.test/ocean.mp3', Date.UTC(2026, 2, 1)), kept('Forest Walk', 'https://media.test/forest.mp3', Date.UTC(2026, 2, 2))];
  for (const track of tracks) await files.write(audioKey(track.id), new Blob([new Uint8Array(10)]));
  // Written through a separate index object; the one given to `TrackDownloads` sees the tracks
  // because both share `store`.
  await new KeptTracksIndex(store).write(() => ({ kept: tracks, pending: [] }));
  const transport = { fetch: vi.fn(), fetchSmall: vi.fn() } as unknown as DownloadTransport;
  locator.registerSingleton(TrackDownloads, new TrackDownloads({ files, index: new KeptTracksIndex(store), transport, owner: () => OWNER, undoMs: UNDO_MS }));
  push = vi.fn(async () => true);
  render(
    <RoutePageContextValue.Provider value={{ router: { push, pop: vi.fn() } as unknown as AppRouter, entry: {} as StackEntry, isTop: true }}>
      <LocalizationsProvider locale={new Locale('en', 'US')}>
        <DownloadsScreen />
      </LocalizationsProvider>
    </RoutePageContextValue.Provider>,
  );
  // Lets the pending promises of the first load settle inside `act`, so the rows are there when a
  // test begins.
  await act(() => vi.advanceTimersByTimeAsync(0));
});
afterEach(() => {
  locator.reset();
  vi.useRealTimers();
});

/**
 * Matches the size in a row's name, which the delete buttons lack. `queryAll` gives an empty list
 * instead of throwing, as the check for no rows needs.
 */
const rows = () => screen.queryAllByRole('button', { name: /MB/ });

describe('DownloadsScreen', () => {
  it('lists the kept tracks newest first with size and date, and the space used; a tap plays one', () => {
    expect(screen.getByRole('heading', { level: 1, name: 'Downloads' })).toBeInTheDocument();
    // The tracks were stored oldest first, so this order shows that the screen sorts: Forest Walk
    // was saved on 2 March, Ocean Breath on 1 March.
    expect(rows().map((row) => row.textContent)).toEqual([expect.stringMatching(/^Forest Walk.*MB · /), expect.stringMatching(/^Ocean Breath.*MB · /)]);
    expect(screen.getByTestId('downloads-usage')).toHaveTextContent(/Used: .*MB.*Available: /);
    fireEvent.click(rows()[1]);
    expect(push.mock.calls[0][0].args).toMatchObject({ musicUrl: 'https://media.test/ocean.mp3', title: 'Ocean Breath' });
  });

  it('deletes one with undo; the files go only when the offer ends', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Delete Ocean Breath' }));
    // The row goes at once, before the undo offer has ended.
    expect(rows()).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('“Ocean Breath” was deleted.');
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rows()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Delete Ocean Breath' }));
    await act(() => vi.advanceTimersByTimeAsync(UNDO_MS));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    // Two audio files less the deleted one; the other track's file must stay.
    expect(files.files.size).toBe(1);
  });

  it('deletes all only after asking', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Delete all' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Delete all your downloads from this device?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(rows()).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: 'Delete all' }));
    // The page and the dialog both have a `Delete all` button, so the search is limited to the
    // dialog.
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete all' })));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText(/Nothing downloaded yet/)).toBeInTheDocument();
    // The files are gone without advancing the clock by `UNDO_MS`: after the confirmation, no undo
    // period delays their removal.
    expect(files.files.size).toBe(0);
  });
});
