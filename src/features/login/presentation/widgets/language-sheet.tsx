import { lazy, Suspense, useRef, useState } from 'react';
import languageIconUrl from '@/assets/images/language.svg';
import { dismissMessageBars } from '@/common/presentation/widgets/app-message-bar';
import type { Locale } from '@/common/utils/locale';
import { nativeLanguageName } from '@/config/l10n/language-names';
import { ArrowDownIcon } from './auth-icons';
import styles from './language-sheet.module.css';

const LanguageSheet = lazy(() => import('./language-sheet-drawer').then((m) => ({ default: m.LanguageSheetDrawer })));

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
 * languages in two columns, the current one highlighted. Opening the sheet takes the focus out
 * of the text fields (the on-screen keyboard goes away); closing it gives the focus back to the
 * chip, a button, so the keyboard stays away.
 */
export function LanguageChip({ languageCode, open, onOpenChange, onSelect, isShown }: LanguageChipProps) {
  // The sheet (and the drawer library under it) loads when it is first opened, then stays
  // mounted so that it can animate out.
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  const chip = useRef<HTMLButtonElement>(null);
  const changeOpen = (next: boolean) => {
    if (next) {
      blurFocus();
      // The sheet covers the screen: a message bar of the screen goes.
      dismissMessageBars();
    }
    onOpenChange(next);
    if (!next && isShown()) blurFocus();
  };
  const returnFocus = () => {
    if (isShown()) chip.current?.focus({ preventScroll: true });
  };
  return (
    <>
      <button ref={chip} type="button" className={styles.chip} onClick={() => changeOpen(true)} aria-haspopup="dialog" data-testid="language-chip">
        <img src={languageIconUrl} alt="" className={styles.chipIcon} width={18} height={18} />
        <span>{nativeLanguageName(languageCode)}</span>
        <ArrowDownIcon />
      </button>
      {wanted && (
        <Suspense fallback={null}>
          <LanguageSheet languageCode={languageCode} open={open} onOpenChange={changeOpen} onSelect={onSelect} onClosed={returnFocus} />
        </Suspense>
      )}
    </>
  );
}
