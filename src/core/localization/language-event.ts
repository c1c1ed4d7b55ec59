import type { Locale } from '@/common/utils/locale';

export abstract class LanguageEvent {}

/** Restores the stored language; sent once at start-up. */
export class InitializeLanguageEvent extends LanguageEvent {}

/** Persists and applies a new interface locale. */
export class ChangeLanguageEvent extends LanguageEvent {
  constructor(readonly locale: Locale) {
    super();
  }
}
