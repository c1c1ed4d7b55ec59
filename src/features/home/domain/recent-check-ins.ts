import type { CheckInMood } from '@/features/help/domain/help-rules';

/** The user's latest mood check-ins kept on this device, newest last; the composition root reads them from the journal. */
export abstract class RecentCheckIns {
  /** At most `count` check-ins; an empty list when none are kept or the journal cannot be read. */
  abstract latest(count: number): Promise<readonly CheckInMood[]>;
}
