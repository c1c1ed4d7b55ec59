import { useEffect, type RefObject } from 'react';
import { locator } from '@/common/registry/locator';
import { Device } from '@/platform/device';

/** Pauses the video while the app is in the background and resumes it on return when it was playing. */
export function useBackgroundPause(videoRef: RefObject<HTMLVideoElement | null>, play: () => void): void {
  useEffect(() => {
    const platform = locator.isRegistered(Device) ? locator.get(Device) : null;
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
  }, [videoRef, play]);
}
