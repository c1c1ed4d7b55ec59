import { Preferences } from '@capacitor/preferences';
// The plugin's browser side, which the plugin otherwise fetches as a chunk of its own at start-up,
// one more request beside the first screen's script; imported here it comes with the entry.
import '@capacitor/preferences/dist/esm/web';
import { CachedPreferenceStore } from '@/platform/preference-store';

/**
 * The preference store on `@capacitor/preferences` (SharedPreferences on Android, localStorage in
 * a browser). Each value is stored JSON-encoded so that a boolean reads back as a boolean and a
 * text as a text.
 */
export class CapacitorPreferenceStore extends CachedPreferenceStore {
  private constructor() {
    super();
  }

  /**
   * Opens the store with every stored key loaded. An entry that cannot be read (not JSON, or
   * neither a text nor a boolean) is left out of the copy rather than failing the whole store;
   * rejects only when the key list itself cannot be read.
   */
  static async open(): Promise<CapacitorPreferenceStore> {
    const store = new CapacitorPreferenceStore();
    const { keys } = await Preferences.keys();
    await Promise.all(
      keys.map(async (key) => {
        try {
          const { value } = await Preferences.get({ key });
          const decoded = decode(value);
          if (decoded !== null) store.values.set(key, decoded);
          else console.warn(`Preference "${key}" is unreadable; ignoring it.`);
        } catch (error) {
          console.warn(`Preference "${key}" could not be read; ignoring it.`, error);
        }
      }),
    );
    return store;
  }

  protected async persist(key: string, value: string | boolean): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  protected async erase(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

function decode(raw: string | null): string | boolean | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}
