/** Interface languages the catalogue is written in; Persian first, English last. */
export const LANGUAGES = ['fa', 'az', 'ckb', 'ar', 'en'] as const;
export type Language = (typeof LANGUAGES)[number];

/** A text in several languages; Persian and English are always present in the seed. */
export type Localized = Partial<Record<Language, string>> & { fa: string; en: string };

function isLanguage(code: string): code is Language {
  return (LANGUAGES as readonly string[]).includes(code);
}

/** Readings of the short `Accept-Language` values seen: a client sends the same one every time. */
const readings = new Map<string, Language>();
const READINGS_KEPT = 1000;
const READING_KEPT_LENGTH = 200;

/**
 * The language of an `Accept-Language` value: the first listed tag (by quality, then order) whose
 * primary subtag is one we know; Persian when none is.
 */
export function languageOf(header: string | undefined): Language {
  if (!header) return 'fa';
  if (header.length > READING_KEPT_LENGTH) return readLanguage(header);
  let language = readings.get(header);
  if (language === undefined) {
    language = readLanguage(header);
    if (readings.size >= READINGS_KEPT) readings.clear();
    readings.set(header, language);
  }
  return language;
}

function readLanguage(header: string): Language {
  const tags = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      const quality = q ? Number(q.slice(2)) : 1;
      return { code: tag.trim().toLowerCase().split(/[-_]/)[0], quality: Number.isFinite(quality) ? quality : 0, index };
    })
    .filter((t) => t.code && t.quality > 0)
    .sort((a, b) => b.quality - a.quality || a.index - b.index);
  return tags.find((t) => isLanguage(t.code))?.code as Language | undefined ?? 'fa';
}

/** The text in `language`, falling back to Persian, then English. */
export function pick(text: Localized, language: Language): string {
  return text[language] ?? text.fa ?? text.en;
}

const parsed = new Map<string, Localized>();

/** Reads a stored localized column (JSON text); catalogue texts repeat, so readings are kept. */
export function parseLocalized(json: string): Localized {
  let text = parsed.get(json);
  if (!text) {
    text = JSON.parse(json) as Localized;
    if (parsed.size > 10_000) parsed.clear();
    parsed.set(json, text);
  }
  return text;
}
