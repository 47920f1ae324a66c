import type { Locale } from 'date-fns';

import { Logger } from '../../core/Logger';
import { en } from '../../resources/en';
import type { ResourceTable } from '../../resources/types';

import type { ResourceTables } from './ResourceService';

/**
 * In the browser only the English table (the fallback of every lookup) is in the first download; the table of
 * another language is a chunk of its own, fetched when that language is first needed. The map is filled as the
 * chunks arrive; the resource service reads it directly.
 */
const loaded: Record<string, ResourceTable> = { en };

const dateLocales: Record<string, Locale> = {};

interface LanguageChunk {
  table: ResourceTable;
  dateLocale: Locale;
}

// A language's texts and its date locale come together: two chunks fetched side by side.
const both = (table: Promise<ResourceTable>, dateLocale: Promise<Locale>): Promise<LanguageChunk> =>
  Promise.all([table, dateLocale]).then(([loadedTable, loadedLocale]) => ({ table: loadedTable, dateLocale: loadedLocale }));

const chunks: Record<string, () => Promise<LanguageChunk>> = {
  de: () => both(import('../../resources/de').then((m) => m.de), import('date-fns/locale/de').then((m) => m.de)),
  dk: () => both(import('../../resources/dk').then((m) => m.dk), import('date-fns/locale/da').then((m) => m.da)),
  fr: () => both(import('../../resources/fr').then((m) => m.fr), import('date-fns/locale/fr').then((m) => m.fr)),
  it: () => both(import('../../resources/it').then((m) => m.it), import('date-fns/locale/it').then((m) => m.it)),
  nl: () => both(import('../../resources/nl').then((m) => m.nl), import('date-fns/locale/nl').then((m) => m.nl)),
  pl: () => both(import('../../resources/pl').then((m) => m.pl), import('date-fns/locale/pl').then((m) => m.pl)),
  se: () => both(import('../../resources/se').then((m) => m.se), import('date-fns/locale/sv').then((m) => m.sv)),
  es: () => both(import('../../resources/es').then((m) => m.es), import('date-fns/locale/es').then((m) => m.es)),
  pt: () => both(import('../../resources/pt').then((m) => m.pt), import('date-fns/locale/pt').then((m) => m.pt)),
  fi: () => both(import('../../resources/fi').then((m) => m.fi), import('date-fns/locale/fi').then((m) => m.fi)),
  nb: () => both(import('../../resources/nb').then((m) => m.nb), import('date-fns/locale/nb').then((m) => m.nb)),
};

const pending = new Map<string, Promise<void>>();

export const languageTables: ResourceTables = loaded;

/** A language without a table of its own reads English, which is always there. */
export function isTableLoaded(language: string): boolean {
  return language in loaded || !(language in chunks);
}

/** Fetches a language's table once; a failed fetch is logged and tried again at the next request. */
export function loadTable(language: string): Promise<void> {
  if (isTableLoaded(language)) return Promise.resolve();
  const running = pending.get(language);
  if (running) return running;
  const loading = chunks[language]()
    .then(({ table, dateLocale }) => {
      loaded[language] = table;
      dateLocales[language] = dateLocale;
    })
    .catch((error: unknown) => Logger.warn('[Language]', 'could not load the texts of', language, error))
    .finally(() => pending.delete(language));
  pending.set(language, loading);
  return loading;
}

/** The date locale fetched with a language's table; none for English (the caller's default) or before it arrives. */
export function dateLocaleOf(language: string): Locale | undefined {
  return dateLocales[language];
}
