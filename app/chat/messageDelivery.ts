import { BaseConfig } from '../../core/BaseConfig';
import { Logger } from '../../core/Logger';
import type { StoreAccess } from '../../core/requestMiddleware';
import type { DialogMessage, SendMessagePayload } from '../../models/Chat';
import { getChat } from '../../store/chat/chatSelectors';
import type { StoreState } from '../../store/StoreState';
import { getUser } from '../../store/user/userSelectors';

import { ChatMessages } from './ChatMessages';
import { ChatService, HubDeliveryUnknownError } from './ChatService';

/** How many times a message whose connection dropped under it is looked for and sent again before it counts as failed. */
export const MAX_DELIVERY_ROUNDS = 5;

export type Delivery = 'sent' | 'failed';

/** The ids of the member's own messages of that text the device holds for the dialog. */
function ownCopies(state: StoreState, payload: SendMessagePayload): Set<unknown> {
  const own = getUser(state).id;
  const ids = new Set<unknown>();
  const look = (message: DialogMessage | null | undefined) => {
    if (message && message.senderId === own && message.message === payload.message) ids.add(message.id);
  };
  // A dialog started on the device goes by the partner's id until the hub has named it.
  for (const key of [payload.dialogId, payload.recipientId]) {
    const dialog = getChat(state, key);
    dialog.messages?.items?.forEach(look);
    look(dialog.lastMessage);
  }
  return ids;
}

/** Whether the hub holds a copy of the message that the device did not hold before it was sent; undefined while it cannot tell. */
async function hubHolds(store: StoreAccess<StoreState>, payload: SendMessagePayload, before: Set<unknown>): Promise<boolean | undefined> {
  // The hub answers a reload with the dialog before it completes it, so the slice holds the answer here.
  const reloads = [
    ChatMessages.refresh({ dialogId: payload.dialogId, page: 1, pageSize: BaseConfig.CHAT_PAGE_SIZE }),
    // A dialog the hub does not know by that id (one started on the device): all dialogs, with their last messages.
    ChatMessages.refresh(),
  ];
  for (const reload of reloads) {
    try {
      await ChatService.deliver(reload);
      return [...ownCopies(store.getState(), payload)].some((id) => !before.has(id));
    } catch (error) {
      if (!ChatService.isOpen()) return undefined;
      Logger.warn('[Chat]', 'reload after a dropped send', error);
    }
  }
  return undefined;
}

/**
 * Sends a text message and tells whether it went. A connection that drops while the message is under way
 * leaves that open, so the send waits for the next connection and asks the hub: a message the hub took is
 * sent, one it did not is sent again. The member's composer waits meanwhile, and nothing goes out later
 * behind a failure: `failed` means the hub has not got it.
 */
export async function deliverMessage(
  store: StoreAccess<StoreState>,
  payload: SendMessagePayload,
  connectionBack: () => Promise<boolean>,
): Promise<Delivery> {
  const before = ownCopies(store.getState(), payload);
  for (let round = 0; round < MAX_DELIVERY_ROUNDS; round += 1) {
    try {
      await ChatService.deliver(ChatMessages.sendMessage(payload));
      return 'sent';
    } catch (error) {
      if (!(error instanceof HubDeliveryUnknownError)) {
        Logger.error('[Chat]', 'Could not send message!', error);
        return 'failed';
      }
    }
    let held: boolean | undefined;
    do {
      if (!(await connectionBack())) return 'failed';
      held = await hubHolds(store, payload, before);
    } while (held === undefined && ++round < MAX_DELIVERY_ROUNDS);
    if (held) return 'sent';
  }
  Logger.error('[Chat]', 'Could not send message!', 'the connection kept dropping');
  return 'failed';
}
