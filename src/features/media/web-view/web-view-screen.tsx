import { useEffect, useMemo, useRef, useState } from 'react';
import { AppErrorWidget } from '@/common/presentation/widgets/app-error-widget';
import { AppLoadingWidget } from '@/common/presentation/widgets/app-loading-widget';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { OfflineNotice, useRetryWhenOnline } from '@/common/presentation/widgets/connection-status';
import { useScreenSize } from '@/common/helper/responsive-helper';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { FIRST_LOAD_TIMEOUT_MS, probeWebPage, webPageAddress } from './web-page-address';
import styles from './web-view-screen.module.css';

export interface WebViewScreenProps {
  readonly title: string;
  readonly url: string;
}

/**
 * One web page inside the app, in a sandboxed frame: scripts run, but in an opaque origin with
 * no access to the app, its storage or the top window. Only `http:` and `https:` pages load.
 *
 * The loading view shows until the first page finishes; later navigations inside the frame keep
 * the page visible. The error overlay appears when the address is refused, when the page does not
 * finish within the time-out, or when a separate request finds that the page cannot be reached
 * (or, for the app's own pages, answers with an error status). A frame cannot see the HTTP status
 * of another origin's page or the failure of one of its sub-resources, so those pass unnoticed.
 * A new page finishing in the frame removes the overlay, and so does a first page that was only
 * slower than the time-out.
 */
export function WebViewScreen({ title, url }: WebViewScreenProps) {
  const t = AppLocalizations.of();
  const { width } = useScreenSize();
  const address = useMemo(() => webPageAddress(url, typeof window === 'undefined' ? undefined : window.location.href), [url]);
  const [_isLoaded, setLoaded] = useState(false);
  const [_hasError, setError] = useState(address === null);
  const loads = useRef(0);
  // Why the overlay shows: a page that was only slow clears it when it finally finishes, while
  // a failed probe stays (the frame then "finishes" on the browser's own error page).
  const timedOut = useRef(false);
  const probeFailed = useRef(false);
  // Each attempt loads the page afresh; a new one starts when the connection comes back.
  const [attempt, setAttempt] = useState(0);
  // An article opens with an empty title: the heading and the frame still need a name.
  const heading = title !== '' ? title : t.web_page;

  useRetryWhenOnline(_hasError && address !== null, () => {
    loads.current = 0;
    timedOut.current = false;
    probeFailed.current = false;
    setLoaded(false);
    setError(false);
    setAttempt((current) => current + 1);
  });

  useEffect(() => {
    if (address === null) return undefined;
    const controller = new AbortController();
    void probeWebPage(address, window.location.origin, fetch, controller.signal).then((failed) => {
      if (!failed || controller.signal.aborted) return;
      probeFailed.current = true;
      setError(true);
    });
    const timeout = setTimeout(() => {
      if (loads.current > 0) return;
      timedOut.current = true;
      setError(true);
    }, FIRST_LOAD_TIMEOUT_MS);
    return () => {
      controller.abort();
      clearTimeout(timeout);
    };
  }, [address, attempt]);

  const onLoad = () => {
    loads.current += 1;
    setLoaded(true);
    // A later page finishing in the frame (a followed link, a redirect) clears an earlier error.
    if (loads.current > 1 || (timedOut.current && !probeFailed.current)) setError(false);
  };

  return (
    <div className={styles.page}>
      <PageAppBar title={heading} />
      <div className={styles.body}>
        {address !== null && (
          <iframe
            key={attempt}
            className={styles.frame}
            data-loaded={_isLoaded || undefined}
            src={address.href}
            title={heading}
            sandbox="allow-scripts allow-forms allow-popups allow-presentation"
            referrerPolicy="no-referrer"
            allow="autoplay; fullscreen; picture-in-picture"
            onLoad={onLoad}
          />
        )}
        {!_isLoaded && !_hasError && (
          <div className={styles.cover} role="status" aria-busy="true">
            <AppLoadingWidget size={width * 0.4} label={t.loading} />
          </div>
        )}
        {_hasError && (
          <div className={styles.cover} role="alert">
            <AppErrorWidget size={width * 0.5} />
            <p className={styles.errorText}>{t.error_connection}</p>
            <OfflineNotice />
          </div>
        )}
      </div>
    </div>
  );
}
