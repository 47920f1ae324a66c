import type { BonusCodeReward } from '../../models/UserRewards';
import type { ResourceKey } from '../../resources/keys';
import type { ResourceTable } from '../../resources/types';
import { ResourceService } from '../language/ResourceService';

/** The counters of a code that the tables name, in the order the goodies list them. */
const NAMED_COUNTERS = [
  'freeCoins',
  'freeSwipesCount',
  'freeSwipesUndoCount',
  'freeMessagesCount',
  'freeIceBreakersCount',
  'freeWinkCount',
  'freeGiftCount',
  'freeTurboRocketsCount',
  'freeLocationChangesCount',
  'freeVisitUnlocksCount',
  'freeLikesUnlocksCount',
  'freeStarsCount',
] as const satisfies readonly (keyof BonusCodeReward & ResourceKey)[];

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The success message of a redeemed code: its coins, as the code names them; a code that carries
 * no coins but free counters names those ("20 free swipes") rather than "0 Bonuscoins".
 */
export function bonusCodeRewardText(table: ResourceTable, reward: BonusCodeReward | null | undefined): string {
  const coins = amountOf(reward?.reward);
  const received = coins > 0 ? [] : receivedCounters(table, reward ?? {});
  if (received.length === 0) return ResourceService.replace(table.BONUS_COINS_SUCCESS_TEXT, { coins: String(reward?.reward) });
  return received.join(', ');
}

function receivedCounters(table: ResourceTable, reward: BonusCodeReward): string[] {
  const named = NAMED_COUNTERS.flatMap((key) => {
    const amount = amountOf(reward[key]);
    if (!amount) return [];
    const label = amount === 1 ? table[`${key}Single` as ResourceKey] : table[key];
    return [`${amount} ${label}`];
  });
  const spins = amountOf(reward.freeSpinsCount);
  if (spins) named.push(ResourceService.replace(table[spins === 1 ? 'DAILY_LOGIN_TYPE_SPIN' : 'DAILY_LOGIN_TYPE_SPIN_PLURAL'], { amount: String(spins) }));
  return named;
}
