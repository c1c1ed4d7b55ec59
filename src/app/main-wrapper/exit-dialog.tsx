import * as Dialog from '@radix-ui/react-dialog';
import { useRef, type ReactElement } from 'react';
import { canRefocus } from '@/common/helper/screen-focus';
import { dismissMessageBars } from '@/common/presentation/widgets/app-message-bar';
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

export interface ExitDialogProps {
  readonly open: boolean;
  readonly onAnswer: (leave: boolean) => void;
  /** Places the focus when nothing had it before the dialog opened (it was opened by system back). */
  readonly onFocusFallback: () => void;
}

/**
 * "Exit?" with Cancel and Yes. `onAnswer(true)` for Yes; Cancel, Escape and a tap outside answer
 * false. Shown while `open`. On closing, the focus goes back to where it was.
 */
export function ExitDialog({ open, onAnswer, onFocusFallback }: ExitDialogProps): ReactElement {
  const t = AppLocalizations.of();
  const opener = useRef<Element | null>(null);
  return (
    <Dialog.Root open={open} onOpenChange={(isOpen) => !isOpen && onAnswer(false)}>
      {/* Not portalled: inside the main screen it keeps the theme's variables, font and direction. */}
      <Dialog.Overlay className="app-dialog-overlay" />
      <Dialog.Content
        className={styles.dialog}
        onOpenAutoFocus={() => {
          opener.current = document.activeElement;
          dismissMessageBars();
        }}
        onCloseAutoFocus={(event) => {
          const back = opener.current;
          opener.current = null;
          event.preventDefault();
          if (canRefocus(back) && back !== document.body) back.focus({ preventScroll: true });
          else onFocusFallback();
        }}
      >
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
