import { Capacitor } from '@capacitor/core';
import { CacheOfflineFiles } from '@/platform/cache-offline-files';
import { NativeOfflineFiles } from '@/platform/native-offline-files';
import type { OfflineFiles } from '@/platform/offline-files';

/** The app's files on Android, the browser's Cache Storage elsewhere. */
export function createOfflineFiles(native: boolean = Capacitor.isNativePlatform()): OfflineFiles {
  return native ? new NativeOfflineFiles() : new CacheOfflineFiles();
}
