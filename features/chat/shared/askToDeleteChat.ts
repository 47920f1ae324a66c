import type { ResourceTable } from '../../../resources/types';
import AlertService from '../../../ui/alert/AlertService';

type QuestionTexts = Pick<ResourceTable, 'ALERT_DELETE_CHAT_TITLE' | 'ALERT_DELETE_CHAT_TEXT' | 'DELETE' | 'CANCEL'>;

/**
 * Asks before a chat is deleted, on every road that deletes one: nothing brings a deleted conversation
 * back, so `remove` runs only on the destructive answer; Cancel and a dismissal keep the chat.
 */
export function askToDeleteChat(t: QuestionTexts, remove: () => unknown): void {
  AlertService.alert(t.ALERT_DELETE_CHAT_TITLE, t.ALERT_DELETE_CHAT_TEXT, [
    { text: t.DELETE, style: 'destructive', onPress: () => void remove() },
    { text: t.CANCEL, style: 'cancel' },
  ]);
}
