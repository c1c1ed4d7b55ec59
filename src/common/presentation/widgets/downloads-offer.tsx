import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useOnline } from './connection-status';
import styles from './downloads-offer.module.css';

/**
 * Under an error view while the device is offline: says that the screen cannot load and offers
 * the tracks kept on the device instead. Nothing while online.
 */
export function DownloadsOffer({ onOpen }: { readonly onOpen: () => void }) {
  const t = AppLocalizations.of();
  const online = useOnline();
  if (online) return null;
  return (
    <div className={styles.offer}>
      <p className={styles.text}>{t.downloads_offline}</p>
      <button type="button" className={styles.button} onClick={onOpen}>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
          <path d="M12 4v10M7.5 9.5 12 14l4.5-4.5M5 19h14" />
        </svg>
        {t.downloads_open}
      </button>
    </div>
  );
}
