import { MusicPlayerRoute, WebVideoRoute } from '@/app/routes';
import { requireArgs, type AppRoute } from '@/common/route/app-route';
import { VideoRoute } from '@/common/route/core-routes';
import { preloadableScreen } from '@/common/route/first-screen';
import { aheadModule } from '@/app/ahead-module';

// The players open from cards all over the main screen; their chunks are fetched while it is idle.
export const MusicPlayerScreen = preloadableScreen(() => import('@/features/media/music-player/music-player-screen').then((m) => m.MusicPlayerScreen));
export const VideoScreen = preloadableScreen(() => import('@/features/media/video/video-screen').then((m) => m.VideoScreen));
export const WebVideoScreen = preloadableScreen(() => import('@/features/media/video/video-screen').then((m) => m.WebVideoScreen));

const earlyAudio = aheadModule(() => import('@/features/media/music-player/early-audio'));
const earlyVideo = aheadModule(() => import('@/features/media/video/early-set-up'));

/** At the tap on a track: its audio starts loading beside the player's code and first render. Resolves with the code. */
export function preloadMusicPlayerScreen(route: AppRoute): Promise<void> {
  const { musicUrl } = requireArgs(route, MusicPlayerRoute);
  earlyAudio.use(({ startTrack }) => startTrack(musicUrl));
  return MusicPlayerScreen.preload();
}

/**
 * At the tap on a catalogue video: its playlists, the cues shown at start and the stream's first
 * segment are read beside the screen's code and first render. Resolves with the code.
 */
export function preloadVideoScreen(route: AppRoute): Promise<void> {
  const { url } = requireArgs(route, VideoRoute);
  earlyVideo.use(({ startVideoSetUp }) => startVideoSetUp(url));
  return VideoScreen.preload();
}

/** At the tap on a web video: as `preloadVideoScreen`, the web video screen's way. */
export function preloadWebVideoScreen(route: AppRoute): Promise<void> {
  const { url } = requireArgs(route, WebVideoRoute);
  earlyVideo.use(({ startWebVideoSetUp }) => startWebVideoSetUp(url));
  return WebVideoScreen.preload();
}

/** Fetches the players' chunks when the browser is idle (or after two seconds where it cannot say). */
export function preloadMediaScreensWhenIdle(): () => void {
  const preload = () => {
    void MusicPlayerScreen.preload();
    void VideoScreen.preload();
    void WebVideoScreen.preload();
    earlyAudio.use(() => undefined);
    earlyVideo.use(() => undefined);
  };
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(preload, { timeout: 5000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(preload, 2000);
  return () => clearTimeout(timer);
}
