import styles from './auth-widgets.module.css';

export interface SubmitButtonProps {
  readonly label: string;
  /** Both fields filled (`buttonEnabled`). */
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly onPress: () => void;
  readonly loadingLabel?: string;
}

/**
 * The gradient submit button: active when enabled and not loading; inactive it is grey and
 * ignores taps. While loading its label gives way to a small white spinner.
 */
export function SubmitButton({ label, enabled, loading, onPress, loadingLabel }: SubmitButtonProps) {
  const active = enabled && !loading;
  return (
    <button
      type="button"
      className={styles.button}
      aria-disabled={!active}
      data-loading={loading}
      aria-busy={loading || undefined}
      aria-label={loading ? (loadingLabel ?? label) : undefined}
      onClick={() => {
        if (active) onPress();
      }}
    >
      {loading ? <span className={styles.spinner} aria-hidden="true" /> : label}
    </button>
  );
}
