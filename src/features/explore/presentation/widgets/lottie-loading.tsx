import { useEffect, useRef } from 'react';

type LoadedAnimation = { play(): void; pause(): void; destroy(): void };

/**
 * Loads the player and the loading animation (both split out of the first bundle). Resolves with
 * false when either cannot be loaded, so the screen goes on without the animation.
 */
export async function loadLoadingAnimation(): Promise<{ ok: true; data: unknown; player: typeof import('lottie-web/build/player/lottie_light').default } | { ok: false }> {
  try {
    const [player, data] = await Promise.all([import('lottie-web/build/player/lottie_light'), import('@/assets/jsons/loading_01.json')]);
    return { ok: true, data: data.default, player: player.default };
  } catch (error) {
    console.debug(`Loading animation unavailable: ${error instanceof Error ? error.message : String(error)}`);
    return { ok: false };
  }
}

export type LoadingAnimationSource = Extract<Awaited<ReturnType<typeof loadLoadingAnimation>>, { ok: true }>;

/** The loading animation, looping in a square of `size`; still while `paused`. */
export function LottieLoading({ source, size, paused, label }: { source: LoadingAnimationSource; size: number; paused: boolean; label: string }) {
  const container = useRef<HTMLDivElement>(null);
  const animation = useRef<LoadedAnimation | null>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const loaded = source.player.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: structuredClone(source.data),
      rendererSettings: { preserveAspectRatio: 'none' },
    });
    animation.current = loaded;
    return () => {
      loaded.destroy();
      animation.current = null;
    };
  }, [source]);
  useEffect(() => {
    if (paused) animation.current?.pause();
    else animation.current?.play();
  }, [paused]);
  return <div ref={container} role="progressbar" aria-busy="true" aria-label={label} style={{ width: size, height: size }} />;
}
