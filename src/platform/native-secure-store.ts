import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from '@/platform/secure-store';

/**
 * The secure credential store of the Android build: `@aparajita/capacitor-secure-storage`, which
 * encrypts each value with a key held in the Android Keystore. Values are stored as raw text
 * (`setItem`/`getItem`), so what is read is exactly what was written.
 */
export class NativeSecureStore extends SecureStore {
  async read(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      // A Keystore key invalidated (for example by a changed screen lock) or undecryptable data.
      console.warn('Secure store: a stored value could not be read; treating it as absent.', errorCode(error));
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

function errorCode(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) return String(error.code);
  return error instanceof Error ? error.name : typeof error;
}
