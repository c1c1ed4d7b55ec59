/** The texts of the system's fingerprint or face prompt, in the interface language. */
export interface BiometricPromptTexts {
  readonly title: string;
  readonly cancel: string;
}

/**
 * What the device offers the app lock: unlocking with a fingerprint or face, and hiding the app's
 * content in the recent-apps screen. None of the methods rejects.
 */
export abstract class LockSupport {
  /** True when a fingerprint or face is enrolled and can be asked for now. */
  abstract biometricsAvailable(): Promise<boolean>;
  /** Shows the system prompt; true only when the user passed it. */
  abstract authenticate(texts: BiometricPromptTexts): Promise<boolean>;
  /** While on, the recent-apps screen (and screenshots) show nothing of the app. */
  abstract hideInRecents(on: boolean): Promise<void>;
}

/** A browser has no biometric prompt for the app, and its tab previews are the browser's. */
export class WebLockSupport extends LockSupport {
  async biometricsAvailable(): Promise<boolean> {
    return false;
  }
  async authenticate(): Promise<boolean> {
    return false;
  }
  async hideInRecents(): Promise<void> {}
}

/** For tests: `available` and `passes` decide the prompt; `hidden` records the last request. */
export class FakeLockSupport extends LockSupport {
  available = false;
  passes = true;
  prompts = 0;
  hidden: boolean | null = null;

  async biometricsAvailable(): Promise<boolean> {
    return this.available;
  }
  async authenticate(): Promise<boolean> {
    this.prompts += 1;
    return this.available && this.passes;
  }
  async hideInRecents(on: boolean): Promise<void> {
    this.hidden = on;
  }
}
