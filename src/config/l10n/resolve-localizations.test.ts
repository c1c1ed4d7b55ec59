/*
 * Checks which delegate supplies each kind of text for a locale, mostly by resolving through the
 * default list and comparing the result with the source tables. The outcome depends on language
 * and country together: az and ckb in Iran borrow the Persian toolkit texts but keep their own app
 * catalogue. Other cases filter or print the list itself, because its order decides the result.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '@/common/utils/locale';
import { AppLocalizationsAr } from './app-localizations-ar';
import { AppLocalizationsAz } from './app-localizations-az';
import { AppLocalizationsCkb } from './app-localizations-ckb';
import { AppLocalizationsFa } from './app-localizations-fa';
import { localizationsDelegates, resolveLocalizations } from './resolve-localizations';
import { designControlTexts } from './toolkit-texts-design-controls';
import { iosControlTexts } from './toolkit-texts-ios-controls';
import { IranianFallbackDelegate } from './toolkit-texts';

/**
 * Drops the app catalogue, so the three toolkit sets can be compared as one object.
 */
const toolkitOf = (languageCode: string, countryCode?: string) => {
  const { designControls, viewLayer, iosControls } = resolveLocalizations(new Locale(languageCode, countryCode));
  return { designControls, viewLayer, iosControls };
};
/**
 * The view layer's table is not exported, so its Persian entry is written out here and compared by
 * content.
 */
const persianToolkit = { designControls: designControlTexts.fa, viewLayer: { textDirection: 'rtl' }, iosControls: iosControlTexts.fa };

describe('resolveLocalizations', () => {
  it.each([
    ['az', AppLocalizationsAz],
    ['ckb', AppLocalizationsCkb],
  ])('%s-IR: own app texts, Persian toolkit texts', (code, catalogueClass) => {
    const resources = resolveLocalizations(new Locale(code, 'IR'));
    expect(resources.app).toBeInstanceOf(catalogueClass);
    expect(toolkitOf(code, 'IR')).toEqual(persianToolkit);
    expect(resources.designControls.cancelButtonLabel).toBe('لغو');
  });

  it('az outside Iran gets the toolkit\'s own Azerbaijani, left to right', () => {
    const toolkit = toolkitOf('az', 'AZ');
    // Compares identity: the standard delegate hands out the table entry itself, not a copy.
    expect(toolkit.designControls).toBe(designControlTexts.az);
    expect(toolkit.viewLayer.textDirection).toBe('ltr');
  });

  it.each([
    ['fa', 'IR', AppLocalizationsFa, 'fa'],
    ['ar', 'IR', AppLocalizationsAr, 'ar'],
    ['ar', 'SA', AppLocalizationsAr, 'ar'],
  ] as const)('%s-%s: the fallbacks decline and its own toolkit texts load', (language, country, catalogueClass, texts) => {
    const locale = new Locale(language, country);
    // ar-IR proves that the country alone does not trigger a fallback; the language must be az or
    // ckb as well. Once all three decline, the standard delegates are next in the list.
    expect(localizationsDelegates.filter((d) => d instanceof IranianFallbackDelegate).some((d) => d.isSupported(locale))).toBe(false);
    const resources = resolveLocalizations(locale);
    expect(resources.app).toBeInstanceOf(catalogueClass);
    expect(resources.designControls).toBe(designControlTexts[texts]);
    expect(resources.iosControls).toBe(iosControlTexts[texts]);
    expect(resources.viewLayer.textDirection).toBe('rtl');
  });

  it('the order of the list decides: without the fallbacks az-IR gets Latin Azerbaijani', () => {
    // Passed as the second argument, this list replaces the default one. az-IR then falls through
    // to the standard delegate, which looks only at the language code and ignores the country.
    const withoutFallbacks = localizationsDelegates.filter((d) => !(d instanceof IranianFallbackDelegate));
    expect(resolveLocalizations(new Locale('az', 'IR'), withoutFallbacks).designControls).toBe(designControlTexts.az);
  });

  it('lists the app delegate, three fallbacks, then three standard delegates', () => {
    // Class names are read at run time, so renaming a delegate class breaks this expectation just
    // as reordering the list does.
    expect(localizationsDelegates.map((d) => `${d.constructor.name}:${d.kind}`)).toEqual([
      'AppLocalizationDelegate:app',
      'IranianFallbackDelegate:designControls',
      'IranianFallbackDelegate:viewLayer',
      'IranianFallbackDelegate:iosControls',
      'StandardToolkitDelegate:designControls',
      'StandardToolkitDelegate:viewLayer',
      'StandardToolkitDelegate:iosControls',
    ]);
  });

  it('throws for a language outside the fourteen', () => {
    expect(() => resolveLocalizations(new Locale('he', 'IL'))).toThrow('he-IL');
  });
});
