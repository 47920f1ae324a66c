import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { Languages } from '../language/Languages';
import { ResourceService } from '../language/ResourceService';
import { dateLocaleOf } from '../language/tableLoader';

/**
 * The date locale of the interface language current now. In the browser another language's locale arrives with
 * its texts (the first screen waits for those), so only English is part of the app's own code. German for an
 * unknown language, where its locale is at hand.
 */
export function getCorrectDateFnsLocale(): Locale {
  const language = ResourceService.getCurrentLanguage();
  if (language === Languages.EN) return enUS;
  return dateLocaleOf(language) ?? dateLocaleOf(Languages.DE) ?? enUS;
}

export default getCorrectDateFnsLocale;
