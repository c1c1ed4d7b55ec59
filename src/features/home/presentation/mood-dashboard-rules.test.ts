/*
 * Pins the three dashboard rules: the look chosen for a mood title, the level given to an energy
 * figure, and the mood picked for a selected id. The tables concentrate on edges, where a small
 * change in matching or comparison would show.
 */
import { describe, expect, it } from 'vitest';
import { Mood } from '@/features/home/domain/start-day-entity';
import { dashboardMood, energyLevelKey, moodPresentation } from './mood-dashboard-rules';

describe('moodPresentation', () => {
  // The title is lower-cased but not trimmed, so ' happy' misses the happy case and keeps its
  // space in a text label. Calm has its own colour with the default description.
  it.each([
    ['Exited', { key: 'excited' }, '#E57373', 'mood_desc_excited', 80],
    ['happy', { key: 'happy' }, '#E1FF8C', 'mood_desc_happy', 60],
    ['SAD', { key: 'sad' }, '#7E57C2', 'mood_desc_sad', 10],
    ['Calm', { key: 'calm' }, '#4FC3F7', 'mood_desc_default', 40],
    [' happy', { text: ' happy' }, '#E1FF8C', 'mood_desc_default', 40],
    ['Tired', { text: 'Tired' }, '#E1FF8C', 'mood_desc_default', 40],
  ])('%j', (title, label, color, descriptionKey, energy) => {
    const look = moodPresentation(title);
    expect([look.label, look.color, look.descriptionKey, look.stats.energy]).toEqual([label, color, descriptionKey, energy]);
  });

  it('gives "calm" the default statistics', () => {
    expect(moodPresentation('calm').stats).toEqual({ calm: 50, sadness: 20, anxiety: 20, joy: 40, energy: 40 });
  });
});

describe('energyLevelKey', () => {
  // Both limits are tested from either side: 70 and 40 belong to the higher level.
  it.each([
    [70, 'high'],
    [69, 'medium'],
    [40, 'medium'],
    [39, 'low'],
  ])('%i is %s', (energy, key) => {
    expect(energyLevelKey(energy)).toBe(key);
  });
});

describe('dashboardMood', () => {
  const moods = [new Mood('1', 'Sad', ''), new Mood('2', 'Happy', '')];
  it.each([
    ['the selected one', '2', '2'],
    ['the first when none matches', '9', '1'],
    ['nothing without a selection', null, null],
  ])('shows %s', (_name, id, expected) => {
    expect(dashboardMood(moods, id)?.id ?? null).toBe(expected);
  });
});
