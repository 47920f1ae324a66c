import { balanceTooLow } from '../http/errors';
import type { ContingentField, Member } from '../store/records';

/** The spendable balance: free coins plus bought coins. */
export function balanceOf(member: Member): number {
  return member.freeCoins + member.coins;
}

/** Takes coins, free coins first; refuses when the balance does not cover the price. */
export function withdraw(member: Member, price: number): void {
  if (price > balanceOf(member)) throw balanceTooLow();
  const fromFree = Math.min(member.freeCoins, price);
  member.freeCoins -= fromFree;
  member.coins -= price - fromFree;
}

/**
 * Books a priced action the way the app books it: one of the free counter when there is one
 * left, otherwise the price in coins.
 */
export function charge(member: Member, counter: ContingentField | undefined, price: number): void {
  if (counter && member[counter] > 0) {
    member[counter] -= 1;
    return;
  }
  withdraw(member, price);
}

/** Counters a reward may raise, by the names rewards carry. */
const REWARD_FIELDS: Record<string, ContingentField | 'freeCoins' | 'stars'> = {
  freeCoins: 'freeCoins',
  freeStarsCount: 'stars',
  freeSwipesCount: 'freeSwipesCount',
  freeSwipesUndoCount: 'freeSwipesUndoCount',
  freeMessagesCount: 'freeMessagesCount',
  freeIceBreakersCount: 'freeIceBreakersCount',
  freeWinkCount: 'freeWinkCount',
  freeGiftCount: 'freeGiftCount',
  freeTurboRocketsCount: 'freeTurboRocketsCount',
  freeLocationChangesCount: 'freeLocationChangesCount',
  freeVisitUnlocksCount: 'freeVisitUnlocksCount',
  freeLikesUnlocksCount: 'freeLikesUnlocksCount',
  freeSpinsCount: 'freeSpinsCount',
  freeSuperLikesCount: 'freeSuperLikesCount',
};

/** Adds a reward record (bonus code, event day, subscription) to the member's counters. */
export function credit(member: Member, reward: Record<string, number>): void {
  for (const [name, amount] of Object.entries(reward)) {
    const field = REWARD_FIELDS[name];
    if (field) member[field] += amount;
  }
}

/** The counter a daily-bonus kind feeds. */
export const DAILY_BONUS_COUNTER: Record<string, ContingentField | 'freeCoins' | undefined> = {
  coins: 'freeCoins',
  swipes: 'freeSwipesCount',
  swipesUndo: 'freeSwipesUndoCount',
  messages: 'freeMessagesCount',
  iceBreakers: 'freeIceBreakersCount',
  wink: 'freeWinkCount',
  gift: 'freeGiftCount',
  turboRockets: 'freeTurboRocketsCount',
  locationChanges: 'freeLocationChangesCount',
  visitUnlocks: 'freeVisitUnlocksCount',
  likesUnlocks: 'freeLikesUnlocksCount',
  spins: 'freeSpinsCount',
};

/** The counter a loot-box prize feeds; "premium" feeds none. */
export const WHEEL_PRIZE_COUNTER: Record<string, ContingentField | 'freeCoins' | undefined> = {
  coins: 'freeCoins',
  swipes: 'freeSwipesCount',
  swipeUndos: 'freeSwipesUndoCount',
  messages: 'freeMessagesCount',
  iceBreakers: 'freeIceBreakersCount',
  winks: 'freeWinkCount',
  gifts: 'freeGiftCount',
  turboRockets: 'freeTurboRocketsCount',
  locationChanges: 'freeLocationChangesCount',
  visitUnlocks: 'freeVisitUnlocksCount',
  likeUnlocks: 'freeLikesUnlocksCount',
  spins: 'freeSpinsCount',
  superLikes: 'freeSuperLikesCount',
};
