import type { CheckInMood } from '@/features/help/domain/help-rules';
import { RecentCheckIns } from '@/features/home/domain/recent-check-ins';
import type { JournalRepository } from '@/features/journal/domain/journal-repository';

const DAY_MS = 24 * 60 * 60 * 1000;
// A run is about the last weeks, not check-ins of long ago.
const LOOK_BACK_MS = 30 * DAY_MS;

/** The dashboard's recent check-ins, read from the journal kept on this device. */
export function journalCheckIns(journal: () => JournalRepository, now: () => number = Date.now): RecentCheckIns {
  return new (class extends RecentCheckIns {
    async latest(count: number): Promise<readonly CheckInMood[]> {
      try {
        const at = now();
        const { entries } = await journal().readBetween(at - LOOK_BACK_MS, at + 1);
        return entries
          .flatMap((entry) => (entry.kind === 'checkIn' ? [{ at: entry.at, mood: entry.moodKey ?? entry.moodTitle }] : []))
          .slice(-count);
      } catch {
        return [];
      }
    }
  })();
}
