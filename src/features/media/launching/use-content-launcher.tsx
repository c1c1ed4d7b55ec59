/*
 * Connects the launch rule to a React screen. A tap goes through `open` to `openContent`, which
 * acts only through a memoized context: pushes go to the router, short messages to the message
 * bar, and alerts into local state that the dialog displays. The screen has to render `alertView`,
 * or an alert is stored without being seen.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import * as Dialog from '@radix-ui/react-dialog';
import { showMessageBar } from '@/common/presentation/widgets/app-message-bar';
import { useRouter } from '@/common/route/router-context';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { LaunchableContent, LaunchCaller } from './content-launching';
import type { LaunchContext } from './music-player-navigation';
import { openContent } from './open-content';
import styles from './launch-alert.module.css';

interface Alert {
  title: string;
  message: string;
}

/**
 * The dialog is controlled: a non-null `alert` opens it, and Radix reports a close by the button
 * or Escape through `onOpenChange(false)`, which leaves it to the owner to clear the alert.
 */
function LaunchAlert({ alert, onClose, okLabel }: { alert: Alert | null; onClose: () => void; okLabel: string }) {
  return (
    <Dialog.Root open={alert !== null} onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.overlay} />
        <Dialog.Content className={styles.content} role="alertdialog" dir={document.documentElement.dir || undefined}>
          <Dialog.Title className={styles.title}>{alert?.title}</Dialog.Title>
          <Dialog.Description className={styles.message}>{alert?.message}</Dialog.Description>
          <div className={styles.actions}>
            <Dialog.Close className={styles.ok}>{okLabel}</Dialog.Close>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Opening content from a screen: `open(item)` applies the shared launch rule for `caller`; the
 * screen renders `alertView`, where the music player's refusals appear.
 */
export function useContentLauncher(caller: LaunchCaller): { open: (item: LaunchableContent) => void; alertView: ReactNode } {
  const router = useRouter();
  const t = AppLocalizations.of();
  const [alert, setAlert] = useState<Alert | null>(null);
  // A ref, because a failed push may report long after the render that started it and must see the
  // current state, not a captured one.
  const mounted = useRef(false);
  // The flag is set in the effect, not just as an initial value, so that it becomes true again
  // when Strict Mode runs the cleanup and then the effect a second time.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const context = useMemo<LaunchContext>(
    () => ({
      push: (route) => router.push(route),
      isMounted: () => mounted.current,
      // There is one alert slot, so a new alert replaces the one on display.
      showAlert: (title, message) => setAlert({ title, message }),
      showMessage: (text) => showMessageBar(text),
      texts: {
        unable_to_play_audio: t.unable_to_play_audio,
        invalid_audio_url: t.invalid_audio_url,
        error_playing_audio: t.error_playing_audio,
        podcasts_not_available: t.podcasts_not_available,
      },
    }),
    [router, t],
  );
  // Keeps its identity until the router, the texts or `caller` change, so it can serve as a
  // dependency or a prop of memoized children.
  const open = useCallback((item: LaunchableContent) => openContent(context, caller, item), [context, caller]);
  const alertView = <LaunchAlert alert={alert} onClose={() => setAlert(null)} okLabel={t.ok} />;
  return { open, alertView };
}
