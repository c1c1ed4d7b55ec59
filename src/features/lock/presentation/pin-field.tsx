import { forwardRef } from 'react';
import { normalizePin } from '@/features/lock/domain/pin-back-off';
import styles from './lock.module.css';

interface PinFieldProps {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (pin: string) => void;
  readonly error?: string | null;
  /** Another element that describes the field (a running wait). */
  readonly describedBy?: string;
  readonly disabled?: boolean;
}

/**
 * A PIN of up to six digits: the number pad on phones, never suggested or saved by the browser,
 * shown as dots. Persian and Arabic-Indic digits are taken as the same digits.
 */
export const PinField = forwardRef<HTMLInputElement, PinFieldProps>(function PinField({ id, label, value, onChange, error, describedBy, disabled }, ref) {
  const errorId = `${id}-error`;
  const described = [error ? errorId : null, describedBy ?? null].filter((part) => part !== null).join(' ');
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={styles.label}>
        {label}
      </label>
      <input
        ref={ref}
        id={id}
        className={styles.input}
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={6}
        value={value}
        disabled={disabled}
        aria-invalid={error ? true : undefined}
        aria-describedby={described || undefined}
        onChange={(event) => onChange(normalizePin(event.target.value).replace(/[^0-9]/g, '').slice(0, 6))}
      />
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
    </div>
  );
});

/** A padlock, drawn in the current text colour. */
export function LockIcon({ size = 32 }: { readonly size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <rect x="4.5" y="10.5" width="15" height="10" rx="2.5" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
      <path d="M12 14.5v2" />
    </svg>
  );
}

/** "m:ss" of a wait, rounded up to the next second. */
export function waitText(ms: number, digits: (text: string) => string): string {
  const seconds = Math.ceil(ms / 1000);
  return digits(`${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`);
}
