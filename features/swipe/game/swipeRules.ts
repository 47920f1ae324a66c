import type { User } from '../../../models/User';

/** The one special card above the stack. */
export type TopCardKind = 'matchOfTheDay' | 'event' | 'turbo' | 'premium';

/** The stack is refilled while it holds fewer members. */
export const REFILL_THRESHOLD = 10;
export const TURBO_DIVISOR = 6;
export const RATING_DIVISOR = 7;
export const EMAIL_DIVISOR = 13;
export const PREMIUM_DIVISOR = 8;
export const FIRST_RATING_DELAY_MS = 30_000;
export const RULE_RATING_DELAY_MS = 1_000;

/** The same clock time on the next calendar day. */
export function plusOneDay(time: Date): Date {
  const next = new Date(time.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

/** A stored time (ISO text) plus one day is not later than now; nothing stored passes too. */
export function dayHasPassedSince(stored: string | null | undefined, now: Date): boolean {
  if (!stored) return true;
  const time = new Date(stored);
  if (Number.isNaN(time.getTime())) return true;
  return plusOneDay(time).getTime() <= now.getTime();
}

/**
 * The turbo rule before its storage read: every sixth counted swipe, unless a turbo rocket runs or
 * ended less than a day ago.
 */
export function turboRuleDue(count: number, user: Pick<User, 'turboRocketEndDate'>, now: Date): boolean {
  return count !== 0 && count % TURBO_DIVISOR === 0 && dayHasPassedSince(user.turboRocketEndDate, now);
}

export type FollowUpRule = 'rate' | 'confirmEmail' | 'premium';

/** The first rule after the turbo rule that applies at this count, if any. */
export function followUpRule(count: number, user: Pick<User, 'emailConfirmed' | 'hasActivePremium'>): FollowUpRule | undefined {
  if (count === 0) return undefined;
  if (count % RATING_DIVISOR === 0) return 'rate';
  if (count % EMAIL_DIVISOR === 0 && !user.emailConfirmed) return 'confirmEmail';
  if (count % PREMIUM_DIVISOR === 0 && !user.hasActivePremium) return 'premium';
  return undefined;
}

/** The kind the match-of-the-day rule gives; `unchanged` while an event day is pending or no collection is held. */
export function matchOfTheDayKind(entries: number | undefined, hasPendingEventDay: boolean): TopCardKind | null | 'unchanged' {
  if (hasPendingEventDay || entries === undefined) return 'unchanged';
  return entries > 0 ? 'matchOfTheDay' : null;
}
