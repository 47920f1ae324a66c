import type { Locale } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { sv } from 'date-fns/locale/sv';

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
