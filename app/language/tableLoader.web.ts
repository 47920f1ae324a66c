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

const chunks: Record<string, () => Promise<ResourceTable>> = {
  de: () => import('../../resources/de').then((module) => module.de),
  dk: () => import('../../resources/dk').then((module) => module.dk),
  fr: () => import('../../resources/fr').then((module) => module.fr),
  it: () => import('../../resources/it').then((module) => module.it),
  nl: () => import('../../resources/nl').then((module) => module.nl),
  pl: () => import('../../resources/pl').then((module) => module.pl),
  se: () => import('../../resources/se').then((module) => module.se),
  es: () => import('../../resources/es').then((module) => module.es),
  pt: () => import('../../resources/pt').then((module) => module.pt),
  fi: () => import('../../resources/fi').then((module) => module.fi),
  nb: () => import('../../resources/nb').then((module) => module.nb),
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
    .then((table) => {
      loaded[language] = table;
    })
    .catch((error: unknown) => Logger.warn('[Language]', 'could not load the texts of', language, error))
    .finally(() => pending.delete(language));
  pending.set(language, loading);
  return loading;
}
