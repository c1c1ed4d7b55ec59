// Two- and three-letter spellings of the languages whose renditions carry either form.
const SAME_LANGUAGE: Readonly<Record<string, string>> = {
  en: 'eng',
  eng: 'eng',
  es: 'spa',
  spa: 'spa',
  ar: 'ara',
  ara: 'ara',
  tr: 'tur',
  tur: 'tur',
  it: 'ita',
  ita: 'ita',
  de: 'deu',
  deu: 'deu',
  fr: 'fra',
  fra: 'fra',
  pl: 'pol',
  pol: 'pol',
  pt: 'por',
  por: 'por',
  th: 'tha',
  tha: 'tha',
  el: 'ell',
  ell: 'ell',
};

/**
 * A language code in the form used to compare a rendition's LANGUAGE with the interface language:
 * trimmed, lower-cased, and the two-letter codes of the table mapped to their three-letter ones.
 * Codes outside the table (fa, az, ckb among them) match only when spelt the same way.
 */
export function normalizeSubtitleLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  return Object.hasOwn(SAME_LANGUAGE, lower) ? SAME_LANGUAGE[lower] : lower;
}
