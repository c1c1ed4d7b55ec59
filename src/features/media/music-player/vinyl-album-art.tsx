import { useEffect, useRef, useState } from 'react';
import { prepareCanvas, useFrameClock } from '@/common/presentation/widgets/animation-clock';
import { MusicNoteIcon } from './player-icons';
import { LABEL_SHARE, paintVinyl, vinylTurn } from './vinyl-record';
import styles from './music-player-screen.module.css';

export interface VinylAlbumArtProps {
  readonly diameter: number;
  readonly imageUrl: string;
  /** CSS colour of the label's rim and glow. */
  readonly accent: string;
  /** The record turns only while playing and while the screen is shown. */
  readonly turning: boolean;
}

type CoverStatus = 'loading' | 'loaded' | 'failed';

/**
 * The record: disc, grooves, cover label with its rim and spindle painted on one canvas that turns
 * once in 30 s (one plain layer turns cheaply; a clipped picture turning beside it does not).
 * The glow and shadow stay still around it; the label's spinner and music note sit unturned on top.
 */
export function VinylAlbumArt({ diameter, imageUrl, accent, turning }: VinylAlbumArtProps) {
  const disc = useRef<HTMLCanvasElement>(null);
  const [cover, setCover] = useState<{ url: string; image: HTMLImageElement | null; status: CoverStatus }>({ url: '', image: null, status: 'loading' });

  useEffect(() => {
    if (imageUrl.trim() === '') return undefined;
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => setCover({ url: imageUrl, image, status: 'loaded' });
    image.onerror = () => setCover({ url: imageUrl, image: null, status: 'failed' });
    image.src = imageUrl;
    return () => {
      image.onload = null;
      image.onerror = null;
      // Lets the decoded cover go with the screen.
      image.src = '';
    };
  }, [imageUrl]);

  const status: CoverStatus = imageUrl.trim() === '' ? 'failed' : cover.url === imageUrl ? cover.status : 'loading';
  const image = status === 'loaded' ? cover.image : null;

  useEffect(() => {
    const canvas = disc.current;
    if (!canvas) return;
    const ctx = prepareCanvas(canvas, diameter, diameter);
    if (ctx) paintVinyl(ctx, diameter, image, accent);
  }, [diameter, image, accent]);

  // Paused, the clock holds the angle it reached; under reduced motion the record stands still.
  useFrameClock(
    (elapsed) => {
      if (disc.current) disc.current.style.transform = `rotate(${vinylTurn(elapsed)}turn)`;
    },
    { paused: !turning },
  );

  const label = diameter * LABEL_SHARE;
  return (
    <div className={styles.vinyl} style={{ width: diameter, height: diameter }} aria-hidden="true" data-cover={status}>
      <canvas ref={disc} className={styles.vinylDisc} style={{ width: diameter, height: diameter }} />
      {status === 'loading' && <span className={styles.labelSpinner} />}
      {status === 'failed' && (
        <span className={styles.labelFallback}>
          <MusicNoteIcon size={label * 0.4} />
        </span>
      )}
    </div>
  );
}
