import { useLayoutEffect, type ReactElement } from 'react';
import { BlocProvider, blocEntry, type BlocEntry } from '@/common/bloc/bloc-provider';
import type { StateSource } from '@/common/bloc/bloc';
import { useBlocState } from '@/common/bloc/bloc-hooks';
import { locator } from '@/common/registry/locator';
import { RouterView } from '@/common/route/router-view';
import { AppMessageBarHost } from '@/common/presentation/widgets/app-message-bar';
import { useAppScrollBehavior } from '@/common/presentation/widgets/app-scroll-behavior';
import { Themes } from '@/common/presentation/theme/themes';
import { getTextDirection } from '@/common/utils/text-direction';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { useLoadedLocale } from '@/config/l10n/use-loaded-locale';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { featureBlocs } from '@/app/feature-loader';
import { AppRouter } from '@/common/route/app-router';
import { AppLockGate } from '@/app/app-lock-gate';
import '@/common/presentation/theme/theme.css';

/**
 * The root state machines, each created on its first lookup and kept for the root view's life: the
 * sign-in ones and, once their chunk is in, the features' (the scope asks again for a type it does
 * not know yet). The language state is the registry's own and is never closed here.
 */
export function rootBlocs(): BlocEntry<StateSource<unknown>>[] {
  return [blocEntry(LanguageBloc, () => locator.get(LanguageBloc), false), blocEntry(LoginBloc, () => locator.get(LoginBloc)), ...featureBlocs()];
}

/** The root view: rebuilt for every language state with its locale, theme and text direction. */
export function App(): ReactElement {
  const locale = useLoadedLocale(useBlocState(locator.get(LanguageBloc)).locale);
  const languageCode = locale.languageCode;
  const direction = getTextDirection(languageCode);
  const theme = Themes.getTheme(languageCode);
  useAppScrollBehavior();

  useLayoutEffect(() => {
    const html = document.documentElement;
    html.dir = direction;
    html.lang = locale.toLanguageTag();
  }, [direction, locale]);

  // Sheets, dialogs and message bars render into <body>, outside the themed view: the document
  // element carries the theme too.
  useLayoutEffect(() => {
    const html = document.documentElement;
    html.classList.add(theme.className);
    for (const [name, value] of Object.entries(theme.cssVariables)) html.style.setProperty(name, value);
    return () => {
      html.classList.remove(theme.className);
      for (const name of Object.keys(theme.cssVariables)) html.style.removeProperty(name);
    };
  }, [theme]);

  return (
    <BlocProvider entries={rootBlocs}>
      <LocalizationsProvider locale={locale}>
        <div className={theme.className} dir={direction} lang={locale.toLanguageTag()} style={theme.cssVariables}>
          <AppLockGate>
            <RouterView router={locator.get(AppRouter)} />
            <AppMessageBarHost dir={direction} screens={locator.get(AppRouter)} />
          </AppLockGate>
        </div>
      </LocalizationsProvider>
    </BlocProvider>
  );
}
