import { Capacitor } from '@capacitor/core';
import { checkedKey, isQuotaError, NoSpaceError, OfflineFiles, type StorageReport } from '@/platform/offline-files';

const FOLDER = 'kept-tracks';
const filesystem = () => import('@capacitor/filesystem');

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('file not read'));
    reader.readAsDataURL(data);
  });
}

/** Kept files in the app's own data folder on Android, through `@capacitor/filesystem`. */
export class NativeOfflineFiles extends OfflineFiles {
  async write(key: string, data: Blob): Promise<void> {
    const { Filesystem, Directory } = await filesystem();
    try {
      await Filesystem.writeFile({ path: `${FOLDER}/${checkedKey(key)}`, directory: Directory.Data, data: await base64Of(data), recursive: true });
    } catch (error) {
      if (isQuotaError(error)) throw new NoSpaceError(error);
      throw error;
    }
  }

  async open(key: string) {
    const { Filesystem, Directory } = await filesystem();
    try {
      const { uri } = await Filesystem.getUri({ path: `${FOLDER}/${checkedKey(key)}`, directory: Directory.Data });
      await Filesystem.stat({ path: `${FOLDER}/${key}`, directory: Directory.Data });
      // The web view reads app files through its own local address.
      return { url: Capacitor.convertFileSrc(uri), release: () => {} };
    } catch {
      return null;
    }
  }

  async remove(key: string): Promise<void> {
    const { Filesystem, Directory } = await filesystem();
    try {
      await Filesystem.deleteFile({ path: `${FOLDER}/${checkedKey(key)}`, directory: Directory.Data });
    } catch {
      // Already gone.
    }
  }

  async keys(): Promise<string[]> {
    const { Filesystem, Directory } = await filesystem();
    try {
      const { files } = await Filesystem.readdir({ path: FOLDER, directory: Directory.Data });
      return files.map((file) => file.name);
    } catch {
      return [];
    }
  }

  async estimate(): Promise<StorageReport> {
    // The web view's estimate is the closest report the shell gives without a plugin of its own.
    try {
      const { usage, quota } = (await navigator.storage?.estimate()) ?? {};
      return { usage: usage ?? null, quota: quota ?? null };
    } catch {
      return { usage: null, quota: null };
    }
  }

  async requestPersistence(): Promise<boolean> {
    // App files stay until the app removes them or is uninstalled.
    return true;
  }
}
