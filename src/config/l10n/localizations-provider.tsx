import { useMemo, type ReactNode } from 'react';
import type { Locale } from '@/common/utils/locale';
import { LanguageCodeContext } from './language-code-context';
import { LocalizationsContext, useLocalizedResources } from './localizations-context';
import { pseudoLocalize } from './pseudo-localizations';
import { resolveLocalizations } from './resolve-localizations';
import type { ToolkitTexts } from './toolkit-texts';

export interface LocalizationsProviderProps {
  /** One of the fourteen catalogue languages; the app passes the language state's locale. */
  readonly locale: Locale;
  readonly children?: ReactNode;
  /** Development aid: wrap every catalogue text in markers (see `pseudoLocalize`). */
  readonly pseudo?: boolean;
}

/**
 * The localization scope: resolves the app catalogue and the toolkit texts for the locale
 * through the delegate list and provides them to every screen below. Changing the locale
 * re-resolves and rerenders the readers.
 */
export function LocalizationsProvider({ locale, children, pseudo = false }: LocalizationsProviderProps) {
  const resources = useMemo(() => {
    const resolved = resolveLocalizations(locale);
    return pseudo ? { ...resolved, app: pseudoLocalize(resolved.app) } : resolved;
  }, [locale, pseudo]);
  return (
    <LanguageCodeContext value={locale.languageCode}>
      <LocalizationsContext value={resources}>{children}</LocalizationsContext>
    </LanguageCodeContext>
  );
}

/** The toolkit's built-in texts of the current locale, for the shared controls. */
export function useToolkitTexts(): ToolkitTexts {
  const { designControls, viewLayer, iosControls } = useLocalizedResources();
  return useMemo(() => ({ designControls, viewLayer, iosControls }), [designControls, viewLayer, iosControls]);
}
