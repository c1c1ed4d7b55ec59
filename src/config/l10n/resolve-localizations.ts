import type { Locale } from '@/common/utils/locale';
import { AppLocalizationDelegate } from './app-localizations';
import type {
  AnyLocalizationsDelegate,
  LocalizationsDelegate,
  LocalizedResources,
  ResourceKind,
} from './localizations-delegate';
import { IranianFallbackDelegate, StandardToolkitDelegate } from './toolkit-texts';

/**
 * The delegate list, in this order: the app catalogue, the three Iranian fallbacks, then the
 * toolkit's standard delegates for the same three sets. The first delegate of a kind that
 * supports the locale loads that kind, so the fallbacks win for az-IR and ckb-IR.
 */
export const localizationsDelegates: readonly AnyLocalizationsDelegate[] = [
  new AppLocalizationDelegate(),
  new IranianFallbackDelegate('designControls'),
  new IranianFallbackDelegate('viewLayer'),
  new IranianFallbackDelegate('iosControls'),
  new StandardToolkitDelegate('designControls'),
  new StandardToolkitDelegate('viewLayer'),
  new StandardToolkitDelegate('iosControls'),
];

function loadFirst<K extends ResourceKind>(
  kind: K,
  locale: Locale,
  delegates: readonly AnyLocalizationsDelegate[],
): LocalizedResources[K] {
  for (const delegate of delegates) {
    if (delegate.kind === kind && delegate.isSupported(locale)) {
      // Checking `kind` narrows the union only for a literal, not for the generic K.
      return (delegate as LocalizationsDelegate<K>).load(locale);
    }
  }
  throw new Error(`No localizations delegate supports ${kind} for locale "${locale.toLanguageTag()}".`);
}

/**
 * The app catalogue and the toolkit's three sets for a locale, each from the first delegate of
 * its kind that supports it.
 * @throws Error when a kind has no supporting delegate (a locale outside the fourteen languages).
 */
export function resolveLocalizations(
  locale: Locale,
  delegates: readonly AnyLocalizationsDelegate[] = localizationsDelegates,
): LocalizedResources {
  return {
    app: loadFirst('app', locale, delegates),
    designControls: loadFirst('designControls', locale, delegates),
    viewLayer: loadFirst('viewLayer', locale, delegates),
    iosControls: loadFirst('iosControls', locale, delegates),
  };
}
