/*
 * Turns a mood into what the dashboard shows, without state or side effects. A mood is first
 * picked from the list by its id, its title then selects a label, colour, description and
 * statistics, and the energy figure can be graded into a level. An unknown title or id still gets
 * a usable answer through a fallback.
 */
import type { Mood } from '@/features/home/domain/start-day-entity';
import type { MoodLabel } from './mood-spectrum-rules';

export type MoodDescriptionKey =
  | 'mood_desc_excited'
  | 'mood_desc_happy'
  | 'mood_desc_neutral'
  | 'mood_desc_sad'
  | 'mood_desc_angry'
  | 'mood_desc_anxious'
  | 'mood_desc_default';

/**
 * The figures in the table below run from 5 to 90 and are independent of each other, not shares of
 * 100: the excited ones add up to 190.
 */
export interface MoodStatistics {
  readonly calm: number;
  readonly sadness: number;
  readonly anxiety: number;
  readonly joy: number;
  readonly energy: number;
}

export interface MoodPresentation {
  readonly label: MoodLabel;
  readonly color: string;
  readonly descriptionKey: MoodDescriptionKey;
  readonly stats: MoodStatistics;
}

/**
 * Calm and unknown titles return this same object, so changing it through one result would change
 * the others too. Neutral has equal numbers in an object of its own.
 */
const DEFAULT_STATS: MoodStatistics = { calm: 50, sadness: 20, anxiety: 20, joy: 40, energy: 40 };

/**
 * The dashboard's look of a mood, by its title lower-cased (not trimmed); "exited" counts as
 * excited. "calm" has the default statistics but its own colour and label.
 */
export function moodPresentation(title: string): MoodPresentation {
  switch (title.toLowerCase()) {
    case 'excited':
    case 'exited':
      return { label: { key: 'excited' }, color: '#E57373', descriptionKey: 'mood_desc_excited', stats: { calm: 10, sadness: 5, anxiety: 5, joy: 90, energy: 80 } };
    case 'happy':
      return { label: { key: 'happy' }, color: '#E1FF8C', descriptionKey: 'mood_desc_happy', stats: { calm: 25, sadness: 5, anxiety: 5, joy: 70, energy: 60 } };
    case 'neutral':
      return { label: { key: 'neutral' }, color: '#FFD54F', descriptionKey: 'mood_desc_neutral', stats: { calm: 50, sadness: 20, anxiety: 20, joy: 40, energy: 40 } };
    case 'sad':
      return { label: { key: 'sad' }, color: '#7E57C2', descriptionKey: 'mood_desc_sad', stats: { calm: 30, sadness: 85, anxiety: 30, joy: 10, energy: 10 } };
    case 'angry':
      return { label: { key: 'angry' }, color: '#E57373', descriptionKey: 'mood_desc_angry', stats: { calm: 5, sadness: 20, anxiety: 50, joy: 10, energy: 30 } };
    case 'anxious':
      return { label: { key: 'anxious' }, color: '#FFB74D', descriptionKey: 'mood_desc_anxious', stats: { calm: 15, sadness: 35, anxiety: 70, joy: 10, energy: 10 } };
    case 'calm':
      return { label: { key: 'calm' }, color: '#4FC3F7', descriptionKey: 'mood_desc_default', stats: DEFAULT_STATS };
    // The label keeps the title exactly as received, including its case and spaces, because no
    // catalogue key fits it.
    default:
      return { label: { text: title }, color: '#E1FF8C', descriptionKey: 'mood_desc_default', stats: DEFAULT_STATS };
  }
}

/** `high` from 70, `low` below 40, `medium` between. */
export function energyLevelKey(energy: number): 'high' | 'medium' | 'low' {
  // With the table's figures, excited (80) is high, happy (60) and neutral (40) are medium, and
  // angry (30) is low.
  if (energy >= 70) return 'high';
  if (energy < 40) return 'low';
  return 'medium';
}

/** The mood with the selected id, else the first; null when there is nothing to show. */
export function dashboardMood(moods: readonly Mood[], selectedMoodId: string | null): Mood | null {
  // The empty list must be caught here, since `moods[0]` would otherwise give undefined instead of
  // null. An empty-string id passes this check and ends at the first mood.
  if (selectedMoodId === null || moods.length === 0) return null;
  return moods.find((mood) => mood.id === selectedMoodId) ?? moods[0];
}
