import { describe, expect, it } from 'vitest';
import { NativeFileExport, WebFileExport } from '@/platform/file-export';
import { NativeDevice } from '@/platform/native-device';
import { NativeLockSupport } from '@/platform/native-lock-support';
import { NativeReminders } from '@/platform/native-reminders';
import { NativeSecureStore } from '@/platform/native-secure-store';
import { createPlatform } from '@/platform/platform';
import { WebCryptoSecureStore } from '@/platform/web-crypto-secure-store';
import { WebDevice } from '@/platform/web-device';
import { WebReminders } from '@/platform/reminders';
import { WebLockSupport } from '@/platform/lock-support';

describe('createPlatform', () => {
  it.each([
    [true, NativeSecureStore, NativeDevice, NativeReminders, NativeFileExport, NativeLockSupport],
    [false, WebCryptoSecureStore, WebDevice, WebReminders, WebFileExport, WebLockSupport],
  ])('native %s picks its own secure store, device, reminders, file export and lock support', async (native, secureStore, device, reminders, fileExport, lockSupport) => {
    const platform = await createPlatform(native);
    expect(platform.secureStore).toBeInstanceOf(secureStore);
    expect(platform.device).toBeInstanceOf(device);
    expect(platform.reminders).toBeInstanceOf(reminders);
    expect(platform.fileExport).toBeInstanceOf(fileExport);
    expect(platform.lockSupport).toBeInstanceOf(lockSupport);
  });
});
