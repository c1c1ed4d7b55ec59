/*
 * Shows the help card in the current interface language. The screen loads nothing and sends no
 * events; it only passes the language code to `HelpNowCard`.
 */
import { useRef } from 'react';
import { useBlocState } from '@/common/bloc/bloc-hooks';
import { useBloc } from '@/common/bloc/bloc-provider';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { HelpNowCard } from '@/features/help/presentation/help-now-card';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { usePageFocus } from '@/features/profile/presentation/widgets/use-page-focus';
import styles from './help-screen.module.css';

/** The lines to call in a hard moment, always reachable from the profile menu. */
export function HelpScreen() {
  const t = AppLocalizations.of();
  // Reads the whole state of the language bloc, so a language change while the screen is open
  // redraws the card with the new code.
  const { locale } = useBlocState(useBloc(LanguageBloc));
  const heading = useRef<HTMLHeadingElement>(null);
  // Hands the title's heading to the page focus hook, as the other profile screens do.
  usePageFocus(heading);
  return (
    <GradientScaffold
      appBar={<PageAppBar ref={heading} title={t.get_help_now} />}
      body={
        <div className={styles.body}>
          <HelpNowCard languageCode={locale.languageCode} />
        </div>
      }
    />
  );
}
