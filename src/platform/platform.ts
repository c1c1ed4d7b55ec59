import { Capacitor } from '@capacitor/core';
import type { AppServices } from '@/platform/app-services';
import { CapacitorPreferenceStore } from '@/platform/capacitor-preference-store';
import type { Device } from '@/platform/device';
import { WebFileExport, type FileExport } from '@/platform/file-export';
import { WebMediaSession, type MediaSession } from '@/platform/media-session';
import { FirebaseAppServices } from '@/platform/firebase-app-services';
import { BrowserNetworkStatus, type NetworkStatus } from '@/platform/network-status';
import type { PreferenceStore } from '@/platform/preference-store';
import { WebLockSupport, type LockSupport } from '@/platform/lock-support';
import { WebReminders, type Reminders } from '@/platform/reminders';
import type { SecureStore } from '@/platform/secure-store';
import { WebCryptoSecureStore } from '@/platform/web-crypto-secure-store';
import { WebDevice } from '@/platform/web-device';

/** The platform services of one run of the app. */
export interface Platform {
  /** Opens the preference store with every stored value loaded; rejects when it cannot be read. */
  openPreferences: () => Promise<PreferenceStore>;
  secureStore: SecureStore;
  device: Device;
  appServices: AppServices;
  reminders: Reminders;
  fileExport: FileExport;
  lockSupport: LockSupport;
  mediaSession: MediaSession;
  network: NetworkStatus;
}

/**
 * The Android implementations inside the Capacitor shell, the browser ones otherwise. The Android
 * ones are fetched only there, so a browser's first screen does not carry them.
 */
export async function createPlatform(native: boolean = Capacitor.isNativePlatform()): Promise<Platform> {
  const own = native
    ? (await import('@/platform/native-platform')).nativeServices()
    : { secureStore: new WebCryptoSecureStore(), device: new WebDevice(), reminders: new WebReminders(), fileExport: new WebFileExport(), lockSupport: new WebLockSupport() };
  return {
    // @capacitor/preferences serves both: SharedPreferences on Android, localStorage in a browser.
    openPreferences: () => CapacitorPreferenceStore.open(),
    ...own,
    appServices: new FirebaseAppServices(),
    // The Android web view has the same Media Session API as the browser.
    mediaSession: new WebMediaSession(),
    // The Android web view reports connectivity like a browser does.
    network: new BrowserNetworkStatus(),
  };
}
