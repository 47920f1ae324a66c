/*
 * Checks how the chat slice is trimmed before it goes to the device. Small builders make slices
 * from message counts alone, and the tests compare object identity as well as content, because a
 * dialog or slice that needs no trimming must come back as the same object.
 */
import { createEntityCollection } from '../../core/EntityCollection';
import { ChatMessageTypes, type ChatDialog, type DialogMessage } from '../../models/Chat';

import { initialChatSlice, type ChatSlice } from './ChatReducer';
import { storedChatSlice } from './chatStorage';

const message = (index: number): DialogMessage => ({
  id: `m${index}`,
  senderId: 'p',
  recipientId: 'me',
  message: `#${index}`,
  type: ChatMessageTypes.Message,
  sentAt: new Date(Date.UTC(2027, 0, 1) + index * 60_000).toISOString(),
  isRead: true,
});

function sliceWith(...counts: number[]): ChatSlice {
  // The page number follows from 50 messages a page: 120 messages give page 3, 50 give page 1, and
  // 0 would give 0, which the fallback lifts to 1.
  const items = counts.map(
    (count, position) =>
      ({
        id: `d${position}`,
        partner: { id: `p${position}`, name: 'Ana' },
        messages: { items: Array.from({ length: count }, (_, index) => message(index)), count, page: Math.ceil(count / 50) || 1 },
      }) as unknown as ChatDialog,
  );
  return { ...initialChatSlice, dialogs: { ...createEntityCollection<ChatDialog>(), items, count: items.length } };
}

test('a dialog paged back beyond its newest page is stored with that page alone, as page 1', () => {
  const slice = sliceWith(120, 50);
  const stored = storedChatSlice(slice);
  const [long, short] = stored.dialogs.items;
  // Of 120 messages the newest 50 stay, and 120 - 50 = 70, so the texts run from #70 to #119.
  expect(long.messages.items.map((m) => m.message)).toEqual(Array.from({ length: 50 }, (_, index) => `#${index + 70}`));
  expect(long.messages).toEqual(expect.objectContaining({ count: 50, page: 1 }));
  // A dialog within one page, and the held slice itself, are left as they are.
  expect(short).toBe(slice.dialogs.items[1]);
  expect(slice.dialogs.items[0].messages.items).toHaveLength(120);
  // The same held dialog gives the same stored one, so an unchanged slice is not turned into text again.
  expect(storedChatSlice(slice).dialogs.items[0]).toBe(long);
});

test('a slice without long dialogs is stored as it is', () => {
  const slice = sliceWith(3, 0);
  // Identity, not equality: a copy with the same content would fail here.
  expect(storedChatSlice(slice)).toBe(slice);
});
