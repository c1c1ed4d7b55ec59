import { describe, expect, it } from 'vitest';
import { NativeFileExport, WebFileExport } from '@/platform/file-export';
import { NativeDevice } from '@/platform/native-device';
import { NativeReminders } from '@/platform/native-reminders';
import { NativeSecureStore } from '@/platform/native-secure-store';
import { createPlatform } from '@/platform/platform';
import { WebCryptoSecureStore } from '@/platform/web-crypto-secure-store';
import { WebDevice } from '@/platform/web-device';
import { WebReminders } from '@/platform/reminders';

describe('createPlatform', () => {
  it.each([
    [true, NativeSecureStore, NativeDevice, NativeReminders, NativeFileExport],
    [false, WebCryptoSecureStore, WebDevice, WebReminders, WebFileExport],
  ])('native %s picks its own secure store, device, reminders and file export', async (native, secureStore, device, reminders, fileExport) => {
    const platform = await createPlatform(native);
    expect(platform.secureStore).toBeInstanceOf(secureStore);
    expect(platform.device).toBeInstanceOf(device);
    expect(platform.reminders).toBeInstanceOf(reminders);
    expect(platform.fileExport).toBeInstanceOf(fileExport);
  });
});
