import { Locale } from '@/common/utils/locale';
import { StorageKeys } from '@/common/resources/storage-keys';
import type { PreferenceStore } from '@/platform/preference-store';
import { DEFAULT_LOCALE, LanguageBloc } from './language-bloc';
import { ChangeLanguageEvent } from './language-event';

const ARAB_COUNTRIES: readonly string[] = ['SA', 'AE', 'QA', 'KW', 'BH', 'OM', 'JO', 'LB', 'SY', 'IQ', 'EG', 'SD', 'LY', 'MA', 'TN', 'DZ'];

/** A lookup that never answers must not hold the login screen's detection forever. */
export const DETECTION_TIMEOUT_MS = 8_000;

export interface IpLanguageDetectorOptions {
  /** Origin of the geolocation service; the lookup is `GET <origin>/json/`. */
  geoOrigin: string;
  fetch?: typeof globalThis.fetch;
  timeoutMs?: number;
}

/** Guesses the interface language from the country of the device's public IP address. */
export class IpLanguageDetector {
  readonly #preferences: PreferenceStore;
  readonly #options: IpLanguageDetectorOptions;

  constructor(preferences: PreferenceStore, options: IpLanguageDetectorOptions) {
    this.#preferences = preferences;
    this.#options = options;
  }

  /** Never fails: every failure yields fa-IR. */
  async detectLanguageFromIp(): Promise<Locale> {
    try {
      const fetchFn = this.#options.fetch ?? globalThis.fetch.bind(globalThis);
      // A plain request: none of the backend's headers.
      const response = await fetchFn(`${this.#options.geoOrigin}/json/`, {
        method: 'GET',
        signal: AbortSignal.timeout(this.#options.timeoutMs ?? DETECTION_TIMEOUT_MS),
      });
      if (response.status !== 200) return DEFAULT_LOCALE;
      const body: unknown = JSON.parse(await response.text());
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return DEFAULT_LOCALE;
      const countryCode = (body as Record<string, unknown>).country_code;
      if (countryCode === null || countryCode === undefined) return DEFAULT_LOCALE;
      if (typeof countryCode !== 'string') return DEFAULT_LOCALE;
      await this.#preferences.setString(StorageKeys.ipDetectedCountry, countryCode);
      return this._getLocaleFromCountry(countryCode);
    } catch {
      return DEFAULT_LOCALE;
    }
  }

  _getLocaleFromCountry(countryCode: string): Locale {
    if (countryCode === 'IR') return new Locale('fa', 'IR');
    if (countryCode === 'TR') return new Locale('tr', 'TR');
    if (ARAB_COUNTRIES.includes(countryCode)) return new Locale('ar', 'SA');
    return new Locale('fa', 'IR');
  }
}

/**
 * What the login screen does with a detection: applies the result only while the screen is
 * still shown, when no language was chosen before, and when it is one of the interface locales.
 */
export async function applyDetectedLanguage(
  detector: IpLanguageDetector,
  language: LanguageBloc,
  isStillShown: () => boolean,
): Promise<void> {
  const detected = await detector.detectLanguageFromIp();
  if (!isStillShown()) return;
  if (language.hasExplicitLanguagePreference()) return;
  if (LanguageBloc.isVisibleIranianLocale(detected)) await language.add(new ChangeLanguageEvent(detected));
}
