import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/common/registry/locator';
import { TrackDownloads } from '@/features/media/downloads/track-downloads';
import type { AudioPlayer } from './audio-player';
import { startTrack, takeStartedTrack } from './early-audio';

const TRACK = 'https://media.test/ocean.mp3';
const OTHER = 'https://media.test/rain.mp3';

function fakePlayer() {
  const calls: string[] = [];
  const player = {
    setUrl: vi.fn(async (url: string) => {
      calls.push(`setUrl ${url}`);
      return 20_000;
    }),
    play: vi.fn(async () => void calls.push('play')),
    dispose: vi.fn(() => void calls.push('dispose')),
  } as unknown as AudioPlayer;
  return { player, calls };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  takeStartedTrack('');
  locator.reset();
  vi.useRealTimers();
});

describe('a track started at the tap', () => {
  it('is loaded, not played, and handed once to the screen for the same address', async () => {
    const { player, calls } = fakePlayer();
    startTrack(TRACK, () => player);
    const taken = takeStartedTrack(TRACK);
    expect(taken?.player).toBe(player);
    expect(await taken?.loading).toBe(20_000);
    expect(calls).toEqual([`setUrl ${TRACK}`]);
    expect(takeStartedTrack(TRACK)).toBeNull();
  });

  it.each([
    ['the screen opens another track', () => expect(takeStartedTrack(OTHER)).toBeNull()],
    ['another track is started', () => startTrack(OTHER, () => fakePlayer().player)],
    ['no screen takes it in time', () => vi.advanceTimersByTime(10_000)],
  ])('is released when %s', (_, then) => {
    const { player, calls } = fakePlayer();
    startTrack(TRACK, () => player);
    then();
    expect(calls).toEqual([`setUrl ${TRACK}`, 'dispose']);
    expect(takeStartedTrack(TRACK)).toBeNull();
  });

  it.each([
    ['an address the player refuses', 'ftp://media.test/ocean.mp3', 'none'],
    ['a kept track, which the screen plays from the device', TRACK, 'kept'],
  ])('is not started for %s', (_, url, kind) => {
    locator.registerSingleton(TrackDownloads, { stateOf: () => ({ kind }) } as unknown as TrackDownloads);
    const create = vi.fn(() => fakePlayer().player);
    startTrack(url, create);
    expect(create).not.toHaveBeenCalled();
    expect(takeStartedTrack(url)).toBeNull();
  });
});
