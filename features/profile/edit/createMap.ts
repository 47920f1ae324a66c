import type { ResourceTable } from '../../../resources/types';
import { textOfKey } from '../details/traitChips';

/** One choice of a trait: its value and its label in the current language. */
export type TraitOption = readonly [value: string, label: string];

/** The options of a trait table, in the table's order (each table ends with "askMe"). */
export function createMap(resources: ResourceTable, table: Readonly<Record<string, string>>): TraitOption[] {
  return Object.entries(table).map(([value, key]) => [value, textOfKey(resources, key)] as const);
}
