import { useEffect, useRef } from 'react';
import { prepareCanvas, useFrameClock } from '@/common/presentation/widgets/animation-clock';
import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import { MusicNoteIcon } from './player-icons';
import { LABEL_SHARE, paintVinylDisc, SPINDLE_SIZE, vinylTurn } from './vinyl-record';
import styles from './music-player-screen.module.css';

export interface VinylAlbumArtProps {
  readonly diameter: number;
  readonly imageUrl: string;
  /** The record turns only while playing and while the screen is shown. */
  readonly turning: boolean;
}

/** The record: disc, grooves and cover label turning together, one turn in 30 s; glow and shadow stay still. */
export function VinylAlbumArt({ diameter, imageUrl, turning }: VinylAlbumArtProps) {
  const disc = useRef<HTMLCanvasElement>(null);
  const rotor = useRef<HTMLDivElement>(null);
  const label = diameter * LABEL_SHARE;

  useEffect(() => {
    const canvas = disc.current;
    if (!canvas) return;
    const ctx = prepareCanvas(canvas, diameter, diameter);
    if (ctx) paintVinylDisc(ctx, diameter);
  }, [diameter]);

  // Paused, the clock holds the angle it reached; under reduced motion the record stands still.
  useFrameClock(
    (elapsed) => {
      if (rotor.current) rotor.current.style.transform = `rotate(${vinylTurn(elapsed)}turn)`;
    },
    { paused: !turning },
  );

  return (
    <div className={styles.vinyl} style={{ width: diameter, height: diameter }} aria-hidden="true">
      <div ref={rotor} className={styles.vinylRotor}>
        <canvas ref={disc} className={styles.vinylDisc} style={{ width: diameter, height: diameter }} />
        <div className={styles.vinylLabel} style={{ width: label, height: label }}>
          <AppNetworkImage
            imageUrl={imageUrl}
            width={label}
            height={label}
            placeholder={() => <span className={styles.labelSpinner} />}
            errorWidget={() => (
              <span className={styles.labelFallback}>
                <MusicNoteIcon size={label * 0.4} />
              </span>
            )}
          />
        </div>
        <span className={styles.spindle} style={{ width: SPINDLE_SIZE, height: SPINDLE_SIZE }} />
      </div>
    </div>
  );
}
