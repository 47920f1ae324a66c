import type { Locale } from 'date-fns';
import { da, de, enUS, es, fi, fr, it, nb, nl, pl, pt, sv } from 'date-fns/locale';

import { Languages } from '../language/Languages';
import { ResourceService } from '../language/ResourceService';

const localeByLanguage: Readonly<Record<Languages, Locale>> = {
  [Languages.DE]: de,
  [Languages.EN]: enUS,
  [Languages.FR]: fr,
  [Languages.IT]: it,
  [Languages.PL]: pl,
  [Languages.NL]: nl,
  [Languages.DK]: da,
  [Languages.SE]: sv,
  [Languages.PT]: pt,
  [Languages.ES]: es,
  [Languages.NB]: nb,
  [Languages.FI]: fi,
};

/** The date locale of the interface language current now; German for an unknown language. */
export function getCorrectDateFnsLocale(): Locale {
  return localeByLanguage[ResourceService.getCurrentLanguage() as Languages] ?? de;
}

export default getCorrectDateFnsLocale;
