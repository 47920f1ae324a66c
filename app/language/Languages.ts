/** The interface languages; Danish and Swedish carry "dk" and "se", not their language codes. */
export enum Languages {
  DE = 'de',
  EN = 'en',
  FR = 'fr',
  IT = 'it',
  PL = 'pl',
  NL = 'nl',
  DK = 'dk',
  SE = 'se',
  PT = 'pt',
  ES = 'es',
  NB = 'nb',
  FI = 'fi',
}

export default Languages;
