import * as TranslationIndex from './index';
import nativeTexts from './nativePurposeTexts.json';

const texts: Record<string, Record<string, string>> = nativeTexts;

test('the phone\'s own texts stand in every interface language, each its own translation, without double quotes', () => {
  expect(Object.keys(texts).sort()).toEqual(Object.keys(TranslationIndex).sort());
  for (const key of ['camera', 'photos', 'tracking', 'notificationChannel']) {
    const values = Object.values(texts).map((language) => language[key]);
    expect(values.every((value) => typeof value === 'string' && value.trim() !== '' && !value.includes('"'))).toBe(true);
    // A text copied from English into another language is no translation.
    expect(new Set(values).size).toBe(values.length);
  }
  // Danish and Swedish carry their language codes in the phones' resource folders.
  expect(Object.values(texts).map((language) => language.languageCode).sort()).toEqual(['da', 'de', 'en', 'es', 'fi', 'fr', 'it', 'nb', 'nl', 'pl', 'pt', 'sv']);
});
