import ResourceService from '../../../app/language/ResourceService';
import { DailyLoginBonusTypes, WheelSpinBonusTypes } from '../../../models/UserRewards';
import type { ResourceKey } from '../../../resources/keys';
import type { ResourceTable } from '../../../resources/types';

type KeyPair = readonly [single: ResourceKey, plural: ResourceKey];

const D = DailyLoginBonusTypes;
const W = WheelSpinBonusTypes;

// Texts of the kinds both tables share.
const SHARED: Record<string, KeyPair> = {
  [D.Gift]: ['DAILY_LOGIN_TYPE_GIFT', 'DAILY_LOGIN_TYPE_GIFT_PLURAL'],
  [D.Swipes]: ['DAILY_LOGIN_TYPE_SWIPES', 'DAILY_LOGIN_TYPE_SWIPES_PLURAL'],
  [D.SwipesUndo]: ['DAILY_LOGIN_TYPE_SWIPES_UNDO', 'DAILY_LOGIN_TYPE_SWIPES_UNDO_PLURAL'],
  [D.Messages]: ['DAILY_LOGIN_TYPE_MESSAGES', 'DAILY_LOGIN_TYPE_MESSAGES_PLURAL'],
  [D.IceBreakers]: ['DAILY_LOGIN_TYPE_ICEBREAKER', 'DAILY_LOGIN_TYPE_ICEBREAKER_PLURAL'],
  [D.Wink]: ['DAILY_LOGIN_TYPE_WINK', 'DAILY_LOGIN_TYPE_WINK_PLURAL'],
  [D.TurboRockets]: ['DAILY_LOGIN_TYPE_TURBO_ROCKET', 'DAILY_LOGIN_TYPE_TURBO_ROCKET_PLURAL'],
  [D.VisitUnlocks]: ['DAILY_LOGIN_TYPE_VISIT_UNLOCKS', 'DAILY_LOGIN_TYPE_VISIT_UNLOCKS_PLURAL'],
  [D.LikesUnlocks]: ['DAILY_LOGIN_TYPE_LIKE_UNLOCKS', 'DAILY_LOGIN_TYPE_LIKE_UNLOCKS_PLURAL'],
  [D.LocationChanges]: ['DAILY_LOGIN_TYPE_LOCATION_CHANGES', 'DAILY_LOGIN_TYPE_LOCATION_CHANGES_PLURAL'],
};
const COINS: KeyPair = ['DAILY_LOGIN_TYPE_COINS', 'DAILY_LOGIN_TYPE_COINS'];
const SPINS: KeyPair = ['DAILY_LOGIN_TYPE_SPIN', 'DAILY_LOGIN_TYPE_SPIN_PLURAL'];

/** The daily reward host's table: coins have one text, spins, super likes and unknown kinds none. */
const DAILY_CHECK: Record<string, KeyPair> = { ...SHARED, [D.Coins]: COINS };

/** The daily login state's table: spins have a text, every other kind falls back to the coins text. */
const DAILY_STATE: Record<string, KeyPair> = { ...SHARED, [D.Spins]: SPINS };

/** Prize kinds: their own names for several kinds, and the coins text for any kind without one. */
const WHEEL: Record<string, KeyPair> = {
  [W.Gifts]: SHARED[D.Gift],
  [W.Swipes]: SHARED[D.Swipes],
  [W.SwipeUndos]: SHARED[D.SwipesUndo],
  [W.Messages]: SHARED[D.Messages],
  [W.IceBreakers]: SHARED[D.IceBreakers],
  [W.Winks]: SHARED[D.Wink],
  [W.TurboRockets]: SHARED[D.TurboRockets],
  [W.VisitUnlocks]: SHARED[D.VisitUnlocks],
  [W.LikeUnlocks]: SHARED[D.LikesUnlocks],
  [W.LocationChanges]: SHARED[D.LocationChanges],
  [W.Spins]: SPINS,
  [W.Premium]: ['DAILY_LOGIN_TYPE_PREMIUM', 'DAILY_LOGIN_TYPE_PREMIUM_PLURAL'],
};

function pick(table: ResourceTable, pair: KeyPair | undefined, amount: number): string {
  if (!amount || !pair) return '';
  return table[amount === 1 ? pair[0] : pair[1]] ?? '';
}

const own = (map: Record<string, KeyPair>, kind: unknown) =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(map, kind) ? map[kind] : undefined;

/** The text of a daily bonus as the reward host names it, "{amount}" still in it; empty for 0 or no text. */
export function dailyCheckText(table: ResourceTable, kind: unknown, amount: number): string {
  return pick(table, own(DAILY_CHECK, kind), amount);
}

/** The text of a daily bonus as the daily login state names it; unknown kinds read as coins. */
export function dailyStateText(table: ResourceTable, kind: unknown, amount: number): string {
  return pick(table, own(DAILY_STATE, kind) ?? COINS, amount);
}

/** The text of a prize kind, "{amount}" still in it; coins, super likes and unknown kinds read as coins. */
export function wheelPrizeText(table: ResourceTable, kind: unknown, amount: number): string {
  return pick(table, own(WHEEL, kind) ?? COINS, amount);
}

/** A kind text with its amount filled in. */
export function withAmount(text: string, amount: number): string {
  return text ? ResourceService.replace(text, { amount: String(amount) }) : '';
}

/** The title and the text of the daily reward modal for a bonus; both empty when the kind has no text. */
export function dailyDialogTexts(table: ResourceTable, kind: unknown, amount: number | undefined) {
  const bonus = withAmount(dailyCheckText(table, kind, amount ?? 0), amount ?? 0);
  if (!bonus) return { title: '', text: '' };
  return {
    title: ResourceService.replace(table.DAILY_LOGIN_DIALOG_TITLE, { bonustype: bonus }),
    text: ResourceService.replace(table.DAILY_LOGIN_DIALOG_TEXT, { bonustype: bonus }),
  };
}

/** "Congratulations! You have won 3 free swipes!"; empty when the kind text is empty. */
export function wheelWinTitle(table: ResourceTable, kind: unknown, amount: number): string {
  const prize = withAmount(wheelPrizeText(table, kind, amount), amount);
  return prize ? ResourceService.replace(table.DAILY_WHEEL_SPIN_TITLE, { wheelSpinType: prize }) : '';
}
