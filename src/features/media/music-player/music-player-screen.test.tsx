import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRouter, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue } from '@/common/route/router-context';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { FakeMediaSession } from '@/platform/media-session';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { AudioLoadError, type AudioFailure } from './audio-failure';
import type { AudioPlayer } from './audio-player';
import type { MusicPlayerServices } from './music-player-services';
import { MusicPlayerScreen } from './music-player-screen';
import { DEFAULT_PLAYER_COLORS, type PlayerColors } from './player-colors';
import { PlaybackPositions } from './playback-positions';
import { COLOR_WAIT_MS } from './use-music-player';
import { DownloadTransport } from '@/features/media/downloads/download-transport';
import { audioKey, coverKey, trackId } from '@/features/media/downloads/kept-track';
import { KeptTracksIndex } from '@/features/media/downloads/kept-tracks-index';
import { TrackDownloads } from '@/features/media/downloads/track-downloads';
import { MemoryOfflineFiles } from '@/platform/offline-files';

const TRACK = 'https://media.test/ocean.mp3';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A player the test drives: loads resolve or fail on command, events are fired by hand. */
class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  position = 0;
  #load = deferred<number | null>();
  readonly #playing = new Set<(playing: boolean) => void>();
  readonly #durations = new Set<(ms: number | null) => void>();
  readonly #errors = new Set<(failure: AudioFailure) => void>();

  setUrl(url: string) {
    this.calls.push(`setUrl ${url}`);
    return this.#load.promise;
  }
  async play() {
    this.calls.push('play');
    this.firePlaying(true);
  }
  pause() {
    this.calls.push('pause');
    this.firePlaying(false);
  }
  seek(ms: number) {
    this.calls.push(`seek ${ms}`);
    this.position = ms;
  }
  async stop() {
    this.calls.push('stop');
  }
  dispose() {
    this.calls.push('dispose');
  }
  onPlayingChanged(listener: (playing: boolean) => void) {
    this.#playing.add(listener);
    return () => this.#playing.delete(listener);
  }
  onDuration(listener: (ms: number | null) => void) {
    this.#durations.add(listener);
    return () => this.#durations.delete(listener);
  }
  onError(listener: (failure: AudioFailure) => void) {
    this.#errors.add(listener);
    return () => this.#errors.delete(listener);
  }
  loaded(durationMs: number | null) {
    this.#load.resolve(durationMs);
  }
  failLoad(failure: AudioFailure) {
    this.#load.reject(new AudioLoadError(failure));
  }
  firePlaying(playing: boolean) {
    for (const listener of this.#playing) listener(playing);
  }
  fireError(failure: AudioFailure) {
    for (const listener of this.#errors) listener(failure);
  }
}

let player: FakeAudioPlayer;
let colors: Deferred<PlayerColors>;
let mediaSession: FakeMediaSession;
let store: MemoryPreferenceStore;
let pop: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  player = new FakeAudioPlayer();
  colors = deferred<PlayerColors>();
  mediaSession = new FakeMediaSession();
  store = new MemoryPreferenceStore();
  pop = vi.fn(async () => true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function show(
  musicUrl = TRACK,
  downloads: TrackDownloads | null = null,
  takeStarted?: MusicPlayerServices['takeStarted'],
  extractColors: MusicPlayerServices['extractColors'] = () => colors.promise,
) {
  const services: MusicPlayerServices = {
    createPlayer: () => player,
    extractColors,
    mediaSession,
    positions: new PlaybackPositions(store),
    downloads,
    takeStarted,
  };
  const page = { router: { pop } as unknown as AppRouter, entry: {} as StackEntry, isTop: true };
  return render(
    <RoutePageContextValue.Provider value={page}>
      <LocalizationsProvider locale={new Locale('en', 'US')}>
        <MusicPlayerScreen musicUrl={musicUrl} imageUrl="https://media.test/cover.jpg" title="Ocean Breath" autoPlay services={services} />
      </LocalizationsProvider>
    </RoutePageContextValue.Provider>,
  );
}

const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
const tick = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const positionText = () => screen.getByTestId('music-position').textContent;

async function showPlaying(durationMs = 180_000) {
  const view = show();
  player.loaded(durationMs);
  colors.resolve(DEFAULT_PLAYER_COLORS);
  await settle();
  return view;
}

describe('MusicPlayerScreen', () => {
  it('shows the loading view until the audio is ready, then the controls in the default palette, fading to the cover’s', async () => {
    show();
    expect(player.calls).toEqual([`setUrl ${TRACK}`]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close player' })).toHaveFocus();

    player.loaded(20_000);
    await settle();
    expect(player.calls).toContain('play');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Ocean Breath' })).toBeInTheDocument();
    expect(screen.getByTestId('music-duration')).toHaveTextContent('۰۰:۲۰');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close player' })).toHaveFocus();
    expect(mediaSession.nowPlaying).toEqual({ title: 'Ocean Breath', artworkUrl: 'https://media.test/cover.jpg' });
    expect(mediaSession.state).toBe('playing');
    const root = () => document.querySelector('[data-state="player"]') as HTMLElement;
    expect(root().style.getPropertyValue('--mp-accent')).toBe('#7b61ff');

    colors.resolve({ accent: 0xff20a060, dark: 0xff102010, secondaryDark: 0xff081808 });
    await settle();
    expect(root().style.getPropertyValue('--mp-accent')).toBe('#20a060');
    expect(root().style.getPropertyValue('--mp-dark')).toBe('#102010');
  });

  it('gives up on colours that take too long and keeps the default palette', async () => {
    show();
    player.loaded(20_000);
    await tick(COLOR_WAIT_MS);
    colors.resolve({ accent: 0xff20a060, dark: 0xff102010, secondaryDark: 0xff081808 });
    await settle();
    const root = document.querySelector('[data-state="player"]') as HTMLElement;
    expect(root.style.getPropertyValue('--mp-accent')).toBe('#7b61ff');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it.each(['HTTP://media.test/a.mp3', 'ftp://media.test/a.mp3', ''])('refuses %j without touching the player', async (url) => {
    show(url);
    colors.resolve(DEFAULT_PLAYER_COLORS);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Unable to play audio');
    expect(screen.getByRole('alert')).toHaveTextContent('The audio URL is invalid or unsupported.');
    expect(player.calls.filter((c) => c.startsWith('setUrl'))).toEqual([]);
  });

  it.each<[string, AudioFailure, string]>([
    ['a network error', { kind: 'player', message: 'PIPELINE_ERROR_NETWORK' }, 'Error: PIPELINE_ERROR_NETWORK'],
    ['an interrupted load', { kind: 'interrupted' }, 'Audio loading was interrupted. Please try again.'],
    ['a missing file', { kind: 'other' }, 'There was an error loading the audio.'],
  ])('shows the error view for %s even before the colours, and Go Back closes', async (_name, failure, text) => {
    show();
    player.failLoad(failure);
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(player.calls).not.toContain('play');
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(pop).toHaveBeenCalled();
    // The colours arriving later do not bring the player back.
    colors.resolve(DEFAULT_PLAYER_COLORS);
    await settle();
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('closes with Escape, while loading and while playing', async () => {
    const loading = show();
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(pop).toHaveBeenCalledTimes(1);
    loading.unmount();
    await showPlaying();
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'Escape' });
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('keeps Tab inside the player: past the last control to the first, and back', async () => {
    await showPlaying();
    const close = screen.getByRole('button', { name: 'Close player' });
    const forward = screen.getByRole('button', { name: 'Forward 15 seconds' });
    forward.focus();
    fireEvent.keyDown(forward, { key: 'Tab' });
    expect(close).toHaveFocus();
    fireEvent.keyDown(close, { key: 'Tab', shiftKey: true });
    expect(forward).toHaveFocus();
    // From the page itself (a tap on the background), Tab comes back in at the start.
    forward.blur();
    fireEvent.keyDown(document.body, { key: 'Tab' });
    expect(close).toHaveFocus();
    // Between two controls the browser moves on by itself.
    const slider = screen.getByRole('slider');
    slider.focus();
    expect(fireEvent.keyDown(slider, { key: 'Tab' })).toBe(true);
    expect(slider).toHaveFocus();
  });

  it('turns a playback error into the error view', async () => {
    await showPlaying();
    act(() => player.fireError({ kind: 'playback', message: 'net::ERR_CONNECTION_RESET' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Playback error: net::ERR_CONNECTION_RESET');
  });

  it.each([
    ['the default colours', DEFAULT_PLAYER_COLORS, '#7b61ff', '#ffffff', '#000000'],
    ['a pale cover', { accent: 0xff203080, dark: 0xffe8e0c8, secondaryDark: 0xfff5f0e0 }, '#203080', '#000000', '#ffffff'],
  ])('paints with %s and picks texts that read on them', async (_name, palette, accent, text, onAccent) => {
    show();
    player.loaded(20_000);
    colors.resolve(palette);
    await settle();
    const root = document.querySelector('[data-state="player"]') as HTMLElement;
    expect(root.style.getPropertyValue('--mp-accent')).toBe(accent);
    expect(root.style.getPropertyValue('--mp-text')).toBe(text);
    expect(root.style.getPropertyValue('--mp-on-accent')).toBe(onAccent);
  });

  it('refreshes the position every 200 ms and jumps 15 s, held inside the track', async () => {
    await showPlaying();
    player.position = 5_000;
    await tick(200);
    expect(positionText()).toBe('۰۰:۰۵');
    fireEvent.click(screen.getByRole('button', { name: 'Back 15 seconds' }));
    expect(player.calls.at(-1)).toBe('seek 0');

    player.position = 170_000;
    await tick(200);
    fireEvent.click(screen.getByRole('button', { name: 'Forward 15 seconds' }));
    expect(player.calls.at(-1)).toBe('seek 180000');
    expect(positionText()).toBe('۰۳:۰۰');
  });

  it('pauses and plays from the button and from Space', async () => {
    await showPlaying();
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(player.calls.at(-1)).toBe('pause');
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
    expect(mediaSession.state).toBe('paused');

    screen.getByRole('slider').focus();
    fireEvent.keyDown(screen.getByRole('slider'), { key: ' ' });
    expect(player.calls.at(-1)).toBe('play');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('is a slider for assistive technology: the value is the elapsed time and arrow keys seek', async () => {
    await showPlaying();
    player.position = 62_000;
    await tick(200);
    const slider = screen.getByRole('slider', { name: 'Playback position' });
    expect(slider).toHaveAttribute('aria-valuenow', '62');
    expect(slider).toHaveAttribute('aria-valuemax', '180');
    expect(slider).toHaveAttribute('aria-valuetext', '۰۱:۰۲');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(player.calls.at(-1)).toBe('seek 67000');
    fireEvent.keyDown(slider, { key: 'End' });
    expect(player.calls.at(-1)).toBe('seek 180000');
  });

  it('seeks from the bar’s own bounds when pressed and dragged, clamped at both ends', async () => {
    await showPlaying(100_000);
    const slider = screen.getByRole('slider');
    slider.getBoundingClientRect = () => ({ left: 100, width: 400, top: 0, height: 50, right: 500, bottom: 50, x: 100, y: 0, toJSON: () => ({}) });
    slider.setPointerCapture = () => {};
    slider.hasPointerCapture = () => true;
    fireEvent.pointerDown(slider, { button: 0, clientX: 100, pointerId: 1 });
    expect(player.calls.at(-1)).toBe('seek 0');
    fireEvent.pointerMove(slider, { clientX: 300, pointerId: 1 });
    expect(player.calls.at(-1)).toBe('seek 50000');
    fireEvent.pointerMove(slider, { clientX: 900, pointerId: 1 });
    expect(player.calls.at(-1)).toBe('seek 100000');
    fireEvent.pointerMove(slider, { clientX: -50, pointerId: 1 });
    expect(player.calls.at(-1)).toBe('seek 0');
  });

  it('answers the system media controls', async () => {
    await showPlaying();
    player.position = 60_000;
    await tick(200);
    act(() => mediaSession.actions!.seekForward());
    expect(player.calls.at(-1)).toBe('seek 75000');
    act(() => mediaSession.actions!.seekTo(30_000));
    expect(player.calls.at(-1)).toBe('seek 30000');
    act(() => mediaSession.actions!.pause());
    expect(player.calls.at(-1)).toBe('pause');
  });

  it('on close stops the refresh, remembers the position, gives back the controls and stops then releases the audio', async () => {
    const view = await showPlaying();
    player.position = 42_000;
    view.unmount();
    await settle();
    expect(player.calls.slice(-2)).toEqual(['stop', 'dispose']);
    expect(mediaSession.nowPlaying).toBeNull();
    expect(new PlaybackPositions(store).resumePositionFor(TRACK)).toBe(42_000);

    const reads = vi.spyOn(player, 'position', 'get');
    await tick(1000);
    expect(reads).not.toHaveBeenCalled();
    // Late events after close change nothing and throw nothing.
    expect(() => {
      player.firePlaying(false);
      player.fireError({ kind: 'playback', message: 'late' });
    }).not.toThrow();
  });

  it('offers the remembered position again: Resume seeks there, and nothing overwrites it while the offer waits', async () => {
    await new PlaybackPositions(store).remember(TRACK, 95_000, 180_000);
    const view = await showPlaying();
    const offer = screen.getByRole('group', { name: /Continue where you left off/ });
    expect(offer).toHaveTextContent('۰۱:۳۵');
    player.position = 10_000;
    await tick(6_000);
    expect(new PlaybackPositions(store).resumePositionFor(TRACK)).toBe(95_000);

    fireEvent.click(screen.getByRole('button', { name: 'Resume' }));
    expect(player.calls.at(-1)).toBe('seek 95000');
    expect(screen.queryByRole('group', { name: /Continue/ })).toBeNull();
    view.unmount();
  });

  it('Start over goes back to the start and forgets the position; the offer goes with the screen', async () => {
    await new PlaybackPositions(store).remember(TRACK, 95_000, 180_000);
    const view = await showPlaying();
    fireEvent.click(screen.getByRole('button', { name: 'Start over' }));
    expect(player.calls.at(-1)).toBe('seek 0');
    await settle();
    expect(new PlaybackPositions(store).resumePositionFor(TRACK)).toBeNull();
    view.unmount();
    expect(screen.queryByRole('button', { name: 'Resume' })).toBeNull();
  });

  it('plays a kept copy from the device with its kept cover and colours, and says it is downloaded', async () => {
    store.setString('phone_number', '09120000001');
    const files = new MemoryOfflineFiles();
    const id = trackId('09120000001', TRACK);
    await files.write(audioKey(id), new Blob(['sound']));
    await files.write(coverKey(id), new Blob(['cover']));
    const kept = { id, owner: '09120000001', musicUrl: TRACK, imageUrl: 'https://media.test/cover.jpg', title: 'Ocean Breath', description: '', colors: { accent: 0xff20a060, dark: 0xff102010, secondaryDark: 0xff081808 }, size: 10, savedAt: 1, hasCover: true };
    await new KeptTracksIndex(store).write(() => ({ kept: [kept], pending: [] }));
    const transport = { fetch: vi.fn(), fetchSmall: vi.fn() } as unknown as DownloadTransport;
    show(TRACK, new TrackDownloads({ files, index: new KeptTracksIndex(store), transport, owner: () => '09120000001' }));
    await settle();
    expect(player.calls).toEqual([`setUrl memory:${audioKey(id)}`]);
    player.loaded(20_000);
    await settle();
    expect((document.querySelector('[data-state="player"]') as HTMLElement).style.getPropertyValue('--mp-accent')).toBe('#20a060');
    expect(mediaSession.nowPlaying).toEqual({ title: 'Ocean Breath', artworkUrl: `memory:${coverKey(id)}` });
    expect(screen.getByRole('status')).toHaveTextContent('Downloaded');
    expect(transport.fetch).not.toHaveBeenCalled();
  });

  it('streams a track that is not kept and offers to download it', async () => {
    store.setString('phone_number', '09120000001');
    const transport = { fetch: vi.fn(() => new Promise(() => {})), fetchSmall: vi.fn() } as unknown as DownloadTransport;
    show(TRACK, new TrackDownloads({ files: new MemoryOfflineFiles(), index: new KeptTracksIndex(store), transport, owner: () => '09120000001' }));
    await settle();
    expect(player.calls).toEqual([`setUrl ${TRACK}`]);
    player.loaded(20_000);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await settle();
    expect(screen.getByRole('progressbar', { name: 'Downloading' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel download' })).toBeInTheDocument();
  });

  it('takes over the player whose track started loading at the tap, and plays it once it can', async () => {
    const early = new FakeAudioPlayer();
    const loading = early.setUrl(TRACK);
    const takeStarted = vi.fn((url: string) => (url === TRACK ? { player: early, loading } : null));
    show(TRACK, null, takeStarted);
    await settle();
    expect(takeStarted).toHaveBeenCalledWith(TRACK);
    expect(player.calls).toEqual([]);
    expect(early.calls).toEqual([`setUrl ${TRACK}`]);
    early.loaded(20_000);
    await settle();
    expect(early.calls).toEqual([`setUrl ${TRACK}`, 'play']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    expect(screen.getByTestId('music-duration')).toHaveTextContent('۰۰:۲۰');
  });

  it('asks a track loaded since the tap to play before it reads the cover’s colours', async () => {
    const early = new FakeAudioPlayer();
    const loading = early.setUrl(TRACK);
    early.loaded(20_000);
    await loading;
    show(TRACK, null, () => ({ player: early, loading }), () => {
      early.calls.push('colours');
      return colors.promise;
    });
    await settle();
    expect(early.calls).toEqual([`setUrl ${TRACK}`, 'play', 'colours']);
  });

  it('reads the cover’s colours of a track still loading since the tap once it is asked to play', async () => {
    const early = new FakeAudioPlayer();
    const loading = early.setUrl(TRACK);
    show(TRACK, null, () => ({ player: early, loading }), () => {
      early.calls.push('colours');
      return colors.promise;
    });
    await settle();
    expect(early.calls).toEqual([`setUrl ${TRACK}`]);
    early.loaded(20_000);
    await settle();
    expect(early.calls).toEqual([`setUrl ${TRACK}`, 'play', 'colours']);
  });
});
