/*
 * Shows the signed-in account's tracks stored on this device and lets the user play, delete and
 * restore them, above them the downloads still running or failed. TrackDownloads owns the data:
 * the screen subscribes to its version number, and every change there re-renders the screen, which
 * reads the lists afresh. Local state holds what that object does not: the last space report, the
 * current undo offer and whether the delete-all question is open. Deleting a track yields an undo
 * function, which is held here until it is used, replaced or timed out.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { locator } from '@/common/registry/locator';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { useRouter } from '@/common/route/router-context';
import { MusicPlayerRoute } from '@/app/routes';
import { calendarSystemFor, dayLabel, namesLocaleFor } from '@/common/calendar/calendar';
import { localDigits } from '@/common/utils/local-numbers';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { progressAmount } from './download-control';
import { failureText, formatSize, useLanguageCode } from './download-texts';
import type { KeptTrack } from './kept-track';
import { TrackDownloads, UNDO_MS } from './track-downloads';
import styles from './downloads-screen.module.css';

/**
 * The title is copied because the track has already left the kept list when the undo row is drawn.
 * `undo` is the function that TrackDownloads.remove returned for this one removal.
 */
interface Removed {
  readonly title: string;
  readonly undo: () => Promise<void>;
}

/** The cover kept with a track, read from the device; the music note while there is none. */
function KeptCover({ downloads, track }: { readonly downloads: TrackDownloads; readonly track: KeptTrack }) {
  // Null while the cover is being opened, and it stays null when the track has none, so the music
  // note is drawn in both cases.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Opening is asynchronous, so the effect may be cleaned up before the answer comes. This flag
    // lets the late answer see that.
    let live = true;
    // Starts as a no-op so that the cleanup can call it even when nothing has been opened yet.
    let release = () => {};
    void downloads.openCover(track).then((opened) => {
      if (!opened) return;
      // The cleanup has already run with the no-op, so nobody else would release this address; it
      // is given back here and never shown.
      if (!live) return opened.release();
      release = opened.release;
      setUrl(opened.url);
    });
    // Runs on unmount and before the effect runs again for another track object, so an opened
    // address is released once its effect ends.
    return () => {
      live = false;
      release();
    };
  }, [downloads, track]);
  return (
    <span className={styles.cover} aria-hidden="true">
      {url ? (
        <img src={url} alt="" width={56} height={56} />
      ) : (
        <svg viewBox="0 0 24 24" width="26" height="26">
          <path d="M9 18V6l10-2v12" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          <circle cx="7" cy="18" r="2.5" fill="currentColor" />
          <circle cx="17" cy="16" r="2.5" fill="currentColor" />
        </svg>
      )}
    </span>
  );
}

/**
 * Hidden from assistive technology because the button around it carries the label that names the
 * track.
 */
function TrashIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
      <path d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12M9 7V4h6v3" />
    </svg>
  );
}

/**
 * The tracks kept on this device for the signed-in account: each with its cover, title, size and
 * date (a tap plays it, with or without a connection), downloads under way, the space used beside
 * what the device reports as available, delete one (with undo) and delete all (asked first).
 */
export function DownloadsScreen() {
  const t = AppLocalizations.of();
  const router = useRouter();
  const language = useLanguageCode();
  const downloads = locator.get(TrackDownloads);
  // The snapshot is a number because kept() and active() build new arrays on every call; React
  // would take those for a change each time and keep rendering. Both functions are arrow fields of
  // the class, so they can be passed unbound and keep the same identity between renders.
  const version = useSyncExternalStore(downloads.subscribe, downloads.getVersion);
  // Read here just to decide whether the delete-all button is shown; KeptTracks reads the list for
  // itself.
  const kept = downloads.kept();
  const heading = useRef<HTMLHeadingElement>(null);
  // Null until the first answer. `available` has its own null for a platform that does not report
  // both numbers, in which case the used space is shown alone.
  const [usage, setUsage] = useState<{ used: number; available: number | null } | null>(null);
  const [removed, setRemoved] = useState<Removed | null>(null);
  const [askingAll, setAskingAll] = useState(false);
  // Moves focus to the title once, when the screen opens, so keyboard and screen-reader users
  // start there; preventScroll keeps the page from jumping.
  useEffect(() => heading.current?.focus({ preventScroll: true }), []);

  // Runs again with every version, since a finished or deleted track changes the space used.
  useEffect(() => {
    let live = true;
    void downloads.usage().then(({ used, report }) => {
      // An answer that belongs to an earlier version is dropped, so a slow one cannot overwrite
      // newer figures.
      if (!live) return;
      // A quota of 1000 with a usage of 400 gives 600; a usage above the quota gives 0 instead of
      // a negative size. `report.usage` is the platform's figure, while `used` adds up this
      // account's kept tracks.
      const available = report.quota !== null && report.usage !== null ? Math.max(0, report.quota - report.usage) : null;
      setUsage({ used, available });
    });
    return () => {
      live = false;
    };
  }, [downloads, version]);

  // The undo offer lasts as long as the files do.
  useEffect(() => {
    // Deleting a second track replaces `removed`, so the cleanup stops the first timer and the new
    // offer gets its full time. The length matches the files' lifetime as long as TrackDownloads
    // runs with its default `undoMs`; another value there would have to be used here too.
    if (!removed) return undefined;
    const timer = setTimeout(() => setRemoved(null), UNDO_MS);
    return () => clearTimeout(timer);
  }, [removed]);

  const remove = (track: KeptTrack) => {
    // The track leaves the kept list at once, while its files wait for the timer inside
    // TrackDownloads. The returned function is the one way back, so it goes straight into state.
    const undo = downloads.remove(track.musicUrl);
    setRemoved({ title: track.title, undo });
  };

  // The player receives the track's original addresses, not device ones. Nobody awaits the
  // navigation, so a rejection is caught and logged here.
  const play = (track: KeptTrack) =>
    void router
      .push(new MusicPlayerRoute({ musicUrl: track.musicUrl, imageUrl: track.imageUrl, title: track.title, description: track.description }))
      .catch((error: unknown) => console.warn('opening the player failed', error));

  // The ref is what the focus effect above needs to reach the title.
  const appBar = <PageAppBar ref={heading} title={t.downloads_title} />;

  const body = (
    <div className={styles.column}>
      <p className={styles.usage} data-testid="downloads-usage">
        {usage && (
          <>
            <span>{t.downloads_used(formatSize(usage.used, t, language))}</span>
            {usage.available !== null && <span>{t.downloads_available(formatSize(usage.available, t, language))}</span>}
          </>
        )}
      </p>

      <ActiveDownloads downloads={downloads} />

      <KeptTracks downloads={downloads} onPlay={play} onRemove={remove} />

      {kept.length > 0 && (
        <div className={styles.actions}>
          <button type="button" className={styles.dangerOutline} onClick={() => setAskingAll(true)}>
            {t.downloads_delete_all}
          </button>
        </div>
      )}

      <UndoRow
        removed={removed}
        onUndo={() => {
          // A call after the files' time is up does nothing, because the removal is no longer
          // registered. Clearing the state hides the row and, through the effect's cleanup, stops
          // its timer.
          void removed?.undo();
          setRemoved(null);
        }}
      />
    </div>
  );

  return (
    <>
      <GradientScaffold appBar={appBar} body={body} />
      <DeleteAllDialog
        open={askingAll}
        onOpenChange={setAskingAll}
        onConfirm={() => {
          // The dialog is controlled and the confirm button does not close it by itself, so it is
          // closed here.
          setAskingAll(false);
          // Withdraws the undo offer, so a track deleted just before cannot return to a list that
          // was meant to be emptied. Its files still go when their own timer fires.
          setRemoved(null);
          // Downloads under way are dropped as well as kept tracks, and there is no undo for this.
          void downloads.removeAll();
        }}
      />
    </>
  );
}

/** Downloads under way: each with its progress, or why it failed and a retry, and a cancel. */
function ActiveDownloads({ downloads }: { readonly downloads: TrackDownloads }) {
  const t = AppLocalizations.of();
  const language = useLanguageCode();
  // Read during render without a subscription of its own: it stays current because the screen
  // re-renders on each version. Wrapping this component in memo would freeze it, as the
  // `downloads` prop never changes identity.
  const active = downloads.active();
  if (active.length === 0) return null;
  return (
    <section className={styles.card} aria-labelledby="downloads-active">
      <h2 id="downloads-active" className={styles.cardTitle}>
        {t.downloads_in_progress}
      </h2>
      <ul className={styles.list}>
        {active.map(({ track, state }) => (
          <li key={track.id} className={styles.item}>
            <div className={styles.itemText}>
              <p className={styles.itemTitle} dir="auto">
                {track.title}
              </p>
              <p className={styles.itemMeta} dir="auto" role={state.kind === 'failed' ? 'alert' : undefined}>
                {state.kind === 'failed' ? failureText(state.reason, t) : t.download_progress(progressAmount(state.received, state.total, t, language))}
              </p>
            </div>
            {state.kind === 'failed' && (
              <button type="button" className={styles.secondaryButton} onClick={() => void downloads.retry(track.musicUrl)}>
                {t.download_retry}
              </button>
            )}
            <button type="button" className={styles.iconButton} onClick={() => void downloads.cancel(track.musicUrl)} aria-label={`${t.download_cancel}: ${track.title}`}>
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <path d="M6 6l12 12M18 6L6 18" />
              </svg>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The kept tracks, newest first, or the empty line when nothing is kept or under way. */
function KeptTracks({
  downloads,
  onPlay,
  onRemove,
}: {
  readonly downloads: TrackDownloads;
  /**
   * Called with the whole track, since the player needs its description and image as well as its
   * address.
   */
  readonly onPlay: (track: KeptTrack) => void;
  readonly onRemove: (track: KeptTrack) => void;
}) {
  const t = AppLocalizations.of();
  const language = useLanguageCode();
  // Depends on the parent's re-render for fresh data, just as ActiveDownloads does.
  const kept = downloads.kept();
  // Needed for the empty line alone: with nothing kept but one download running, neither that line
  // nor the list is drawn.
  const active = downloads.active();
  const calendar = calendarSystemFor(language);
  const namesLocale = namesLocaleFor(language);
  return (
    <>
      {kept.length === 0 && active.length === 0 ? (
        <section className={`${styles.card} ${styles.empty}`}>
          <p className={styles.muted}>{t.downloads_empty}</p>
        </section>
      ) : (
        kept.length > 0 && (
          <section className={styles.card} aria-labelledby="downloads-kept">
            <h2 id="downloads-kept" className={styles.visuallyHidden}>
              {t.downloads_title}
            </h2>
            <ul className={styles.list}>
              {kept.map((track) => (
                <li key={track.id} className={styles.item}>
                  <button type="button" className={styles.play} onClick={() => onPlay(track)}>
                    <KeptCover downloads={downloads} track={track} />
                    <span className={styles.itemText}>
                      <span className={styles.itemTitle} dir="auto">
                        {track.title}
                      </span>
                      <span className={styles.itemMeta}>
                        {formatSize(track.size, t, language)} · {localDigits(dayLabel(new Date(track.savedAt), calendar, namesLocale), language)}
                      </span>
                    </span>
                  </button>
                  <button type="button" className={styles.iconButton} onClick={() => onRemove(track)} aria-label={t.downloads_delete_one(track.title)}>
                    <TrashIcon />
                  </button>
                </li>
              ))}
            </ul>
          </section>
        )
      )}

    </>
  );
}

/** Says which track was deleted, with its undo, while the files are still there. */
function UndoRow({ removed, onUndo }: { readonly removed: Removed | null; readonly onUndo: () => void }) {
  const t = AppLocalizations.of();
  // The status element stays mounted while empty, because screen readers announce text inserted
  // into an existing live region more reliably than a region that appears together with its text.
  return (
      <div className={styles.undoSlot} role="status">
        {removed && (
          <div className={styles.undo}>
            <span dir="auto">{t.downloads_deleted(removed.title)}</span>
            <button
              type="button"
              className={styles.textButton}
              onClick={onUndo}
            >
              {t.downloads_undo}
            </button>
          </div>
        )}
      </div>
  );
}

/** Asks before every kept track is deleted. */
function DeleteAllDialog({ open, onOpenChange, onConfirm }: { readonly open: boolean; readonly onOpenChange: (open: boolean) => void; readonly onConfirm: () => void }) {
  // Cancel, Escape and a press outside all close through `onOpenChange`. The confirm button is not
  // a Dialog.Close, so `onConfirm` has to close the dialog itself.
  const t = AppLocalizations.of();
  return (
      <Dialog.Root open={open} onOpenChange={onOpenChange}>
        <Dialog.Portal>
          <Dialog.Overlay className="app-dialog-overlay" />
          <Dialog.Content className="app-dialog">
            <Dialog.Title className="app-dialog__title">{t.downloads_delete_all}</Dialog.Title>
            <Dialog.Description className={styles.dialogText}>{t.downloads_delete_all_question}</Dialog.Description>
            <div className="app-dialog__actions">
              <Dialog.Close asChild>
                <button type="button" className={styles.textButton}>
                  {t.cancel}
                </button>
              </Dialog.Close>
              <button
                type="button"
                className={styles.dangerButton}
                onClick={onConfirm}
              >
                {t.downloads_delete_all}
              </button>
            </div>
          </Dialog.Content>
        </Dialog.Portal>
      </Dialog.Root>
  );
}
