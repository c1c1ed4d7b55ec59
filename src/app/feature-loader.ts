import type { ComponentType } from 'react';
import type { BlocEntry } from '@/common/bloc/bloc-provider';
import { preloadableScreen, type PreloadableScreen } from '@/common/route/first-screen';
import type { StateSource } from '@/common/bloc/bloc';

type Features = typeof import('@/app/features');

let loading: Promise<Features> | null = null;
let loaded: Features | undefined;

/**
 * Fetches the features' chunk (once; again after a failed fetch) and registers them in the
 * registry. The first screen does without them, so they stay out of its script.
 */
export async function loadFeatures(): Promise<void> {
  loading ??= import('@/app/features').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  loaded = await loading;
  loaded.registerFeatures();
}

/** The features' root state machines once their chunk is in; none before. */
export function featureBlocs(): BlocEntry<StateSource<unknown>>[] {
  return loaded?.featureBlocs() ?? [];
}

/**
 * A code-split screen of a feature: its chunk and the features' chunk are fetched side by side (on
 * its first render or on `preload()`), and the screen renders once both are in and the features
 * are registered; from then on at once.
 */
export function featureScreen<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableScreen<P> {
  return preloadableScreen(async () => {
    const [component] = await Promise.all([load(), loadFeatures()]);
    return component;
  });
}
