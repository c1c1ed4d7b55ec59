import type { FocusEvent, FormEvent, KeyboardEvent, ReactNode } from 'react';
import { useScreenSize } from '@/common/helper/responsive-helper';
import { AnimatedLogo } from '@/features/login/presentation/widgets/animated-logo';
import { ParticleBackground } from '@/features/login/presentation/widgets/particle-background';
import { authColumnWidth, useKeyboardInset } from './auth-layout';
import styles from './auth-screen.module.css';

export interface AuthFormFrameProps {
  readonly testId: string;
  readonly logoSize: number;
  readonly title: string;
  /** False while the page is covered: the clocks pause. */
  readonly animate: boolean;
  /** Runs the form's rules and sends its event; Enter in a field does the same as the button. */
  readonly onSubmit: () => void;
  /** The form below the title. */
  readonly children: ReactNode;
  /** Pinned over the column (the language chip, the back button). */
  readonly overlay?: ReactNode;
  /** Runs whenever a text field of the form takes the focus (not the title the screen opens on). */
  readonly onFieldFocus?: () => void;
}

/**
 * The frame of the sign-in screens: the particle background, the centred column (see
 * `authColumnWidth`) scrolling at least as tall as the screen, the animated logo in the space
 * above the form, and the form with its title, rising with the on-screen keyboard.
 */
export function AuthFormFrame({ testId, logoSize, title, animate, onSubmit, children, overlay, onFieldFocus }: AuthFormFrameProps) {
  const { width } = useScreenSize();
  const keyboard = useKeyboardInset();

  const onFormSubmit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };

  const onFormKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' && event.target instanceof HTMLInputElement) {
      event.preventDefault();
      onSubmit();
    }
  };

  const onFormFocus = (event: FocusEvent) => {
    if (event.target instanceof HTMLInputElement) onFieldFocus?.();
  };

  return (
    <div className={styles.screen} data-testid={testId}>
      <ParticleBackground paused={!animate} />
      <div className={styles.column} style={{ width: authColumnWidth(width) }}>
        <div className={styles.scroll}>
          <div className={styles.content}>
            <div className={styles.logoArea}>
              <AnimatedLogo size={logoSize} paused={!animate} />
            </div>
            <form className={styles.form} style={{ paddingBottom: 24 + keyboard / 2 }} onSubmit={onFormSubmit} onKeyDown={onFormKeyDown} onFocus={onFormFocus} noValidate>
              <h1 className={styles.title}>{title}</h1>
              {children}
            </form>
          </div>
        </div>
        {overlay}
      </div>
    </div>
  );
}
