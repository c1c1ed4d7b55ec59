import { BiometricAuth } from '@aparajita/capacitor-biometric-auth';
import { PrivacyScreen } from '@capacitor/privacy-screen';
import { LockSupport, type BiometricPromptTexts } from '@/platform/lock-support';

/**
 * Android: the fingerprint or face through `@aparajita/capacitor-biometric-auth` (which rejects
 * when the prompt is cancelled or fails), and `FLAG_SECURE` through `@capacitor/privacy-screen`.
 */
export class NativeLockSupport extends LockSupport {
  async biometricsAvailable(): Promise<boolean> {
    try {
      return (await BiometricAuth.checkBiometry()).isAvailable;
    } catch (error) {
      console.warn('biometry check failed', error);
      return false;
    }
  }

  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    try {
      // The PIN is the fallback, so the device's own credential is not offered.
      await BiometricAuth.authenticate({ androidTitle: texts.title, reason: texts.title, cancelTitle: texts.cancel, allowDeviceCredential: false });
      return true;
    } catch {
      // Cancelled, not recognised or locked out: the PIN field stays.
      return false;
    }
  }

  async hideInRecents(on: boolean): Promise<void> {
    try {
      if (on) await PrivacyScreen.enable({ android: { dimBackground: false } });
      else await PrivacyScreen.disable();
    } catch (error) {
      console.warn('privacy screen not changed', error);
    }
  }
}
