import { Locale } from '@/common/utils/locale';
import { CatalogueStore, type CatalogueClass } from './catalogue-store';
import type { LocalizationsDelegate } from './localizations-delegate';
import { useLocalizedResources } from './localizations-context';
import type { AppMessages } from './app-messages';

/** The catalogue of one language; the keys and their English texts are in `app-messages.ts`. */
export type AppLocalizations = AppMessages;

/** The fourteen catalogue languages, by language code. */
export type AppLanguageCode = 'ar' | 'az' | 'ckb' | 'de' | 'el' | 'en' | 'es' | 'fa' | 'fr' | 'it' | 'pl' | 'pt' | 'th' | 'tr';

// Each language is its own chunk: the active one is loaded before the root view mounts, another
// one when the language changes to it (`loadAppLocalizations`); lookups stay synchronous.
const catalogueLoaders: Readonly<Record<AppLanguageCode, () => Promise<CatalogueClass<AppLocalizations>>>> = {
  ar: () => import('./app-localizations-ar').then((m) => m.AppLocalizationsAr),
  az: () => import('./app-localizations-az').then((m) => m.AppLocalizationsAz),
  ckb: () => import('./app-localizations-ckb').then((m) => m.AppLocalizationsCkb),
  de: () => import('./app-localizations-de').then((m) => m.AppLocalizationsDe),
  el: () => import('./app-localizations-el').then((m) => m.AppLocalizationsEl),
  en: () => import('./app-localizations-en').then((m) => m.AppLocalizationsEn),
  es: () => import('./app-localizations-es').then((m) => m.AppLocalizationsEs),
  fa: () => import('./app-localizations-fa').then((m) => m.AppLocalizationsFa),
  fr: () => import('./app-localizations-fr').then((m) => m.AppLocalizationsFr),
  it: () => import('./app-localizations-it').then((m) => m.AppLocalizationsIt),
  pl: () => import('./app-localizations-pl').then((m) => m.AppLocalizationsPl),
  pt: () => import('./app-localizations-pt').then((m) => m.AppLocalizationsPt),
  th: () => import('./app-localizations-th').then((m) => m.AppLocalizationsTh),
  tr: () => import('./app-localizations-tr').then((m) => m.AppLocalizationsTr),
};

/** The catalogues loaded so far; the one store of the app. */
export const appCatalogues = new CatalogueStore<AppLanguageCode, AppLocalizations>(catalogueLoaders);

function isAppLanguageCode(code: string): code is AppLanguageCode {
  return Object.hasOwn(catalogueLoaders, code);
}

function codeOf(locale: Locale): AppLanguageCode {
  const code = locale.languageCode;
  if (!isAppLanguageCode(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${locale.toLanguageTag()}". ` +
        'The catalogue has no language with this code.',
    );
  }
  return code;
}

/**
 * Loads the catalogue of the locale's language (once; a failed load is tried again on the next
 * call). Start-up awaits it for the restored language before the root view mounts.
 * @throws Error naming the locale when its language has no catalogue.
 */
export function loadAppLocalizations(locale: Locale): Promise<void> {
  return appCatalogues.load(codeOf(locale));
}

/** Whether `lookupAppLocalizations(locale)` can answer now. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  return isAppLanguageCode(locale.languageCode) && appCatalogues.isLoaded(locale.languageCode);
}

/**
 * A new catalogue for the locale's language; the country is ignored (ar-SA and ar-IR give the
 * same Arabic texts).
 * @throws Error naming the locale when its language has no catalogue (the delegates never let
 * such a locale through), or when its catalogue was not loaded first; both are programming errors.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return appCatalogues.create(codeOf(locale));
}

/**
 * The locales handed to the toolkit, in this order. Arabic is listed for Iran and Saudi Arabia;
 * the app itself only ever runs in fa-IR, az-IR, ckb-IR or ar-IR.
 */
export const supportedLocales: readonly Locale[] = [
  new Locale('en', 'US'),
  new Locale('tr', 'TR'),
  new Locale('ar', 'IR'),
  new Locale('ar', 'SA'),
  new Locale('fa', 'IR'),
  new Locale('az', 'IR'),
  new Locale('ckb', 'IR'),
  new Locale('it', 'IT'),
  new Locale('de', 'DE'),
  new Locale('el', 'GR'),
  new Locale('es', 'ES'),
  new Locale('fr', 'FR'),
  new Locale('pl', 'PL'),
  new Locale('pt', 'PT'),
  new Locale('th', 'TH'),
];

/** The catalogue's own delegate: every locale whose language has a catalogue, any country. */
class _AppLocalizationsDelegate implements LocalizationsDelegate<'app'> {
  readonly kind = 'app';

  isSupported(locale: Locale): boolean {
    return isAppLanguageCode(locale.languageCode);
  }

  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

const catalogueDelegate: LocalizationsDelegate<'app'> = new _AppLocalizationsDelegate();

/** The app catalogue's entry in the delegate list; forwards to the catalogue's own delegate. */
export class AppLocalizationDelegate implements LocalizationsDelegate<'app'> {
  readonly kind = 'app';

  isSupported(locale: Locale): boolean {
    return catalogueDelegate.isSupported(locale);
  }

  /** Synchronous: the language's catalogue was loaded before (see `loadAppLocalizations`). */
  load(locale: Locale): AppLocalizations {
    return catalogueDelegate.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

/**
 * Screens read the catalogue of the current locale with `AppLocalizations.of()`. It is a hook
 * (it reads the nearest `LocalizationsProvider`): call it during render, at the top of a
 * component or of another hook.
 */
// The interface and this value share the name, so `AppLocalizations` is both the type and `of`.
export const AppLocalizations = {
  of: useAppLocalizations,
  delegate: catalogueDelegate,
} as const;

/** Hook form of `AppLocalizations.of()`. Throws outside a `LocalizationsProvider`. */
export function useAppLocalizations(): AppLocalizations {
  return useLocalizedResources().app;
}
