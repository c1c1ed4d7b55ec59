/**
 * Numbers in the interface language's digits: Persian (Extended Arabic-Indic) digits for Persian,
 * Azerbaijani and Central Kurdish, Arabic-Indic digits for Arabic. The platforms' Arabic data now
 * defaults to Latin digits, so Arabic asks for them by name. The other catalogue languages keep the
 * app's Persian digits.
 */
const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

/** The locale whose number format is used for `languageCode`. */
export function numberLocaleFor(languageCode: string): string {
  return languageCode === 'ar' ? 'ar-u-nu-arab' : 'fa-u-nu-arabext';
}

/** The text with each ASCII digit replaced by the interface language's digit of the same value. */
export function localDigits(text: string, languageCode: string): string {
  const zero = languageCode === 'ar' ? ARABIC_INDIC_ZERO : EXTENDED_ARABIC_INDIC_ZERO;
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(zero + Number(digit)));
}

const formats = new Map<string, Intl.NumberFormat>();

function format(languageCode: string, style: 'decimal' | 'percent'): Intl.NumberFormat {
  const key = `${languageCode}|${style}`;
  let found = formats.get(key);
  if (!found) {
    found = new Intl.NumberFormat(numberLocaleFor(languageCode), { style, useGrouping: false, maximumFractionDigits: style === 'percent' ? 0 : 2 });
    formats.set(key, found);
  }
  return found;
}

/** A plain number ("۱۲", "١٢"); no digit grouping, so years and counts read as written. */
export function formatNumber(value: number, languageCode: string): string {
  return format(languageCode, 'decimal').format(value);
}

/** A percentage of 0 to 100 with the language's digits and percent sign ("۲۵٪", "٢٥٪"). */
export function formatPercent(value: number, languageCode: string): string {
  return format(languageCode, 'percent').format(value / 100);
}
