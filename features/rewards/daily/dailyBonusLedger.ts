import type { Dispatch } from 'redux';

import { UserActions } from '../../../store/user/UserActions';
import type { DailyLoginBonus } from '../../../models/UserRewards';

import cookieStorage from './CookieStorage';

// The day's bonus is credited to the member record once per member and day: the reward host and every goodies
// view ask the server for it, and an answer that repeats the day's bonus is shown but not credited again.
const PREFIX = 'lumvoDailyBonus_';
// The reward host opens its modal for the day's bonus once per member and day as well.
const SHOWN_PREFIX = 'lumvoDailyBonusShown_';

function localDay(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** 23:59:59 of the given moment's local day. */
export function endOfLocalDay(now: Date): Date {
  const end = new Date(now.getTime());
  end.setHours(23, 59, 59);
  return end;
}

function marked(prefix: string, memberId: string | undefined, now: Date): boolean {
  return Boolean(memberId) && cookieStorage.getItem(prefix + memberId) === localDay(now);
}

function mark(prefix: string, memberId: string | undefined, now: Date): void {
  if (memberId) cookieStorage.setItem(prefix + memberId, localDay(now), { expires: endOfLocalDay(now) });
}

export function wasCreditedToday(memberId: string | undefined, now = new Date()): boolean {
  return marked(PREFIX, memberId, now);
}

export function wasShownToday(memberId: string | undefined, now = new Date()): boolean {
  return marked(SHOWN_PREFIX, memberId, now);
}

export function markShown(memberId: string | undefined, now = new Date()): void {
  mark(SHOWN_PREFIX, memberId, now);
}

/**
 * Credits a non-zero bonus through the store unless this member's bonus of today was credited already.
 * Returns whether it credited. An answer of 0 credits nothing and marks nothing.
 */
export function creditDailyBonus(dispatch: Dispatch, memberId: string | undefined, bonus: DailyLoginBonus, now = new Date()): boolean {
  if (!bonus.amount) return false;
  if (wasCreditedToday(memberId, now)) return false;
  dispatch({ type: UserActions.GET_DAILY_BONUS_RESPONSE, payload: { result: bonus } });
  mark(PREFIX, memberId, now);
  return true;
}
