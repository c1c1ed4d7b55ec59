import { use, useMemo } from 'react';
import { formatNumber, formatPercent, localDigits } from '@/common/utils/local-numbers';
import { LanguageCodeContext } from './language-code-context';

/** Numbers in the digits and signs of the interface language (see `common/utils/local-numbers`). */
export interface LocalNumbers {
  readonly languageCode: string;
  /** A text's ASCII digits in the language's digits ("12:05" → "۱۲:۰۵"). */
  readonly digits: (text: string) => string;
  readonly number: (value: number) => string;
  /** A percentage of 0 to 100 ("۲۵٪"). */
  readonly percent: (value: number) => string;
}

/** The number formats of the nearest `LocalizationsProvider`'s language. Throws outside one. */
export function useLocalNumbers(): LocalNumbers {
  const languageCode = use(LanguageCodeContext);
  if (languageCode === null) throw new Error('Local numbers were read outside a LocalizationsProvider.');
  return useMemo(
    () => ({
      languageCode,
      digits: (text: string) => localDigits(text, languageCode),
      number: (value: number) => formatNumber(value, languageCode),
      percent: (value: number) => formatPercent(value, languageCode),
    }),
    [languageCode],
  );
}
