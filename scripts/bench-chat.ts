// Times the chat slice on its hot paths: a page of older messages merged into a long dialog,
// and a stream of new messages spread over many dialogs.
import { performance } from 'node:perf_hooks';

import { ChatMessageTypes, type ChatDialog, type DialogMessage } from '../models/Chat';
import { ChatActionCreator } from '../store/chat/ChatActionCreator';
import { ChatReducer, initialChatSlice, type ChatSlice } from '../store/chat/ChatReducer';

/**
 * Fixed base for every `sentAt`, so timestamps depend only on the message number and are the same
 * from run to run. Message 60 is stamped one minute after midnight UTC on 1 January 2027, as
 * months count from zero.
 */
const START = Date.UTC(2027, 0, 1);

/**
 * The id joins dialog index and `n`, so disjoint ranges of `n` never collide within a dialog. Even
 * numbers come from the partner, odd ones from `me`.
 */
function message(dialogIndex: number, n: number, partnerId: string): DialogMessage {
  const fromPartner = n % 2 === 0;
  return {
    id: `d${dialogIndex}-m${n}`,
    senderId: fromPartner ? partnerId : 'me',
    recipientId: fromPartner ? 'me' : partnerId,
    message: `message ${n}`,
    type: ChatMessageTypes.Message,
    sentAt: new Date(START + n * 1000).toISOString(),
    isRead: false,
  };
}

/**
 * Builds messages `from` up to but excluding `to`. `messagesCount` is `to`, not the number held:
 * `dialog(0, 1000, 11000)` holds 10,000 messages and reports 11,000, leaving the first 1,000 as
 * older ones still to load.
 */
function dialog(index: number, from: number, to: number): ChatDialog {
  const partnerId = `p${index}`;
  const items: DialogMessage[] = [];
  for (let n = from; n < to; n += 1) items.push(message(index, n, partnerId));
  return {
    id: `d${index}`,
    partnerId,
    partner: { id: partnerId, name: partnerId, username: partnerId },
    messages: { items, count: items.length, page: 1 },
    messagesCount: to,
    unreadCount: 0,
    lastMessage: items[items.length - 1] ?? null,
    isFavorite: false,
    isReadOnly: false,
  };
}

function slice(dialogs: ChatDialog[]): ChatSlice {
  return { ...initialChatSlice, dialogs: { items: dialogs, count: dialogs.length } };
}

/**
 * Reports the fastest of five rounds, which filters out pauses from garbage collection or other
 * processes. `run` is called six times in all, so it must start from the same input each time.
 */
function time(label: string, operations: number, run: () => void): void {
  run(); // warm-up
  const rounds = 5;
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    run();
    best = Math.min(best, performance.now() - started);
  }
  // Milliseconds to microseconds, then shared out: 50 ms for 10,000 operations is 5 µs each.
  const perOperation = (best * 1000) / operations;
  console.log(`${label}: ${best.toFixed(2)} ms for ${operations} op(s), ${perOperation.toFixed(2)} µs per op`);
}

// 1. A page of 1,000 older messages into a dialog that holds 10,000 (199 other dialogs around it).
{
  const others = Array.from({ length: 199 }, (_, i) => dialog(i + 1, 0, 20));
  const state = slice([dialog(0, 1000, 11000), ...others]);
  // Numbers 0 to 999 end right where the loaded range begins, so the pages don't overlap. Ten
  // pages of 1,000 are already held, hence page 11.
  const olderPage = { ...dialog(0, 0, 1000), messages: { ...dialog(0, 0, 1000).messages, page: 11 } };
  const action = ChatActionCreator.dialogRefresh(olderPage);
  let result: ChatSlice = state;
  time('merge 1,000 older messages into a dialog of 10,000', 1, () => {
    result = ChatReducer(state, action);
  });
  const merged = result.dialogs.items[0];
  if (merged.messages.items.length !== 11000) throw new Error('merge lost or duplicated messages');
  // Compares references, not contents: a dialog the action doesn't concern must stay the same
  // object.
  if (result.dialogs.items[1] !== state.dialogs.items[1]) throw new Error('an untouched dialog was copied');
}

// 2. 10,000 new messages spread over 200 dialogs of 50 messages each.
{
  const dialogs = Array.from({ length: 200 }, (_, i) => dialog(i, 0, 50));
  const state = slice(dialogs);
  const actions = Array.from({ length: 10000 }, (_, n) => {
    const index = n % 200;
    // Each dialog gets 50 messages, numbered after its existing 0 to 49: dialog 3 gets 53, 253,
    // 453 and so on.
    return ChatActionCreator.newMessage({ dialog: `d${index}`, message: message(index, 50 + n, `p${index}`) });
  });
  let result: ChatSlice = state;
  time('apply 10,000 new messages across 200 dialogs', actions.length, () => {
    // Restarts from the 50-message dialogs, or later rounds would reapply ids already present.
    let current = state;
    for (const action of actions) current = ChatReducer(current, action);
    result = current;
  });
  const total = result.dialogs.items.reduce((sum, d) => sum + d.messages.items.length, 0);
  if (total !== 200 * 50 + 10000) throw new Error('new messages were lost');
}

// 3. Read receipts and a typing flag on a dialog of 10,000 messages among 200 dialogs.
{
  const others = Array.from({ length: 199 }, (_, i) => dialog(i + 1, 0, 20));
  const state = slice([dialog(0, 0, 10000), ...others]);
  const cases = [
    ['the member reads a dialog of 10,000 messages', ChatActionCreator.readDialog({ dialogId: 'd0' })],
    ['the partner reads a dialog of 10,000 messages', ChatActionCreator.dialogRead({ dialogId: 'd0', readBy: 'p0' })],
    ['a typing flag among 200 dialogs', ChatActionCreator.onWrite({ partnerId: 'p0', isWriting: true })],
  ] as const;
  for (const [label, action] of cases) {
    let result: ChatSlice = state;
    time(label, 1, () => {
      result = ChatReducer(state, action);
    });
    if (result.dialogs.items[1] !== state.dialogs.items[1]) throw new Error('an untouched dialog was copied');
  }
}
