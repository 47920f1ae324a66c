import { useCallback } from 'react';

import ResourceService from '../../../app/language/ResourceService';
import { useAppDispatch } from '../../../app/store/hooks';
import type { PlainAction } from '../../../core/Action';
import { createSnackbarKey, type SnackbarVariant } from '../../../models/SnackbarNotification';
import { NotificationActionCreator } from '../../../store/notifications/NotificationActionCreator';

/** Only a response action counts as accepted: a failure, or no answer at all, does not. */
export function isAccepted(outcome: PlainAction | undefined | null): boolean {
  return typeof outcome?.type === 'string' && outcome.type.endsWith('_RESPONSE');
}

/** Queues a snackbar with a fresh key. */
export function useSnackbar(): (message: string, variant: SnackbarVariant) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (message: string, variant: SnackbarVariant) =>
      dispatch(NotificationActionCreator.enqueueSnackbar({ key: createSnackbarKey(), message, options: { variant } })),
    [dispatch],
  );
}

/** A text with its placeholders filled; a text missing from the table gives an empty one. */
export function fillText(text: string | undefined, values: Readonly<Record<string, string | number>>): string {
  return text ? ResourceService.replace(text, values) : '';
}
