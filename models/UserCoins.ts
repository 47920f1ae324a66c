import { USER_CONTINGENT_FIELDS, type User, type UserContingentField } from './User';
import { DailyLoginBonusTypes, WheelSpinBonusTypes, type BonusCodeReward, type DailyLoginBonus } from './UserRewards';

export const ERR_BALANCE_TOO_LOW = 'ERR_BALANCE_TOO_LOW';

/** A count read from a record: anything but a finite number counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** An amount to credit or charge: anything but a finite, non-negative number counts as 0. */
export function amountOf(value: unknown): number {
  const count = countOf(value);
  return count > 0 ? count : 0;
}

/** The spendable balance: free coins plus bought coins. */
export function getBalance(user: Pick<User, 'freeCoins' | 'coins'>): number {
  return countOf(user.freeCoins) + countOf(user.coins);
}

export interface Withdrawal {
  user: User;
  /** The part of the amount that the balance could not cover. */
  shortfall: number;
}

/**
 * Takes as much of the amount as the balance holds, free coins first; neither figure is taken
 * below zero. The copy's `balance` is the new total.
 */
export function withdrawAvailableCoins(user: User, amount: number): Withdrawal {
  const freeCoins = countOf(user.freeCoins);
  const coins = countOf(user.coins);
  const wanted = amountOf(amount);
  const fromFree = Math.min(wanted, Math.max(freeCoins, 0));
  const fromBought = Math.min(wanted - fromFree, Math.max(coins, 0));
  const next = { ...user, freeCoins: freeCoins - fromFree, coins: coins - fromBought };
  next.balance = next.freeCoins + next.coins;
  return { user: next, shortfall: wanted - fromFree - fromBought };
}

/** Takes the amount, free coins first; raises "ERR_BALANCE_TOO_LOW" when the balance does not reach. */
export function withdrawCoins(user: User, amount: number): User {
  const { user: next, shortfall } = withdrawAvailableCoins(user, amount);
  if (shortfall > 0) throw new Error(ERR_BALANCE_TOO_LOW);
  return next;
}

function raise(user: User, field: keyof User, by: number): User {
  return by === 0 ? user : { ...user, [field]: countOf(user[field]) + by };
}


/** Raises each named counter by the record's field of the same name; a missing or broken field counts as 0. */
export function raiseCounters(user: User, record: unknown, fields: readonly UserContingentField[]): User {
  const source = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  return fields.reduce((next, field) => raise(next, field, amountOf(source[field])), user);
}

/** Credits a bonus-code reward; its `freeStarsCount` goes to `stars`. `coins` and `balance` stay. */
export function applyBonusCode(user: User, reward: BonusCodeReward | null | undefined): User {
  const credited = raiseCounters(user, reward, USER_CONTINGENT_FIELDS);
  return raise(credited, 'stars', amountOf(reward?.freeStarsCount));
}

const DAILY_BONUS_COUNTERS: Partial<Record<string, UserContingentField>> = {
  [DailyLoginBonusTypes.Coins]: 'freeCoins',
  [DailyLoginBonusTypes.Swipes]: 'freeSwipesCount',
  [DailyLoginBonusTypes.SwipesUndo]: 'freeSwipesUndoCount',
  [DailyLoginBonusTypes.Messages]: 'freeMessagesCount',
  [DailyLoginBonusTypes.IceBreakers]: 'freeIceBreakersCount',
  [DailyLoginBonusTypes.Wink]: 'freeWinkCount',
  [DailyLoginBonusTypes.Gift]: 'freeGiftCount',
  [DailyLoginBonusTypes.TurboRockets]: 'freeTurboRocketsCount',
  [DailyLoginBonusTypes.LocationChanges]: 'freeLocationChangesCount',
  [DailyLoginBonusTypes.VisitUnlocks]: 'freeVisitUnlocksCount',
  [DailyLoginBonusTypes.LikesUnlocks]: 'freeLikesUnlocksCount',
};

function counterFor(table: Partial<Record<string, UserContingentField>>, type: unknown): UserContingentField | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(table, type) ? table[type] : undefined;
}

/** Credits a daily login bonus; spins, super likes and unknown kinds change nothing. */
export function increaseUserBalanceOrContingent(
  user: User,
  bonus: Pick<DailyLoginBonus, 'bonusType' | 'amount'> | null | undefined,
): User {
  const field = counterFor(DAILY_BONUS_COUNTERS, bonus?.bonusType);
  return field ? raise(user, field, amountOf(bonus?.amount)) : user;
}

const WHEEL_SPIN_COUNTERS: Partial<Record<string, UserContingentField | null>> = {
  [WheelSpinBonusTypes.Coins]: 'freeCoins',
  [WheelSpinBonusTypes.Swipes]: 'freeSwipesCount',
  [WheelSpinBonusTypes.SwipeUndos]: 'freeSwipesUndoCount',
  [WheelSpinBonusTypes.Messages]: 'freeMessagesCount',
  [WheelSpinBonusTypes.IceBreakers]: 'freeIceBreakersCount',
  [WheelSpinBonusTypes.Winks]: 'freeWinkCount',
  [WheelSpinBonusTypes.Gifts]: 'freeGiftCount',
  [WheelSpinBonusTypes.TurboRockets]: 'freeTurboRocketsCount',
  [WheelSpinBonusTypes.LocationChanges]: 'freeLocationChangesCount',
  [WheelSpinBonusTypes.VisitUnlocks]: 'freeVisitUnlocksCount',
  [WheelSpinBonusTypes.LikeUnlocks]: 'freeLikesUnlocksCount',
  [WheelSpinBonusTypes.Premium]: null,
  [WheelSpinBonusTypes.Spins]: 'freeSpinsCount',
  [WheelSpinBonusTypes.SuperLikes]: 'freeSuperLikesCount',
};

/** The counter a loot-box prize raises; none for premium and for a kind the app does not know. */
export function wheelSpinCounter(type: unknown): UserContingentField | undefined {
  const known = typeof type === 'string' && Object.prototype.hasOwnProperty.call(WHEEL_SPIN_COUNTERS, type);
  return known ? (WHEEL_SPIN_COUNTERS[type as string] ?? undefined) : undefined;
}

/**
 * Credits a loot-box prize to the given record itself and returns it; callers pass a copy.
 * Premium and kinds outside the table raise no counter (the member is reloaded for those instead).
 * A missing or broken count counts as 1.
 */
export function increaseUserContingentByWheelSpinBonus(user: User, type: WheelSpinBonusTypes | string, count?: number): User {
  const by = typeof count === 'number' && Number.isFinite(count) ? amountOf(count) : 1;
  const field = wheelSpinCounter(type);
  if (field) user[field] = countOf(user[field]) + by;
  return user;
}
