import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { locator } from '@/common/registry/locator';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { SubtitleCue } from '@/features/media/hls/cue-parser';
import { Device } from '@/platform/device';
import { PlayerMenu, type PlayerMenuItem } from './player-menu';
import { ClosedCaptionIcon, ForwardTenIcon, FullScreenExitIcon, FullScreenIcon, MoreIcon, PauseIcon, PlayIcon, ReplayTenIcon, VolumeIcon, VolumeOffIcon } from './player-icons';
import { bufferedFraction, clampSeek, CONTROLS_HIDE_MS, cueTextAt, formatPlaybackTime, playerKeyAction, SKIP_MS } from './player-rules';
import { SeekBar } from './seek-bar';
import { attachStream, type PreparedHlsStream, type QualityLevel, type StreamAttachment, type StreamKind } from './stream-attachment';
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

function device(): Device | null {
  return locator.isRegistered(Device) ? locator.get(Device) : null;
}

// Keys typed into a field, or meant for a dialog above the player, are not the player's.
function keyIsForPlayer(event: KeyboardEvent, root: HTMLElement): boolean {
  const target = event.target instanceof Element ? event.target : null;
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return false;
  if (target?.closest('input, textarea, select, [contenteditable="true"]')) return false;
  if (target?.closest('[role="dialog"]') && !root.contains(target)) return false;
  return target === null || target === document.body || root.contains(target) || !target.closest('[role="dialog"]');
}

/**
 * The video player of both video screens over a `<video>` element: HLS through hls.js, controls
 * that hide 3 s after the last touch while playing, a seek bar with the buffered and played
 * parts, speeds, the screen's menu entries, full screen (landscape on a phone), the subtitle cues
 * drawn over the picture, and the keyboard: Space or K plays and pauses, the arrows seek by 10 s,
 * F toggles full screen and Escape closes the menu.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const { src, streamKind, loop, label, cues, menuItems = [], onSubtitleTap, subtitleTapLabel, onEvent, errorView, fit = 'cover', handleRef, prepared = null } = props;
  const t = AppLocalizations.of();
  const rootRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const optionsButton = useRef<HTMLButtonElement>(null);
  const attachment = useRef<StreamAttachment | null>(null);
  const onEventRef = useRef(onEvent);
  useEffect(() => {
    onEventRef.current = onEvent;
  });
  const emit = useCallback((event: PlayerEvent) => onEventRef.current?.(event), []);

  const [failed, setFailed] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [muted, setMuted] = useState(false);
  const [positionMs, setPositionMs] = useState(0);
  const [durationMs, setDurationMs] = useState(Number.NaN);
  const [buffered, setBuffered] = useState(0);
  const [cueText, setCueText] = useState('');
  const [speed, setSpeed] = useState(1);
  const [levels, setLevels] = useState<readonly QualityLevel[]>([]);
  const [level, setLevel] = useState(-1);
  const [menuOpen, setMenuOpen] = useState(false);
  const [controlsVisible, setControlsVisibleState] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);
  // Where the Fullscreen API is refused, the player covers the window instead.
  const [windowFill, setWindowFill] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cuesRef = useRef(cues);
  useEffect(() => {
    cuesRef.current = cues;
  });

  // Attach the stream; a new address or kind starts over.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    const abort = new AbortController();
    let initialised = false;
    setFailed(false);
    setLevels([]);
    setLevel(-1);
    const fail = () => {
      if (abort.signal.aborted) return;
      setFailed(true);
      emit('exception');
    };
    const onCanPlay = () => {
      if (initialised) return;
      initialised = true;
      emit('initialised');
      video.play().catch(() => {
        // Autoplay refused (no user gesture): the controls stay up with the play button.
      });
    };
    const onError = () => fail();
    video.addEventListener('canplay', onCanPlay);
    video.addEventListener('error', onError);
    attachStream(video, src, streamKind, { onFatalError: fail, onLevels: setLevels }, abort.signal, prepared).then(
      (attached) => {
        if (abort.signal.aborted) attached?.detach();
        else attachment.current = attached;
      },
      () => fail(),
    );
    return () => {
      abort.abort();
      video.removeEventListener('canplay', onCanPlay);
      video.removeEventListener('error', onError);
      attachment.current?.detach();
      attachment.current = null;
    };
  }, [src, streamKind, emit, prepared]);

  // Element state into React state; the position at most four times a second, the cue every frame.
  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    let frame = 0;
    const sync = () => {
      const ms = video.currentTime * 1000;
      setPositionMs(Math.floor(ms / 250) * 250);
      setCueText(cuesRef.current ? cueTextAt(cuesRef.current, ms) : '');
    };
    const tick = () => {
      sync();
      frame = requestAnimationFrame(tick);
    };
    const onPlay = () => {
      setPlaying(true);
      emit('play');
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(tick);
    };
    const onPause = () => {
      setPlaying(false);
      cancelAnimationFrame(frame);
      sync();
      if (!video.ended) emit('pause');
    };
    const onEnded = () => {
      setPlaying(false);
      emit('finished');
    };
    const onDuration = () => setDurationMs(video.duration * 1000);
    const onProgress = () => setBuffered(bufferedFraction(video.buffered, video.currentTime, video.duration));
    const onWaiting = () => setBuffering(true);
    const onPlaying = () => setBuffering(false);
    const onVolume = () => setMuted(video.muted);
    const listeners: [string, () => void][] = [
      ['play', onPlay],
      ['pause', onPause],
      ['ended', onEnded],
      ['durationchange', onDuration],
      ['loadedmetadata', onDuration],
      ['progress', onProgress],
      ['timeupdate', onProgress],
      ['seeked', sync],
      ['waiting', onWaiting],
      ['playing', onPlaying],
      ['canplay', onPlaying],
      ['volumechange', onVolume],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    return () => {
      cancelAnimationFrame(frame);
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
    };
  }, [emit]);

  // New cues (another subtitle track, or off) show at once, also while paused.
  useEffect(() => {
    const video = videoRef.current;
    setCueText(cues && video ? cueTextAt(cues, video.currentTime * 1000) : '');
  }, [cues]);

  // Controls hide 3 s after the last touch while the video plays and no menu is open; paused,
  // failed or with the menu open they stay.
  const shown = controlsVisible || !playing || menuOpen || failed;
  const clearHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  const startHideTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControlsVisibleState(false);
    }, CONTROLS_HIDE_MS);
  }, []);
  const poke = useCallback(() => {
    setControlsVisibleState(true);
    startHideTimer();
  }, [startHideTimer]);
  useEffect(() => {
    if (playing && !menuOpen) startHideTimer();
    else clearHideTimer();
    return clearHideTimer;
  }, [playing, menuOpen, startHideTimer]);
  const shownBefore = useRef(shown);
  useEffect(() => {
    if (shownBefore.current === shown) return;
    shownBefore.current = shown;
    emit(shown ? 'controlsShown' : 'controlsHidden');
  }, [shown, emit]);

  const play = useCallback(() => {
    videoRef.current?.play().catch(() => undefined);
  }, []);
  const togglePlay = useCallback(() => {
    const video = videoRef.current;
    if (!video) return;
    if (video.paused || video.ended) play();
    else video.pause();
  }, [play]);
  const seekTo = useCallback((ms: number) => {
    const video = videoRef.current;
    if (!video) return;
    video.currentTime = clampSeek(ms, video.duration * 1000) / 1000;
    setPositionMs(video.currentTime * 1000);
  }, []);
  const userSeek = useCallback(
    (ms: number) => {
      seekTo(ms);
      poke();
      emit('seek');
    },
    [seekTo, poke, emit],
  );
  const skip = useCallback((by: number) => userSeek((videoRef.current?.currentTime ?? 0) * 1000 + by), [userSeek]);

  // Full screen: the player's root, landscape on a phone; portrait again after.
  const toggleFullScreen = useCallback(async () => {
    const root = rootRef.current;
    if (!root) return;
    if (document.fullscreenElement === root) {
      await document.exitFullscreen().catch(() => undefined);
      return;
    }
    if (windowFill) {
      setWindowFill(false);
      return;
    }
    try {
      await root.requestFullscreen({ navigationUI: 'hide' });
    } catch {
      setWindowFill(true);
    }
  }, [windowFill]);
  useEffect(() => {
    const onChange = () => {
      const now = document.fullscreenElement !== null && document.fullscreenElement === rootRef.current;
      setFullScreen((was) => {
        if (was === now) return was;
        queueMicrotask(() => {
          if (now) void device()?.lockLandscape();
          else void device()?.lockPortrait();
          emit(now ? 'fullScreenEntered' : 'fullScreenLeft');
        });
        return now;
      });
    };
    const root = rootRef.current;
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // Closing the screen in full screen leaves full screen, and portrait comes back with it.
      if (root && document.fullscreenElement === root) {
        void document.exitFullscreen().catch(() => undefined);
        void device()?.lockPortrait();
      }
    };
  }, [emit]);
  const windowFillSeen = useRef(false);
  useEffect(() => {
    if (!windowFillSeen.current && !windowFill) return;
    windowFillSeen.current = true;
    emit(windowFill ? 'fullScreenEntered' : 'fullScreenLeft');
  }, [windowFill, emit]);
  const inFullScreen = fullScreen || windowFill;

  // Paused while the app is in the background, resumed on return when it was playing.
  useEffect(() => {
    const platform = device();
    if (!platform) return undefined;
    let resume = false;
    return platform.onActiveChange((active) => {
      const video = videoRef.current;
      if (!video) return;
      if (!active) {
        resume = !video.paused;
        video.pause();
      } else if (resume) {
        resume = false;
        play();
      }
    });
  }, [play]);

  // The keyboard, wherever the focus is on the page (but not in a field or a dialog elsewhere).
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const root = rootRef.current;
      if (!root || !keyIsForPlayer(event, root)) return;
      const action = playerKeyAction(event.key);
      if (action === null) return;
      const target = event.target instanceof Element ? event.target : null;
      const onButton = target?.closest('button, [role="menuitem"], [role="menuitemradio"], a') !== null && target !== null;
      switch (action) {
        case 'toggle-play':
          // Space on a button presses that button.
          if (event.key === ' ' && onButton) return;
          togglePlay();
          poke();
          break;
        case 'seek-back':
        case 'seek-forward':
          if (target?.closest('[role="menu"]')) return;
          skip(action === 'seek-back' ? -SKIP_MS : SKIP_MS);
          break;
        case 'full-screen':
          void toggleFullScreen();
          break;
        case 'close':
          if (menuOpen) setMenuOpen(false);
          else if (windowFill) setWindowFill(false);
          else return;
          break;
        default: {
          const unreachable: never = action;
          return unreachable;
        }
      }
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [togglePlay, poke, skip, toggleFullScreen, menuOpen, windowFill]);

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
      // Read from the document, so a listener called right at the change sees the new state.
      isFullScreen: () => (rootRef.current !== null && document.fullscreenElement === rootRef.current) || windowFill,
      setControlsVisible: (visible) => (visible ? poke() : setControlsVisibleState(false)),
      overlayContainer: () => (fullScreen ? rootRef.current : null),
    }),
    [play, seekTo, windowFill, fullScreen, poke],
  );

  const chooseSpeed = (value: number) => {
    setSpeed(value);
    if (videoRef.current) videoRef.current.playbackRate = value;
  };
  const chooseLevel = (index: number) => {
    setLevel(index);
    attachment.current?.setLevel(index);
  };
  const toggleMute = () => {
    const video = videoRef.current;
    if (video) video.muted = !video.muted;
    poke();
  };

  // A tap on the picture shows or hides the controls.
  const onSurfaceClick = () => {
    if (shown && playing) {
      clearHideTimer();
      setControlsVisibleState(false);
    } else poke();
  };

  return (
    <div
      ref={rootRef}
      className={styles.player}
      data-full-screen={inFullScreen || undefined}
      data-window-fill={windowFill || undefined}
      data-controls={shown ? 'shown' : 'hidden'}
      role="region"
      aria-label={label}
      onPointerMove={(event) => {
        if (event.pointerType === 'mouse') poke();
      }}
    >
      <video
        ref={videoRef}
        className={styles.video}
        style={{ objectFit: inFullScreen ? 'contain' : fit }}
        loop={loop}
        playsInline
        preload="auto"
        crossOrigin="anonymous"
        onClick={onSurfaceClick}
        aria-hidden="true"
        tabIndex={-1}
      />
      {cueText !== '' && !failed && (
        <div className={styles.cueArea} data-lifted={shown || undefined}>
          <p className={styles.cue} data-testid="subtitle-cue" dir="auto">
            {cueText}
          </p>
        </div>
      )}
      {buffering && !failed && (
        <div className={styles.buffering} aria-hidden="true">
          <span className={styles.spinner} />
        </div>
      )}
      {failed ? (
        <div className={styles.error}>{errorView}</div>
      ) : (
        <div className={styles.controls} aria-hidden={!shown} inert={!shown}>
          <div className={styles.topBar} dir="ltr">
            {onSubtitleTap && (
              <button
                type="button"
                className={styles.subtitleTap}
                aria-label={subtitleTapLabel}
                aria-haspopup="dialog"
                onClick={(event) => onSubtitleTap(event.currentTarget)}
              >
                <ClosedCaptionIcon />
              </button>
            )}
            <button
              ref={optionsButton}
              type="button"
              className={styles.iconButton}
              aria-label={t.video_more_options}
              aria-haspopup="menu"
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen((open) => !open)}
            >
              <MoreIcon />
            </button>
          </div>
          <div className={styles.centre} dir="ltr">
            <button type="button" className={styles.iconButton} aria-label={t.video_skip_back} onClick={() => skip(-SKIP_MS)}>
              <ReplayTenIcon />
            </button>
            <button type="button" className={styles.bigButton} aria-label={playing ? t.video_pause : t.video_play} onClick={togglePlay}>
              {playing ? <PauseIcon /> : <PlayIcon />}
            </button>
            <button type="button" className={styles.iconButton} aria-label={t.video_skip_forward} onClick={() => skip(SKIP_MS)}>
              <ForwardTenIcon />
            </button>
          </div>
          <div className={styles.bottomBar} dir="ltr">
            <button type="button" className={styles.iconButton} aria-label={playing ? t.video_pause : t.video_play} onClick={togglePlay}>
              {playing ? <PauseIcon /> : <PlayIcon />}
            </button>
            <span className={styles.time}>
              {formatPlaybackTime(positionMs, durationMs)} / {formatPlaybackTime(durationMs, durationMs)}
            </span>
            <SeekBar label={t.video_position} positionMs={positionMs} durationMs={durationMs} buffered={buffered} onSeek={userSeek} onDragging={poke} />
            <button type="button" className={styles.iconButton} aria-label={muted ? t.video_unmute : t.video_mute} aria-pressed={muted} onClick={toggleMute}>
              {muted ? <VolumeOffIcon /> : <VolumeIcon />}
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={inFullScreen ? t.video_exit_full_screen : t.video_enter_full_screen}
              onClick={() => void toggleFullScreen()}
            >
              {inFullScreen ? <FullScreenExitIcon /> : <FullScreenIcon />}
            </button>
          </div>
        </div>
      )}
      {menuOpen && !failed && (
        <PlayerMenu
          speed={speed}
          onSpeed={chooseSpeed}
          levels={levels}
          level={level}
          onLevel={chooseLevel}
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
