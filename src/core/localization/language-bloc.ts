import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { Locale } from '@/common/utils/locale';
import { StorageKeys } from '@/common/resources/storage-keys';
import type { PreferenceStore } from '@/platform/preference-store';
import { ChangeLanguageEvent, InitializeLanguageEvent, type LanguageEvent } from './language-event';
import { LanguageState } from './language-state';

/** The four languages the interface runs in, all with country "IR". */
export const VISIBLE_IRANIAN_LANGUAGES: readonly string[] = ['fa', 'az', 'ckb', 'ar'];

export const DEFAULT_LOCALE = new Locale('fa', 'IR');

/** Holds the interface locale; restores it from, and persists it to, the preference store. */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  readonly #preferences: PreferenceStore;

  constructor(preferences: PreferenceStore) {
    super(new LanguageState(DEFAULT_LOCALE));
    this.#preferences = preferences;
    this.on(ChangeLanguageEvent, (event, emit) => this._onChangeLanguage(event, emit));
    this.on(InitializeLanguageEvent, (_event, emit) => this._onInitializeLanguage(emit));
  }

  static isVisibleIranianLocale(locale: Locale): boolean {
    return locale.countryCode === 'IR' && VISIBLE_IRANIAN_LANGUAGES.includes(locale.languageCode);
  }

  /** "fa-IR", "az-IR", "ckb-IR" or "ar-IR": the `Accept-Language` of every backend request. */
  getLanguageHeader(): string {
    const { languageCode, countryCode } = this.state.locale;
    return `${languageCode}-${countryCode ?? ''}`;
  }

  getLanguageCode(): string {
    return this.state.locale.languageCode;
  }

  /** True once any language was stored, whatever its value. */
  hasExplicitLanguagePreference(): boolean {
    return this.#preferences.containsKey(StorageKeys.selectedLanguage);
  }

  private _onInitializeLanguage(emit: Emitter<LanguageState>): void {
    const stored = this.#preferences.getString(StorageKeys.selectedLanguage);
    const restored = stored !== null && VISIBLE_IRANIAN_LANGUAGES.includes(stored) ? new Locale(stored, 'IR') : DEFAULT_LOCALE;
    emit(new LanguageState(restored));
  }

  private async _onChangeLanguage(event: ChangeLanguageEvent, emit: Emitter<LanguageState>): Promise<void> {
    await this.#preferences.setString(StorageKeys.selectedLanguage, event.locale.languageCode);
    await this.#preferences.setString(StorageKeys.selectedCountry, event.locale.countryCode ?? '');
    emit(new LanguageState(event.locale));
  }
}
