/*
 * Returns a function that queues an error snackbar with the translated try-again text.
 */
import { useCallback } from 'react';

import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch } from '../../../app/store/hooks';
import { NotificationActionCreator } from '../../../store/notifications/NotificationActionCreator';
import { useLatest } from './useScreenLifetime';

/** The try-again snackbar of a swipe or undo the server did not take. */
export function useTryAgain(): () => void {
  const dispatch = useAppDispatch();
  // Read through a ref, so a change of texts does not give callers a new function; the message
  // uses the texts current when it is called.
  const textsRef = useLatest(useTranslation());
  return useCallback(() => {
    dispatch(
      NotificationActionCreator.enqueueSnackbar({
        key: `swipe-${Date.now()}`,
        message: textsRef.current.TRY_AGAIN,
        options: { variant: 'error' },
      }),
    );
  }, [dispatch, textsRef]);
}
