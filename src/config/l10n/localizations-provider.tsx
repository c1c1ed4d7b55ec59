import { useMemo, type ReactNode } from 'react';
import type { Locale } from '@/common/utils/locale';
import { LocalizationsContext, useLocalizedResources } from './localizations-context';
import { resolveLocalizations } from './resolve-localizations';
import type { ToolkitTexts } from './toolkit-texts';

export interface LocalizationsProviderProps {
  /** One of the fourteen catalogue languages; the app passes the language state's locale. */
  readonly locale: Locale;
  readonly children?: ReactNode;
}

/**
 * The localization scope: resolves the app catalogue and the toolkit texts for the locale
 * through the delegate list and provides them to every screen below. Changing the locale
 * re-resolves and rerenders the readers.
 */
export function LocalizationsProvider({ locale, children }: LocalizationsProviderProps) {
  const resources = useMemo(() => resolveLocalizations(locale), [locale]);
  return <LocalizationsContext value={resources}>{children}</LocalizationsContext>;
}

/** The toolkit's built-in texts of the current locale, for the shared controls. */
export function useToolkitTexts(): ToolkitTexts {
  const { designControls, viewLayer, iosControls } = useLocalizedResources();
  return useMemo(() => ({ designControls, viewLayer, iosControls }), [designControls, viewLayer, iosControls]);
}
