import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { CheckIcon, QualityIcon, SpeedIcon } from './player-icons';
import { formatSpeed, PLAYBACK_SPEEDS } from './player-rules';
import type { QualityLevel } from './stream-attachment';
import styles from './video-player.module.css';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';

/** An entry a screen adds to the player's options menu. */
export interface PlayerMenuItem {
  readonly id: string;
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /** Runs after the menu closed; `opener` is the options button, where the focus goes back to. */
  readonly onSelect: (opener: HTMLElement | null) => void;
}

export interface PlayerMenuProps {
  readonly speed: number;
  readonly onSpeed: (speed: number) => void;
  readonly levels: readonly QualityLevel[];
  readonly level: number;
  readonly onLevel: (index: number) => void;
  readonly items: readonly PlayerMenuItem[];
  readonly onClose: () => void;
  readonly onItem: (item: PlayerMenuItem) => void;
}

type View = 'main' | 'speed' | 'quality';

/** Up and Down move between the entries of a menu, Home and End to its ends. */
function moveFocus(event: KeyboardEvent<HTMLElement>): void {
  const entries = [...event.currentTarget.querySelectorAll<HTMLElement>('[role^="menuitem"]')];
  const at = entries.indexOf(document.activeElement as HTMLElement);
  const next =
    event.key === 'ArrowDown' ? (at + 1) % entries.length : event.key === 'ArrowUp' ? (at - 1 + entries.length) % entries.length : event.key === 'Home' ? 0 : event.key === 'End' ? entries.length - 1 : -1;
  if (next < 0 || entries.length === 0) return;
  event.preventDefault();
  entries[next].focus();
}

/** The options menu: playback speed, quality (for a stream with several variants) and the screen's entries. */
export function PlayerMenu({ speed, onSpeed, levels, level, onLevel, items, onClose, onItem }: PlayerMenuProps) {
  const t = AppLocalizations.of();
  const { languageCode, number } = useLocalNumbers();
  const [view, setView] = useState<View>('main');
  const menu = useRef<HTMLDivElement>(null);
  useEffect(() => {
    menu.current?.querySelector<HTMLElement>('[role^="menuitem"]')?.focus();
  }, [view]);

  const qualityName = (index: number) => (index < 0 ? t.video_quality_auto : t.video_quality_lines(number(levels.find((l) => l.index === index)?.height ?? 0)));
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      // Handled here, so the player does not close the menu a second time.
      event.nativeEvent.stopImmediatePropagation();
      if (view === 'main') onClose();
      else setView('main');
      return;
    }
    moveFocus(event);
  };

  const entry = (key: string, icon: ReactNode, title: string, subtitle: string | undefined, onClick: () => void) => (
    <button key={key} type="button" role="menuitem" className={styles.menuItem} onClick={onClick}>
      <span className={styles.menuIcon}>{icon}</span>
      <span className={styles.menuTexts}>
        <span>{title}</span>
        {subtitle !== undefined && <span className={styles.menuSubtitle}>{subtitle}</span>}
      </span>
    </button>
  );
  const choice = (key: string, title: string, checked: boolean, onClick: () => void) => (
    <button key={key} type="button" role="menuitemradio" aria-checked={checked} className={styles.menuItem} onClick={onClick}>
      <span className={styles.menuIcon}>{checked && <CheckIcon />}</span>
      <span className={styles.menuTexts}>{title}</span>
    </button>
  );

  let content: ReactNode;
  let title: string;
  switch (view) {
    case 'main':
      title = t.video_more_options;
      content = [
        entry('speed', <SpeedIcon />, t.video_playback_speed, formatSpeed(speed, t.video_speed_normal, languageCode), () => setView('speed')),
        levels.length > 1 ? entry('quality', <QualityIcon />, t.video_quality, qualityName(level), () => setView('quality')) : null,
        ...items.map((item) => entry(item.id, item.icon, item.title, item.subtitle, () => onItem(item))),
      ];
      break;
    case 'speed':
      title = t.video_playback_speed;
      content = PLAYBACK_SPEEDS.map((value) =>
        choice(String(value), formatSpeed(value, t.video_speed_normal, languageCode), value === speed, () => {
          onSpeed(value);
          onClose();
        }),
      );
      break;
    case 'quality':
      title = t.video_quality;
      content = [-1, ...levels.map((l) => l.index)].map((index) =>
        choice(String(index), qualityName(index), index === level, () => {
          onLevel(index);
          onClose();
        }),
      );
      break;
    default: {
      const unreachable: never = view;
      return unreachable;
    }
  }

  return (
    <>
      <div className={styles.menuBackdrop} onClick={onClose} aria-hidden="true" />
      <div ref={menu} className={styles.menu} role="menu" aria-label={title} onKeyDown={onKeyDown}>
        {content}
      </div>
    </>
  );
}
