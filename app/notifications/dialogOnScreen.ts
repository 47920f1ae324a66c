import { getChat } from '../../store/chat/chatSelectors';
import type { StoreState } from '../../store/StoreState';
import { AppNavigationPages } from '../navigation/AppNavigationPages';
import { navigationRef } from '../navigation/navigationRef';


/**
 * True while the chat screen shows this dialog: opened by the dialog's id, or (a dialog started from
 * a member's card) by the partner's id, under which the chat finds the dialog as well.
 */
export function isDialogOnScreen(state: StoreState, dialogId: string | undefined): boolean {
  if (!dialogId || !navigationRef.isReady()) return false;
  const route = navigationRef.getCurrentRoute();
  if (route?.name !== AppNavigationPages.CHAT) return false;
  const uuid = (route.params as { uuid?: unknown } | undefined)?.uuid;
  if (typeof uuid !== 'string' || uuid === '') return false;
  return uuid === dialogId || getChat(state, uuid).id === dialogId;
}
