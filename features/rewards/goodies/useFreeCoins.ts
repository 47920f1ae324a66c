/*
 * Joins the member's counters from the store with their labels from the current translation table.
 * The result is one memoized object, so consumers can rely on its identity until the user, the
 * table or the language changes.
 */
import { useContext, useMemo } from 'react';

import ResourceContext from '../../../app/language/ResourceContext';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppSelector } from '../../../app/store/hooks';
import { getUser } from '../../../store/user/userSelectors';

import { counterLabels, freeCoinTranslation } from './goodiesRows';

/**
 * The names on the left become properties of the hook's result. Their 't' prefix keeps them apart
 * from the counters: freeGiftCount is the amount, tFreeGiftCount its pair of labels.
 */
const LABEL_KEYS = {
  tFreeSwipesCount: 'freeSwipesCount',
  tFreeSwipesUndoCount: 'freeSwipesUndoCount',
  tFreeMessagesCount: 'freeMessagesCount',
  tFreeIceBreakersCount: 'freeIceBreakersCount',
  tFreeWinkCount: 'freeWinkCount',
  tFreeGiftCount: 'freeGiftCount',
  tFreeTurboRocketsCount: 'freeTurboRocketsCount',
  tFreeLocationChangesCount: 'freeLocationChangesCount',
  tFreeVisitUnlocksCount: 'freeVisitUnlocksCount',
  tFreeLikesUnlocksCount: 'freeLikesUnlocksCount',
  tFreeStarsCount: 'freeStarsCount',
  tFreePremiumCount: 'freePremiumCount',
  tFreeCoins: 'freeCoins',
} as const;

/** The member's free counters with their singular and plural labels. */
export function useFreeCoins() {
  const user = useAppSelector(getUser);
  const table = useTranslation();
  const { currentLanguage } = useContext(ResourceContext);
  return useMemo(() => {
    // Object.fromEntries loses the exact key names, so the cast restores them for callers. A key
    // without a translation gives empty strings, not undefined.
    const labels = Object.fromEntries(Object.entries(LABEL_KEYS).map(([name, key]) => [name, counterLabels(table, key)])) as Record<
      keyof typeof LABEL_KEYS,
      ReturnType<typeof counterLabels>
    >;
    return {
      freeSwipesCount: user.freeSwipesCount,
      freeSwipesUndoCount: user.freeSwipesUndoCount,
      freeMessagesCount: user.freeMessagesCount,
      freeIceBreakersCount: user.freeIceBreakersCount,
      freeWinkCount: user.freeWinkCount,
      freeGiftCount: user.freeGiftCount,
      freeTurboRocketsCount: user.freeTurboRocketsCount,
      freeLocationChangesCount: user.freeLocationChangesCount,
      freeVisitUnlocksCount: user.freeVisitUnlocksCount,
      freeLikesUnlocksCount: user.freeLikesUnlocksCount,
      freeStars: user.stars,
      ...labels,
      language: currentLanguage,
      // Binds the current table, so callers pass only key and amount; a function kept from an
      // earlier render goes on using the old language.
      getFreeCoinTranslation: (key: string, amount: number) => freeCoinTranslation(table, key, amount),
    };
  }, [user, table, currentLanguage]);
}
