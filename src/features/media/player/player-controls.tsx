import type { Ref } from 'react';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { ClosedCaptionIcon, ForwardTenIcon, FullScreenExitIcon, FullScreenIcon, MoreIcon, PauseIcon, PlayIcon, ReplayTenIcon, VolumeIcon, VolumeOffIcon } from './player-icons';
import { formatPlaybackTime, SKIP_MS } from './player-rules';
import { SeekBar } from './seek-bar';
import styles from './video-player.module.css';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';

export interface PlayerControlsProps {
  readonly shown: boolean;
  readonly playing: boolean;
  readonly muted: boolean;
  readonly inFullScreen: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  readonly buffered: number;
  readonly menuOpen: boolean;
  readonly optionsButtonRef: Ref<HTMLButtonElement>;
  readonly onSubtitleTap?: (opener: HTMLElement) => void;
  readonly subtitleTapLabel?: string;
  readonly onToggleMenu: () => void;
  readonly onTogglePlay: () => void;
  readonly onSkip: (by: number) => void;
  readonly onSeek: (ms: number) => void;
  readonly onDragging: () => void;
  readonly onToggleMute: () => void;
  readonly onToggleFullScreen: () => void;
}

/**
 * The controls over the picture: the subtitle and options buttons at the top, skip back, play
 * and skip forward in the middle, and the bottom bar with play, the time, the seek bar, mute and
 * full screen. Laid out left to right in every language, like the time they control.
 */
export function PlayerControls(props: PlayerControlsProps) {
  const { shown, playing, onTogglePlay, onSkip } = props;
  const t = AppLocalizations.of();
  const playLabel = playing ? t.video_pause : t.video_play;
  return (
    <div className={styles.controls} dir="ltr" aria-hidden={!shown} inert={!shown}>
      <TopBar {...props} />
      <div className={styles.centre} dir="ltr">
        <button type="button" className={styles.iconButton} data-control="back" aria-label={t.video_skip_back} onClick={() => onSkip(-SKIP_MS)}>
          <ReplayTenIcon />
        </button>
        <button type="button" className={styles.bigButton} data-control="big-play" aria-label={playLabel} onClick={onTogglePlay}>
          {playing ? <PauseIcon /> : <PlayIcon />}
        </button>
        <button type="button" className={styles.iconButton} data-control="forward" aria-label={t.video_skip_forward} onClick={() => onSkip(SKIP_MS)}>
          <ForwardTenIcon />
        </button>
      </div>
      <BottomBar {...props} />
    </div>
  );
}

function TopBar({ onSubtitleTap, subtitleTapLabel, optionsButtonRef, menuOpen, onToggleMenu }: PlayerControlsProps) {
  const t = AppLocalizations.of();
  return (
    <div className={styles.topBar} dir="ltr">
      {onSubtitleTap && (
        <button type="button" className={styles.subtitleTap} data-control="captions" aria-label={subtitleTapLabel} aria-haspopup="dialog" onClick={(event) => onSubtitleTap(event.currentTarget)}>
          <ClosedCaptionIcon />
        </button>
      )}
      <button
        ref={optionsButtonRef}
        type="button"
        className={styles.iconButton}
        data-control="options"
        aria-label={t.video_more_options}
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onClick={onToggleMenu}
      >
        <MoreIcon />
      </button>
    </div>
  );
}

function BottomBar(props: PlayerControlsProps) {
  const { playing, muted, inFullScreen, positionMs, durationMs, buffered, onTogglePlay, onSeek, onDragging, onToggleMute, onToggleFullScreen } = props;
  const t = AppLocalizations.of();
  const { languageCode } = useLocalNumbers();
  return (
    <div className={styles.bottomBar} dir="ltr">
      <button type="button" className={styles.iconButton} data-control="play" aria-label={playing ? t.video_pause : t.video_play} onClick={onTogglePlay}>
        {playing ? <PauseIcon /> : <PlayIcon />}
      </button>
      <span className={styles.time} data-control="time">
        {formatPlaybackTime(positionMs, durationMs, languageCode)} / {formatPlaybackTime(durationMs, durationMs, languageCode)}
      </span>
      <SeekBar label={t.video_position} positionMs={positionMs} durationMs={durationMs} buffered={buffered} onSeek={onSeek} onDragging={onDragging} />
      <button type="button" className={styles.iconButton} data-control="mute" aria-label={muted ? t.video_unmute : t.video_mute} aria-pressed={muted} onClick={onToggleMute}>
        {muted ? <VolumeOffIcon /> : <VolumeIcon />}
      </button>
      <button type="button" className={styles.iconButton} data-control="full-screen" aria-label={inFullScreen ? t.video_exit_full_screen : t.video_enter_full_screen} onClick={onToggleFullScreen}>
        {inFullScreen ? <FullScreenExitIcon /> : <FullScreenIcon />}
      </button>
    </div>
  );
}
