import { NativeFileExport } from '@/platform/file-export';
import { NativeDevice } from '@/platform/native-device';
import { NativeLockSupport } from '@/platform/native-lock-support';
import { NativeReminders } from '@/platform/native-reminders';
import { NativeSecureStore } from '@/platform/native-secure-store';

/** The Android implementations: a chunk of their own, loaded only inside the Capacitor shell. */
export const nativeServices = () => ({
  secureStore: new NativeSecureStore(),
  device: new NativeDevice(),
  reminders: new NativeReminders(),
  fileExport: new NativeFileExport(),
  lockSupport: new NativeLockSupport(),
});
