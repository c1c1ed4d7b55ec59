import type { ReactNode } from 'react';
import { Drawer } from 'vaul';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { SubtitleSheetResult } from '@/features/media/subtitles/subtitle-loader';
import { CheckIcon, ClosedCaptionIcon, ClosedCaptionOffIcon } from './player-icons';
import styles from './subtitle-sheet.module.css';

/** One subtitle row of the sheet. */
export interface SubtitleSheetRow {
  readonly key: string;
  readonly name: string;
}

export interface SubtitleSheetProps {
  readonly open: boolean;
  readonly rows: readonly SubtitleSheetRow[];
  /** The key of the row shown now; null while subtitles are off. */
  readonly selectedKey: string | null;
  /** How the sheet closed: a row's key (null for the off row), or dismissed without a choice. */
  readonly onResult: (result: SubtitleSheetResult<string>) => void;
  /** Where the sheet is put: the player while it is in full screen, else the page. */
  readonly container: HTMLElement | null;
  /** Gets the focus back when the sheet closes. */
  readonly opener: HTMLElement | null;
}

/**
 * The subtitle selector: an off row, then one row per subtitle track, the shown one checked; at
 * most 70% of the screen tall, scrolling inside. A tap on a row closes it with that row; a drag
 * down, a tap outside or Escape closes it without a choice.
 */
export function SubtitleSheet({ open, rows, selectedKey, onResult, container, opener }: SubtitleSheetProps) {
  const t = AppLocalizations.of();
  const row = (key: string | null, name: string, icon: ReactNode) => {
    const checked = key === selectedKey;
    return (
      <button key={key ?? '\u0000off'} type="button" role="radio" aria-checked={checked} className={styles.row} onClick={() => onResult({ kind: 'chosen', choice: key })}>
          <span className={styles.icon}>{icon}</span>
          <span className={styles.name}>
            <bdi>{name}</bdi>
          </span>
        <span className={styles.check}>{checked && <CheckIcon />}</span>
      </button>
    );
  };
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onResult({ kind: 'dismissed' });
      }}
      container={container}
      autoFocus
    >
      <Drawer.Portal container={container}>
        <Drawer.Overlay className={`app-sheet-overlay ${styles.overlay}`} />
        <Drawer.Content
          className={`app-sheet ${styles.sheet}`}
          aria-describedby={undefined}
          data-testid="subtitle-sheet"
          onOpenAutoFocus={(event) => {
            // The row shown now has the focus, so a keyboard user starts from the current choice.
            const current = event.currentTarget instanceof HTMLElement ? event.currentTarget.querySelector<HTMLElement>('[aria-checked="true"]') : null;
            if (!current) return;
            event.preventDefault();
            current.focus();
          }}
          onCloseAutoFocus={(event) => {
            if (!opener?.isConnected) return;
            event.preventDefault();
            opener.focus();
          }}
        >
          <Drawer.Handle className={styles.handle} />
          <Drawer.Title className={styles.title}>{t.subtitle_track}</Drawer.Title>
          <div className={styles.list} role="radiogroup" aria-label={t.subtitle_track}>
            {row(null, t.subtitles_off, <ClosedCaptionOffIcon />)}
            {rows.map((r) => row(r.key, r.name, <ClosedCaptionIcon />))}
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
