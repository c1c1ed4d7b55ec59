/*
 * Draws a decorative orb from a single ARGB colour number: two layers of arcs around a core with a
 * picture or an emoji, plus eight dots. Colour and size go to the style sheet as custom
 * properties, and the dots differ only in their index property. The whole orb is hidden from
 * assistive technology, so the mood has to be told in text elsewhere.
 */
import type { CSSProperties } from 'react';
import { argbToCss, withOpacity } from '@/common/presentation/theme/palette';
import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import styles from './mood-orb.module.css';

/** Three quarter arcs 8 units apart, 120 degrees apart, at fading opacities. */
function RingArcs({ size, stroke, colour }: { size: number; stroke: number; colour: string }) {
  // Taking off the full stroke keeps the outermost arc inside the box. Size 250 with stroke 2
  // gives the radii 123, 115 and 107.
  const radii = [0, 1, 2].map((i) => size / 2 - stroke - i * 8);
  return (
    <svg className={styles.arcs} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      {radii.map((r, i) => {
        // A small size leaves no room for the inner arcs: size 30 with stroke 2 gives 13, 5 and
        // -3, and the last is skipped.
        if (r <= 0) return null;
        // The dash is a quarter of this length and the gap a whole one, so the pattern cannot
        // start again within the circle and a single arc shows.
        const circumference = 2 * Math.PI * r;
        return (
          <circle
            key={i}
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={colour}
            strokeOpacity={0.5 - i * 0.1}
            strokeWidth={stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference / 4} ${circumference}`}
            transform={`rotate(${i * 120} ${size / 2} ${size / 2})`}
          />
        );
      })}
    </svg>
  );
}

/** The animated mood orb: turning rings, a pulsing core with the mood's picture or emoji, orbiting dots. */
export function MoodOrb({ size, colour, emoji, imageUrl }: { size: number; colour: number; emoji: string; imageUrl: string }) {
  const css = argbToCss(colour);
  // For size 200 the box is 260 wide, which holds the arc layers of 250 and 230 and the core of
  // 140.
  const vars = { '--orb': css, '--orb-size': `${size}px`, width: size + 60, height: size + 60 } as CSSProperties;
  // Used both while the picture loads and when it fails, so the core shows the emoji in either
  // case.
  const fallback = () => <span className={styles.emoji}>{emoji}</span>;
  return (
    <div className={styles.orb} style={vars} aria-hidden="true">
      <span className={`${styles.ring} ${styles.outer}`}>
        <RingArcs size={size + 50} stroke={2} colour={css} />
      </span>
      <span className={`${styles.ring} ${styles.inner}`}>
        <RingArcs size={size + 30} stroke={1.5} colour={withOpacity(colour, 0.5)} />
      </span>
      <span className={styles.core} style={{ width: size * 0.7, height: size * 0.7 }}>
        {imageUrl ? (
          <AppNetworkImage imageUrl={imageUrl} width={size * 0.35} height={size * 0.35} fit="contain" placeholder={fallback} errorWidget={fallback} />
        ) : (
          <span className={styles.emoji} style={{ fontSize: 48 }}>
            {emoji}
          </span>
        )}
      </span>
      {Array.from({ length: 8 }, (_, i) => (
        <span key={i} className={styles.satellite} style={{ '--i': i } as CSSProperties} />
      ))}
    </div>
  );
}
