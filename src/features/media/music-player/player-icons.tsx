// The player's icons, drawn for this screen. All are decorative: the buttons carry the names.
const common = { viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;

export function CloseDownIcon() {
  return (
    <svg {...common} width="28" height="28" fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round">
      <path d="m6 9 6 6 6-6" />
    </svg>
  );
}

export function PlayIcon({ size }: { size: number }) {
  return (
    <svg {...common} width={size} height={size} fill="currentColor">
      <path d="M8 5.5v13a1 1 0 0 0 1.52.85l10.2-6.5a1 1 0 0 0 0-1.7L9.52 4.65A1 1 0 0 0 8 5.5Z" />
    </svg>
  );
}

export function PauseIcon({ size }: { size: number }) {
  return (
    <svg {...common} width={size} height={size} fill="currentColor">
      <rect x="6" y="5" width="4" height="14" rx="1.2" />
      <rect x="14" y="5" width="4" height="14" rx="1.2" />
    </svg>
  );
}

/** A circular arrow, turning back or on, with the 15 of the jump inside. */
export function Jump15Icon({ forward, size }: { forward: boolean; size: number }) {
  return (
    <svg {...common} width={size} height={size}>
      <g transform={forward ? 'translate(24 0) scale(-1 1)' : undefined} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        <path d="M5.1 8.2A8 8 0 1 1 4 12.5" />
        <path d="M4.6 3.8v4.6h4.6" />
      </g>
      {/* 15 in Persian digits, drawn as strokes: a text node would count as the button's visible name. */}
      <g transform="translate(-1.2 0)" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round">
        <path d="M10.2 9.6c.35 1.9.4 3.9.2 6" />
        <path d="M14.6 9.7c-1.5 1.2-2.3 2.6-2.3 3.8 0 1.3 1 2.1 2.3 2.1s2.3-.8 2.3-2.1c0-1.2-.8-2.6-2.3-3.8Z" />
      </g>
    </svg>
  );
}

export function MusicNoteIcon({ size }: { size: number }) {
  return (
    <svg {...common} width={size} height={size} fill="currentColor">
      <path d="M12 3v10.55A4 4 0 1 0 14 17V7h4V3h-6Z" />
    </svg>
  );
}

export function ErrorIcon({ size }: { size: number }) {
  return (
    <svg {...common} width={size} height={size} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5" />
      <path d="M12 16.5h.01" strokeWidth="2.6" />
    </svg>
  );
}
