import { preloadableScreen } from '@/common/route/first-screen';

// The players open from cards all over the main screen; their chunks are fetched while it is idle.
export const MusicPlayerScreen = preloadableScreen(() => import('@/features/media/music-player/music-player-screen').then((m) => m.MusicPlayerScreen));
export const VideoScreen = preloadableScreen(() => import('@/features/media/video/video-screen').then((m) => m.VideoScreen));
export const WebVideoScreen = preloadableScreen(() => import('@/features/media/video/video-screen').then((m) => m.WebVideoScreen));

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
