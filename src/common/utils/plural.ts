/** A count's text in each plural category a language uses; `other` is the fallback. */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { readonly other: string };

const rules = new Map<string, Intl.PluralRules>();

/** The form of `forms` that the plural rules of `locale` pick for `count`. */
export function plural(count: number, locale: string, forms: PluralForms): string {
  let found = rules.get(locale);
  if (!found) {
    found = new Intl.PluralRules(locale);
    rules.set(locale, found);
  }
  return forms[found.select(count)] ?? forms.other;
}
