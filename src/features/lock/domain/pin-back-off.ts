/** Wrong PINs allowed before a wait. */
export const FREE_TRIES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60_000;

/** The wait after `failures` wrong PINs in a row: none before the fifth, then 30 s doubling to an hour. */
export function waitAfter(failures: number): number {
  if (failures < FREE_TRIES) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (failures - FREE_TRIES), LONGEST_WAIT_MS);
}

/** Wrong PINs in a row and when the last one was entered (ms since the epoch). */
export interface PinAttempts {
  readonly failures: number;
  readonly lastFailureAt: number;
}

export const NO_ATTEMPTS: PinAttempts = { failures: 0, lastFailureAt: 0 };

/**
 * Milliseconds left before the next PIN may be tried. A clock set back does not shorten the wait
 * below nothing or lengthen it past the full one.
 */
export function remainingWait(attempts: PinAttempts, now: number): number {
  const wait = waitAfter(attempts.failures);
  return Math.max(0, Math.min(wait, attempts.lastFailureAt + wait - now));
}

/** A PIN has 4 to 6 digits; Persian and Arabic-Indic digits count as the same digits. */
export function normalizePin(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

export function isValidPin(pin: string): boolean {
  return /^[0-9]{4,6}$/.test(pin);
}
