import { useCallback, useEffect, useRef, useState } from 'react';
import { locator } from '@/common/registry/locator';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ClosedCaptionIcon } from '@/features/media/player/player-icons';
import { SubtitleSheet } from '@/features/media/player/subtitle-sheet';
import { VideoCover, VideoErrorView, VideoLoadingIndicator } from '@/features/media/player/video-area-views';
import { useScreenWakeLock, VideoPage } from '@/features/media/player/video-page';
import { VideoPlayer, type PlayerEvent, type PlayerMenuItem, type VideoPlayerHandle } from '@/features/media/player/video-player';
import { PreparedHlsStream } from '@/features/media/player/stream-attachment';
import type { VideoStream } from '@/features/media/player/video-stream';
import { fetchPlainHttp, mediaAddress, type PlainHttpGet } from '@/features/media/subtitles/plain-http';
import { subtitleChoiceAfterSheet, type SubtitleSheetResult, type WebSubtitleTrack } from '@/features/media/subtitles/subtitle-loader';
import { setUpWebVideo } from './web-video-setup';
import styles from './web-video-screen.module.css';

/** How long after entering or leaving full screen a paused video is resumed. */
export const FULL_SCREEN_RESUME_MS = 300;

export interface WebVideoScreenProps {
  readonly title: string;
  readonly description: string;
  /** An HLS master playlist or a directly playable video. */
  readonly url: string;
  readonly imageUrl: string;
  /** Kept with the route; subtitles come from the playlists only. */
  readonly subtitleUrl: string;
  /** The plain GET of playlists and subtitle files; `fetch` unless given (tests). */
  readonly http?: PlainHttpGet;
}

interface PlayerState {
  readonly generation: number;
  readonly stream: VideoStream;
  readonly prepared: PreparedHlsStream | null;
}

/** An HLS address whose playlists hls.js may start reading while the cues load. */
function preparedStreamFor(url: string): PreparedHlsStream | null {
  const address = mediaAddress(url, window.location.href);
  return address && address.pathname.toLowerCase().endsWith('.m3u8') ? new PreparedHlsStream(address.href) : null;
}

/**
 * A "web" catalogue video. Every cue of every subtitle rendition is loaded before the video
 * starts; the player draws the chosen rendition's cues, and the user switches renditions from
 * the options menu or the subtitle button over the player, inline and in full screen.
 */
export function WebVideoScreen({ title, description, url, imageUrl, http = fetchPlainHttp }: WebVideoScreenProps) {
  const t = AppLocalizations.of();
  useScreenWakeLock();
  const [_isLoading, setLoading] = useState(true);
  const [_hasError, setError] = useState(false);
  const [player, setPlayer] = useState<PlayerState | null>(null);
  const [_subtitleTracks, setTracks] = useState<readonly WebSubtitleTrack[]>([]);
  const [_selectedSubtitleTrack, setSelected] = useState<WebSubtitleTrack | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept after the sheet closed: the focus goes back to the opener once the sheet is gone.
  const [sheet, setSheet] = useState<{ readonly container: HTMLElement | null; readonly opener: HTMLElement | null } | null>(null);
  const handle = useRef<VideoPlayerHandle>(null);
  const [attempt, setAttempt] = useState(0);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The set-up: every subtitle cue first, then the player. A retry runs it again; closing the
  // screen stops every download.
  useEffect(() => {
    const abort = new AbortController();
    const languageCode = locator.get(LanguageBloc).getLanguageCode();
    // The video's own playlists are read meanwhile; the player is built only once every cue is in.
    const prepared = preparedStreamFor(url);
    setUpWebVideo(url, languageCode, http, abort.signal).then(
      ({ stream, tracks, initial }) => {
        if (abort.signal.aborted) return;
        const usable = prepared !== null && stream.kind === 'hls' && stream.src === prepared.url;
        if (!usable) prepared?.dispose();
        setTracks(tracks);
        setSelected(initial);
        setPlayer({ generation: attempt, stream, prepared: usable ? prepared : null });
      },
      () => {
        prepared?.dispose();
        if (abort.signal.aborted) return;
        setLoading(false);
        setError(true);
      },
    );
    return () => {
      abort.abort();
      // Taken over by the player, it goes with the player; else its downloads stop here.
      prepared?.dispose();
    };
  }, [url, http, attempt]);

  useEffect(
    () => () => {
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
      resumeTimer.current = null;
    },
    [],
  );

  // Entering or leaving full screen resumes a paused video once the change has settled.
  const _fullscreenListener = useCallback(() => {
    const noted = handle.current?.isFullScreen();
    if (noted === undefined) return;
    if (resumeTimer.current) clearTimeout(resumeTimer.current);
    resumeTimer.current = setTimeout(() => {
      resumeTimer.current = null;
      const current = handle.current;
      if (!current || current.isFullScreen() !== noted) return;
      if (!current.isPlaying()) current.play();
    }, FULL_SCREEN_RESUME_MS);
  }, []);

  const onPlayerEvent = useCallback(
    (event: PlayerEvent) => {
      switch (event) {
        case 'initialised':
          setLoading(false);
          break;
        case 'exception':
          setLoading(false);
          setError(true);
          break;
        case 'fullScreenEntered':
        case 'fullScreenLeft':
          _fullscreenListener();
          break;
        case 'seek':
        case 'play':
        case 'pause':
        case 'finished':
        case 'controlsShown':
        case 'controlsHidden':
          break;
        default: {
          const unreachable: never = event;
          return unreachable;
        }
      }
    },
    [_fullscreenListener],
  );

  const retry = () => {
    setError(false);
    setLoading(true);
    setPlayer(null);
    setAttempt((n) => n + 1);
  };

  const _showSubtitleTrackSelector = (opener: HTMLElement | null) => {
    if (_subtitleTracks.length === 0) return;
    setSheet({ container: handle.current?.overlayContainer() ?? null, opener });
    setSheetOpen(true);
  };

  // The cues change in place: the position stays, and a playing video goes on playing.
  const _applySubtitleTrack = (track: WebSubtitleTrack | null) => {
    const current = handle.current;
    const wasPlaying = current?.isPlaying() ?? false;
    setSelected(track);
    if (current && wasPlaying && !current.isPlaying()) current.play();
  };

  const onSheetResult = (result: SubtitleSheetResult<string>) => {
    setSheetOpen(false);
    // The focus goes back to the opener in the player, whose controls may have hidden meanwhile.
    handle.current?.setControlsVisible(true);
    const chosen: SubtitleSheetResult<WebSubtitleTrack> =
      result.kind === 'dismissed' ? result : { kind: 'chosen', choice: result.choice === null ? null : (_subtitleTracks.find((tr) => tr.key === result.choice) ?? null) };
    const next = subtitleChoiceAfterSheet(_selectedSubtitleTrack, chosen, (a, b) => a.key === b.key);
    if (next !== undefined) _applySubtitleTrack(next);
  };

  const menuItems: PlayerMenuItem[] =
    _subtitleTracks.length > 0
      ? [
          {
            id: 'subtitle_track',
            icon: <ClosedCaptionIcon />,
            title: t.subtitle_track,
            subtitle: _selectedSubtitleTrack?.name ?? t.subtitles_off,
            onSelect: _showSubtitleTrackSelector,
          },
        ]
      : [];

  const errorView = <VideoErrorView message={t.error_loading_video} onRetry={retry} />;
  const videoArea = (
    <>
      {player && !_hasError && (
        <div className={styles.layer}>
          <VideoPlayer
            key={player.generation}
            handleRef={handle}
            src={player.stream.src}
            streamKind={player.stream.kind}
            prepared={player.prepared}
            loop={false}
            label={title || t.video_player}
            cues={_selectedSubtitleTrack?.cues ?? null}
            menuItems={menuItems}
            onSubtitleTap={_subtitleTracks.length > 0 ? _showSubtitleTrackSelector : undefined}
            subtitleTapLabel={t.captions}
            onEvent={onPlayerEvent}
            errorView={errorView}
            fit="contain"
          />
        </div>
      )}
      {_hasError || (!_isLoading && !player) ? (
        errorView
      ) : _isLoading ? (
        <span className={styles.layer}>
          <VideoCover imageUrl={imageUrl} broken />
          <VideoLoadingIndicator label={t.video_player} />
        </span>
      ) : null}
    </>
  );

  return (
    <>
      <VideoPage title={title} description={description} videoArea={videoArea} margins={[16, 20, 28]} dividerGapShare={0.3} />
      <SubtitleSheet
        open={sheetOpen}
        rows={_subtitleTracks.map((track) => ({ key: track.key, name: track.name }))}
        selectedKey={_selectedSubtitleTrack?.key ?? null}
        onResult={onSheetResult}
        container={sheet?.container ?? null}
        opener={sheet?.opener ?? null}
      />
    </>
  );
}
