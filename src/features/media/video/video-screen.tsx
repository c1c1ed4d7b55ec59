import { useCallback, useEffect, useRef, useState } from 'react';
import { locator } from '@/common/registry/locator';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { LanguageBloc } from '@/core/localization/language-bloc';
import type { SubtitleCue } from '@/features/media/hls/cue-parser';
import type { SubtitleSource } from '@/features/media/hls/hls-playlist';
import { ClosedCaptionIcon } from '@/features/media/player/player-icons';
import { SubtitleSheet } from '@/features/media/player/subtitle-sheet';
import { VideoCover, VideoErrorView, VideoPlaceholder } from '@/features/media/player/video-area-views';
import { useScreenWakeLock, VideoPage } from '@/features/media/player/video-page';
import { VideoPlayer, type PlayerEvent, type PlayerMenuItem, type VideoPlayerHandle } from '@/features/media/player/video-player';
import { Device } from '@/platform/device';
import { fetchPlainHttp, type PlainHttpGet } from '@/features/media/subtitles/plain-http';
import { loadSubtitleSourceCues, subtitleChoiceAfterSheet, type SubtitleSheetResult } from '@/features/media/subtitles/subtitle-loader';
import { preloadHls } from '@/features/media/player/stream-attachment';
import type { VideoStream } from '@/features/media/player/video-stream';
import { setUpVideoStream } from './video-setup';
import styles from './video-screen.module.css';

export interface VideoScreenProps {
  readonly title: string;
  readonly description: string;
  /** The HLS master playlist (or a directly playable video). */
  readonly url: string;
  readonly imageUrl: string;
  /** Kept with the route; subtitles come from the playlists only. */
  readonly subtitleUrl?: string;
  /** The plain GET of playlists and subtitle files; `fetch` unless given (tests). */
  readonly http?: PlainHttpGet;
}

interface PlayerState {
  /** Counts set-ups: a retry replaces the player, and the older set-up's results are dropped. */
  readonly generation: number;
  readonly stream: VideoStream;
}

/**
 * A catalogue video from an HLS stream. Before playing, the screen reads the master playlist,
 * finds its subtitle renditions and plays the first variant; subtitles start in the interface
 * language (else the DEFAULT rendition, else the first) and are switched from the options menu.
 */
export function VideoScreen({ title, description, url, imageUrl, http = fetchPlainHttp }: VideoScreenProps) {
  const t = AppLocalizations.of();
  useScreenWakeLock();
  const [_isLoading, setLoading] = useState(true);
  const [_hasError, setError] = useState(false);
  const [_showPlayer, setShowPlayer] = useState(false);
  const [player, setPlayer] = useState<PlayerState | null>(null);
  const [_subtitleSources, setSources] = useState<readonly SubtitleSource[]>([]);
  const [_selectedSubtitleSource, setSelected] = useState<SubtitleSource | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept after the sheet closed: the focus goes back to the opener once the sheet is gone.
  const [sheet, setSheet] = useState<{ readonly container: HTMLElement | null; readonly opener: HTMLElement | null } | null>(null);
  const handle = useRef<VideoPlayerHandle>(null);
  const isPlaying = useRef(false);
  const [attempt, setAttempt] = useState(0);
  const [loadedCues, setLoadedCues] = useState<{ readonly source: SubtitleSource; readonly cues: readonly SubtitleCue[] } | null>(null);

  // The set-up: master playlist, subtitle sources, then the player on the first variant. A retry
  // runs it again; closing the screen stops every download.
  useEffect(() => {
    const abort = new AbortController();
    const languageCode = locator.get(LanguageBloc).getLanguageCode();
    preloadHls();
    setUpVideoStream(url, languageCode, http, abort.signal).then(
      ({ stream, results, initial }) => {
        if (abort.signal.aborted) return;
        isPlaying.current = false;
        setPlayer({ generation: attempt, stream });
        setSources(results.map((r) => r.source));
        setSelected(initial);
      },
      () => {
        if (abort.signal.aborted) return;
        setError(true);
        setLoading(false);
      },
    );
    return () => abort.abort();
  }, [url, http, attempt]);

  // The player reads the files of the chosen source and draws their cues.
  useEffect(() => {
    if (!_selectedSubtitleSource) return undefined;
    const abort = new AbortController();
    const source = _selectedSubtitleSource;
    void loadSubtitleSourceCues(source, http, abort.signal).then((cues) => {
      if (!abort.signal.aborted) setLoadedCues({ source, cues });
    });
    return () => abort.abort();
  }, [_selectedSubtitleSource, http]);
  const cues = _selectedSubtitleSource && loadedCues?.source === _selectedSubtitleSource ? loadedCues.cues : null;

  const onPlayerEvent = useCallback(
    (event: PlayerEvent) => {
      switch (event) {
        case 'initialised':
          setLoading(false);
          isPlaying.current = true;
          setShowPlayer(true);
          handle.current?.play();
          break;
        case 'seek':
          if (!isPlaying.current) {
            handle.current?.play();
            isPlaying.current = true;
          }
          break;
        case 'exception':
          setError(true);
          setLoading(false);
            break;
        case 'fullScreenLeft':
          // Leaving full screen may have released the lock on some devices.
          if (locator.isRegistered(Device)) void locator.get(Device).keepAwake(true);
          break;
        case 'play':
          isPlaying.current = true;
          break;
        case 'pause':
        case 'finished':
          isPlaying.current = false;
          break;
        case 'fullScreenEntered':
        case 'controlsShown':
        case 'controlsHidden':
          break;
        default: {
          const unreachable: never = event;
          return unreachable;
        }
      }
    },
    [],
  );

  const retry = () => {
    setError(false);
    setLoading(true);
    setShowPlayer(false);
    setPlayer(null);
    setAttempt((n) => n + 1);
  };

  const openSheet = (opener: HTMLElement | null) => {
    if (_subtitleSources.length === 0) return;
    setSheet({ container: handle.current?.overlayContainer() ?? null, opener });
    setSheetOpen(true);
  };
  const onSheetResult = (result: SubtitleSheetResult<string>) => {
    setSheetOpen(false);
    // The focus goes back to the opener in the player, whose controls may have hidden meanwhile.
    handle.current?.setControlsVisible(true);
    const current = _selectedSubtitleSource ? String(_subtitleSources.indexOf(_selectedSubtitleSource)) : null;
    const next = subtitleChoiceAfterSheet(current, result, (a, b) => a === b);
    if (next === undefined) return;
    setSelected(next === null ? null : (_subtitleSources[Number(next)] ?? null));
  };

  const menuItems: PlayerMenuItem[] =
    _subtitleSources.length > 0
      ? [
          {
            id: 'subtitle_track',
            icon: <ClosedCaptionIcon />,
            title: t.subtitle_track,
            subtitle: _selectedSubtitleSource?.name ?? t.subtitles_off,
            onSelect: openSheet,
          },
        ]
      : [];

  const errorView = <VideoErrorView message={t.error_loading_video} onRetry={retry} />;
  const videoArea = (
    <>
      {player && !_hasError && (
        <div className={styles.layer} data-hidden={!_showPlayer || undefined}>
          <VideoPlayer
            key={player.generation}
            handleRef={handle}
            src={player.stream.src}
            streamKind={player.stream.kind}
            loop
            label={title || t.video_player}
            cues={cues}
            menuItems={menuItems}
            onEvent={onPlayerEvent}
            errorView={errorView}
            fit="cover"
          />
        </div>
      )}
      {_hasError ? (
        errorView
      ) : _isLoading ? (
        <span className={styles.layer} role="status" aria-busy="true" aria-label={t.video_player}>
          <VideoPlaceholder />
        </span>
      ) : !_showPlayer || !player ? (
        <span className={styles.layer}>
          <VideoCover imageUrl={imageUrl} broken={false} />
        </span>
      ) : null}
    </>
  );

  return (
    <>
      <VideoPage title={title} description={description} videoArea={videoArea} margins={[12, 20, 28]} dividerGapShare={0.35} />
      <SubtitleSheet
        open={sheetOpen}
        rows={_subtitleSources.map((source, i) => ({ key: String(i), name: source.name }))}
        selectedKey={_selectedSubtitleSource ? String(_subtitleSources.indexOf(_selectedSubtitleSource)) : null}
        onResult={onSheetResult}
        container={sheet?.container ?? null}
        opener={sheet?.opener ?? null}
      />
    </>
  );
}
