/*
 * Gathers the twelve language tables as named exports; importing this index loads the modules of
 * all twelve languages.
 */
import { de } from './de';
import { dk } from './dk';
import { en } from './en';
import { es } from './es';
import { fi } from './fi';
import { fr } from './fr';
import { it } from './it';
import { nb } from './nb';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { se } from './se';

export { de, dk, en, es, fi, fr, it, nb, nl, pl, pt, se };
