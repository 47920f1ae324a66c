import { createTransform } from 'redux-persist';

import { BaseConfig } from '../../core/BaseConfig';
import type { ChatDialog } from '../../models/Chat';

import type { ChatSlice } from './ChatReducer';

const stored = new WeakMap<ChatDialog, ChatDialog>();

/** A dialog as the device keeps it: its newest page at most, as page 1, which the chat screen loads on opening. */
function storedDialog(dialog: ChatDialog): ChatDialog {
  const items = dialog?.messages?.items;
  if (!Array.isArray(items) || items.length <= BaseConfig.CHAT_PAGE_SIZE) return dialog;
  let kept = stored.get(dialog);
  if (!kept) {
    // Held messages run oldest first.
    const newest = items.slice(items.length - BaseConfig.CHAT_PAGE_SIZE);
    kept = { ...dialog, messages: { ...dialog.messages, items: newest, count: newest.length, page: 1 } };
    stored.set(dialog, kept);
  }
  return kept;
}

/**
 * The chat slice as it is written to the device: the history a member paged back through is not kept. Written
 * in full, a long dialog made every persistence write turn the whole history into text while it paged in,
 * a long task once a second; the hub gives the older pages again when the member scrolls back.
 */
export function storedChatSlice(slice: ChatSlice): ChatSlice {
  const items = slice?.dialogs?.items;
  if (!Array.isArray(items)) return slice;
  let changed = false;
  const kept = items.map((dialog) => {
    const next = storedDialog(dialog);
    if (next !== dialog) changed = true;
    return next;
  });
  return changed ? { ...slice, dialogs: { ...slice.dialogs, items: kept } } : slice;
}

export const chatStorageTransform = createTransform<ChatSlice, ChatSlice>(storedChatSlice, (slice) => slice, { whitelist: ['chat'] });
