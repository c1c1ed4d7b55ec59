import { ComponentColours } from '@/common/presentation/theme/palette';
import type { Mood } from '@/features/home/domain/start-day-entity';

/** The spectrum's colours (ARGB) at positions 0, 0.25, 0.5, 0.75 and 1: blue, green, yellow, orange, red; the slider's track draws the same. */
export const SPECTRUM_COLORS = [
  ComponentColours.moodSpectrumBlue,
  ComponentColours.moodSpectrumGreen,
  ComponentColours.moodSpectrumYellow,
  ComponentColours.moodSpectrumOrange,
  ComponentColours.moodSpectrumRed,
] as const;

/** Confirmation after a release: twenty ticks of 100 ms. */
export const CONFIRM_TICK_MS = 100;
export const CONFIRM_TICKS = 20;

/** Catalogue keys of the mood labels the slider can show. */
export type MoodLabelKey = 'calm' | 'neutral' | 'happy' | 'excited' | 'sad' | 'angry' | 'anxious';

/** A label is either a catalogue key or a mood title shown as received. */
export type MoodLabel = { readonly key: MoodLabelKey } | { readonly text: string };

/** Index of the mood under the thumb: nearest to v × (n − 1), halves going up; null without moods. */
export function moodIndexAt(value: number, count: number): number | null {
  if (count === 0) return null;
  const index = Math.floor(value * (count - 1) + 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * Where the thumb sits for a selected mood id: i / (n − 1), or the middle when the list holds a
 * single mood (the formula has no answer there). Null when the id names no mood.
 */
export function positionOfMood(moods: readonly Mood[], moodId: string | null): number | null {
  if (moodId === null) return null;
  const index = moods.findIndex((mood) => mood.id === moodId);
  if (index < 0) return null;
  return moods.length === 1 ? 0.5 : index / (moods.length - 1);
}

/** The starting thumb: at the selected mood (touched), else in the middle (untouched). */
export function initialSliderPosition(moods: readonly Mood[], selectedMoodId: string | null): { value: number; touched: boolean } {
  const position = positionOfMood(moods, selectedMoodId);
  return position === null ? { value: 0.5, touched: false } : { value: position, touched: true };
}

type Rgb = readonly [number, number, number];

function rgbOf(argb: number): Rgb {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function blend(from: number, to: number, t: number): Rgb {
  const a = rgbOf(from);
  const b = rgbOf(to);
  const clamped = Math.min(Math.max(t, 0), 1);
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * clamped)) as unknown as Rgb; // three channels in, three out
}

/** The spectrum colour at position v as `#RRGGBB`. */
export function spectrumColorAt(value: number): string {
  const [blue, green, yellow, orange, red] = SPECTRUM_COLORS;
  let rgb: Rgb;
  if (value < 0.25) rgb = blend(blue, green, 4 * value);
  else if (value < 0.5) rgb = blend(green, yellow, 4 * (value - 0.25));
  else if (value < 0.75) rgb = blend(yellow, orange, 4 * (value - 0.5));
  else rgb = blend(orange, red, 4 * (value - 0.75));
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/** The label of a mood title: trimmed and lower-cased, matched against known names and synonyms. */
export function moodLabelOf(title: string): MoodLabel {
  const name = title.trim().toLowerCase();
  if (name === 'calm' || name === 'peaceful') return { key: 'calm' };
  if (name === 'neutral' || name === 'balanced') return { key: 'neutral' };
  if (name === 'happy' || name === 'energetic') return { key: 'happy' };
  if (name === 'excited' || name === 'exited') return { key: 'excited' };
  if (name === 'sad') return { key: 'sad' };
  if (name === 'angry') return { key: 'angry' };
  if (name === 'anxious') return { key: 'anxious' };
  return { text: title };
}

/** The label without moods, by position alone. */
export function positionLabelOf(value: number): MoodLabel {
  if (value < 0.4) return { key: 'calm' };
  if (value < 0.6) return { key: 'neutral' };
  if (value < 0.8) return { key: 'happy' };
  return { key: 'excited' };
}

/** The label shown for the thumb at `value`. */
export function sliderLabel(moods: readonly Mood[], value: number): MoodLabel {
  const index = moodIndexAt(value, moods.length);
  return index === null ? positionLabelOf(value) : moodLabelOf(moods[index].title);
}

/** The row under the track: first, middle (more than two moods) and last mood; calm and excited without moods. */
export function labelRow(moods: readonly Mood[]): MoodLabel[] {
  if (moods.length === 0) return [{ key: 'calm' }, { key: 'excited' }];
  const first = moodLabelOf(moods[0].title);
  const last = moodLabelOf(moods[moods.length - 1].title);
  if (moods.length > 2) return [first, moodLabelOf(moods[Math.floor(moods.length / 2)].title), last];
  return [first, last];
}
