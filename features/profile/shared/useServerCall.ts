import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AnyAction, PlainAction } from '../../../core/Action';
import { createSnackbarKey, type SnackbarVariant } from '../../../models/SnackbarNotification';
import { NotificationActionCreator } from '../../../store/notifications/NotificationActionCreator';

/** A server call awaited to its response or failure action; nothing when the session handling took the answer over. */
export type AwaitedDispatch = (action: AnyAction) => Promise<PlainAction | undefined>;

export function useAwaitedDispatch(): AwaitedDispatch {
  const dispatch = useDispatch();
  return useCallback(
    async (action: AnyAction) => (await (dispatch as (action: AnyAction) => unknown)(action)) as PlainAction | undefined,
    [dispatch],
  );
}

/** Only a response action counts as accepted: a failure, or no answer at all, does not. */
export function isAccepted(outcome: PlainAction | undefined | null): boolean {
  return typeof outcome?.type === 'string' && outcome.type.endsWith('_RESPONSE');
}

/** Queues a snackbar with a fresh key. */
export function useSnackbar(): (message: string, variant: SnackbarVariant) => void {
  const dispatch = useAwaitedDispatch();
  return useCallback(
    (message: string, variant: SnackbarVariant) =>
      void dispatch(NotificationActionCreator.enqueueSnackbar({ key: createSnackbarKey(), message, options: { variant } })),
    [dispatch],
  );
}
