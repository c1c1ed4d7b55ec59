import type { AppLocalizations } from '@/config/l10n/app-localizations';
import type { MoodLabel } from '@/features/home/presentation/mood-spectrum-rules';

/** The text of a mood label: the catalogue entry of its key, or the title as received. */
export function moodLabelText(t: AppLocalizations, label: MoodLabel): string {
  return 'key' in label ? t[label.key] : label.text;
}
