import { useRef } from 'react';
import logoUrl from '@/assets/images/kestrin_persian_vertical_primary.svg';
import { easeInOut, pingPongValue, useFrameClock } from '@/common/presentation/widgets/animation-clock';

const GLOW_MS = 4000;

/** The glow level g (0.4–0.7) at a moment of the 4-second forth-and-back clock. */
export function glowLevel(elapsedMs: number): number {
  return 0.4 + 0.3 * easeInOut(pingPongValue(elapsedMs, GLOW_MS));
}

/** The two soft shadows of the logo circle at glow level `g`. */
export function logoGlowShadow(g: number): string {
  const purple = `rgba(183, 140, 255, ${(0.4 * g).toFixed(4)})`;
  const lime = `rgba(225, 255, 140, ${(0.2 * g).toFixed(4)})`;
  return `0 0 50px 15px ${purple}, 0 0 35px 8px ${lime}`;
}

/** The logo in a glowing circle; the glow breathes unless paused or reduced motion is asked for. */
export function AnimatedLogo({ size, paused }: { readonly size: number; readonly paused: boolean }) {
  const circle = useRef<HTMLDivElement>(null);
  useFrameClock(
    (elapsed) => {
      // Written straight to the element: a frame must not re-render the form.
      if (circle.current) circle.current.style.boxShadow = logoGlowShadow(glowLevel(elapsed));
    },
    { paused },
  );
  return (
    <div
      ref={circle}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: logoGlowShadow(0.4),
        flexShrink: 0,
      }}
    >
      <img src={logoUrl} alt="" width={size} height={size} style={{ objectFit: 'contain', display: 'block' }} draggable={false} />
    </div>
  );
}
