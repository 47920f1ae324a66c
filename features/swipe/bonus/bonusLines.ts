import type { EventBonus } from '../../../models/Event';

/** Fields of a claim's answer that are no bonus. */
const SET_APART = new Set(['id', 'eventDayId', 'self', 'eventDay']);

export interface BonusLine {
  field: string;
  text: string;
}

/**
 * One line per bonus entry, in the answer's order: the count, a blank and the text under the
 * field's own name (empty when the table has none). Zero counts are listed like the others.
 */
export function bonusLines(bonus: EventBonus, table: Readonly<Record<string, string>>): BonusLine[] {
  return Object.entries(bonus)
    .filter(([field]) => !SET_APART.has(field))
    .map(([field, count]) => ({ field, text: `${String(count)} ${table[field] ?? ''}` }));
}
