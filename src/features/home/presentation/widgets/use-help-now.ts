import { useCallback, useEffect, useState } from 'react';
import { locator } from '@/common/registry/locator';
import { hasLowRun, isDistressedMood } from '@/features/help/domain/help-rules';
import { RecentCheckIns } from '@/features/home/domain/recent-check-ins';

/**
 * Whether the dashboard offers the help card: for a distressed mood, or after a run of low
 * check-ins, until the user hides it for this mood. `checkInKey` changes with each check-in, so the
 * run is read again once the newest one is kept.
 */
export function useHelpNow(moodTitle: string | null, checkInKey: string | null) {
  const [lowRun, setLowRun] = useState(false);
  const [dismissedFor, setDismissedFor] = useState<string | null>(null);
  useEffect(() => {
    if (!locator.isRegistered(RecentCheckIns)) return;
    let live = true;
    // The recorder keeps the check-in a moment after the dashboard shows it.
    const timer = setTimeout(() => {
      void locator
        .get(RecentCheckIns)
        .latest(5)
        .then((checkIns) => live && setLowRun(hasLowRun(checkIns)))
        .catch(() => live && setLowRun(false));
    }, 500);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [checkInKey]);
  const shown = (isDistressedMood(moodTitle) || lowRun) && dismissedFor !== checkInKey;
  const dismiss = useCallback(() => setDismissedFor(checkInKey), [checkInKey]);
  return { shown, dismiss };
}
