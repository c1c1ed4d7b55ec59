import type { Locale } from '@/common/utils/locale';
import type { AppMessages } from './app-messages';
import type { DesignControlTexts, IosControlTexts, ViewLayerTexts } from './toolkit-texts';

/** Everything the localization scope resolves for one locale, one entry per kind of resource. */
export interface LocalizedResources {
  /** The app's message catalogue. */
  readonly app: AppMessages;
  /** Built-in texts of the standard design controls (dialogs, sheets, pickers, text fields). */
  readonly designControls: DesignControlTexts;
  /** Built-in texts of the basic view layer (its own reading direction). */
  readonly viewLayer: ViewLayerTexts;
  /** Built-in texts of the iOS-style controls. */
  readonly iosControls: IosControlTexts;
}

export type ResourceKind = keyof LocalizedResources;

/**
 * Loads one kind of localized resource. For each kind the scope uses the first delegate of its
 * list that supports the locale, so the order of the list decides which texts load.
 */
export interface LocalizationsDelegate<K extends ResourceKind> {
  readonly kind: K;
  isSupported(locale: Locale): boolean;
  /** Synchronous: every text is compiled in. Call only for a supported locale. */
  load(locale: Locale): LocalizedResources[K];
  /** Whether a replacement delegate must reload what this one loaded; ours never need to. */
  shouldReload(old: LocalizationsDelegate<K>): boolean;
}

/** A delegate of any kind, as held in the delegate list. */
export type AnyLocalizationsDelegate = { [K in ResourceKind]: LocalizationsDelegate<K> }[ResourceKind];
