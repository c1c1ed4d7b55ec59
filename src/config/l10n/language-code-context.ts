import { createContext } from 'react';

/** The interface language's code ("fa"), filled by `LocalizationsProvider`; null outside it. */
export const LanguageCodeContext = createContext<string | null>(null);
