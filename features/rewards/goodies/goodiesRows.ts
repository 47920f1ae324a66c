import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import ResourceService from '../../../app/language/ResourceService';
import { dateLocaleOf } from '../../../app/language/tableLoader';
import { DailyLoginBonusTypes as D, type DailyLoginBonus } from '../../../models/UserRewards';
import type { ResourceKey } from '../../../resources/keys';
import type { ResourceTable } from '../../../resources/types';
import { getFormattedDate, getHumanReadableDay } from '../utils/dateText';

export interface CounterLabels {
  single: string;
  plural: string;
}

/** One row of the statistic table. */
export interface FreeCoinDataRow {
  key: string;
  name: string;
  value: number | string | undefined;
  receivedToday: number;
}

export type Counters = Partial<Record<string, number | string | null | undefined>>;

// The listed counters, in the table's order, with the bonus kind that feeds each.
export const STATISTIC_COUNTERS: readonly [key: string, kind: D][] = [
  ['freeGiftCount', D.Gift],
  ['freeIceBreakersCount', D.IceBreakers],
  ['freeLikesUnlocksCount', D.LikesUnlocks],
  ['freeLocationChangesCount', D.LocationChanges],
  ['freeMessagesCount', D.Messages],
  ['freeSwipesCount', D.Swipes],
  ['freeTurboRocketsCount', D.TurboRockets],
  ['freeVisitUnlocksCount', D.VisitUnlocks],
  ['freeWinkCount', D.Wink],
];

/** The singular and plural label of a counter key, as the translation table names them. */
export function counterLabels(table: ResourceTable, key: string): CounterLabels {
  const lookup = (name: string) => (table as Record<string, string>)[name] ?? '';
  return { single: lookup(`${key}Single`), plural: lookup(key) };
}

/** The statistic rows: counters with a value, or with something received today. */
export function statisticRows(
  table: ResourceTable,
  counters: Counters,
  getTodayStreakAmount: (kind: D) => number,
): FreeCoinDataRow[] {
  return STATISTIC_COUNTERS.map(([key, kind]) => ({
    key,
    name: counterLabels(table, key).plural,
    value: counters[key] ?? undefined,
    receivedToday: getTodayStreakAmount(kind),
  })).filter((row) => typeof row.value === 'string' || Number(row.value) > 0 || Number(row.receivedToday) > 0);
}

/** The value cell: "+99" above 99. */
export function valueCell(value: FreeCoinDataRow['value']): string | number | undefined {
  return typeof value === 'number' && value > 99 ? '+99' : value;
}

/** Today's cell: "+3" for a gain, the bare number otherwise, empty when unknown. */
export function todayCell(received: number | undefined | null): string {
  if (received === undefined || received === null) return '';
  return received > 0 ? `+${received}` : String(received);
}

const TYPE_LABELS: Record<string, string> = {
  coins: 'freeCoins',
  swipes: 'freeSwipesCount',
  messages: 'freeMessagesCount',
  iceBreakers: 'freeIceBreakersCount',
  wink: 'freeWinkCount',
  gift: 'freeGiftCount',
  turboRockets: 'freeTurboRocketsCount',
  locationChanges: 'freeLocationChangesCount',
  visitUnlocks: 'freeVisitUnlocksCount',
  likesUnlocks: 'freeLikesUnlocksCount',
};

/** The Type cell of a history row; empty for 0 and for kinds without a label. */
export function historyTypeLabel(table: ResourceTable, kind: unknown, amount: number): string {
  if (!amount || typeof kind !== 'string' || !Object.prototype.hasOwnProperty.call(TYPE_LABELS, kind)) return '';
  const labels = counterLabels(table, TYPE_LABELS[kind]);
  return amount === 1 ? labels.single : labels.plural;
}

const DATED_LANGUAGES: ReadonlySet<string> = new Set(['dk', 'fr', 'de', 'it', 'pl', 'se', 'nl']);

/** The date locale of the history; English (United States) for the other languages. */
export function historyDateLocale(language: string): Locale {
  return (DATED_LANGUAGES.has(language) && dateLocaleOf(language)) || enUS;
}

/** The history rows: one per streak entry, then today's row when today's bonus is known. */
export function historyRows(
  table: ResourceTable,
  rewards: DailyLoginBonus | undefined,
  todayStreak: DailyLoginBonus | undefined,
  locale: Locale,
): (string | number)[][] {
  if (!rewards) return [];
  const streak = Array.isArray(rewards.streak) ? rewards.streak : [];
  const rows = streak.map((day) => [getFormattedDate(day.date, locale), historyTypeLabel(table, day.type, day.amount), `+${day.amount}`]);
  if (todayStreak) {
    rows.push([
      getHumanReadableDay(0, locale, table.CHAT_INTERFACE_TODAY),
      historyTypeLabel(table, todayStreak.bonusType, todayStreak.amount),
      `+${todayStreak.amount}`,
    ]);
  }
  return rows;
}

const AMOUNT_LABEL_KEYS = new Set([
  'freeMessagesCount',
  'freeIceBreakersCount',
  'freeWinkCount',
  'freeGiftCount',
  'freeTurboRocketsCount',
  'freeLocationChangesCount',
  'freeVisitUnlocksCount',
  'freeLikesUnlocksCount',
  'freeSwipesUndoCount',
  'freeSwipesCount',
  'freeStarsCount',
]);

/** An amount with its counter's label ("3 free gifts"); premium days with their own text. */
export function freeCoinTranslation(table: ResourceTable, key: string, amount: number): string {
  if (!amount) return '';
  if (key === 'premiumDurationInDays') {
    const text = table[(amount === 1 ? 'freePremiumCountSingle' : 'freePremiumCount') as ResourceKey];
    return ResourceService.replace(text, { days: String(amount) });
  }
  if (AMOUNT_LABEL_KEYS.has(key)) {
    const labels = counterLabels(table, key);
    return `${amount} ${amount === 1 ? labels.single : labels.plural}`;
  }
  if (key === 'reward') return `${amount} `;
  return '';
}
