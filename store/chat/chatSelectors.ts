import { defaultDialog, type ChatDialog } from '../../models/Chat';
import type { StoreState } from '../StoreState';
import { getUser } from '../user/userSelectors';

const noDialogs: ChatDialog[] = [];

/** The held dialogs; the same list until the slice changes it. */
export function getChats(state: StoreState): ChatDialog[] {
  const items = state.chat?.dialogs?.items;
  return Array.isArray(items) ? items : noDialogs;
}

/** By dialog id, else by the partner's member id (a dialog started on the device), else the empty dialog. */
export function getChat(state: StoreState, id: string | undefined): ChatDialog {
  const dialogs = getChats(state);
  return (
    dialogs.find((dialog) => dialog?.id === id) ??
    dialogs.find((dialog) => dialog?.partner?.id === id) ??
    defaultDialog
  );
}

export const getConnectionState = (state: StoreState): boolean => Boolean(state.chat?.isConnectedToWebSocket);

/** The member's favourite stars. */
export const getStars = (state: StoreState): number => getUser(state).stars ?? 0;

/** The dialogs with unread messages that have a last message to show. */
export function getUnreadChats(state: StoreState): ChatDialog[] {
  return getChats(state).filter((dialog) => (dialog?.unreadCount ?? 0) > 0 && dialog.lastMessage != null);
}
