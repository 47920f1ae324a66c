import type { DailyLoginBonus } from '../../../models/UserRewards';
import { UserActionCreator } from '../../../store/user/UserActionCreator';
import { UserActions } from '../../../store/user/UserActions';
import type { AppDispatch } from '../../../app/store/hooks';

import cookieStorage from './CookieStorage';

// The reward host and every goodies view ask the server for the day's bonus, and the server repeats the day's
// bonus however often it is asked. What tells one granted bonus from the next is the server's answer itself:
// the streak day it is and the date of the streak's last day. The device's clock and its days play no part.
const PREFIX = 'lumvoDailyBonus_';
// A repeat comes within the server's day, so a bonus is remembered that long; a streak that starts over brings
// its first day again (the same answer) only after a missed day, later than that.
const REMEMBERED_MS = 86_400_000;

/** The server's tokens for one granted bonus: streak day, last streak date, kind and amount. */
export function bonusIdentity(bonus: DailyLoginBonus): string {
  const streak = Array.isArray(bonus.streak) ? bonus.streak : [];
  return JSON.stringify([streak.length, streak[streak.length - 1]?.date ?? '', bonus.bonusType, bonus.amount]);
}

export type BonusIntake = 'new' | 'repeated' | 'nothing';

/** Whether this member's app has taken in this very bonus already. */
export function wasTakenIn(memberId: string | undefined, bonus: DailyLoginBonus): boolean {
  return Boolean(memberId) && cookieStorage.getItem(PREFIX + memberId) === bonusIdentity(bonus);
}

/**
 * Takes in an answer of the server. A non-zero bonus that this app has not taken in before is credited through
 * the store at once and then settled by a reload of the member record, since another app of the member (another
 * browser, a cleared store) may have taken it in already: the counters end at the server's figures. A repeated
 * answer is neither credited nor new; an answer of 0 is nothing.
 */
export function takeInDailyBonus(dispatch: AppDispatch, memberId: string | undefined, bonus: DailyLoginBonus, now = Date.now()): BonusIntake {
  if (!bonus.amount) return 'nothing';
  if (wasTakenIn(memberId, bonus)) return 'repeated';
  if (memberId) cookieStorage.setItem(PREFIX + memberId, bonusIdentity(bonus), { expires: new Date(now + REMEMBERED_MS) });
  dispatch({ type: UserActions.GET_DAILY_BONUS_RESPONSE, payload: { result: bonus } });
  void dispatch(UserActionCreator.getUser());
  return 'new';
}

/** 23:59:59 of the given moment's local day. */
export function endOfLocalDay(now: Date): Date {
  const end = new Date(now.getTime());
  end.setHours(23, 59, 59);
  return end;
}
