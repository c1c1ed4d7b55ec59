/*
 * Turns the state of `useVideoSetUp` into one visible layer. While `isLoading` holds, the loading
 * view shows, and a player that is already built stays mounted but hidden beneath it until
 * `onEvent` leads the screen to call `started`. An error removes the player and puts the error
 * view in its place, whose retry clears the error and the player, so the loading view returns. The
 * next set-up brings a new `generation`, which is the player's key, so React mounts a fresh player
 * instead of updating the old one.
 */
import type { RefObject } from 'react';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { SubtitleCue } from '@/features/media/hls/cue-parser';
import { VideoCover, VideoErrorView, VideoLoadingIndicator, VideoPlaceholder } from '@/features/media/player/video-area-views';
import { VideoPlayer, type PlayerEvent, type PlayerMenuItem, type VideoPlayerHandle } from '@/features/media/player/video-player';
import type { CueWay } from './cue-ways';
import type { VideoSetUpState } from './use-video-set-up';
import styles from './video-screen.module.css';

export interface VideoAreaProps {
  readonly way: CueWay;
  readonly title: string;
  readonly imageUrl: string;
  readonly setUp: VideoSetUpState;
  readonly handle: RefObject<VideoPlayerHandle | null>;
  /**
   * Null when no subtitle is selected, and also while the cues of a newly selected one are still
   * downloading.
   */
  readonly cues: readonly SubtitleCue[] | null;
  readonly menuItems: readonly PlayerMenuItem[];
  /**
   * Left out when the way has no subtitle button or the video has no subtitle choices.
   */
  readonly onSubtitleTap?: (opener: HTMLElement) => void;
  readonly onEvent: (event: PlayerEvent) => void;
}

/**
 * The 16:9 area of the video screen: the player once it is built (kept hidden until it started),
 * over it the loading view while the screen gets ready, or the error view with its retry.
 */
export function VideoArea({ way, title, imageUrl, setUp, handle, cues, menuItems, onSubtitleTap, onEvent }: VideoAreaProps) {
  const t = AppLocalizations.of();
  const { player, hasError, isLoading } = setUp;
  // One element for two uses: handed to the player as its own error view, and shown here when
  // there is an error or when nothing is loading and no player exists.
  const errorView = <VideoErrorView message={t.error_loading_video} onRetry={setUp.retry} />;
  return (
    <>
      {player && !hasError && (
        <div className={styles.layer} data-hidden={isLoading || undefined}>
          <VideoPlayer
            key={player.generation}
            handleRef={handle}
            src={player.setup.stream.src}
            streamKind={player.setup.stream.kind}
            prepared={player.setup.prepared}
            loop={way.loop}
            label={title || t.video_player}
            cues={cues}
            menuItems={menuItems}
            onSubtitleTap={onSubtitleTap}
            subtitleTapLabel={t.captions}
            onEvent={onEvent}
            errorView={errorView}
            fit={way.fit}
          />
        </div>
      )}
      {hasError || (!isLoading && !player) ? errorView : isLoading ? <LoadingView look={way.loadingLook} imageUrl={imageUrl} /> : null}
    </>
  );
}

function LoadingView({ look, imageUrl }: { readonly look: CueWay['loadingLook']; readonly imageUrl: string }) {
  const t = AppLocalizations.of();
  switch (look) {
    case 'placeholder':
      return (
        <span className={styles.layer} role="status" aria-busy="true" aria-label={t.video_player}>
          <VideoPlaceholder />
        </span>
      );
    case 'cover':
      return (
        <span className={styles.layer}>
          <VideoCover imageUrl={imageUrl} broken />
          <VideoLoadingIndicator label={t.video_player} />
        </span>
      );
    // `look` has type `never` here only while the cases above cover the whole union, so a new
    // loading look fails to compile until it gets a case.
    default: {
      const unreachable: never = look;
      return unreachable;
    }
  }
}
