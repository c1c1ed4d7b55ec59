/*
 * Lists the interface languages as radio cards and applies a choice immediately, without a Save
 * step. A choice is written to local state, which moves the mark, and sent to the language bloc,
 * which owns the language for the app. Each card shows the language's own name and, where
 * `languageNameIn` returns one, its name in the language currently selected.
 */
import { useRef, useState } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { Locale } from '@/common/utils/locale';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { languageNameIn } from '@/config/l10n/language-names';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ChangeLanguageEvent } from '@/core/localization/language-event';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { usePageFocus } from '@/features/profile/presentation/widgets/use-page-focus';
import styles from './language-selection-screen.module.css';

/** The four interface languages with their fixed names: their own, then the English one. */
export const LANGUAGE_OPTIONS: ReadonlyArray<{ readonly locale: Locale; readonly name: string }> = [
  { locale: new Locale('fa', 'IR'), name: 'فارسی' },
  { locale: new Locale('az', 'IR'), name: 'تورکجه' },
  { locale: new Locale('ckb', 'IR'), name: 'کوردی (سۆرانی)' },
  { locale: new Locale('ar', 'IR'), name: 'العربية' },
];

/** Changes the interface language at once; the screen stays open and redraws in the new language. */
export function LanguageSelectionScreen() {
  const t = AppLocalizations.of();
  const languageBloc = useBloc(LanguageBloc);
  // The initializer runs on the first render only. From then on the mark follows the choices made
  // here, not later changes in the bloc.
  const [selectedLocale, setSelectedLocale] = useState(() => languageBloc.state.locale);
  const heading = useRef<HTMLHeadingElement>(null);
  usePageFocus(heading);

  const _changeLanguage = (locale: Locale) => {
    // The mark and the translated names move with this local value, so they do not wait for the
    // bloc to finish handling the event.
    setSelectedLocale(locale);
    void languageBloc.add(new ChangeLanguageEvent(locale));
  };

  return (
    <GradientScaffold
      appBar={<PageAppBar ref={heading} title={t.language_settings} />}
      body={
        <fieldset className={styles.list}>
          <legend className={styles.legend}>{t.language_settings}</legend>
          {LANGUAGE_OPTIONS.map(({ locale, name }) => {
            // Only the language code is compared, so a current locale with another region, or with
            // none, still marks its card. The options have four different codes, so at most one
            // card is marked.
            const selected = locale.languageCode === selectedLocale.languageCode;
            // The language named in the interface language, under its own name; none for the interface language itself.
            const translated = languageNameIn(locale.languageCode, selectedLocale.languageCode);
            return (
              <label key={locale.toLanguageTag()} className={styles.card} data-selected={selected || undefined}>
                <span className={styles.texts}>
                  <span className={styles.name} lang={locale.languageCode}>
                    {name}
                  </span>
                  {translated && <span className={styles.english}>{translated}</span>}
                </span>
                <input
                  type="radio"
                  name="interface-language"
                  className={styles.radio}
                  value={locale.toLanguageTag()}
                  checked={selected}
                  onChange={() => _changeLanguage(locale)}
                  // A tap on the language already marked applies it again.
                  onClick={() => selected && _changeLanguage(locale)}
                />
                <span className={styles.mark} aria-hidden="true" />
              </label>
            );
          })}
        </fieldset>
      }
    />
  );
}
