import { useCallback, type RefObject } from 'react';
import { clampSeek } from './player-rules';

export interface Seeking {
  /** Moves to `ms` (kept within the length) without telling the screen. */
  readonly seekTo: (ms: number) => void;
  /** A seek the user asked for (the seek bar, a skip button, an arrow key). */
  readonly userSeek: (ms: number) => void;
  /** A user seek by `by` ms from the position. */
  readonly skip: (by: number) => void;
}

/** Seeking the element; a user's seek shows the controls and is reported as seek. */
export function useSeeking(
  videoRef: RefObject<HTMLVideoElement | null>,
  showPosition: (ms: number) => void,
  poke: () => void,
  emit: (event: 'seek') => void,
): Seeking {
  const seekTo = useCallback(
    (ms: number) => {
      const video = videoRef.current;
      if (!video) return;
      video.currentTime = clampSeek(ms, video.duration * 1000) / 1000;
      showPosition(video.currentTime * 1000);
    },
    [videoRef, showPosition],
  );
  const userSeek = useCallback(
    (ms: number) => {
      seekTo(ms);
      poke();
      emit('seek');
    },
    [seekTo, poke, emit],
  );
  const skip = useCallback((by: number) => userSeek((videoRef.current?.currentTime ?? 0) * 1000 + by), [videoRef, userSeek]);
  return { seekTo, userSeek, skip };
}
