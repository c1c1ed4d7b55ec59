import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { CONFIRM_TICK_MS, CONFIRM_TICKS } from '@/features/home/presentation/mood-spectrum-rules';

interface ConfirmationCallbacks {
  readonly onMoodReleased: (moodId: string) => void;
  readonly onMoodConfirmed: () => void;
}

/**
 * The mood slider's release and two-second confirmation: a release reports the mood under the
 * thumb at once and confirms it when the ticks have run out with a mood still under the thumb;
 * `cancelConfirmation` (any move of the thumb) stops the ticks. The timer stops with the view.
 */
export function useMoodConfirmation(moodIdUnderThumb: () => string | null, callbacks: RefObject<ConfirmationCallbacks>) {
  const [selecting, setSelecting] = useState(false);
  const [progress, setProgress] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  const cancelConfirmation = useCallback(() => {
    stopTimer();
    setSelecting(false);
    setProgress(0);
  }, [stopTimer]);

  const release = () => {
    cancelConfirmation();
    setSelecting(true);
    setProgress(0);
    const moodId = moodIdUnderThumb();
    if (moodId !== null) callbacks.current.onMoodReleased(moodId);
    let count = 0;
    timer.current = setInterval(() => {
      count += 1;
      setProgress(count / CONFIRM_TICKS);
      if (count < CONFIRM_TICKS) return;
      stopTimer();
      if (moodIdUnderThumb() !== null) callbacks.current.onMoodConfirmed();
      setSelecting(false);
      setProgress(0);
    }, CONFIRM_TICK_MS);
  };

  return { selecting, progress, cancelConfirmation, release };
}
