const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/**
 * The text with each ASCII digit 0–9 replaced by the Persian (Extended Arabic-Indic) digit of the
 * same value, U+06F0–U+06F9. Every other character, other digit systems included, stays as it is.
 */
export function persianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(EXTENDED_ARABIC_INDIC_ZERO + Number(digit)));
}
