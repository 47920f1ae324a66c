import { BaseConfig } from '../core/BaseConfig';
import type { EntityCollection, Link } from '../core/EntityCollection';

/** Where the event bonus screen places a day's reward picture. */
export enum RewardImagePositions {
  Center = 'center',
  Top = 'top',
  Bottom = 'bottom',
}

/** One day of a time-limited event. */
export interface EventDay {
  id: string;
  eventId: string;
  name: string;
  image: Link;
  /** When the day ends. */
  to: string;
  clientColorHintDark?: string;
  clientColorHintMiddle?: string;
  clientColorHintLight?: string;
  rewardImage: Link;
  rewardImagePosition: RewardImagePositions;
}

export const EventColorHints = {
  dark: '#3a0ca3',
  middle: '#4361ee',
  light: '#4361ee',
} as const;

/** The gradient of an event day, with the defaults for hints it lacks. */
export function getEventColors(day: Partial<EventDay> | null | undefined): {
  dark: string;
  middle: string;
  light: string;
} {
  return {
    dark: day?.clientColorHintDark || EventColorHints.dark,
    middle: day?.clientColorHintMiddle || EventColorHints.middle,
    light: day?.clientColorHintLight || EventColorHints.light,
  };
}

/** The event's picture; the fallback image when its address is empty. */
export function getEventImage(day: Partial<EventDay> | null | undefined): string {
  return day?.image?.href || BaseConfig.FALLBACK_IMAGE;
}

/** The gained counters of a claimed day; a missing one counts as 0. */
export interface EventBonusCounters {
  freeCoins?: number;
  freeGiftCount?: number;
  freeIceBreakersCount?: number;
  freeLikesUnlocksCount?: number;
  freeLocationChangesCount?: number;
  freeMessagesCount?: number;
  freeSwipesCount?: number;
  freeTurboRocketsCount?: number;
  freeVisitUnlocksCount?: number;
  freeWinkCount?: number;
}

export const EVENT_BONUS_COUNTERS: readonly (keyof EventBonusCounters)[] = [
  'freeCoins',
  'freeGiftCount',
  'freeIceBreakersCount',
  'freeLikesUnlocksCount',
  'freeLocationChangesCount',
  'freeMessagesCount',
  'freeSwipesCount',
  'freeTurboRocketsCount',
  'freeVisitUnlocksCount',
  'freeWinkCount',
];

/** The answer to a claim. */
export interface EventBonus extends EventBonusCounters {
  id: string;
  eventDayId: string;
  self?: Link;
  eventDay?: EventDay;
}

/** An event with its calendar. */
export interface Event {
  name: string;
  days: EntityCollection<EventDay>;
}
