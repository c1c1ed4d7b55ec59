import { forwardRef, useId } from 'react';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { EyeIcon } from './profile-icons';
import styles from './profile-text-field.module.css';

export interface ProfileTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly name: string;
  readonly kind?: 'text' | 'phone' | 'password';
  readonly autoComplete?: string;
  readonly placeholder?: string;
  readonly error?: string;
  /** Light fields sit on the white sheet of the deletion screen; dark ones on the page. */
  readonly tone?: 'dark' | 'light';
  readonly obscureText?: boolean;
  readonly toggleVisibility?: () => void;
}

/** A label above a single-line field, with an optional show/hide toggle and the message under it. */
export const ProfileTextField = forwardRef<HTMLInputElement, ProfileTextFieldProps>(function ProfileTextField(
  { label, value, onChange, name, kind = 'text', autoComplete, placeholder, error, tone = 'dark', obscureText = false, toggleVisibility },
  ref,
) {
  const t = AppLocalizations.of();
  const id = useId();
  const errorId = `${id}-error`;
  const isPassword = kind === 'password';
  // Numbers and passwords read left to right even on a right-to-left page.
  const ltr = kind !== 'text';
  return (
    <div className={styles.field} data-tone={tone}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <div className={styles.box}>
        <input
          ref={ref}
          id={id}
          name={name}
          className={styles.input}
          data-ltr={ltr || undefined}
          data-toggle={toggleVisibility ? true : undefined}
          type={isPassword && obscureText ? 'password' : kind === 'phone' ? 'tel' : 'text'}
          inputMode={kind === 'phone' ? 'numeric' : undefined}
          autoComplete={autoComplete ?? 'off'}
          autoCapitalize={ltr ? 'off' : undefined}
          autoCorrect={ltr ? 'off' : undefined}
          spellCheck={ltr ? false : undefined}
          placeholder={placeholder}
          value={value}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => onChange(event.target.value)}
        />
        {isPassword && toggleVisibility && (
          <button
            type="button"
            className={styles.toggle}
            onClick={toggleVisibility}
            aria-label={obscureText ? t.show_password : t.hide_password}
            data-testid={`${name}-visibility`}
          >
            <EyeIcon crossed={!obscureText} size={22} />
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
