import type { AppLocalizations } from '@/config/l10n/app-localizations';

/** The weight of the greeting's name line (see `.name` in greeting-banner-start-day.module.css). */
export const NAME_WEIGHT = 800;

/**
 * Fetches the face the greeting's name line is drawn in, for the letters of its text in `t`:
 * no other screen before Home uses that weight, so without this the face arrives while Home's
 * first feed is being drawn and the text is laid out again when it swaps in.
 */
export function loadGreetingFace(t: AppLocalizations): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  const family = getComputedStyle(document.body).fontFamily;
  document.fonts.load(`${NAME_WEIGHT} 26px ${family}`, t.wellness_seeker).catch(() => {
    // Home fetches it itself when it draws the greeting.
  });
}
