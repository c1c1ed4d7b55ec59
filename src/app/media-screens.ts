import { MusicPlayerRoute, WebVideoRoute } from '@/app/routes';
import { requireArgs, type AppRoute } from '@/common/route/app-route';
import { VideoRoute } from '@/common/route/core-routes';
import { preloadableScreen } from '@/common/route/first-screen';

// The players open from cards all over the main screen; their chunks are fetched while it is idle.
export const MusicPlayerScreen = preloadableScreen(() => import('@/features/media/music-player/music-player-screen').then((m) => m.MusicPlayerScreen));
export const VideoScreen = preloadableScreen(() => import('@/features/media/video/video-screen').then((m) => m.VideoScreen));
export const WebVideoScreen = preloadableScreen(() => import('@/features/media/video/video-screen').then((m) => m.WebVideoScreen));

/** At the tap on a track: its audio starts loading beside the player's code and first render. Resolves with the code. */
export function preloadMusicPlayerScreen(route: AppRoute): Promise<void> {
  const { musicUrl } = requireArgs(route, MusicPlayerRoute);
  void import('@/features/media/music-player/early-audio').then(({ startTrack }) => startTrack(musicUrl), () => undefined);
  return MusicPlayerScreen.preload();
}

/**
 * At the tap on a catalogue video: its playlists, the cues shown at start and the stream's first
 * segment are read beside the screen's code and first render. Resolves with the code.
 */
export function preloadVideoScreen(route: AppRoute): Promise<void> {
  const { url } = requireArgs(route, VideoRoute);
  void import('@/features/media/video/early-set-up').then(({ startVideoSetUp }) => startVideoSetUp(url), () => undefined);
  return VideoScreen.preload();
}

/** At the tap on a web video: as `preloadVideoScreen`, the web video screen's way. */
export function preloadWebVideoScreen(route: AppRoute): Promise<void> {
  const { url } = requireArgs(route, WebVideoRoute);
  void import('@/features/media/video/early-set-up').then(({ startWebVideoSetUp }) => startWebVideoSetUp(url), () => undefined);
  return WebVideoScreen.preload();
}

/** Fetches the players' chunks when the browser is idle (or after two seconds where it cannot say). */
export function preloadMediaScreensWhenIdle(): () => void {
  const preload = () => {
    void MusicPlayerScreen.preload();
    void VideoScreen.preload();
    void WebVideoScreen.preload();
  };
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(preload, { timeout: 5000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(preload, 2000);
  return () => clearTimeout(timer);
}
