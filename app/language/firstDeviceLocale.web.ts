export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

/**
 * The browser's first preferred language, read from `navigator` alone: expo-localization's web version also
 * formats numbers in every preferred locale, which starts the browser's locale data before the first screen.
 */
export function firstDeviceLocale(): DeviceLocale | undefined {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!tag) return undefined;
  const [language, ...rest] = tag.split('-');
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return { languageTag: tag, languageCode: language.toLowerCase() || null, regionCode: region ? region.toUpperCase() : null };
}
