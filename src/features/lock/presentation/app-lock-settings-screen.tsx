import { useEffect, useRef, useState, type FormEvent } from 'react';
import { locator } from '@/common/registry/locator';
import { useRouter } from '@/common/route/router-context';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { showMessageBar } from '@/common/presentation/widgets/app-message-bar';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { SecureStore } from '@/platform/secure-store';
import { AppLock } from '@/features/lock/domain/app-lock';
import { isValidPin } from '@/features/lock/domain/pin-back-off';
import { PinStore } from '@/features/lock/data/pin-store';
import { LockIcon, PinField, waitText } from './pin-field';
import { useWait } from './use-wait';
import styles from './lock.module.css';

type Mode = 'loading' | 'off' | 'on' | 'change' | 'remove';
interface Errors {
  readonly current?: string;
  readonly next?: string;
  readonly repeat?: string;
}

/**
 * "Lock the app" from the profile menu: sets a PIN (entered twice), or, when one is set, changes
 * or removes it after the current one is given. The current PIN counts towards the same wrong
 * tries as the lock screen.
 */
export function AppLockSettingsScreen() {
  const t = AppLocalizations.of();
  const { digits } = useLocalNumbers();
  const router = useRouter();
  const [store] = useState(() => new PinStore(locator.get(SecureStore)));
  const [mode, setMode] = useState<Mode>('loading');
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [repeat, setRepeat] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [busy, setBusy] = useState(false);
  const [until, setUntil] = useState(0);
  const waitMs = useWait(until);
  const heading = useRef<HTMLHeadingElement>(null);
  const currentField = useRef<HTMLInputElement>(null);
  const nextField = useRef<HTMLInputElement>(null);
  const repeatField = useRef<HTMLInputElement>(null);

  useEffect(() => {
    let mounted = true;
    void store.hasPin().then((set) => mounted && setMode(set ? 'on' : 'off'));
    void store.waitMs().then((ms) => mounted && ms > 0 && setUntil(Date.now() + ms));
    return () => {
      mounted = false;
    };
  }, [store]);

  const choose = (chosen: Mode) => {
    setMode(chosen);
    setErrors({});
    setCurrent('');
    setNext('');
    setRepeat('');
  };
  // A chosen form starts at its first field.
  useEffect(() => {
    if (mode === 'change' || mode === 'remove') currentField.current?.focus();
  }, [mode]);

  /** The new PIN's errors, or null when both entries are a valid PIN and the same. */
  const newPinErrors = (): Errors | null => {
    if (!isValidPin(next)) return { next: t.app_lock_pin_rule };
    if (repeat !== next) return { repeat: t.app_lock_pins_differ };
    return null;
  };

  const focusFirstError = (found: Errors) => {
    if (found.current) currentField.current?.focus();
    else if (found.next) nextField.current?.focus();
    else if (found.repeat) repeatField.current?.focus();
  };

  const finish = (text: string, enabled: boolean) => {
    locator.get(AppLock).setEnabled(enabled);
    showMessageBar(text);
    void router.pop();
  };

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    const found = mode === 'remove' ? null : newPinErrors();
    const currentError = mode !== 'off' && !isValidPin(current) ? t.app_lock_pin_rule : undefined;
    if (found || currentError) {
      const all = { ...found, current: currentError };
      setErrors(all);
      focusFirstError(all);
      return;
    }
    setBusy(true);
    setErrors({});
    try {
      if (mode !== 'off') {
        const result = await store.check(current);
        if (result.kind !== 'right') {
          setCurrent('');
          if (result.waitMs > 0) setUntil(Date.now() + result.waitMs);
          setErrors({ current: result.kind === 'wrong' ? t.app_lock_wrong_pin : t.app_lock_wait(waitText(result.waitMs, digits)) });
          currentField.current?.focus();
          return;
        }
      }
      if (mode === 'remove') {
        await store.removePin();
        finish(t.app_lock_removed, false);
      } else {
        await store.setPin(next);
        finish(t.app_lock_saved, true);
      }
    } finally {
      setBusy(false);
    }
  };

  const waiting = waitMs > 0;
  const asksCurrent = mode === 'change' || mode === 'remove';
  const setsNew = mode === 'off' || mode === 'change';

  return (
    <GradientScaffold
      appBar={<PageAppBar ref={heading} title={t.app_lock_title} />}
      body={
        <div className={styles.column} aria-busy={mode === 'loading' || undefined}>
          <span className={styles.badge}>
            <LockIcon />
          </span>
          {mode === 'loading' ? null : mode === 'on' ? (
            <LockIsOn onChange={() => choose('change')} onRemove={() => choose('remove')} />
          ) : (
            <form className={styles.form} onSubmit={(event) => void submit(event)} noValidate>
              {mode === 'off' && <p className={styles.text}>{t.app_lock_intro}</p>}
              {asksCurrent && (
                <PinField
                  ref={currentField}
                  id="lock-current-pin"
                  label={t.app_lock_current_pin}
                  value={current}
                  onChange={setCurrent}
                  error={errors.current}
                  describedBy={waiting ? 'lock-settings-wait' : undefined}
                  disabled={waiting}
                />
              )}
              {waiting && asksCurrent && (
                <p id="lock-settings-wait" className={styles.wait}>
                  {t.app_lock_wait(waitText(waitMs, digits))}
                </p>
              )}
              {setsNew && (
                <>
                  <PinField ref={nextField} id="lock-new-pin" label={t.app_lock_new_pin} value={next} onChange={setNext} error={errors.next} />
                  <PinField ref={repeatField} id="lock-repeat-pin" label={t.app_lock_repeat_pin} value={repeat} onChange={setRepeat} error={errors.repeat} />
                </>
              )}
              <div className={styles.actions}>
                <button
                  type="submit"
                  className={mode === 'remove' ? styles.danger : styles.primary}
                  disabled={busy || (asksCurrent && waiting)}
                  aria-busy={busy || undefined}
                >
                  {busy ? t.app_lock_checking : mode === 'remove' ? t.app_lock_remove : t.app_lock_save}
                </button>
                {asksCurrent && (
                  <button type="button" className={styles.secondary} onClick={() => choose('on')}>
                    {t.cancel}
                  </button>
                )}
              </div>
            </form>
          )}
        </div>
      }
    />
  );
}

/** With a PIN set: say so, and offer to change it or remove the lock. */
function LockIsOn({ onChange, onRemove }: { readonly onChange: () => void; readonly onRemove: () => void }) {
  const t = AppLocalizations.of();
  return (
    <>
      <p className={`${styles.text} ${styles.centered}`}>{t.app_lock_is_on}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.primary} onClick={onChange}>
          {t.app_lock_change}
        </button>
        <button type="button" className={styles.secondary} onClick={onRemove}>
          {t.app_lock_remove}
        </button>
      </div>
    </>
  );
}
