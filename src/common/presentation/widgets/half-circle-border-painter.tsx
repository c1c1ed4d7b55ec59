import { Palette, argbToCss } from '@/common/presentation/theme/palette';

export interface HalfCircleBorderPainterProps {
  readonly size: number;
  readonly borderColor?: number;
  readonly strokeWidth?: number;
  /** Rotation of the arc about the centre, in radians (clockwise, as on screen). */
  readonly rotation?: number;
  readonly fillColor?: number;
}

const ARC_START = 0.54 * Math.PI;
const ARC_SWEEP = 0.94 * Math.PI;

/** The arc's path on the box inset by 1: from 0.54π sweeping 0.94π clockwise (y grows downwards). */
export function halfCircleArcPath(size: number): string {
  const c = size / 2;
  const r = c - 1;
  const point = (angle: number) => [c + r * Math.cos(angle), c + r * Math.sin(angle)].map((v) => Number(v.toFixed(3)));
  const [x0, y0] = point(ARC_START);
  const [x1, y1] = point(ARC_START + ARC_SWEEP);
  const largeArc = ARC_SWEEP > Math.PI ? 1 : 0;
  return `M ${x0} ${y0} A ${r} ${r} 0 ${largeArc} 1 ${x1} ${y1}`;
}

/** A filled disc with a partial ring stroked around it, rotated about the centre. */
export function HalfCircleBorderPainter({
  size,
  borderColor = Palette.lavender,
  strokeWidth = 2,
  rotation = Math.PI / 4,
  fillColor = Palette.background,
}: HalfCircleBorderPainterProps) {
  const c = size / 2;
  const degrees = (rotation * 180) / Math.PI;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" style={{ display: 'block', overflow: 'visible' }}>
      <circle cx={c} cy={c} r={c} fill={argbToCss(fillColor)} />
      <path
        d={halfCircleArcPath(size)}
        fill="none"
        stroke={argbToCss(borderColor)}
        strokeWidth={strokeWidth}
        transform={`rotate(${degrees} ${c} ${c})`}
      />
    </svg>
  );
}
