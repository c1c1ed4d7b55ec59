import { useEffect, useRef, useState, type FormEvent } from 'react';
import { locator } from '@/common/registry/locator';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { LockSupport } from '@/platform/lock-support';
import { SecureStore } from '@/platform/secure-store';
import { isValidPin } from '@/features/lock/domain/pin-back-off';
import { PinStore } from '@/features/lock/data/pin-store';
import { LockIcon, PinField, waitText } from './pin-field';
import { useWait } from './use-wait';
import styles from './lock.module.css';

interface LockScreenProps {
  /** The right PIN or fingerprint was given. */
  readonly onUnlocked: () => void;
  /** "Forgot PIN", confirmed: the lock is already removed; the caller signs out. */
  readonly onForgot: () => Promise<void>;
}

/** Asks for the PIN before anything else of the app is drawn. */
export function LockScreen({ onUnlocked, onForgot }: LockScreenProps) {
  const t = AppLocalizations.of();
  const { digits } = useLocalNumbers();
  const [store] = useState(() => new PinStore(locator.get(SecureStore)));
  const support = locator.get(LockSupport);
  const [pin, setPin] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [announcement, setAnnouncement] = useState('');
  const [busy, setBusy] = useState(false);
  const [until, setUntil] = useState(0);
  const [biometrics, setBiometrics] = useState(false);
  const [forgetting, setForgetting] = useState(false);
  const heading = useRef<HTMLHeadingElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const waitMs = useWait(until);
  const waiting = waitMs > 0;

  const biometricPrompt = async () => {
    if (await support.authenticate({ title: t.app_lock_unlock, cancel: t.cancel })) onUnlocked();
  };

  useEffect(() => {
    heading.current?.focus();
    let mounted = true;
    void store.waitMs().then((ms) => mounted && ms > 0 && setUntil(Date.now() + ms));
    void support.biometricsAvailable().then((available) => {
      if (!mounted || !available) return;
      setBiometrics(true);
      void biometricPrompt();
    });
    return () => {
      mounted = false;
    };
    // Once per showing of the lock screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When a wait ends the field is usable again and takes the focus back.
  useEffect(() => {
    if (until > 0 && !waiting) field.current?.focus();
  }, [until, waiting]);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (busy || waiting) return;
    if (!isValidPin(pin)) {
      setError(t.app_lock_pin_rule);
      field.current?.focus();
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const result = await store.check(pin);
      if (result.kind === 'right') {
        onUnlocked();
        return;
      }
      setPin('');
      if (result.waitMs > 0) {
        setUntil(Date.now() + result.waitMs);
        setAnnouncement(t.app_lock_wait(waitText(result.waitMs, digits)));
        if (result.kind === 'wrong') setError(t.app_lock_wrong_pin);
      } else {
        setError(t.app_lock_wrong_pin);
        field.current?.focus();
      }
    } finally {
      setBusy(false);
    }
  };

  const forget = async () => {
    setBusy(true);
    try {
      await store.removePin();
      await onForgot();
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className={styles.screen}>
      <GradientScaffold
        body={
          <div className={`${styles.column} ${styles.lockPage}`} data-testid="lock-screen">
            <span className={styles.badge}>
              <LockIcon />
            </span>
            <h1 ref={heading} className={styles.heading} tabIndex={-1}>
              {t.app_lock_enter_pin}
            </h1>
            {forgetting ? (
              <div className={styles.panel}>
                <p className={styles.text}>{t.app_lock_forgot_question}</p>
                <div className={styles.actions}>
                  <button type="button" className={styles.danger} onClick={() => void forget()} disabled={busy} aria-busy={busy || undefined}>
                    {t.app_lock_sign_out}
                  </button>
                  <button type="button" className={styles.secondary} onClick={() => setForgetting(false)}>
                    {t.cancel}
                  </button>
                </div>
              </div>
            ) : (
              <form className={styles.form} onSubmit={(event) => void submit(event)} noValidate>
                <PinField
                  ref={field}
                  id="lock-pin"
                  label={t.app_lock_pin}
                  value={pin}
                  onChange={(value) => {
                    setPin(value);
                    setError(null);
                  }}
                  error={error}
                  describedBy={waiting ? 'lock-wait' : undefined}
                  disabled={waiting}
                />
                {waiting && (
                  <p id="lock-wait" className={styles.wait}>
                    {t.app_lock_wait(waitText(waitMs, digits))}
                  </p>
                )}
                <button type="submit" className={styles.primary} disabled={busy || waiting} aria-busy={busy || undefined}>
                  {busy ? t.app_lock_checking : t.app_lock_unlock}
                </button>
                {biometrics && (
                  <button type="button" className={styles.secondary} onClick={() => void biometricPrompt()}>
                    {t.app_lock_biometric}
                  </button>
                )}
                <button type="button" className={styles.link} onClick={() => setForgetting(true)}>
                  {t.app_lock_forgot}
                </button>
              </form>
            )}
            {/* The wait is read out once when it starts, not at every second of the countdown. */}
            <p className={styles.visuallyHidden} role="status">
              {announcement}
            </p>
          </div>
        }
      />
    </div>
  );
}
