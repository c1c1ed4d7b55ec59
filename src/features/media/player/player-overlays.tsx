import styles from './video-player.module.css';

/**
 * What is drawn over the picture below the controls: the cue text (lifted above the bottom bar
 * while the controls show) and the buffering spinner.
 */
export function PlayerOverlays({ cueText, lifted, buffering }: { readonly cueText: string; readonly lifted: boolean; readonly buffering: boolean }) {
  return (
    <>
      {cueText !== '' && (
        <div className={styles.cueArea} data-lifted={lifted || undefined}>
          <p className={styles.cue} data-testid="subtitle-cue" dir="auto">
            {cueText}
          </p>
        </div>
      )}
      {buffering && (
        <div className={styles.buffering} aria-hidden="true">
          <span className={styles.spinner} />
        </div>
      )}
    </>
  );
}
