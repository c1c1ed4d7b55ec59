import type { Failure } from '@/common/remote/failure';
import type { AppLocalizations } from '@/config/l10n/app-localizations';

const SCRIPTS = ['Arabic', 'Latin', 'Greek', 'Thai', 'Cyrillic', 'Hebrew'] as const;
const LETTER = /\p{L}/gu;
const SCRIPT_PATTERNS = new Map(SCRIPTS.map((script) => [script, new RegExp(`\\p{Script=${script}}`, 'u')]));

function scriptOf(text: string): string | null {
  const letter = text.match(LETTER)?.[0];
  if (letter === undefined) return null;
  return SCRIPTS.find((script) => SCRIPT_PATTERNS.get(script)?.test(letter)) ?? null;
}

/**
 * Whether the backend's message can be shown as it is: prose in the script of the interface
 * language. The backend translates its own texts for the interface languages and sends the
 * others (validation texts, injected faults) in English, which an Arabic-script user must not
 * meet; markup or JSON is never prose.
 */
function isShowable(message: string, t: AppLocalizations): boolean {
  if (/[<>{}[\]]/.test(message) || message.length > 200) return false;
  const script = scriptOf(t.something_went_wrong);
  const pattern = script === null ? undefined : SCRIPT_PATTERNS.get(script as (typeof SCRIPTS)[number]);
  const letters = message.match(LETTER) ?? [];
  return pattern !== undefined && letters.length > 0 && letters.every((letter) => pattern.test(letter));
}

/**
 * What the user reads for a failed call, in the interface language: the backend's own message
 * when it sent one fit to show, else a catalogue text for the kind of failure. `refused` is the
 * screen's text for a refusal without a message ("Login failed" on the sign-in screen); a
 * missing failure reads as something having gone wrong.
 */
export function failureText(failure: Failure | undefined, t: AppLocalizations, refused: string = t.something_went_wrong): string {
  if (failure === undefined) return t.something_went_wrong;
  switch (failure.kind) {
    case 'noConnection':
      return t.network_error;
    case 'timedOut':
      return t.error_timed_out;
    case 'unreadable':
      return t.error_unreadable_answer;
    case 'refused':
      if (failure.message !== null && isShowable(failure.message.trim(), t)) return failure.message.trim();
      return failure.status >= 500 ? t.error_server : refused;
    default: {
      const unknownKind: never = failure;
      throw new Error(`unknown failure ${String(unknownKind)}`);
    }
  }
}
