/*
 * Shows a modal that names the hours left and the price for unlocking a dialog, and runs the
 * renewal when its button is pressed. The press first goes through the coin handler, which
 * receives the price and the renewal to run. The renewal dispatches the request, waits for it,
 * clears the parent's selected dialog and then opens the chat by its id. The modal has no open
 * flag of its own: it is open as long as the parent renders it.
 */
import React, { memo, useCallback, useState } from 'react';

import { useConsumeCoinsHandler } from '../../../app/coins/useConsumeCoinsHandler';
import { ResourceService } from '../../../app/language/ResourceService';
import { useTranslation } from '../../../app/language/useTranslation';
import { useAppDispatch } from '../../../app/store/hooks';
import type { ChatDialog } from '../../../models/Chat';
import { PriceConfig } from '../../../models/PriceConfig';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { IconModal } from '../../../ui/modal/IconModal';
import { hoursToRestoreDeadline } from '../shared/expiry';
import { hourglassPicture } from '../shared/chatPictures';

/**
 * The parent owns the selection; passing undefined to setDialogToRestore is how the modal asks to
 * be closed.
 */
export interface ChatRestoreModalProps {
  dialogToRestore: ChatDialog;
  setDialogToRestore: (dialog: ChatDialog | undefined) => void;
  onChatItemPress: (dialogId: string) => void;
}

/**
 * A cost that is missing, not a number, zero or negative becomes 0, so the label and the coin
 * handler get a usable number.
 */
const renewalPrice = (): number => {
  const cost = PriceConfig.current.dialogRenewalMessageCost;
  return typeof cost === 'number' && cost > 0 ? cost : 0;
};

/** Offers the paid renewal of a locked dialog, then opens the chat. */
function ChatRestoreModalComponent({ dialogToRestore, setDialogToRestore, onChatItemPress }: ChatRestoreModalProps) {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const price = renewalPrice();
  const hours = hoursToRestoreDeadline(dialogToRestore);
  // Only values above 1 take the plural: 2 gives the plural word, 1 and 0 the singular.
  const unit = (hours > 1 ? t.HOURS : t.HOUR).toLowerCase();

  const close = useCallback(() => setDialogToRestore(undefined), [setDialogToRestore]);
  const renew = useCallback(async () => {
    // One renewal per press: a second press while the first runs does nothing.
    if (busy) return;
    setBusy(true);
    await dispatch(ChatActionCreator.sendRenewal(dialogToRestore.id));
    setBusy(false);
    // The selection is cleared before the chat opens, so the modal does not stay over it.
    close();
    onChatItemPress(dialogToRestore.id);
  }, [busy, close, dialogToRestore.id, dispatch, onChatItemPress]);
  // The button calls this wrapper, not renew itself. With a price of 4, a member with 3 coins is
  // sent to the coin shop and no request goes out.
  const gated = useConsumeCoinsHandler(renew, price, undefined, undefined, close);

  return (
    <IconModal
      isOpen
      onClose={close}
      icon={hourglassPicture}
      title={ResourceService.replace(t.DIALOG_UNLOCK_MODAL_TITLE, { name: dialogToRestore.partner?.name ?? '' })}
      text={ResourceService.replace(t.DIALOG_UNLOCK_MODAL_TEXT, { hours: `${hours} ${unit}` })}
      button={{ title: ResourceService.replace(t.UNLOCK, { coins: String(price) }), onPress: () => void gated() }}
    />
  );
}

export const ChatRestoreModal = memo(ChatRestoreModalComponent);

export default ChatRestoreModal;
