/*
 * Drives TrackDownloads against in-memory files, preferences and network, with a transport whose
 * requests stay open until the test ends them. A typical case starts a download, lets pending
 * promises run, sends pieces by hand, finishes or fails the request, and then checks the state,
 * the list and the stored bytes. The preference store outlives a second call to build(), which is
 * how closing and reopening the app is imitated. Time is faked, so the undo period passes only
 * when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryNetworkStatus } from '@/platform/network-status';
import { MemoryOfflineFiles } from '@/platform/offline-files';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { DownloadError, DownloadTransport, type TransferStart } from './download-transport';
import { audioKey, coverKey, trackId } from './kept-track';
import { KeptTracksIndex } from './kept-tracks-index';
import { TrackDownloads, type DownloadState } from './track-downloads';

/**
 * The image address must not be empty, or no cover would be requested and the sizes and file
 * counts below would differ.
 */
const TRACK = { musicUrl: 'https://media.test/ocean.mp3', imageUrl: 'https://media.test/ocean.jpg', title: 'Ocean Breath', description: 'Slow breathing', colors: null };
/**
 * The bytes 0 to 9 are all different, so a lost, repeated or misplaced piece shows up in the
 * comparison.
 */
const FILE = Uint8Array.from({ length: 10 }, (_, i) => i);

/**
 * One captured request: `from` is the byte offset asked for, `start` and `chunk` are the callbacks
 * of TrackDownloads, and the last two settle the request's promise.
 */
interface Call {
  readonly from: number;
  readonly signal: AbortSignal;
  readonly start: (start: TransferStart) => void;
  readonly chunk: (chunk: Uint8Array) => void;
  finish(): void;
  fail(error: unknown): void;
}

/** A transport the test drives: each request waits for the test to send pieces and end it. */
class FakeTransport extends DownloadTransport {
  readonly calls: Call[] = [];
  /**
   * Its 3 bytes count towards the size of a kept track.
   */
  cover: Blob | null = new Blob([new Uint8Array(3)], { type: 'image/jpeg' });

  fetch(_url: string, from: number, signal: AbortSignal, start: (start: TransferStart) => void, chunk: (chunk: Uint8Array) => void): Promise<void> {
    return new Promise((resolve, reject) => {
      // Rejects on abort as a real fetch does; otherwise a cancelled download would wait forever.
      signal.addEventListener('abort', () => reject(signal.reason));
      this.calls.push({ from, signal, start, chunk, finish: resolve, fail: reject });
    });
  }

  async fetchSmall(): Promise<Blob | null> {
    return this.cover;
  }

  /**
   * There is no request until start() has saved its pending entry, so tests settle before they use
   * this.
   */
  get last(): Call {
    return this.calls[this.calls.length - 1];
  }
}

let transport: FakeTransport;
let files: MemoryOfflineFiles;
let store: MemoryPreferenceStore;
let network: MemoryNetworkStatus;
/**
 * Read through a closure on each call, so assigning it switches the account of an existing
 * instance.
 */
let owner: string | null;
let downloads: TrackDownloads;
let seen: DownloadState[];

/**
 * Advancing by zero lets waiting promises continue without using up any of the undo time.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Makes a new instance with new file storage but reuses the current preferences, transport,
 * network and owner.
 */
function build(quota?: number) {
  files = new MemoryOfflineFiles(quota);
  downloads = new TrackDownloads({ files, index: new KeptTracksIndex(store), transport, owner: () => owner, network, now: () => 1_700_000_000_000, undoMs: 6_000 });
  seen = [];
  // Records the track's state at every notification, which gives the tests the order of states and
  // not just the last one.
  downloads.subscribe(() => seen.push(downloads.stateOf(TRACK.musicUrl)));
}

beforeEach(() => {
  vi.useFakeTimers();
  // The failure paths log warnings on purpose; this keeps them out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  transport = new FakeTransport();
  store = new MemoryPreferenceStore();
  network = new MemoryNetworkStatus(true);
  owner = '09120000001';
  build();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TrackDownloads', () => {
  it('reports progress, then keeps the file with its cover and details, and asks for lasting storage once', async () => {
    // Not awaited yet, because the promise settles only when the download has ended, and the test
    // has to end it.
    const done = downloads.start(TRACK);
    await settle();
    transport.last.start({ total: 10, fromStart: true, mimeType: 'audio/mpeg' });
    transport.last.chunk(FILE.slice(0, 4));
    transport.last.chunk(FILE.slice(4));
    transport.last.finish();
    await done;
    // The first pair is set before the request is made, the second when the length is announced,
    // and the others after pieces of 4 and 6 bytes.
    expect(seen.filter((s) => s.kind === 'downloading').map((s) => (s.kind === 'downloading' ? [s.received, s.total] : null))).toEqual([
      [0, null],
      [0, 10],
      [4, 10],
      [10, 10],
    ]);
    const state = downloads.stateOf(TRACK.musicUrl);
    // The size is 10 bytes of audio plus 3 of cover, and the date comes from the fixed clock.
    expect(state).toMatchObject({ kind: 'kept', track: { title: 'Ocean Breath', description: 'Slow breathing', size: 13, hasCover: true, savedAt: 1_700_000_000_000 } });
    const id = trackId('09120000001', TRACK.musicUrl);
    expect(new Uint8Array(await files.files.get(audioKey(id))!.arrayBuffer())).toEqual(FILE);
    expect(files.files.get(coverKey(id))!.size).toBe(3);
    // Lasting storage is requested because the list was empty before this track was kept.
    expect(files.persistenceAsked).toBe(1);
    expect(await downloads.open(TRACK.musicUrl)).toMatchObject({ audioUrl: `memory:${audioKey(id)}`, coverUrl: `memory:${coverKey(id)}` });
  });

  it('cancels: the request is aborted, nothing is written and the track can be started again', async () => {
    void downloads.start(TRACK);
    await settle();
    transport.last.chunk(FILE.slice(0, 4));
    await downloads.cancel(TRACK.musicUrl);
    expect(transport.last.signal.aborted).toBe(true);
    // Lets the aborted request reject inside the running download, which must notice the
    // cancellation and not report a failure.
    await settle();
    expect(downloads.stateOf(TRACK.musicUrl)).toEqual({ kind: 'none' });
    expect(files.files.size).toBe(0);
    // Read through a fresh index, so this checks what was saved and would be picked up by the next
    // start.
    expect(new KeptTracksIndex(store).read().pending).toEqual([]);
    void downloads.start(TRACK);
    await settle();
    expect(transport.last.from).toBe(0);
  });

  it.each([
    ['the server refused', new DownloadError('refused', 503), 'refused', 503],
    ['a broken answer', new Error('boom'), 'other', null],
  ])('%s: fails with the reason and starts over on retry', async (_name, error, reason, status) => {
    void downloads.start(TRACK);
    await settle();
    transport.last.chunk(FILE.slice(0, 4));
    transport.last.fail(error);
    await settle();
    // The 4 bytes received are discarded, because progress is kept for a lost connection and no
    // other reason; the retry therefore asks from 0.
    expect(downloads.stateOf(TRACK.musicUrl)).toMatchObject({ kind: 'failed', reason, status, received: 0 });
    void downloads.retry(TRACK.musicUrl);
    await settle();
    expect(transport.last.from).toBe(0);
  });

  it('a full device fails with "no space" and keeps nothing', async () => {
    // With room for 5 bytes the 10-byte file does not fit, which comes out when the finished audio
    // is written.
    build(5);
    const done = downloads.start(TRACK);
    await settle();
    transport.last.start({ total: 10, fromStart: true, mimeType: 'audio/mpeg' });
    transport.last.chunk(FILE);
    transport.last.finish();
    // Resolves in spite of the failure, since errors become a state and do not reject.
    await done;
    expect(downloads.stateOf(TRACK.musicUrl)).toMatchObject({ kind: 'failed', reason: 'no-space' });
    expect(downloads.kept()).toEqual([]);
  });

  it('a dropped connection keeps what came and goes on from there when the connection is back', async () => {
    void downloads.start(TRACK);
    await settle();
    transport.last.start({ total: 10, fromStart: true, mimeType: 'audio/mpeg' });
    transport.last.chunk(FILE.slice(0, 6));
    // Going offline first matters: the download resumes on the change back to online.
    network.set(false);
    transport.last.fail(new DownloadError('no-connection'));
    await settle();
    expect(downloads.stateOf(TRACK.musicUrl)).toMatchObject({ kind: 'failed', reason: 'no-connection', received: 6, total: 10 });

    network.set(true);
    await settle();
    // No retry was called; the second request comes from the network subscription made in the
    // constructor.
    expect(transport.calls).toHaveLength(2);
    expect(transport.last.from).toBe(6);
    // The answer continues the file, so the 6 bytes held are kept and the next 4 complete the 10.
    transport.last.start({ total: 10, fromStart: false, mimeType: 'audio/mpeg' });
    transport.last.chunk(FILE.slice(6));
    transport.last.finish();
    // The resumed download's promise is not handed to anyone, so the test polls for the state.
    await vi.waitFor(() => expect(downloads.stateOf(TRACK.musicUrl).kind).toBe('kept'));
    const id = trackId('09120000001', TRACK.musicUrl);
    expect(new Uint8Array(await files.files.get(audioKey(id))!.arrayBuffer())).toEqual(FILE);
  });

  it('starts over when the server sends the whole file instead of the rest', async () => {
    void downloads.start(TRACK);
    await settle();
    transport.last.chunk(FILE.slice(0, 6));
    transport.last.fail(new DownloadError('no-connection'));
    await settle();
    const done = downloads.retry(TRACK.musicUrl);
    await settle();
    // The request asked from byte 6, but this answer begins at 0, so the held bytes must be
    // dropped; keeping them would give a file of 16 bytes.
    transport.last.start({ total: 10, fromStart: true, mimeType: 'audio/mpeg' });
    transport.last.chunk(FILE);
    transport.last.finish();
    await done;
    const id = trackId('09120000001', TRACK.musicUrl);
    expect(new Uint8Array(await files.files.get(audioKey(id))!.arrayBuffer())).toEqual(FILE);
  });

  it('a download cut short by closing the app starts over on the next start; stray files are removed', async () => {
    void downloads.start(TRACK);
    await settle();
    transport.last.chunk(FILE.slice(0, 4));
    await files.write('t-0123456789abcdef', new Blob(['stray']));
    // A new transport makes the call count below cover the reopened app alone.
    transport = new FakeTransport();
    build();
    // The saved pending entry is first listed as interrupted and then started. The earlier 4 bytes
    // lived in memory, so it begins at 0.
    await downloads.restore();
    expect(files.files.has('t-0123456789abcdef')).toBe(false);
    expect(transport.calls).toHaveLength(1);
    expect(transport.last.from).toBe(0);
    expect(downloads.stateOf(TRACK.musicUrl)).toMatchObject({ kind: 'downloading', received: 0 });
  });

  it('removes with undo: gone from the list at once, files erased only when the time is up', async () => {
    const done = downloads.start(TRACK);
    await settle();
    transport.last.chunk(FILE);
    transport.last.finish();
    await done;
    const undo = downloads.remove(TRACK.musicUrl);
    expect(downloads.kept()).toEqual([]);
    await undo();
    expect(downloads.kept()).toHaveLength(1);
    // The audio and the cover are both still there, because undo stopped the timer before it
    // erased them.
    expect(files.files.size).toBe(2);

    downloads.remove(TRACK.musicUrl);
    // Exactly the `undoMs` given in build(), so the timer fires and both files go.
    await vi.advanceTimersByTimeAsync(6_000);
    expect(files.files.size).toBe(0);
    expect(downloads.stateOf(TRACK.musicUrl)).toEqual({ kind: 'none' });
  });

  it('belongs to the account: another account sees none of it, and erasing one account leaves the other', async () => {
    const done = downloads.start(TRACK);
    await settle();
    transport.last.chunk(FILE);
    transport.last.finish();
    await done;
    // Ids are derived from the account and the address together, so the same track has another id
    // here and is not found.
    owner = '09120000002';
    expect(downloads.kept()).toEqual([]);
    expect(downloads.stateOf(TRACK.musicUrl)).toEqual({ kind: 'none' });
    expect(await downloads.open(TRACK.musicUrl)).toBeNull();
    await downloads.eraseFor('09120000002');
    owner = '09120000001';
    expect(downloads.kept()).toHaveLength(1);
    await downloads.eraseFor('09120000001');
    expect(downloads.kept()).toEqual([]);
    // Erasing an account does not wait for the undo time.
    expect(files.files.size).toBe(0);
  });
});
