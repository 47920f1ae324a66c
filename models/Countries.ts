import { lookupChoice } from './traits';

// Member names as the rest of the app spells them: two capitals for the first five.
export enum Countries {
  DE = 'de',
  AT = 'at',
  CH = 'ch',
  US = 'us',
  IT = 'it',
  Fr = 'fr',
  Gb = 'gb',
  Au = 'au',
  Nz = 'nz',
  Pl = 'pl',
  Nl = 'nl',
  Dk = 'dk',
  Se = 'se',
  Es = 'es',
  Pt = 'pt',
  Ie = 'ie',
  No = 'no',
  Fi = 'fi',
  Cz = 'cz',
}

/** In the order the country pickers list them. */
export const CountryLabelMap: Readonly<Record<Countries, string>> = {
  de: 'COUNTRY_GERMANY',
  at: 'COUNTRY_AUSTRIA',
  ch: 'COUNTRY_SWITZERLAND',
  us: 'COUNTRY_USA',
  it: 'COUNTRY_ITALY',
  fr: 'COUNTRY_FRANCE',
  gb: 'COUNTRY_UNITED_KINGDOM',
  au: 'COUNTRY_AUSTRALIA',
  nz: 'COUNTRY_NEW_ZEALAND',
  pl: 'COUNTRY_POLAND',
  nl: 'COUNTRY_NETHERLANDS',
  dk: 'COUNTRY_DENMARK',
  se: 'COUNTRY_SWEDEN',
  es: 'COUNTRY_SPAIN',
  pt: 'COUNTRY_PORTUGAL',
  ie: 'COUNTRY_IRELAND',
  no: 'COUNTRY_NORWAY',
  fi: 'COUNTRY_FINLAND',
  cz: 'COUNTRY_CZECH_REPUBLIC',
};

/** The two regional-indicator symbols of a two-letter code. */
function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

export const CountryFlagMap: Readonly<Record<Countries, string>> = Object.fromEntries(
  (Object.keys(CountryLabelMap) as Countries[]).map((code) => [code, flagOf(code)]),
) as Record<Countries, string>;

/** Label key of a country code; undefined for a code this app does not list. */
export function getCountryLabelKey(value: unknown): string | undefined {
  return lookupChoice(CountryLabelMap, value);
}

/** Flag of a country code; undefined for a code this app does not list. */
export function getCountryFlag(value: unknown): string | undefined {
  return lookupChoice(CountryFlagMap, value);
}
