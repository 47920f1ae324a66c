import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { createSnackbarKey } from '../../../models/SnackbarNotification';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { getChats } from '../../../store/chat/chatSelectors';
import { NotificationActionCreator } from '../../../store/notifications/NotificationActionCreator';
import { fetchStrangerUser } from '../header/strangerUserCache';

interface Step {
  uuid: string;
  /** Listing: the whole list was asked for; asking: the member behind the id. */
  phase: 'listing' | 'asking';
  /** The held list when it was asked for: a different one means the answer came. */
  listBefore: unknown;
}

/**
 * Finds out what an id the store holds no dialog for stands for, once the hub is connected: first the
 * whole list of dialogs is asked for; when it has come and still holds nothing under the id, the id is
 * taken for a member's. A member the server knows gets a dialog held on the device, as when a chat is
 * started from a card. Anything else (a 404 above all) is a failed load: the error snackbar shows and
 * `onFailed` leaves the screen. An id this screen has held a dialog for is not looked into, so a dialog
 * deleted or blocked here does not count as unknown. Gives true while the answer is awaited.
 */
export function useDialogLookup(uuid: string, held: boolean, isConnected: boolean, onFailed: () => void): boolean {
  const dispatch = useAppDispatch();
  const texts = useTranslation();
  const dialogs = useAppSelector(getChats);
  const [heldOnce, setHeldOnce] = useState<string | undefined>(undefined);
  if (held && heldOnce !== uuid) setHeldOnce(uuid);
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const open = Boolean(uuid) && !held && heldOnce !== uuid && settled !== uuid;

  // What the answer of the member lookup meets when it comes.
  const now = useRef({ uuid, open, texts, onFailed, mounted: true });
  useEffect(() => {
    Object.assign(now.current, { uuid, open, texts, onFailed, mounted: true });
  }, [uuid, open, texts, onFailed]);
  useEffect(
    () => () => {
      now.current.mounted = false;
    },
    [],
  );

  const step = useRef<Step | undefined>(undefined);
  useEffect(() => {
    if (!open || !isConnected) return;
    const at = step.current?.uuid === uuid ? step.current : undefined;
    if (!at) {
      step.current = { uuid, phase: 'listing', listBefore: dialogs };
      dispatch(ChatActionCreator.refresh());
      return;
    }
    if (at.phase !== 'listing' || dialogs === at.listBefore) return;
    at.phase = 'asking';
    void fetchStrangerUser(uuid).then((member) => {
      const seen = now.current;
      if (!seen.mounted || seen.uuid !== uuid) return;
      setSettled(uuid);
      if (!seen.open) return;
      if (member?.id === uuid) {
        dispatch(ChatActionCreator.createDialog(undefined, member));
        return;
      }
      const message = `${seen.texts.ERROR}. ${seen.texts.TRY_AGAIN}`;
      dispatch(NotificationActionCreator.enqueueSnackbar({ key: createSnackbarKey(), message, options: { variant: 'error' } }));
      seen.onFailed();
    });
  }, [dialogs, dispatch, isConnected, open, uuid]);

  return open && isConnected;
}
