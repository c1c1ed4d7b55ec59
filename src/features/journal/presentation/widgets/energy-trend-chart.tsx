/*
 * Draws daily energy values as an SVG line with a dot for each day that has one, or a short text
 * when no day has any. Points without energy are dropped but the others keep their original index,
 * which the x scale turns into a position.
 */
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import type { TrendPoint } from '@/features/journal/domain/journal-stats';
import styles from '../journal.module.css';

/**
 * Units of the viewBox, not pixels; the drawing scales with the element.
 */
const WIDTH = 300;
const HEIGHT = 90;
const PAD = 8;

/**
 * The energy of the last 30 days as a line over the days that have check-ins; time runs in the
 * reading direction (today at the end of the line).
 */
export function EnergyTrendChart({ points, rtl }: { readonly points: readonly TrendPoint[]; readonly rtl: boolean }) {
  const t = AppLocalizations.of();
  const { percent } = useLocalNumbers();
  // The index is stored before filtering, so a missing day leaves its width in the chart and the
  // line runs straight across it.
  const known = points.map((p, i) => ({ ...p, i })).filter((p): p is TrendPoint & { i: number; energy: number } => p.energy !== null);
  // With 30 points, index 0 lands at 8 and index 29 at 292; right to left mirrors them to 292 and
  // 8. The minimum of 1 avoids dividing zero by zero for a single point.
  const x = (i: number) => {
    const at = PAD + (i / Math.max(points.length - 1, 1)) * (WIDTH - 2 * PAD);
    return rtl ? WIDTH - at : at;
  };
  // SVG y grows downwards, so the value is subtracted: energy 0 gives 82, 50 gives 45 and 100
  // gives 8.
  const y = (energy: number) => HEIGHT - PAD - (energy / 100) * (HEIGHT - 2 * PAD);
  // Averages only the days with a value: 40, none and 61 give 50.5, rounded to 51.
  const average = known.length > 0 ? Math.round(known.reduce((sum, p) => sum + p.energy, 0) / known.length) : null;
  const label = average === null ? t.journal_no_trend : `${t.journal_energy_trend}: ${t.energy} ${percent(average)}`;
  return (
    <section className={styles.card} aria-labelledby="journal-trend-title">
      <h2 id="journal-trend-title" className={styles.cardTitle}>
        {t.journal_energy_trend}
      </h2>
      {known.length === 0 ? (
        <p className={styles.muted}>{t.journal_no_trend}</p>
      ) : (
        <svg className={styles.chart} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} role="img" aria-label={label}>
          {[0, 50, 100].map((level) => (
            <line key={level} x1={PAD} x2={WIDTH - PAD} y1={y(level)} y2={y(level)} className={styles.chartGrid} />
          ))}
          <polyline className={styles.chartLine} points={known.map((p) => `${x(p.i)},${y(p.energy)}`).join(' ')} />
          {known.map((p) => (
            <circle key={p.day} cx={x(p.i)} cy={y(p.energy)} r={3} className={styles.chartDot} />
          ))}
        </svg>
      )}
    </section>
  );
}
