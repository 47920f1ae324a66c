import type { ReadDialogPayload, RefreshDialogPayload, SendMessagePayload, WritePayload } from '../../models/Chat';

import type { ChatHubMessage } from './ChatSocket';

/** Builders of the outgoing hub records from the chat actions' payloads. */
export class ChatMessages {
  /** One dialog's page, or all dialogs when no dialog is named. */
  static refresh(payload?: Partial<RefreshDialogPayload> | null): ChatHubMessage {
    if (!payload?.dialogId) return { event: 'getDialogs' };
    return { event: 'getDialog', dialog: payload.dialogId, payload };
  }

  static sendMessage(payload: SendMessagePayload): ChatHubMessage {
    return { event: 'sendMessage', dialog: payload.dialogId, payload };
  }

  static dialogRead(payload: ReadDialogPayload): ChatHubMessage {
    return { event: 'dialogRead', dialog: payload.dialogId, payload };
  }

  static write(payload: WritePayload): ChatHubMessage {
    return { event: 'write', payload };
  }
}

export default ChatMessages;
