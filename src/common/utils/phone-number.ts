const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits. */
const EASTERN_DIGIT = /[\u06f0-\u06f9\u0660-\u0669]/g;

/**
 * What people put between the groups of a number: any white space, hyphens and dashes, and the
 * invisible direction marks that a number copied from right-to-left text carries.
 */
const SEPARATORS = /[\s\u2010-\u2015\u2212\u200c-\u200f\u202a-\u202e\u2066-\u2069-]/g;

const IRAN_PREFIX = '+98';

/**
 * A phone number as the backend expects it: ASCII digits, no separators, and the national form
 * (a leading +98 becomes 0). Anything else (letters, other signs) stays, so validation still
 * refuses it.
 */
export function normalizePhoneNumber(text: string): string {
  const compact = text
    .replace(EASTERN_DIGIT, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_INDIC_ZERO);
    })
    .replace(SEPARATORS, '');
  return compact.startsWith(IRAN_PREFIX) ? `0${compact.slice(IRAN_PREFIX.length)}` : compact;
}
