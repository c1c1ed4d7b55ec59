import { locator } from '@/common/registry/locator';
import { DeviceDownloads } from '@/features/profile/domain/device-downloads';

/** Erases the downloads of a user who leaves without keeping them; a failure is logged, never shown in the way. */
export async function eraseDownloads(phoneNumber: string): Promise<void> {
  if (!locator.isRegistered(DeviceDownloads)) return;
  try {
    await locator.get(DeviceDownloads).eraseFor(phoneNumber);
  } catch (error) {
    console.warn(`Downloads not erased: ${error instanceof Error ? error.message : String(error)}`);
  }
}
