import type { ReactElement, SVGProps } from 'react';

/** The line icons of the Home tab, drawn on a 24-unit grid with the current text colour. */
export type HomeIconName =
  | 'bell'
  | 'sparkle'
  | 'bolt'
  | 'moon'
  | 'music'
  | 'journal'
  | 'meditation'
  | 'wind'
  | 'dumbbell'
  | 'lotus'
  | 'play'
  | 'playCircle'
  | 'document'
  | 'chevron'
  | 'checkCircle'
  | 'refresh'
  | 'errorCircle'
  | 'drop'
  | 'warning'
  | 'heart'
  | 'smiley'
  | 'image'
  | 'questionnaire';

const PATHS: Record<HomeIconName, ReactElement> = {
  bell: (
    <>
      <path d="M6 16V11a6 6 0 1 1 12 0v5l1.5 2h-15Z" />
      <path d="M10 20.5a2.2 2.2 0 0 0 4 0" />
    </>
  ),
  sparkle: (
    <>
      <path d="M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8Z" />
      <path d="M19 15.5l.7 1.8 1.8.7-1.8.7-.7 1.8-.7-1.8-1.8-.7 1.8-.7Z" />
    </>
  ),
  bolt: <path d="M13 2 4.5 13.5H11L10 22l8.5-11.5H12Z" />,
  moon: <path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5Z" />,
  music: (
    <>
      <path d="M9 18V5l11-2v13" />
      <circle cx="6.5" cy="18" r="2.5" />
      <circle cx="17.5" cy="16" r="2.5" />
    </>
  ),
  journal: (
    <>
      <path d="M14 3H6a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-6" />
      <path d="M8 8h5M8 12h3" />
      <path d="M18.5 3.5a2.1 2.1 0 0 1 3 3L14 14l-4 1 1-4Z" />
    </>
  ),
  meditation: (
    <>
      <circle cx="12" cy="5" r="2.2" />
      <path d="M12 9v5M7 11.5l5 2.5 5-2.5" />
      <path d="M4 19c2.5-2.5 5-3 8-3s5.5.5 8 3" />
      <path d="M8.5 19.5 12 17l3.5 2.5" />
    </>
  ),
  wind: (
    <>
      <path d="M3 8h10.5a2.5 2.5 0 1 0-2.5-2.5" />
      <path d="M3 12h15.5a2.5 2.5 0 1 1-2.5 2.5" />
      <path d="M3 16h7" />
    </>
  ),
  dumbbell: (
    <>
      <path d="M8 12h8" />
      <rect x="4" y="7" width="4" height="10" rx="1.2" />
      <rect x="16" y="7" width="4" height="10" rx="1.2" />
      <path d="M2 10v4M22 10v4" />
    </>
  ),
  lotus: (
    <>
      <path d="M12 20c-3-2-4.5-5-4.5-8S9.5 6 12 4c2.5 2 4.5 5 4.5 8s-1.5 6-4.5 8Z" />
      <path d="M12 20c-4 0-8-2.5-9.5-7 2.5-.5 4.5 0 5.5 1" />
      <path d="M12 20c4 0 8-2.5 9.5-7-2.5-.5-4.5 0-5.5 1" />
    </>
  ),
  play: <path d="M8 5.5v13l10.5-6.5Z" />,
  playCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M10 8.5v7l5.5-3.5Z" />
    </>
  ),
  document: (
    <>
      <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z" />
      <path d="M14 3v5h5M9 13h6M9 17h6" />
    </>
  ),
  chevron: <path d="m9 5 7 7-7 7" />,
  checkCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="m8 12.3 2.7 2.7L16.2 9.5" />
    </>
  ),
  refresh: (
    <>
      <path d="M20 12a8 8 0 1 1-2.3-5.6" />
      <path d="M20 4v5h-5" />
    </>
  ),
  errorCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5M12 16.5v.01" />
    </>
  ),
  drop: <path d="M12 3.5c3.5 4.2 6 7.6 6 10.5a6 6 0 0 1-12 0c0-2.9 2.5-6.3 6-10.5Z" />,
  warning: (
    <>
      <path d="M12 3.5 2.5 20h19Z" />
      <path d="M12 10v4.5M12 17.2v.01" />
    </>
  ),
  heart: <path d="M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 7.5 2.8C19.5 15.4 12 20 12 20Z" />,
  smiley: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8.5 14.5h7M9 9.5v.01M15 9.5v.01" />
    </>
  ),
  questionnaire: (
    <>
      <rect x="5" y="4" width="14" height="17" rx="2" />
      <path d="M9 4.5V3h6v1.5" />
      <path d="m8.5 10 1.5 1.5 2.5-2.5M14.5 10.5H16M8.5 15.5l1.5 1.5 2.5-2.5M14.5 16H16" />
    </>
  ),
  image: (
    <>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <circle cx="9" cy="10" r="1.6" />
      <path d="m4 18 5-5 4 4 2.5-2.5L20 18" />
    </>
  ),
};

// Icons whose drawing points somewhere mirror in right-to-left text.
const MIRRORED: ReadonlySet<HomeIconName> = new Set(['chevron']);

export interface HomeIconProps extends Omit<SVGProps<SVGSVGElement>, 'name'> {
  readonly name: HomeIconName;
  readonly size?: number;
  readonly filled?: boolean;
}

export function HomeIcon({ name, size = 20, filled = false, className, ...rest }: HomeIconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={filled ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      className={className}
      data-mirror={MIRRORED.has(name) || undefined}
      style={MIRRORED.has(name) ? { transform: 'scaleX(var(--icon-mirror, 1))' } : undefined}
      {...rest}
    >
      {PATHS[name]}
    </svg>
  );
}
