import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { ErrorIcon } from './player-icons';
import styles from './video-area-views.module.css';

/** The animated grey placeholder of the video area and of a cover that is still loading. */
export function VideoPlaceholder() {
  return <span className={styles.placeholder} aria-hidden="true" />;
}

/** The cover picture filling the video area; `broken` draws a broken-picture mark when it fails. */
export function VideoCover({ imageUrl, broken }: { readonly imageUrl: string; readonly broken: boolean }) {
  return (
    <AppNetworkImage
      imageUrl={imageUrl}
      fit="cover"
      className={styles.cover}
      placeholder={() => <VideoPlaceholder />}
      errorWidget={() => (
        <span className={styles.coverFailed} data-broken={broken || undefined}>
          {broken && (
            <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
              <path fill="currentColor" d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42 3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
            </svg>
          )}
        </span>
      )}
    />
  );
}

/** A violet spinner over the video area while the screen gets ready. */
export function VideoLoadingIndicator({ label }: { readonly label: string }) {
  return (
    <span className={styles.loading} role="status" aria-label={label}>
      <span className={styles.spinner} />
    </span>
  );
}

/** The error view: an error mark, the message and the retry button. */
export function VideoErrorView({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const t = AppLocalizations.of();
  return (
    <div className={styles.error} role="alert">
      <span className={styles.errorIcon}>
        <ErrorIcon />
      </span>
      <p className={styles.errorText}>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t.retry}
      </button>
    </div>
  );
}
