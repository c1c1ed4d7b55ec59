import { loadAppLocalizations, supportedLocales } from '@/config/l10n/app-localizations';

// The app loads a language's catalogue on demand; tests read any language at once.
await Promise.all(supportedLocales.map((locale) => loadAppLocalizations(locale)));
