import type { EventDay } from '../../../models/Event';

export type EventClaimState = 'none' | 'claimed' | 'unclaimed';

/** A claimed entry as the claimed list gives it; only its id is read. */
export interface ClaimedDay {
  id: string;
}

/** The claimed days by id; a later entry with the same id replaces an earlier one. */
export function claimedMapOf(items: readonly (ClaimedDay | null | undefined)[] | null | undefined): Map<string, ClaimedDay> {
  const map = new Map<string, ClaimedDay>();
  for (const item of items ?? []) if (item && item.id !== undefined && item.id !== null) map.set(String(item.id), item);
  return map;
}

/** The state of a day cell other than today's: later days are "none", past ones claimed or missed. */
export function getEventClaimState(
  position: number,
  todayIndex: number,
  claimed: ReadonlyMap<string, ClaimedDay>,
  day: Pick<EventDay, 'id'> | null | undefined,
): EventClaimState {
  if (position > todayIndex) return 'none';
  return day && claimed.has(String(day.id)) ? 'claimed' : 'unclaimed';
}

/** The position of today's entry among the event's days; −1 when it is not among them. */
export function todayIndexOf(days: readonly (Pick<EventDay, 'id'> | null | undefined)[], todayId: unknown): number {
  return days.findIndex((day) => day?.id === todayId);
}
