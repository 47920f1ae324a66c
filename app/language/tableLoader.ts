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
