import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import logOutIconUrl from '@/assets/images/log_out.svg';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { ChevronIcon } from './profile-icons';
import styles from './logout-dialog.module.css';

export interface LogoutEntryProps {
  /** Clears the stored sign-in and leaves the screen; the dialog stays until it resolves. */
  readonly onConfirm: () => Promise<void>;
  /** Extra content of the question, under the text (further choices). */
  readonly extra?: ReactNode;
}

/**
 * The log-out row and its frosted confirmation dialog. Cancel, Escape and a tap outside close it
 * and give the focus back to the row.
 */
export function LogoutEntry({ onConfirm, extra }: LogoutEntryProps) {
  const t = AppLocalizations.of();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onConfirm();
    } finally {
      setBusy(false);
      setOpen(false);
    }
  };
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !busy && setOpen(next)}>
      <Dialog.Trigger asChild>
        <button type="button" className={styles.entry} data-testid="logout-entry">
          <span className={styles.entryIcon}>
            <img src={logOutIconUrl} alt="" width={20} height={20} />
          </span>
          <span className={styles.entryTitle}>{t.logOut}</span>
          <ChevronIcon size={20} className={styles.chevron} />
        </button>
      </Dialog.Trigger>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.dialog} data-testid="logout-dialog">
          <span className={styles.dialogIcon}>
            <img src={logOutIconUrl} alt="" width={28} height={28} />
          </span>
          <Dialog.Title className={styles.title}>{t.logOut}</Dialog.Title>
          <Dialog.Description className={styles.question}>{t.areYouSureLogOut}</Dialog.Description>
          {extra}
          <div className={styles.actions}>
            <Dialog.Close asChild>
              <button type="button" className={styles.cancel} disabled={busy}>
                {t.cancel}
              </button>
            </Dialog.Close>
            <button type="button" className={styles.confirm} onClick={() => void confirm()} disabled={busy} aria-busy={busy || undefined}>
              {t.logOut}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
