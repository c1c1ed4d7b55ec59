import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useScreenSize } from '@/common/helper/responsive-helper';
import type { SubtitleCue } from '@/features/media/hls/cue-parser';
import { PlayerControls } from './player-controls';
import { PlayerMenu, type PlayerMenuItem } from './player-menu';
import { isCompactPlayer } from './player-rules';
import type { PreparedHlsStream, StreamKind } from './stream-attachment';
import { useBackgroundPause } from './use-background-pause';
import { useControlsVisibility } from './use-controls-visibility';
import { useFullScreen } from './use-full-screen';
import { usePlaybackState } from './use-playback-state';
import { usePlayerKeyboard } from './use-player-keyboard';
import { useSeeking } from './use-seeking';
import { useStreamAttachment } from './use-stream-attachment';
import { PlayerOverlays } from './player-overlays';
import styles from './video-player.module.css';

export type { PlayerMenuItem } from './player-menu';

/** What the player reports to its screen. */
export type PlayerEvent =
  | 'initialised'
  | 'seek'
  | 'play'
  | 'pause'
  | 'finished'
  | 'exception'
  | 'fullScreenEntered'
  | 'fullScreenLeft'
  | 'controlsShown'
  | 'controlsHidden';

/** What a screen may ask of its player. */
export interface VideoPlayerHandle {
  play(): void;
  seekTo(ms: number): void;
  positionMs(): number;
  isPlaying(): boolean;
  isFullScreen(): boolean;
  setControlsVisible(visible: boolean): void;
  /** Where a sheet over the player belongs: the full-screen element while in full screen, else null (the page). */
  overlayContainer(): HTMLElement | null;
}

export interface VideoPlayerProps {
  readonly src: string;
  readonly streamKind: StreamKind;
  readonly loop: boolean;
  /** The accessible name of the player region. */
  readonly label: string;
  /** The cues to draw; null while subtitles are off. */
  readonly cues: readonly SubtitleCue[] | null;
  /** The screen's own entries of the options menu, after speed and quality. */
  readonly menuItems?: readonly PlayerMenuItem[];
  /** With it, a subtitle button sits at the top of the player, inline and in full screen. */
  readonly onSubtitleTap?: (opener: HTMLElement) => void;
  readonly subtitleTapLabel?: string;
  readonly onEvent?: (event: PlayerEvent) => void;
  /** Shown in place of the picture when the stream cannot be played. */
  readonly errorView: ReactNode;
  /** Inline fit of the picture; full screen always shows the whole picture. */
  readonly fit?: 'cover' | 'contain';
  readonly handleRef?: Ref<VideoPlayerHandle>;
  /** An HLS stream of `src` whose playlists are already being read; taken over on attach. */
  readonly prepared?: PreparedHlsStream | null;
}

/**
 * The video player of the video screen over a `<video>` element: HLS through hls.js, controls
 * that hide 3 s after the last touch while playing (below the picture and always shown on a window
 * too small for them over it), a seek bar with the buffered and played
 * parts, speeds, the screen's menu entries, full screen (landscape on a phone), the subtitle cues
 * drawn over the picture, and the keyboard: Space or K plays and pauses, the arrows seek by 10 s,
 * F toggles full screen and Escape closes the menu.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const { src, streamKind, loop, label, cues, menuItems = [], onSubtitleTap, subtitleTapLabel, onEvent, errorView, fit = 'cover', handleRef, prepared = null } = props;
  const rootRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const optionsButton = useRef<HTMLButtonElement>(null);
  const onEventRef = useRef(onEvent);
  useEffect(() => {
    onEventRef.current = onEvent;
  });
  const emit = useCallback((event: PlayerEvent) => onEventRef.current?.(event), []);
  const [speed, setSpeed] = useState(1);
  const [menuOpen, setMenuOpen] = useState(false);
  const screen = useScreenSize();
  const compact = isCompactPlayer(screen.width, screen.height);

  const stream = useStreamAttachment(videoRef, src, streamKind, prepared, emit);
  const playback = usePlaybackState(videoRef, cues, emit);
  const controls = useControlsVisibility(playback.playing, menuOpen, stream.failed, compact, emit);
  const { seekTo, userSeek, skip } = useSeeking(videoRef, playback.showPosition, controls.poke, emit);
  const fullScreen = useFullScreen(rootRef, emit);

  const play = useCallback(() => {
    videoRef.current?.play().catch(() => undefined);
  }, []);
  const togglePlay = useCallback(() => {
    const video = videoRef.current;
    if (!video) return;
    if (video.paused || video.ended) play();
    else video.pause();
  }, [play]);
  useBackgroundPause(videoRef, play);
  usePlayerKeyboard(rootRef, {
    togglePlay,
    poke: controls.poke,
    skip,
    toggleFullScreen: () => void fullScreen.toggle(),
    close: () => {
      if (!menuOpen) return fullScreen.leaveWindowFill();
      setMenuOpen(false);
      return true;
    },
  });

  useImperativeHandle(
    handleRef,
    () => ({
      play,
      seekTo,
      positionMs: () => (videoRef.current?.currentTime ?? 0) * 1000,
      isPlaying: () => {
        const video = videoRef.current;
        return video !== null && !video.paused && !video.ended;
      },
      isFullScreen: fullScreen.isFullScreenNow,
      setControlsVisible: (visible) => (visible ? controls.poke() : controls.hide()),
      overlayContainer: () => (fullScreen.fullScreen ? rootRef.current : null),
    }),
    [play, seekTo, fullScreen.isFullScreenNow, fullScreen.fullScreen, controls],
  );

  const toggleMute = () => {
    const video = videoRef.current;
    if (video) video.muted = !video.muted;
    controls.poke();
  };
  // A tap on the picture shows or hides the controls.
  const onSurfaceClick = () => (controls.shown && playback.playing ? controls.hide() : controls.poke());
  const { failed } = stream;

  return (
    <div
      ref={rootRef}
      className={styles.player}
      data-full-screen={fullScreen.inFullScreen || undefined}
      data-window-fill={fullScreen.windowFill || undefined}
      data-controls={controls.shown ? 'shown' : 'hidden'}
      data-layout={compact ? 'compact' : undefined}
      role="region"
      aria-label={label}
      onPointerMove={(event) => {
        if (event.pointerType === 'mouse') controls.poke();
      }}
    >
      <div className={styles.stage}>
        <video
          ref={videoRef}
          className={styles.video}
          style={{ objectFit: fullScreen.inFullScreen ? 'contain' : fit }}
          loop={loop}
          playsInline
          preload="auto"
          crossOrigin="anonymous"
          onClick={onSurfaceClick}
          aria-hidden="true"
          tabIndex={-1}
        />
        <PlayerOverlays cueText={failed ? '' : playback.cueText} lifted={controls.shown} buffering={playback.buffering && !failed} />
      </div>
      {failed ? (
        <div className={styles.error}>{errorView}</div>
      ) : (
        <PlayerControls
          shown={controls.shown}
          playing={playback.playing}
          muted={playback.muted}
          inFullScreen={fullScreen.inFullScreen}
          positionMs={playback.positionMs}
          durationMs={playback.durationMs}
          buffered={playback.buffered}
          menuOpen={menuOpen}
          optionsButtonRef={optionsButton}
          onSubtitleTap={onSubtitleTap}
          subtitleTapLabel={subtitleTapLabel}
          onToggleMenu={() => setMenuOpen((open) => !open)}
          onTogglePlay={togglePlay}
          onSkip={skip}
          onSeek={userSeek}
          onDragging={controls.poke}
          onToggleMute={toggleMute}
          onToggleFullScreen={() => void fullScreen.toggle()}
        />
      )}
      {menuOpen && !failed && (
        <PlayerMenu
          speed={speed}
          onSpeed={(value) => {
            setSpeed(value);
            if (videoRef.current) videoRef.current.playbackRate = value;
          }}
          levels={stream.levels}
          level={stream.level}
          onLevel={stream.chooseLevel}
          items={menuItems}
          onClose={() => {
            setMenuOpen(false);
            optionsButton.current?.focus();
          }}
          onItem={(item) => {
            setMenuOpen(false);
            item.onSelect(optionsButton.current);
          }}
        />
      )}
    </div>
  );
}
