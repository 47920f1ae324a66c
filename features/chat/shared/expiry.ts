import { addDays } from 'date-fns/addDays';

import type { ChatDialog } from '../../../models/Chat';
import { PriceConfig } from '../../../models/PriceConfig';

export interface ExpiryThresholds {
  /** Calendar days after the last message at which a dialog locks. */
  deactivateAfterDays: number;
  /** Further calendar days during which a locked dialog can still be renewed. */
  reactivationDays: number;
}

const isDayCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The expiry thresholds in force, or nothing while the rule is off (either value 0 or missing). */
export function expiryThresholds(): ExpiryThresholds | undefined {
  const { dialogDeactivateAfterDays, dialogReactivationDurationDays } = PriceConfig.current;
  if (!isDayCount(dialogDeactivateAfterDays) || !isDayCount(dialogReactivationDurationDays)) return undefined;
  return { deactivateAfterDays: dialogDeactivateAfterDays, reactivationDays: dialogReactivationDurationDays };
}

type DialogTimes = Pick<ChatDialog, 'lastMessage'>;

function lastSentAt(dialog: DialogTimes | undefined): Date | undefined {
  const sentAt = dialog?.lastMessage?.sentAt;
  if (!sentAt) return undefined;
  const time = new Date(sentAt);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

export interface DialogExpiry {
  /** From this moment the dialog is locked. */
  lockTime: Date;
  /** From this moment the dialog has left the lists. */
  restoreDeadline: Date;
}

/** The lock time and the restore deadline, when the rule is on for this dialog. Days keep the local time of day. */
export function dialogExpiry(dialog: DialogTimes | undefined): DialogExpiry | undefined {
  const thresholds = expiryThresholds();
  const sentAt = lastSentAt(dialog);
  if (!thresholds || !sentAt) return undefined;
  return {
    lockTime: addDays(sentAt, thresholds.deactivateAfterDays),
    restoreDeadline: addDays(sentAt, thresholds.deactivateAfterDays + thresholds.reactivationDays),
  };
}

/** True once the lock time lies strictly before now. */
export function checkIsDialogDeactivated(dialog: DialogTimes | undefined, now: number = Date.now()): boolean {
  const expiry = dialogExpiry(dialog);
  return expiry !== undefined && expiry.lockTime.getTime() < now;
}

/** Whether the overview still lists the dialog: always while the rule is off, else until the restore deadline. */
export function isDialogListed(dialog: DialogTimes | undefined, now: number = Date.now()): boolean {
  if (!expiryThresholds()) return true;
  const expiry = dialogExpiry(dialog);
  return expiry !== undefined && expiry.restoreDeadline.getTime() > now;
}

/** Whole hours, rounded up, from now to the restore deadline; 0 without a last-message time. */
export function hoursToRestoreDeadline(dialog: DialogTimes | undefined, now: number = Date.now()): number {
  const expiry = dialogExpiry(dialog);
  if (!expiry) return 0;
  return Math.ceil((expiry.restoreDeadline.getTime() - now) / 3_600_000);
}
