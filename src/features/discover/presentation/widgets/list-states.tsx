import { failureText } from '@/common/presentation/failure-text';
import { AppErrorWidget } from '@/common/presentation/widgets/app-error-widget';
import type { Failure } from '@/common/remote/failure';
import { AppLoadingWidget } from '@/common/presentation/widgets/app-loading-widget';
import { OfflineNotice, ReconnectingNotice, RetryWhenOnline } from '@/common/presentation/widgets/connection-status';
import { DownloadsRoute } from '@/app/routes';
import { DownloadsOffer } from '@/common/presentation/widgets/downloads-offer';
import { useRouter } from '@/common/route/router-context';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { DiscoverIcon } from './discover-icons';
import styles from './list-states.module.css';

/** The loading view of a list, centred in a box of the given height. */
export function ListLoading({ size, height }: { size: number; height: number }) {
  const t = AppLocalizations.of();
  return (
    <div className={styles.box} style={{ minBlockSize: height }} role="status" aria-label={t.loading}>
      <AppLoadingWidget size={size} />
      <ReconnectingNotice />
    </div>
  );
}

/** The error view of a list: the error mark, "Processing Error", a retry control and, offline, the downloads. */
export function ListError({ size, height, onRetry }: { size: number; height: number; onRetry: () => void }) {
  const t = AppLocalizations.of();
  const router = useRouter();
  return (
    <div className={styles.box} style={{ minBlockSize: height }} role="alert">
      <AppErrorWidget size={size} />
      <p className={styles.text}>{t.processing_error}</p>
      <OfflineNotice />
      <RetryWhenOnline onRetry={onRetry} />
      <button type="button" className={`app-filled-button ${styles.retry}`} onClick={onRetry}>
        <DiscoverIcon name="refresh" size={18} />
        {t.retry}
      </button>
      <DownloadsOffer onOpen={() => void router.push(new DownloadsRoute())} />
    </div>
  );
}

/** A list without entries: one text, centred. */
export function ListEmpty({ text, height }: { text: string; height: number }) {
  return (
    <div className={styles.box} style={{ minBlockSize: height }}>
      <p className={styles.text}>{text}</p>
    </div>
  );
}

/** The small spinner below a list while its next page is on its way. */
export function LoadingMore() {
  const t = AppLocalizations.of();
  return (
    <div className={styles.more} role="status" aria-label={t.loading}>
      <span className={styles.spinner} />
    </div>
  );
}

/**
 * The row at the end of a list whose next page failed, with why when it is known (no connection,
 * the server); retry asks for that page again.
 */
export function LoadMoreError({ failure, onRetry }: { failure: Failure | undefined; onRetry: () => void }) {
  const t = AppLocalizations.of();
  return (
    <div className={styles.moreError} role="alert">
      <p className={styles.moreErrorText}>{failure === undefined ? t.load_more_failed : `${t.load_more_failed} ${failureText(failure, t, '')}`.trim()}</p>
      <button type="button" className={`app-filled-button ${styles.moreRetry}`} onClick={onRetry}>
        <DiscoverIcon name="refresh" size={18} />
        {t.retry}
      </button>
    </div>
  );
}
