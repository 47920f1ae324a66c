/*
 * Checks how the browser locale is taken apart into language and region, with a replaced navigator
 * in place of a real browser.
 */
import { firstDeviceLocale } from './firstDeviceLocale.web';

/** The test runs outside a browser: a stand-in `navigator` with the preferred languages. */
function withLanguages(languages: string[] | undefined, language: string | undefined) {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true, writable: true });
}

describe('the browser locale', () => {

  // The region is the first later part of two letters or three digits: in "zh-Hans-CN" the
  // four-letter "Hans" is passed over and "CN" is taken.
  test.each([
    [['de-DE', 'en'], { languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }],
    [['sv'], { languageTag: 'sv', languageCode: 'sv', regionCode: null }],
    [['zh-Hans-CN'], { languageTag: 'zh-Hans-CN', languageCode: 'zh', regionCode: 'CN' }],
    [['es-419'], { languageTag: 'es-419', languageCode: 'es', regionCode: '419' }],
  ])('%j reads as %j', (languages, expected) => {
    withLanguages(languages, undefined);
    expect(firstDeviceLocale()).toEqual(expected);
  });

  test('without a list the single language serves; without either there is none', () => {
    withLanguages(undefined, 'da-DK');
    expect(firstDeviceLocale()?.languageCode).toBe('da');
    // An empty list has no first entry, so the single language is asked next.
    withLanguages([], undefined);
    expect(firstDeviceLocale()).toBeUndefined();
  });
});
