import { useCallback, useRef } from 'react';
import { locator } from '@/common/registry/locator';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { ClosedCaptionIcon } from '@/features/media/player/player-icons';
import { SubtitleSheet } from '@/features/media/player/subtitle-sheet';
import { useScreenWakeLock, VideoPage } from '@/features/media/player/video-page';
import type { PlayerEvent, PlayerMenuItem, VideoPlayerHandle } from '@/features/media/player/video-player';
import { fetchPlainHttp, type PlainHttpGet } from '@/features/media/subtitles/plain-http';
import { Device } from '@/platform/device';
import { HLS_RENDITIONS, PARSED_TRACKS, type CueWay, type SubtitleChoice } from './cue-ways';
import { useChoiceCues, useSubtitleSheet } from './use-subtitle-sheet';
import { useVideoSetUp } from './use-video-set-up';
import { VideoArea } from './video-area';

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
  /** How the subtitles are found: the HLS renditions as sources unless told. */
  readonly cueWay?: CueWay;
}

/**
 * A video with its title and description. Before playing, the screen reads the master playlist
 * and finds its subtitle renditions (the cue way says how far it reads them); subtitles start in
 * the interface language (else the DEFAULT rendition, else the first) and are switched from the
 * options menu, and for web videos from a subtitle button over the player too.
 */
export function VideoScreen({ title, description, url, imageUrl, http = fetchPlainHttp, cueWay = HLS_RENDITIONS }: VideoScreenProps) {
  const t = AppLocalizations.of();
  useScreenWakeLock();
  const setUp = useVideoSetUp(cueWay, url, http);
  const handle = useRef<VideoPlayerHandle>(null);
  const choices = setUp.player?.setup.choices ?? [];
  const cues = useChoiceCues(setUp.selected, http);

  // The cues change in place: the position stays, and a playing video goes on playing.
  const apply = (choice: SubtitleChoice | null) => {
    const current = handle.current;
    const wasPlaying = current?.isPlaying() ?? false;
    setUp.select(choice);
    if (current && wasPlaying && !current.isPlaying()) current.play();
  };
  const sheet = useSubtitleSheet(handle, choices, setUp.selected, apply);

  const { started, failed } = setUp;
  const onPlayerEvent = useCallback(
    (event: PlayerEvent) => {
      switch (event) {
        case 'initialised':
          started();
          handle.current?.play();
          break;
        case 'exception':
          failed();
          break;
        case 'fullScreenLeft':
          // Leaving full screen may have released the lock on some devices.
          if (locator.isRegistered(Device)) void locator.get(Device).keepAwake(true);
          break;
        // A seek or a full-screen change keeps the play state the user chose.
        case 'seek':
        case 'fullScreenEntered':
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
    [started, failed],
  );

  const menuItems: PlayerMenuItem[] =
    choices.length > 0
      ? [{ id: 'subtitle_track', icon: <ClosedCaptionIcon />, title: t.subtitle_track, subtitle: setUp.selected?.name ?? t.subtitles_off, onSelect: sheet.show }]
      : [];

  const videoArea = (
    <VideoArea
      way={cueWay}
      title={title}
      imageUrl={imageUrl}
      setUp={setUp}
      handle={handle}
      cues={cues}
      menuItems={menuItems}
      onSubtitleTap={cueWay.subtitleButton && choices.length > 0 ? sheet.show : undefined}
      onEvent={onPlayerEvent}
    />
  );
  return (
    <>
      <VideoPage title={title} description={description} videoArea={videoArea} margins={cueWay.margins} dividerGapShare={cueWay.dividerGapShare} />
      <SubtitleSheet
        open={sheet.open}
        rows={choices.map(({ key, name }) => ({ key, name }))}
        selectedKey={setUp.selected?.key ?? null}
        onResult={sheet.onResult}
        container={sheet.container}
        opener={sheet.opener}
      />
    </>
  );
}

/** A "web" catalogue video: the video screen with every cue parsed before the start. */
export function WebVideoScreen(props: Omit<VideoScreenProps, 'cueWay'>) {
  return <VideoScreen {...props} cueWay={PARSED_TRACKS} />;
}

