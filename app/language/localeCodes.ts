import { firstDeviceLocale } from './firstDeviceLocale';
import { Languages } from './Languages';

const languageByDeviceCode: Readonly<Record<string, Languages>> = {
  de: Languages.DE,
  en: Languages.EN,
  fr: Languages.FR,
  it: Languages.IT,
  pl: Languages.PL,
  nl: Languages.NL,
  da: Languages.DK,
  sv: Languages.SE,
};

const languageTagByLanguage: Readonly<Record<Languages, string>> = {
  [Languages.DE]: 'de',
  [Languages.EN]: 'en',
  [Languages.FR]: 'fr',
  [Languages.IT]: 'it',
  [Languages.PL]: 'pl',
  [Languages.NL]: 'nl',
  [Languages.DK]: 'da',
  [Languages.SE]: 'sv',
  [Languages.PT]: 'pt',
  [Languages.ES]: 'es',
  [Languages.NB]: 'nb',
  [Languages.FI]: 'fi',
};

const deviceMapped: ReadonlySet<Languages> = new Set(Object.values(languageByDeviceCode));

/** The language tag of an interface language, as a screen reader reads it ("da" for "dk", "sv" for "se"). */
export function languageTagOf(language: Languages): string {
  return languageTagByLanguage[language] ?? 'en';
}

/** The interface language for a device language code; English for any code without its own entry. */
export function getCorrectLocaleCode(code: string | null | undefined): Languages {
  return (code && languageByDeviceCode[code.toLowerCase()]) || Languages.EN;
}

/** The locale code of an interface language; "en" for the languages the device map does not cover. */
export function getLocaleCodeByLanguage(language: string | null | undefined): string {
  return deviceMapped.has(language as Languages) ? languageTagOf(language as Languages) : 'en';
}

/** The full tag of the device's first preferred locale, such as "de-DE". */
export function getDeviceLocaleTag(): string {
  return firstDeviceLocale()?.languageTag || 'en-US';
}

/** The interface language of the device, fixed when the app is loaded. */
export const deviceLanguage: Languages = getCorrectLocaleCode(firstDeviceLocale()?.languageCode);
