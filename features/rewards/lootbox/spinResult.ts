import type { EntityCollection } from '../../../core/EntityCollection';
import type { WheelSpinBonusTypes } from '../../../models/UserRewards';

/** One prize the loot box can bring. */
export interface WheelSpinBonus {
  type: WheelSpinBonusTypes | string;
  value: number;
}

/** The answer of a bought spin: the prize won (0 for nothing) and the prizes that were possible. */
export interface SpinResult {
  type: WheelSpinBonusTypes | string;
  value: number;
  variant?: { wheelSpinBonuses?: Partial<EntityCollection<WheelSpinBonus>> };
}

/** A spin answer the game can show: a prize kind and a whole amount. */
export function isSpinResult(value: unknown): value is SpinResult {
  const record = value as Partial<SpinResult> | null;
  return typeof record === 'object' && record !== null && typeof record.type === 'string' && typeof record.value === 'number';
}
