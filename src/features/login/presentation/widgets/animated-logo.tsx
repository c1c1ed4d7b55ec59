import { Palette, withOpacity } from '@/common/presentation/theme/palette';
import { AppLogo } from '@/common/presentation/widgets/app-logo';
import { easeInOut, pingPongValue } from '@/common/presentation/widgets/animation-clock';
import styles from './sign-in-motion.module.css';

const GLOW_MS = 4000;
const GLOW_MAX = 0.7;

/**
 * The glow level g (0.4–0.7) at a moment of the 4-second forth-and-back clock; the style sheet's
 * opacity animation (g / 0.7, ease-in-out, alternating) draws the same curve.
 */
export function glowLevel(elapsedMs: number): number {
  return 0.4 + 0.3 * easeInOut(pingPongValue(elapsedMs, GLOW_MS));
}

/** The two soft shadows of the logo circle at glow level `g`. */
export function logoGlowShadow(g: number): string {
  const purple = withOpacity(Palette.primary, 0.4 * g);
  const lime = withOpacity(Palette.accent, 0.2 * g);
  return `0 0 50px 15px ${purple}, 0 0 35px 8px ${lime}`;
}

/** The logo in a glowing circle; the glow breathes unless paused or reduced motion is asked for. */
export function AnimatedLogo({ size, paused }: { readonly size: number; readonly paused: boolean }) {
  return (
    <div className={`${styles.logo} ${paused ? styles.paused : ''}`} style={{ width: size, height: size }}>
      {/* The brightest glow, faded by the compositor: no frame repaints the blurred shadow. */}
      <span className={styles.glow} style={{ boxShadow: logoGlowShadow(GLOW_MAX) }} aria-hidden="true" />
      <AppLogo size={size} style={{ position: 'relative' }} />
    </div>
  );
}
