import type { AppLocalizations } from '@/config/l10n/app-localizations';
import type { JournalEntry } from '@/features/journal/domain/journal-entry';
import type { MoodChoice } from '@/features/journal/domain/journal-moods';

const MOOD_KEYS = ['happy', 'sad', 'neutral', 'excited', 'anxious', 'angry', 'calm'] as const;
type MoodKey = (typeof MOOD_KEYS)[number];
const isMoodKey = (value: string | null): value is MoodKey => value !== null && (MOOD_KEYS as readonly string[]).includes(value);

/** The mood of an entry in the interface language: the catalogue's name for a known mood, else as received. */
export function entryMoodName(entry: JournalEntry, t: AppLocalizations): string | null {
  if (entry.kind === 'checkIn') return isMoodKey(entry.moodKey) ? t[entry.moodKey] : entry.moodTitle;
  const word = entry.moodWord?.trim().toLowerCase() ?? null;
  return isMoodKey(word) ? t[word] : entry.moodWord;
}

/** A slider mood's name in the interface language. */
export function moodChoiceName(mood: MoodChoice, t: AppLocalizations): string {
  return isMoodKey(mood.moodKey) ? t[mood.moodKey] : mood.moodTitle;
}
