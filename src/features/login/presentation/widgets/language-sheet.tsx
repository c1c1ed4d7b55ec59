import { Drawer } from 'vaul';
import languageIconUrl from '@/assets/images/language.svg';
import { Locale } from '@/common/utils/locale';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { nativeLanguageName } from '@/config/l10n/language-names';
import { ArrowDownIcon, CheckIcon, GlobeIcon } from './auth-icons';
import styles from './language-sheet.module.css';

/** The languages the login screen offers, in this order. */
export const LOGIN_LANGUAGES: ReadonlyArray<{ readonly label: string; readonly locale: Locale }> = [
  { label: 'فارسی', locale: new Locale('fa', 'IR') },
  { label: 'تورکجه', locale: new Locale('az', 'IR') },
  { label: 'کوردی (سۆرانی)', locale: new Locale('ckb', 'IR') },
  { label: 'العربية', locale: new Locale('ar', 'IR') },
];

function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export interface LanguageChipProps {
  readonly languageCode: string;
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly onSelect: (locale: Locale) => void;
  /** Whether the screen holding the chip is still shown (focus is removed only then). */
  readonly isShown: () => boolean;
}

/**
 * The chip with the current language's native name; it opens a bottom sheet with the four
 * languages in two columns, the current one highlighted.
 */
export function LanguageChip({ languageCode, open, onOpenChange, onSelect, isShown }: LanguageChipProps) {
  const t = AppLocalizations.of();
  const changeOpen = (next: boolean) => {
    if (next) blurFocus();
    onOpenChange(next);
    // However the sheet closes, the keyboard focus goes away again while the screen is shown.
    if (!next && isShown()) blurFocus();
  };
  return (
    <Drawer.Root open={open} onOpenChange={changeOpen}>
      <button type="button" className={styles.chip} onClick={() => changeOpen(true)} aria-haspopup="dialog" data-testid="language-chip">
        <img src={languageIconUrl} alt="" className={styles.chipIcon} width={18} height={18} />
        <span>{nativeLanguageName(languageCode)}</span>
        <ArrowDownIcon />
      </button>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={styles.sheet} aria-describedby={undefined} data-testid="language-sheet">
          <Drawer.Handle className={styles.handle} />
          <div className={styles.scroll}>
            <Drawer.Title className={styles.title}>
              <span className={styles.titleIcon}>
                <GlobeIcon />
              </span>
              {t.select_your_language}
            </Drawer.Title>
            <ul className={styles.grid} role="radiogroup" aria-label={t.select_your_language}>
              {LOGIN_LANGUAGES.map(({ label, locale }) => {
                const selected = locale.languageCode === languageCode;
                return (
                  <li key={locale.toLanguageTag()}>
                    <button
                      type="button"
                      role="radio"
                      aria-checked={selected}
                      lang={locale.languageCode}
                      className={styles.option}
                      onClick={() => {
                        onSelect(locale);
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
