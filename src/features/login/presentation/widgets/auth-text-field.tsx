import { forwardRef, useId, useState, type ReactNode } from 'react';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import styles from './auth-widgets.module.css';
import { EyeIcon, LockIcon, PhoneIcon } from './auth-icons';

export interface AuthTextFieldProps {
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly icon?: ReactNode;
  readonly error?: string;
  readonly kind: 'phone' | 'password';
  /** For password fields: `current-password` on login, `new-password` on sign-up. */
  readonly autoComplete: string;
  readonly hidden?: boolean;
  readonly onToggleHidden?: () => void;
  /** The toggle's name, which says what a press does ("Show password" while hidden). */
  readonly toggleLabel?: string;
  readonly name: string;
}

/** A filled input with a leading icon, an optional show/hide toggle and the message under it. */
export const AuthTextField = forwardRef<HTMLInputElement, AuthTextFieldProps>(function AuthTextField(
  { hint, value, onChange, icon, error, kind, autoComplete, hidden = true, onToggleHidden, toggleLabel, name },
  ref,
) {
  const errorId = useId();
  const isPassword = kind === 'password';
  const inputClass = ['app-input', styles.input, isPassword && onToggleHidden ? styles.hasToggle : ''].filter(Boolean).join(' ');
  return (
    <div className={styles.field}>
      <div className={styles.inputBox}>
        {icon}
        <input
          ref={ref}
          className={inputClass}
          name={name}
          type={isPassword && hidden ? 'password' : isPassword ? 'text' : 'tel'}
          inputMode={isPassword ? undefined : 'numeric'}
          autoComplete={autoComplete}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder={hint}
          aria-label={hint}
          value={value}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
        {isPassword && onToggleHidden && (
          <button type="button" className={styles.toggle} onClick={onToggleHidden} aria-label={toggleLabel ?? hint} data-testid={`${name}-visibility`}>
            {/* An open eye while the text is hidden, a crossed-out eye while it is shown. */}
            <EyeIcon crossed={!hidden} />
          </button>
        )}
      </div>
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
});

export type PasswordFieldProps = Omit<AuthTextFieldProps, 'kind' | 'icon' | 'hidden' | 'onToggleHidden' | 'toggleLabel'>;

/** A password input with the lock icon and its own show/hide toggle, hidden at first. */
export const PasswordField = forwardRef<HTMLInputElement, PasswordFieldProps>(function PasswordField(props, ref) {
  const t = AppLocalizations.of();
  const [hidden, setHidden] = useState(true);
  return (
    <AuthTextField
      ref={ref}
      {...props}
      kind="password"
      icon={<LockIcon className={styles.leadingIcon} />}
      hidden={hidden}
      onToggleHidden={() => setHidden((current) => !current)}
      toggleLabel={hidden ? t.show_password : t.hide_password}
    />
  );
});

export type PhoneFieldProps = Omit<AuthTextFieldProps, 'kind' | 'icon' | 'hidden' | 'onToggleHidden' | 'toggleLabel' | 'name' | 'autoComplete'>;

/** The phone number input of the sign-in screens. */
export const PhoneField = forwardRef<HTMLInputElement, PhoneFieldProps>(function PhoneField(props, ref) {
  return <AuthTextField ref={ref} {...props} name="phone" kind="phone" autoComplete="tel" icon={<PhoneIcon className={styles.leadingIcon} />} />;
});
