/** Small line icons of the sign-in forms, drawn in the current text colour. */
const common = { viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', 'aria-hidden': true } as const;

/**
 * Sets no width or height, so the size has to come from `className` or the surrounding styles.
 */
export function PhoneIcon({ className }: { className?: string }) {
  return (
    <svg {...common} className={className}>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.5" />
      <path d="M10.5 18h3" />
    </svg>
  );
}

export function LockIcon({ className }: { className?: string }) {
  return (
    <svg {...common} className={className}>
      <rect x="4.5" y="10.5" width="15" height="10" rx="2.5" />
      <path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
      <path d="M12 14.5v2" />
    </svg>
  );
}

/**
 * The slash is drawn over the same open eye, so toggling doesn't shift the shape.
 */
export function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg {...common}>
      <path d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12Z" />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M4 4l16 16" />}
    </svg>
  );
}

/**
 * The 24-unit drawing is scaled to 16 px, which thins the shared 1.8 stroke to 1.2 px.
 */
export function ArrowDownIcon() {
  return (
    <svg {...common} width="16" height="16">
      <path d="M6 9l6 6 6-6" />
    </svg>
  );
}

/**
 * At 24 px one unit is one pixel; a size set in the `className` rule would win over these
 * attributes.
 */
export function BackArrowIcon({ className }: { className?: string }) {
  return (
    <svg {...common} className={className} width="24" height="24">
      <path d="M19 12H5" />
      <path d="M11 6l-6 6 6 6" />
    </svg>
  );
}

export function GlobeIcon() {
  return (
    <svg {...common} width="22" height="22">
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18" />
      <path d="M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3Z" />
    </svg>
  );
}

export function CheckIcon() {
  // `strokeWidth` must follow the spread to override the shared 1.8. At 18 px, 2.4 × 18 / 24 gives
  // a 1.8 px line, as heavy as the back arrow's.
  return (
    <svg {...common} width="18" height="18" strokeWidth={2.4}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </svg>
  );
}
