import { DAILY_BONUS_PLAN } from '../seed/catalogue';
import type { Member } from '../store/records';
import { DAILY_BONUS_COUNTER } from './coins';

const DAY = 86_400_000;
const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

export interface DailyBonusAnswer {
  bonusType: string;
  amount: number;
  /** The days of the streak before today's. */
  streak: { date: string; type: string; amount: number }[];
}

/**
 * The day's login bonus of a member. The first request of a day grants the next day of the streak (a streak
 * broken by a missed day starts over) and reports it; a repeated request on the same day answers amount 0.
 * The app shows every answer that holds an amount, so a repeated bonus would be promised again in every
 * further browser or cleared app of the member, without being paid.
 */
export function dailyBonusFor(member: Member, now = Date.now(), quiet = false): DailyBonusAnswer {
  // In test mode the bonus stays quiet unless a test asked for it, so the bonus page covers no other road.
  if (quiet && !member.dailyBonus?.armed) return { bonusType: 'coins', amount: 0, streak: [] };
  const state = member.dailyBonus ?? { lastDay: '', streak: [] };
  const today = dayOf(now);
  if (state.lastDay === today && state.streak.length > 0) {
    const granted = state.streak[state.streak.length - 1];
    return { bonusType: granted.type, amount: 0, streak: state.streak.slice(0, -1) };
  }
  const kept = state.lastDay === dayOf(now - DAY) && state.streak.length < DAILY_BONUS_PLAN.length ? state.streak : [];
  const bonus = DAILY_BONUS_PLAN[kept.length];
  const counter = DAILY_BONUS_COUNTER[bonus.type];
  if (counter) member[counter] += bonus.amount;
  member.dailyBonus = {
    ...state,
    lastDay: today,
    streak: [...kept, { date: new Date(now).toISOString(), type: bonus.type, amount: bonus.amount }],
  };
  return { bonusType: bonus.type, amount: bonus.amount, streak: kept };
}

/**
 * Gives a member a streak of `days` days that ended yesterday, so today's request brings day `days + 1`.
 * `armed` lets the bonus through in test mode too.
 */
export function setStreakEndingYesterday(member: Member, days: number, now = Date.now(), armed = true): void {
  const count = Math.max(0, Math.min(days, DAILY_BONUS_PLAN.length - 1));
  const streak = DAILY_BONUS_PLAN.slice(0, count).map((bonus, index) => ({
    date: new Date(now - (count - index) * DAY).toISOString(),
    type: bonus.type,
    amount: bonus.amount,
  }));
  member.dailyBonus = { lastDay: count > 0 ? dayOf(now - DAY) : '', streak, armed };
}
