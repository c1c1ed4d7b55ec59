import { useId, type CSSProperties } from 'react';

export interface AppLogoProps {
  /** Width and height in CSS pixels; with only `height` the width follows (the logo is square). */
  readonly size?: number;
  readonly height?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * The kestrel logo, drawn in the page rather than loaded as a picture: it needs no request and no
 * decoding, so it appears in the same frame as the screen around it. Decorative (hidden from
 * screen readers); each instance names its own gradients, so two on one page do not clash.
 */
export function AppLogo({ size, height, className, style }: AppLogoProps) {
  const id = useId();
  const orb = `${id}orb`;
  const wing = `${id}wing`;
  const shine = `${id}shine`;
  return (
    <svg
      className={className}
      style={{ display: 'block', ...style }}
      width={size ?? height}
      height={size ?? height}
      viewBox="22 22 468 468"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={orb} x1="0.1" y1="0.05" x2="0.9" y2="0.95">
          <stop offset="0" stopColor="#B78CFF" />
          <stop offset="0.55" stopColor="#8F6BE0" />
          <stop offset="1" stopColor="#5B4AA8" />
        </linearGradient>
        <linearGradient id={wing} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#F4FFD1" />
          <stop offset="1" stopColor="#E1FF8C" />
        </linearGradient>
        <radialGradient id={shine} cx="0.32" cy="0.26" r="0.55">
          <stop offset="0" stopColor="#FFFFFF" stopOpacity="0.35" />
          <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
        </radialGradient>
      </defs>
      <circle cx="256" cy="256" r="232" fill={`url(#${orb})`} />
      <circle cx="256" cy="256" r="232" fill={`url(#${shine})`} />
      <circle cx="256" cy="256" r="214" fill="none" stroke="#E1FF8C" strokeOpacity="0.35" strokeWidth="4" />
      {/* a kestrel in flight: two swept wings and a small head */}
      <path
        d="M96 262 C150 214 204 206 252 236 C238 184 262 136 318 110 C300 160 302 204 322 240 C360 222 398 222 430 238 C386 252 350 276 326 310 C296 352 252 372 204 368 C228 346 240 322 242 296 C200 300 150 292 96 262 Z"
        fill={`url(#${wing})`}
      />
      <circle cx="332" cy="226" r="9" fill="#12181F" />
      <path d="M178 404 C222 424 290 424 334 404" fill="none" stroke="#F1F1F1" strokeOpacity="0.85" strokeWidth="12" strokeLinecap="round" />
    </svg>
  );
}
