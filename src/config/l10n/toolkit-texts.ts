import { Locale } from '@/common/utils/locale';
import type { TextDirection } from '@/common/utils/text-direction';
import type { LocalizationsDelegate, LocalizedResources, ResourceKind } from './localizations-delegate';
import { designControlTexts } from './toolkit-texts-design-controls';
import { iosControlTexts } from './toolkit-texts-ios-controls';

/**
 * The toolkit's built-in texts: what our shared controls show that the app catalogue does not
 * hold. Three sets, one per layer of controls, each with its own delegates.
 */

/** Standard design controls: dialog and sheet buttons and labels, back/close, date picker, text fields. */
export interface DesignControlTexts {
  readonly okButtonLabel: string;
  readonly cancelButtonLabel: string;
  readonly closeButtonLabel: string;
  readonly backButtonTooltip: string;
  readonly closeButtonTooltip: string;
  readonly dialogLabel: string;
  readonly bottomSheetLabel: string;
  /** Accessible label of the dimmed area behind a dialog or sheet. */
  readonly modalBarrierDismissLabel: string;
  readonly datePickerHelpText: string;
  readonly dateInputLabel: string;
  readonly searchFieldLabel: string;
  readonly copyButtonLabel: string;
  readonly cutButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
}

/** The basic view layer: only its own reading direction. */
export interface ViewLayerTexts {
  readonly textDirection: TextDirection;
}

/** iOS-style controls: alert, date wheel, search field, text-selection menu. */
export interface IosControlTexts {
  readonly alertDialogLabel: string;
  readonly todayLabel: string;
  readonly searchTextFieldPlaceholderLabel: string;
  readonly modalBarrierDismissLabel: string;
  readonly copyButtonLabel: string;
  readonly cutButtonLabel: string;
  readonly pasteButtonLabel: string;
  readonly selectAllButtonLabel: string;
}

/** The kinds of resource that hold toolkit texts: every kind but the app catalogue. */
export type ToolkitKind = Exclude<ResourceKind, 'app'>;

/** The toolkit's three sets, as screens read them. */
export type ToolkitTexts = Pick<LocalizedResources, ToolkitKind>;

/** The languages the toolkit has built-in texts for (the same fourteen as the catalogue). */
export type ToolkitLanguage = 'en' | 'tr' | 'ar' | 'fa' | 'az' | 'ckb' | 'it' | 'de' | 'el' | 'es' | 'fr' | 'pl' | 'pt' | 'th';

const RIGHT_TO_LEFT: readonly ToolkitLanguage[] = ['ar', 'fa', 'ckb'];

// The toolkit's Azerbaijani is the Latin-script language, written left to right.
const viewLayerTexts = Object.fromEntries(
  Object.keys(designControlTexts).map((code) => [
    code,
    { textDirection: RIGHT_TO_LEFT.includes(code as ToolkitLanguage) ? 'rtl' : 'ltr' },
  ]),
) as Readonly<Record<ToolkitLanguage, ViewLayerTexts>>; // built from the keys of a complete table

const toolkitTables: { readonly [K in ToolkitKind]: Readonly<Record<ToolkitLanguage, LocalizedResources[K]>> } = {
  designControls: designControlTexts,
  viewLayer: viewLayerTexts,
  iosControls: iosControlTexts,
};

function isToolkitLanguage(code: string): code is ToolkitLanguage {
  return Object.hasOwn(designControlTexts, code);
}

/** The toolkit's own delegate for one set: the texts of the locale's language, any country. */
export class StandardToolkitDelegate<K extends ToolkitKind> implements LocalizationsDelegate<K> {
  readonly kind: K;

  constructor(kind: K) {
    this.kind = kind;
  }

  isSupported(locale: Locale): boolean {
    return isToolkitLanguage(locale.languageCode);
  }

  load(locale: Locale): LocalizedResources[K] {
    const code = locale.languageCode;
    if (!isToolkitLanguage(code)) {
      throw new Error(`The toolkit has no ${this.kind} texts for locale "${locale.toLanguageTag()}".`);
    }
    return toolkitTables[this.kind][code];
  }

  shouldReload(): boolean {
    return false;
  }
}

const PERSIAN = new Locale('fa', 'IR');

/** True for az-IR and ckb-IR: Iranian languages whose toolkit texts are taken from Persian. */
function _usesIranianFallback(locale: Locale): boolean {
  return locale.countryCode === 'IR' && (locale.languageCode === 'az' || locale.languageCode === 'ckb');
}

/**
 * Placed before the standard delegates: gives Azerbaijani and Central Kurdish in Iran the
 * toolkit's Persian texts of its set; declines every other locale.
 */
export class IranianFallbackDelegate<K extends ToolkitKind> implements LocalizationsDelegate<K> {
  readonly kind: K;
  readonly #standard: StandardToolkitDelegate<K>;

  constructor(kind: K) {
    this.kind = kind;
    this.#standard = new StandardToolkitDelegate(kind);
  }

  isSupported(locale: Locale): boolean {
    return _usesIranianFallback(locale);
  }

  /** Ignores the locale: always the Persian texts. */
  load(_locale: Locale): LocalizedResources[K] {
    return this.#standard.load(PERSIAN);
  }

  shouldReload(): boolean {
    return false;
  }
}
