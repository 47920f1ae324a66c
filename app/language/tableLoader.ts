import type { Locale } from 'date-fns';
import { da as daDates } from 'date-fns/locale/da';
import { de as deDates } from 'date-fns/locale/de';
import { es as esDates } from 'date-fns/locale/es';
import { fi as fiDates } from 'date-fns/locale/fi';
import { fr as frDates } from 'date-fns/locale/fr';
import { it as itDates } from 'date-fns/locale/it';
import { nb as nbDates } from 'date-fns/locale/nb';
import { nl as nlDates } from 'date-fns/locale/nl';
import { pl as plDates } from 'date-fns/locale/pl';
import { pt as ptDates } from 'date-fns/locale/pt';
import { sv as svDates } from 'date-fns/locale/sv';

import { de, dk, en, es, fi, fr, it, nb, nl, pl, pt, se } from '../../resources';

import type { ResourceTables } from './ResourceService';

/**
 * The twelve translation tables by language value. On a phone all of them ship in the app (texts the device may
 * need offline); each is read through a getter, so with inline requires only a table that is used gets built.
 */
export const languageTables: ResourceTables = {
  get de() { return de; },
  get en() { return en; },
  get dk() { return dk; },
  get fr() { return fr; },
  get it() { return it; },
  get nl() { return nl; },
  get pl() { return pl; },
  get se() { return se; },
  get es() { return es; },
  get pt() { return pt; },
  get fi() { return fi; },
  get nb() { return nb; },
};

/** Whether a language's table can be read now: on a phone, always. */
export function isTableLoaded(_language: string): boolean {
  return true;
}

/** Makes a language's table readable; on a phone there is nothing to wait for. */
export function loadTable(_language: string): Promise<void> {
  return Promise.resolve();
}

const dateLocales: Readonly<Record<string, Locale>> = {
  de: deDates,
  dk: daDates,
  fr: frDates,
  it: itDates,
  nl: nlDates,
  pl: plDates,
  se: svDates,
  es: esDates,
  pt: ptDates,
  fi: fiDates,
  nb: nbDates,
};

/** The date locale that goes with a language's table; English dates (the caller's default) have none here. */
export function dateLocaleOf(language: string): Locale | undefined {
  return dateLocales[language];
}
