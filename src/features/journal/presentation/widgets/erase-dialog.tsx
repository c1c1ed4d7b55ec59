/*
 * Shows a yes or no question about erasing the journal and passes the answer to the parent. It
 * erases nothing itself and keeps no state, so the parent has to lower the open flag after either
 * answer.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import styles from '../journal.module.css';

/** Asks before the journal is erased; Cancel, Escape and a tap outside keep it. */
export function EraseDialog({ open, onAnswer }: { readonly open: boolean; readonly onAnswer: (erase: boolean) => void }) {
  const t = AppLocalizations.of();
  // Radix reports both opening and closing here; only closing counts as an answer, and it means
  // no. Erasing takes a press of the one button that answers true.
  return (
    <Dialog.Root open={open} onOpenChange={(isOpen) => !isOpen && onAnswer(false)}>
      <Dialog.Overlay className="app-dialog-overlay" />
      <Dialog.Content className={`app-dialog ${styles.dialog}`}>
        <Dialog.Title className="app-dialog__title">{t.journal_erase}</Dialog.Title>
        <Dialog.Description className={styles.dialogText}>{t.journal_erase_confirm}</Dialog.Description>
        <div className="app-dialog__actions">
          <button type="button" className={styles.textButton} onClick={() => onAnswer(false)}>
            {t.cancel}
          </button>
          <button type="button" className={styles.dangerButton} onClick={() => onAnswer(true)}>
            {t.journal_erase}
          </button>
        </div>
      </Dialog.Content>
    </Dialog.Root>
  );
}
