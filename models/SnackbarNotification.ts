import type { ReactNode } from 'react';

export type SnackbarVariant = 'success' | 'error' | 'warning' | 'info' | 'default';

/** One queued snackbar. */
export interface SnackbarNotification {
  /** Identity of the entry; see `createSnackbarKey`. */
  key: string;
  /** May be empty when `customSnackbar` is given. */
  message: string;
  options?: { variant?: SnackbarVariant };
  /** Shown in place of the icon and the message. */
  customSnackbar?: ReactNode;
  /** Absent when enqueued. */
  dismissed?: boolean;
}

/** The one way entries are keyed: now in milliseconds plus a random fraction, as decimal text. */
export function createSnackbarKey(): string {
  return String(Date.now() + Math.random());
}
