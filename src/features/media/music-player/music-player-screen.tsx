import { memo, useEffect, useMemo, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { ResponsiveHelper, useScreenSize } from '@/common/helper/responsive-helper';
import { locator } from '@/common/registry/locator';
import { easeInOut, pingPongValue, useFrameClock } from '@/common/presentation/widgets/animation-clock';
import { argbToCss } from '@/common/presentation/theme/palette';
import { TRANSPARENT_SYSTEM_BARS } from '@/common/presentation/widgets/gradient-scaffold';
import { useIsTopRoute, useRouter } from '@/common/route/router-context';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { Device } from '@/platform/device';
import { DownloadControl as PlainDownloadControl } from '@/features/media/downloads/download-control';
import { audioFailureText } from './audio-failure';
import { AutoSizeText as PlainAutoSizeText } from './auto-size-text';
import { useFocusLoop } from './focus-loop';
import { defaultMusicPlayerServices, type MusicPlayerServices } from './music-player-services';
import { formatDuration } from './music-time';
import { ParticleLayer as PlainParticleLayer } from './particle-layer';
import { DEFAULT_PLAYER_COLORS, type PlayerColors } from './player-colors';
import { CloseDownIcon, ErrorIcon, Jump15Icon, PauseIcon, PlayIcon } from './player-icons';
import { blend, readableTextColor, secondaryTextOpacity } from './text-contrast';
import { useMusicPlayer, type MusicPlayerControls, type MusicPlayerState } from './use-music-player';
import { playerLayout } from './vinyl-record';
import { VinylAlbumArt as PlainVinylAlbumArt } from './vinyl-album-art';
import { WaveformProgress as PlainWaveformProgress } from './waveform-progress';
import styles from './music-player-screen.module.css';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';

export interface MusicPlayerScreenProps {
  readonly musicUrl: string;
  readonly imageUrl: string;
  readonly title: string;
  /** Kept with the track when it is downloaded. */
  readonly description?: string;
  /** Kept from the route; the player always starts playing. */
  readonly autoPlay?: boolean;
  /** The player, colour extractor, media controls and position store; the device's own unless given. */
  readonly services?: MusicPlayerServices;
}

const PULSE_MS = 1500;
const PANEL_TINT = 0.08;
const BAR_TINT = 0.14;
const WHITE = 0xffffffff;

// The player re-renders on every play, pause and position tick: the parts whose props did not
// change (the title's fitting, the record's painting, the dots, the download row) are skipped.
const AutoSizeText = memo(PlainAutoSizeText);
const ParticleLayer = memo(PlainParticleLayer);
const VinylAlbumArt = memo(PlainVinylAlbumArt);
const WaveformProgress = memo(PlainWaveformProgress);
const DownloadControl = memo(PlainDownloadControl);

const rgbOf = (argb: number) => `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;

/** The colours of the screen as CSS variables, with texts that keep AA contrast over the cover's tones. */
function themeVariables(colors: PlayerColors): CSSProperties {
  const tones = [colors.dark, colors.secondaryDark];
  const under = [...tones, ...tones.map((tone) => blend(WHITE, PANEL_TINT, tone)), ...tones.map((tone) => blend(WHITE, BAR_TINT, tone))];
  const text = readableTextColor(under);
  const secondary = secondaryTextOpacity(text, under);
  return {
    '--mp-accent': argbToCss(colors.accent),
    '--mp-dark': argbToCss(colors.dark),
    '--mp-dark-2': argbToCss(colors.secondaryDark),
    '--mp-text': argbToCss(text),
    '--mp-text-2': `rgba(${rgbOf(text)}, ${secondary})`,
    '--mp-on-accent': argbToCss(readableTextColor([colors.accent])),
  } as CSSProperties;
}

/**
 * One audio track: a turning record labelled with the cover, over a background tinted by the
 * cover's colours, with the title, the waveform seek bar, the two times and the play controls.
 * Laid out left to right in every language. The loading view lasts until the audio is ready; the
 * player then shows in the default palette and fades to the cover's colours when they come.
 */
export function MusicPlayerScreen({ musicUrl, imageUrl, title, description = '', services: given }: MusicPlayerScreenProps) {
  const t = AppLocalizations.of();
  const router = useRouter();
  const isTop = useIsTopRoute();
  const screen = useScreenSize();
  const services = useMemo(() => given ?? defaultMusicPlayerServices(), [given]);
  const [state, controls] = useMusicPlayer({ musicUrl, imageUrl, title }, services);
  const closeButton = useRef<HTMLButtonElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const themed = useMemo(() => themeVariables(state.colors), [state.colors]);

  useEffect(() => closeButton.current?.focus(), []);

  useEffect(() => {
    if (!isTop || !locator.isRegistered(Device)) return;
    void locator.get(Device).setSystemBars(TRANSPARENT_SYSTEM_BARS);
  }, [isTop]);

  const close = () => void router.pop();

  useFocusLoop(root, isTop);

  // Escape closes the player, as the close button and the system back do; not while a dialog
  // above it has the key.
  useEffect(() => {
    if (!isTop) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      const target = event.target as Element | null;
      if (target?.closest('[role="dialog"]') && !root.current?.contains(target)) return;
      event.preventDefault();
      void router.pop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isTop, router]);

  // Space plays and pauses wherever focus is on this screen, except on a button (Space presses it).
  const canToggle = isTop && !state.isLoading && state.failure === null;
  useEffect(() => {
    if (!canToggle) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat || event.defaultPrevented) return;
      const target = event.target as Element | null;
      if (target?.closest('button, input, textarea, select, a[href]')) return;
      if (target && target !== document.body && !root.current?.contains(target)) return;
      event.preventDefault();
      controls.togglePlay();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [canToggle, controls]);


  const keptColors = state.colors === DEFAULT_PLAYER_COLORS ? null : state.colors;
  const track = useMemo(() => ({ musicUrl, imageUrl, title, description, colors: keptColors }), [musicUrl, imageUrl, title, description, keptColors]);

  let body;
  if (state.isLoading) body = <LoadingView label={title || t.now_playing} />;
  else if (state.failure === null) {
    const download = services.downloads ? <DownloadControl downloads={services.downloads} track={track} /> : null;
    body = <PlayerView state={state} controls={controls} title={title} running={isTop} screenWidth={screen.width} download={download} />;
  }
  else body = <ErrorView message={audioFailureText(state.failure, t)} onBack={close} rootRef={root} />;

  return (
    <div ref={root} className={styles.screen} dir="ltr" style={themed} data-state={state.isLoading ? 'loading' : state.failure ? 'error' : 'player'}>
      {!state.isLoading && state.failure === null && (
        <>
          <div className={styles.background} aria-hidden="true" />
          <ParticleLayer rgb={rgbOf(state.colors.accent)} running={isTop} />
        </>
      )}
      <div className={styles.safe}>
        {ResponsiveHelper.responsiveScaffoldBody(
          <>
            <header className={styles.appBar}>
              <button ref={closeButton} type="button" className={styles.iconButton} onClick={close} aria-label={t.music_close}>
                <CloseDownIcon />
              </button>
              <p className={styles.caption} dir="auto">
                {t.now_playing}
              </p>
              <span className={styles.barEnd} />
            </header>
            {body}
          </>,
          0,
          20,
          20,
          700,
        )}
      </div>
    </div>
  );
}

function LoadingView({ label }: { label: string }) {
  return (
    <div className={styles.loading}>
      <span className={styles.spinner} role="progressbar" aria-busy="true" aria-label={label} />
    </div>
  );
}

function ErrorView({ message, onBack, rootRef }: { message: string; onBack: () => void; rootRef: RefObject<HTMLDivElement | null> }) {
  const t = AppLocalizations.of();
  const button = useRef<HTMLButtonElement>(null);
  // A control that went away with the player leaves focus nowhere: bring it to Go Back.
  useEffect(() => {
    const active = document.activeElement;
    if (!active || active === document.body || !rootRef.current?.contains(active)) button.current?.focus();
  }, [rootRef]);
  return (
    <div className={styles.error} role="alert">
      <span className={styles.errorMark}>
        <ErrorIcon size={44} />
      </span>
      <h1 className={styles.errorTitle} dir="auto">
        {t.unable_to_play_audio}
      </h1>
      <p className={styles.errorMessage} dir="auto">
        {message || t.error_playing_audio}
      </p>
      <button ref={button} type="button" className={styles.goBack} onClick={onBack}>
        {t.go_back}
      </button>
    </div>
  );
}

interface PlayerViewProps {
  readonly state: MusicPlayerState;
  readonly controls: MusicPlayerControls;
  readonly title: string;
  readonly running: boolean;
  readonly screenWidth: number;
  /** The download row, under the buttons. */
  readonly download: ReactNode;
}

function PlayerView({ state, controls, title, running, screenWidth, download }: PlayerViewProps) {
  const t = AppLocalizations.of();
  const { languageCode } = useLocalNumbers();
  const screen = useScreenSize();
  const { sideBySide, diameter } = playerLayout(screen);
  const playFace = useRef<HTMLSpanElement>(null);
  const playing = state.isPlaying && running;

  useFrameClock(
    (elapsed) => {
      const scale = playing ? 1 + 0.15 * easeInOut(pingPongValue(elapsed, PULSE_MS)) : 1;
      if (playFace.current) playFace.current.style.transform = `scale(${scale})`;
    },
    { paused: !playing },
  );

  return (
    <div className={sideBySide ? `${styles.player} ${styles.sideBySide}` : styles.player} data-layout={sideBySide ? 'side-by-side' : 'stacked'}>
      {state.resumeOffer !== null && (
        <ResumeBar at={formatDuration(state.resumeOffer, state.durationMs, languageCode)} onResume={controls.resume} onStartOver={controls.startOver} />
      )}
      {/* At least the disc's height (and its glow), so a short landscape screen scrolls instead of the disc covering the panel. */}
      <div className={styles.record} style={{ minHeight: diameter + 32 }}>
        <VinylAlbumArt diameter={diameter} imageUrl={state.coverUrl} accent={argbToCss(state.colors.accent)} turning={playing} />
      </div>
      <section className={styles.panel} aria-label={title || t.now_playing}>
        <AutoSizeText text={title} maxSize={22} minSize={12} maxLines={2} className={styles.title} width={Math.min(screenWidth, 700) / (sideBySide ? 2 : 1)} />
        <WaveformProgress
          positionMs={state.positionMs}
          durationMs={state.durationMs}
          isPlaying={state.isPlaying}
          activeColor={argbToCss(state.colors.accent)}
          label={t.music_position}
          onSeek={controls.seekTo}
        />
        <div className={styles.times} aria-hidden="true">
          <span data-testid="music-position">{formatDuration(state.positionMs, state.durationMs, languageCode)}</span>
          <span data-testid="music-duration">{formatDuration(state.durationMs, state.durationMs, languageCode)}</span>
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.jump} onClick={controls.seekBackward} aria-label={t.music_back_15}>
            <Jump15Icon forward={false} size={28} />
          </button>
          <button type="button" className={styles.play} onClick={controls.togglePlay} aria-label={state.isPlaying ? t.music_pause : t.music_play}>
            {/* The face pulses, the button's own box (the tap target) stays put. */}
            <span ref={playFace} className={styles.playFace}>
              {state.isPlaying ? <PauseIcon size={34} /> : <PlayIcon size={34} />}
            </span>
          </button>
          <button type="button" className={styles.jump} onClick={controls.seekForward} aria-label={t.music_forward_15}>
            <Jump15Icon forward size={28} />
          </button>
        </div>
        {download}
      </section>
    </div>
  );
}

function ResumeBar({ at, onResume, onStartOver }: { at: string; onResume: () => void; onStartOver: () => void }) {
  const t = AppLocalizations.of();
  return (
    <div className={styles.resume} role="group" aria-labelledby="music-resume-text">
      <p id="music-resume-text" className={styles.resumeText} role="status" dir="auto">
        {t.music_resume_offer} <span className={styles.resumeAt}>{at}</span>
      </p>
      <div className={styles.resumeActions}>
        <button type="button" className={styles.resumeSecondary} onClick={onStartOver}>
          {t.music_start_over}
        </button>
        <button type="button" className={styles.resumePrimary} onClick={onResume}>
          {t.music_resume}
        </button>
      </div>
    </div>
  );
}
