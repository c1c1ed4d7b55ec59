import { locator } from '@/common/registry/locator';
import { DeviceJournal } from '@/features/profile/domain/device-journal';

/** Erases the journal of a user who leaves without keeping it; a failure is logged, never shown in the way. */
export async function eraseJournal(phoneNumber: string): Promise<void> {
  try {
    await locator.get(DeviceJournal).eraseFor(phoneNumber);
  } catch (error) {
    console.warn(`Journal not erased: ${error instanceof Error ? error.message : String(error)}`);
  }
}
