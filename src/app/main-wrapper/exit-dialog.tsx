import * as Dialog from '@radix-ui/react-dialog';
import type { ReactElement } from 'react';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import styles from './exit-dialog.module.css';

/** The red confirm button of the exit dialog. */
export function _ActionButton({ onPressed, label }: { onPressed: () => void; label: string }): ReactElement {
  return (
    <button type="button" className={styles.actionButton} onClick={onPressed}>
      {label}
    </button>
  );
}

/**
 * "Exit?" with Cancel and Yes. `onAnswer(true)` for Yes; Cancel, Escape and a tap outside answer
 * false. Shown while `open`.
 */
export function ExitDialog({ open, onAnswer }: { open: boolean; onAnswer: (leave: boolean) => void }): ReactElement {
  const t = AppLocalizations.of();
  return (
    <Dialog.Root open={open} onOpenChange={(isOpen) => !isOpen && onAnswer(false)}>
      {/* Not portalled: inside the main screen it keeps the theme's variables, font and direction. */}
      <Dialog.Overlay className={styles.overlay} />
      <Dialog.Content className={styles.dialog}>
        <Dialog.Title className={styles.title}>{t.exit}</Dialog.Title>
        <Dialog.Description className={styles.message}>{t.exit_message}</Dialog.Description>
        <div className={styles.line} />
        <div className={styles.actions}>
          <button type="button" className={styles.textButton} onClick={() => onAnswer(false)}>
            {t.cancel}
          </button>
          <_ActionButton onPressed={() => onAnswer(true)} label={t.yes} />
        </div>
      </Dialog.Content>
    </Dialog.Root>
  );
}
