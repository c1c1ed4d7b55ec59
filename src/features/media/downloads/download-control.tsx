/*
 * Shows one track's download state as a row and turns button presses into calls on the shared
 * `TrackDownloads`. The component keeps no state of its own: it subscribes to the downloads, reads
 * the track's state by its `musicUrl` at each render, and draws the row for that kind. Starting
 * hands over the whole track, while cancelling and retrying need only the URL.
 */
import { useSyncExternalStore } from 'react';
import { formatPercent } from '@/common/utils/local-numbers';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { failureText, formatSize, useLanguageCode } from './download-texts';
import type { TrackToKeep } from './kept-track';
import type { TrackDownloads } from './track-downloads';
import styles from './download-control.module.css';

/**
 * Drawn in the text colour of its surroundings and hidden from assistive technology, so the
 * button's own label has to name the action.
 */
function DownloadIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
    </svg>
  );
}

function DoneIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round">
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </svg>
  );
}

function CloseIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round">
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}

/** "42 % · 1.2 MB of 3.0 MB" (or the size alone while the length is unknown). */
export function progressAmount(received: number, total: number | null, t: AppLocalizations, language: string): string {
  // Without a usable total no percentage can be worked out, and a zero total would divide by zero.
  if (total === null || total <= 0) return formatSize(received, t, language);
  // Rounding down keeps 100 % from showing before all bytes are in: 1,300,000 of 3,145,728 is 41.3
  // %, shown as 41. The cap covers more bytes arriving than the total announced.
  const percent = formatPercent(Math.min(100, Math.floor((received / total) * 100)), language);
  return `${percent} · ${formatSize(received, t, language)} / ${formatSize(total, t, language)}`;
}

/**
 * The player's download row: Download; while downloading the progress (percent and size) with
 * Cancel; after a failure why, with Try again; then "Downloaded".
 */
export function DownloadControl({ downloads, track }: { readonly downloads: TrackDownloads; readonly track: TrackToKeep }) {
  const t = AppLocalizations.of();
  const language = useLanguageCode();
  // The returned version is not used; the hook is here to render again when it changes.
  // `getVersion` must therefore give a new value whenever a state changes, or the row goes stale.
  // Both functions are passed detached, so they must work without `downloads` as their `this`.
  useSyncExternalStore(downloads.subscribe, downloads.getVersion);
  const state = downloads.stateOf(track.musicUrl);

  switch (state.kind) {
    case 'none':
      return (
        <div className={styles.row}>
          <button type="button" className={styles.pill} onClick={() => void downloads.start(track)}>
            <DownloadIcon />
            <span dir="auto">{t.download_track}</span>
          </button>
        </div>
      );
    case 'downloading': {
      // A null or zero total gives null: the bar is then drawn empty and `aria-valuenow` is left
      // out, which tells assistive technology that the progress is indeterminate. The fraction is
      // kept for the bar's width and dropped only for the announced value.
      const percent = state.total ? Math.min(100, (state.received / state.total) * 100) : null;
      return (
        <div className={styles.row}>
          <div className={styles.progress}>
            <p className={styles.text} dir="auto" data-testid="download-progress">
              {t.download_progress(progressAmount(state.received, state.total, t, language))}
            </p>
            <span
              className={styles.bar}
              role="progressbar"
              aria-label={t.downloads_in_progress}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent === null ? undefined : Math.floor(percent)}
            >
              <span className={styles.fill} style={{ width: `${percent ?? 0}%` }} />
            </span>
          </div>
          <button type="button" className={styles.round} onClick={() => void downloads.cancel(track.musicUrl)} aria-label={t.download_cancel}>
            <CloseIcon />
          </button>
        </div>
      );
    }
    // The failed download is still held under its URL, so the row offers both ways on: retry it or
    // cancel it. The `alert` role has the reason announced at once, unlike the quieter `status` of
    // a finished one.
    case 'failed':
      return (
        <div className={styles.row}>
          <p className={styles.text} role="alert" dir="auto">
            {failureText(state.reason, t)}
          </p>
          <button type="button" className={styles.pill} onClick={() => void downloads.retry(track.musicUrl)}>
            <span dir="auto">{t.download_retry}</span>
          </button>
          <button type="button" className={styles.round} onClick={() => void downloads.cancel(track.musicUrl)} aria-label={t.download_cancel}>
            <CloseIcon />
          </button>
        </div>
      );
    case 'kept':
      return (
        <div className={styles.row}>
          <p className={styles.done} role="status" dir="auto">
            <DoneIcon />
            <span>{t.download_done}</span>
          </p>
        </div>
      );
    // A new state kind without its own case makes this assignment fail to type-check; at run time
    // an unknown kind throws instead of rendering nothing.
    default: {
      const unknown: never = state;
      throw new Error(`unknown download state ${String(unknown)}`);
    }
  }
}
