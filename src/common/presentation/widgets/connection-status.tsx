import { useEffect, useRef, useSyncExternalStore } from 'react';
import { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { locator } from '@/common/registry/locator';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { NetworkStatus } from '@/platform/network-status';
import styles from './connection-status.module.css';

const never = () => () => {};

function useNetwork(): NetworkStatus | null {
  return locator.isRegistered(NetworkStatus) ? locator.get(NetworkStatus) : null;
}

/** Whether the device reports a connection (true where nothing reports one). */
export function useOnline(): boolean {
  const network = useNetwork();
  return useSyncExternalStore(
    network ? (listener) => network.subscribe(listener) : never,
    () => network?.isOnline() ?? true,
  );
}

/** Whether some request of the backend client is between its first failure and its last retry. */
export function useReconnecting(): boolean {
  const retries = locator.isRegistered(PelagoApiProvider) ? locator.get(PelagoApiProvider).retries : null;
  return useSyncExternalStore(retries?.subscribe ?? never, retries?.getSnapshot ?? (() => false));
}

/**
 * While `active` (a screen shows its connection error), runs `retry` once the device reports
 * that the connection came back, so the screen recovers by itself.
 */
export function useRetryWhenOnline(active: boolean, retry: () => void): void {
  const network = useNetwork();
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    if (!active || !network) return undefined;
    return network.subscribe((online) => {
      if (online) latest.current();
    });
  }, [active, network]);
}

/** `useRetryWhenOnline` for an error view drawn inside a switch: it retries while it is shown. */
export function RetryWhenOnline({ onRetry }: { readonly onRetry: () => void }): null {
  useRetryWhenOnline(true, onRetry);
  return null;
}

/** Under a spinner: "Connecting again…" while a request is being retried, nothing otherwise. */
export function ReconnectingNotice() {
  const t = AppLocalizations.of();
  const reconnecting = useReconnecting();
  return (
    <p className={styles.notice} role="status">
      {reconnecting ? t.connecting_again : null}
    </p>
  );
}

/** Under an error view: says that the device is offline and that the screen reloads by itself. */
export function OfflineNotice() {
  const t = AppLocalizations.of();
  const online = useOnline();
  return (
    <p className={styles.notice} role="status">
      {online ? null : t.offline_message}
    </p>
  );
}
