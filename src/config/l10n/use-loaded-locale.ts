import { useEffect, useState } from 'react';
import type { Locale } from '@/common/utils/locale';
import { isAppLocalizationsLoaded, loadAppLocalizations } from './app-localizations';

/** How the hook finds and loads catalogues; tests hand in their own. */
export interface LocaleCatalogues {
  isLoaded(locale: Locale): boolean;
  load(locale: Locale): Promise<void>;
}

const appLocaleCatalogues: LocaleCatalogues = { isLoaded: isAppLocalizationsLoaded, load: loadAppLocalizations };

/**
 * The locale to render: `requested` once its catalogue is loaded, until then the locale shown
 * before (a language change takes effect when its texts have arrived, all at once). Start-up
 * loads the first locale's catalogue before the root view mounts, so the first frame already
 * has its own language. A failed load keeps the shown language and is tried again on the next
 * change.
 */
export function useLoadedLocale(requested: Locale, catalogues: LocaleCatalogues = appLocaleCatalogues): Locale {
  const { isLoaded, load } = catalogues;
  const ready = isLoaded(requested);
  const [shown, setShown] = useState(requested);
  if (ready && shown !== requested) setShown(requested);

  useEffect(() => {
    if (ready) return;
    let live = true;
    load(requested).then(
      () => {
        if (live) setShown(requested);
      },
      (error: unknown) => console.error(`the ${requested.languageCode} catalogue could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [requested, ready, load]);

  return ready ? requested : shown;
}
