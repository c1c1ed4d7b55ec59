/*
 * Draws the login screen's language picker as a vaul drawer whose open state belongs to the
 * parent. Picking a language reports its locale through `onSelect` and then asks the parent to
 * close; the sheet changes neither the language nor its own visibility. Once the drawer has
 * closed, control passes to `onClosed`, which decides where the focus lands.
 */
import { Drawer } from 'vaul';
import type { Locale } from '@/common/utils/locale';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { CheckIcon, GlobeIcon } from './auth-icons';
import { LOGIN_LANGUAGES } from './login-languages';
import styles from './language-sheet.module.css';

export interface LanguageSheetDrawerProps {
  readonly languageCode: string;
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly onSelect: (locale: Locale) => void;
  /** Places the focus once the sheet has closed (the sheet's own return is turned off). */
  readonly onClosed: () => void;
}

/** The bottom sheet with the four languages in two columns, the current one highlighted. */
export function LanguageSheetDrawer({ languageCode, open, onOpenChange: changeOpen, onSelect, onClosed }: LanguageSheetDrawerProps) {
  const t = AppLocalizations.of();
  return (
    <Drawer.Root open={open} onOpenChange={changeOpen}>
      <Drawer.Portal>
        <Drawer.Overlay className={`app-sheet-overlay ${styles.overlay}`} />
        <Drawer.Content
          className={`app-sheet ${styles.sheet}`}
          aria-describedby={undefined}
          data-testid="language-sheet"
          onCloseAutoFocus={(event) => {
            // Without this the dialog would move the focus itself on closing, competing with the
            // place `onClosed` picks.
            event.preventDefault();
            onClosed();
          }}
        >
          <Drawer.Handle className={styles.handle} />
          <div className={styles.scroll}>
            <Drawer.Title className={styles.title}>
              <span className={styles.titleIcon}>
                <GlobeIcon />
              </span>
              {t.select_your_language}
            </Drawer.Title>
            {/* A list of buttons, the current language marked: choosing one applies it at once. */}
            <ul className={styles.grid} aria-label={t.select_your_language}>
              {LOGIN_LANGUAGES.map(({ label, locale }) => {
                // Only the language code is compared, so the region plays no part: `az` marks the
                // entry for az-IR, and a code outside the list, such as `en`, marks none. The
                // codes in the list must stay distinct for a single mark to show.
                const selected = locale.languageCode === languageCode;
                return (
                  <li key={locale.toLanguageTag()}>
                    <button
                      type="button"
                      aria-current={selected || undefined}
                      lang={locale.languageCode}
                      className={styles.option}
                      onClick={() => {
                        onSelect(locale);
                        // The parent has to answer this by passing `open` as false; until it does,
                        // the sheet stays up.
                        changeOpen(false);
                      }}
                    >
                      <span>{label}</span>
                      {selected && (
                        <span className={styles.check}>
                          <CheckIcon />
                        </span>
                      )}
                    </button>
                  </li>
                );
              })}
            </ul>
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
