import { getBalance } from '../../../models/UserCoins';
import { PriceConfig } from '../../../models/PriceConfig';
import { InteractionTypes } from '../../../models/Relation';
import type { User } from '../../../models/User';

export type UnlockKind = 'likes' | 'visitors';

/** Price, free counter and interaction type of an unlock; every kind but "likes" is a visitor unlock. */
export function unlockTerms(kind: UnlockKind | string, user: Pick<User, 'freeCoins' | 'coins' | 'freeLikesUnlocksCount' | 'freeVisitUnlocksCount'>) {
  const likes = kind === 'likes';
  const price = likes ? PriceConfig.current.unlockLikePrice : PriceConfig.current.unlockVisitPrice;
  const freeCount = (likes ? user.freeLikesUnlocksCount : user.freeVisitUnlocksCount) ?? 0;
  return {
    price,
    isFree: freeCount > 0,
    insufficientCoins: getBalance(user) < price,
    interactionType: likes ? InteractionTypes.LIKE : InteractionTypes.PROFILE_VISIT,
  };
}

export type UnlockButton = { label: 'free' | 'buyCoins' | 'unlock'; action: 'unlock' | 'buyCoins' };

/** What the sheet's one button says and does: a free unlock first, then the shop when the coins do not cover it. */
export function unlockButton({ isFree, insufficientCoins }: { isFree: boolean; insufficientCoins: boolean }): UnlockButton {
  if (isFree) return { label: 'free', action: 'unlock' };
  if (insufficientCoins) return { label: 'buyCoins', action: 'buyCoins' };
  return { label: 'unlock', action: 'unlock' };
}
