import { settings } from '@/config/settings';
import { AppServices } from '@/platform/app-services';

type FirebaseOptions = Record<string, string>;

/**
 * Firebase's default app, created from the build's web config (`VITE_FIREBASE_CONFIG`) on the web
 * and on Android alike: the JavaScript SDK does not read the native project's configuration. The
 * SDK is loaded only here, on first use.
 */
export class FirebaseAppServices extends AppServices {
  readonly #config: () => FirebaseOptions | null;

  /** `config` reads the web config; the build settings unless given. */
  constructor(config: () => FirebaseOptions | null = () => settings.firebaseConfig) {
    super();
    this.#config = config;
  }

  /**
   * Creates the default app once. Without a config nothing is created and the call resolves; a
   * config that is not valid JSON, or an SDK that refuses the options, rejects.
   */
  async initializeDefaultApp(): Promise<void> {
    const config = this.#config();
    if (!config) {
      console.info('Firebase web config is not set; the default Firebase app is not created.');
      return;
    }
    const { getApps, initializeApp } = await import('firebase/app');
    if (getApps().length === 0) initializeApp(config);
  }
}
