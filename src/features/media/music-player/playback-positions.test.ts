import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MAX_REMEMBERED, PlaybackPositions, POSITIONS_KEY } from './playback-positions';

const URL_A = 'https://media.test/a.mp3';

describe('PlaybackPositions', () => {
  it('offers a remembered position of the same track again, and nothing for another', async () => {
    const positions = new PlaybackPositions(new MemoryPreferenceStore());
    await positions.remember(URL_A, 42_500, 180_000);
    expect(positions.resumePositionFor(URL_A)).toBe(42_500);
    expect(positions.resumePositionFor('https://media.test/b.mp3')).toBeNull();
  });

  it.each([
    ['barely started', 3_000, 180_000],
    ['played to the end', 178_000, 180_000],
  ])('forgets a track %s', async (_name, position, duration) => {
    const positions = new PlaybackPositions(new MemoryPreferenceStore());
    await positions.remember(URL_A, 60_000, 180_000);
    await positions.remember(URL_A, position, duration);
    expect(positions.resumePositionFor(URL_A)).toBeNull();
  });

  it('keeps only the most recently played tracks', async () => {
    let clock = 0;
    const positions = new PlaybackPositions(new MemoryPreferenceStore(), () => ++clock);
    for (let i = 0; i <= MAX_REMEMBERED; i++) await positions.remember(`https://media.test/${i}.mp3`, 10_000, 0);
    expect(positions.resumePositionFor('https://media.test/0.mp3')).toBeNull();
    expect(positions.resumePositionFor(`https://media.test/${MAX_REMEMBERED}.mp3`)).toBe(10_000);
  });

  it.each(['not json', '[1,2]', JSON.stringify({ [URL_A]: { p: 'x', d: 0, t: 0 } })])('reads %j as nothing remembered', (raw) => {
    const positions = new PlaybackPositions(new MemoryPreferenceStore({ [POSITIONS_KEY]: raw }));
    expect(positions.resumePositionFor(URL_A)).toBeNull();
  });

  it('survives a store that cannot be written', async () => {
    const store = new MemoryPreferenceStore();
    store.failWrites = true;
    const positions = new PlaybackPositions(store);
    await expect(positions.remember(URL_A, 60_000, 180_000)).resolves.toBeUndefined();
    await expect(positions.forget(URL_A)).resolves.toBeUndefined();
  });
});
