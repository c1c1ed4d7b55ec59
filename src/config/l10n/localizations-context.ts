import { createContext, use } from 'react';
import type { LocalizedResources } from './localizations-delegate';

/** Filled by `LocalizationsProvider`; null outside it. */
export const LocalizationsContext = createContext<LocalizedResources | null>(null);

/** The resources of the nearest `LocalizationsProvider`. Throws outside one (programming error). */
export function useLocalizedResources(): LocalizedResources {
  const resources = use(LocalizationsContext);
  if (resources === null) {
    throw new Error('Localized texts were read outside a LocalizationsProvider.');
  }
  return resources;
}
