/*
 * Checks the chat slice by feeding actions to ChatReducer, and checks the action creators and
 * selectors around it. Small builders make messages and dialogs with predictable ids, and most
 * cases then compare ids, counts and object identity. Identity matters: toBe shows that an
 * untouched dialog, message list or whole state was handed back and not copied. The creators that
 * call the server run against a fetch stub that records their requests, while the responses the
 * reducer sees are written by hand.
 */
import { ChatMessageTypes, defaultDialog, type ChatDialog, type DialogMessage } from '../../models/Chat';
import { RESTORE_CHECK_ACTION } from '../../core/stateContainer';
import { AuthenticationActions } from '../authentication/AuthenticationActions';
import { requestLine, requestsOf } from '../testing/fetchStub';
import type { StoreState } from '../StoreState';

import { ChatActionCreator } from './ChatActionCreator';
import { ChatActions } from './ChatActions';
import { ChatReducer, initialChatSlice, type ChatSlice } from './ChatReducer';
import { getChat, getChats, getConnectionState, getStars, getUnreadChats } from './chatSelectors';

/**
 * The slices built here never hold this id, so the reducer can tell the two sides apart only by
 * comparing a sender or reader with the dialog's partnerId.
 */
const ME = 'me';

/**
 * The minute sets the sending time within 1 January 2027 UTC and may exceed 59: 99 becomes 01:39.
 * The extra fields are spread last and override the defaults.
 */
function message(id: string, senderId: string, minute: number, extra: Partial<DialogMessage> = {}): DialogMessage {
  return {
    id,
    senderId,
    recipientId: senderId === ME ? 'other' : ME,
    message: `text ${id}`,
    type: ChatMessageTypes.Message,
    sentAt: new Date(Date.UTC(2027, 0, 1, 0, minute)).toISOString(),
    isRead: false,
    ...extra,
  };
}

/**
 * Expects messages oldest first, since the last element becomes lastMessage, or null when there is
 * none. Counts follow the list unless extra overrides them, which lets a case claim more messages
 * on the server than are loaded.
 */
function dialog(id: string, partnerId: string, messages: DialogMessage[] = [], extra: Partial<ChatDialog> = {}): ChatDialog {
  return {
    id,
    partnerId,
    partner: { id: partnerId, name: `name ${partnerId}`, username: `name ${partnerId}` },
    messages: { items: messages, count: messages.length },
    messagesCount: messages.length,
    unreadCount: 0,
    lastMessage: messages[messages.length - 1] ?? null,
    isFavorite: false,
    isReadOnly: false,
    ...extra,
  };
}

function withDialogs(...dialogs: ChatDialog[]): ChatSlice {
  return { ...initialChatSlice, dialogs: { items: dialogs, count: dialogs.length } };
}

/**
 * Applies the actions from left to right, each on the result of the one before. The state is
 * passed through uncopied, so toBe checks on the result are meaningful.
 */
const reduce = (state: ChatSlice, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => ChatReducer(current, action), state);

const ids = (state: ChatSlice) => state.dialogs.items.map((d) => d.id);
const messageIds = (d: ChatDialog) => d.messages.items.map((m) => m.id);

/**
 * The end is excluded: range('m', 0, 3) gives m0, m1 and m2. The number is also the minute, so a
 * higher index is a later message.
 */
function range(prefix: string, from: number, to: number, senderId = 'p1'): DialogMessage[] {
  const list: DialogMessage[] = [];
  for (let n = from; n < to; n += 1) list.push(message(`${prefix}${n}`, senderId, n));
  return list;
}

describe('dialog refresh: a whole collection versus one dialog', () => {
  test('a collection replaces the list; a held dialog with more loaded messages keeps them and its count', () => {
    const held = dialog('d1', 'p1', range('m', 0, 100), { messagesCount: 100 });
    // The hub brings 50 messages against 100 held, so the held list wins. The count stays 100, not
    // the hub's 120, while unread count, favourite flag and last message come from the hub.
    const fromHub = dialog('d1', 'p1', range('m', 50, 100), { messagesCount: 120, unreadCount: 3, isFavorite: true });
    const next = reduce(withDialogs(held), ChatActionCreator.dialogRefresh({ items: [fromHub], count: 1 } as any));
    const d1 = next.dialogs.items[0];
    expect(d1.messages).toBe(held.messages);
    expect(d1.messagesCount).toBe(100);
    expect(d1).toMatchObject({ unreadCount: 3, isFavorite: true, lastMessage: fromHub.lastMessage });
  });

  // With 3 held messages, both 3 and 5 from the hub replace them: a tie goes to the hub, and its
  // object is stored as it came.
  test.each([
    ['as many', 3],
    ['more', 5],
  ])('a hub dialog with %s messages replaces the held one whole', (_label, count) => {
    const held = dialog('d1', 'p1', range('m', 0, 3));
    const fromHub = dialog('d1', 'p1', range('m', 0, count));
    const next = reduce(withDialogs(held), ChatActionCreator.dialogRefresh({ items: [fromHub], count: 1 } as any));
    expect(next.dialogs.items[0]).toBe(fromHub);
  });

  // The hub's list lacks d1, so d1 goes, but the empty local p2 is kept because the server does
  // not know it. It follows d9 and d2, which makes the count 3 although the hub said 2.
  test('a local dialog without messages survives, after the server dialogs, even with the same partner', () => {
    const local = { ...dialog('p2', 'p2'), temp: true };
    const state = withDialogs(dialog('d1', 'p1'), local);
    const next = reduce(
      state,
      ChatActionCreator.dialogRefresh({ items: [dialog('d9', 'p9'), dialog('d2', 'p2')], count: 2 } as any),
    );
    expect(ids(next)).toEqual(['d9', 'd2', 'p2']);
    expect(next.dialogs.count).toBe(3);
  });

  test('one dialog updates only the held dialog with its id; others stay the same objects', () => {
    const d1 = dialog('d1', 'p1', range('m', 0, 2));
    const d2 = dialog('d2', 'p2');
    // The payload is deliberately partial: fields it does not mention, here partner and messages,
    // must survive the merge.
    const next = reduce(withDialogs(d1, d2), ChatActionCreator.dialogRefresh({ id: 'd1', unreadCount: 7 } as any));
    expect(next.dialogs.items[0]).toMatchObject({ unreadCount: 7, partner: d1.partner });
    expect(next.dialogs.items[0].messages).toBe(d1.messages);
    expect(next.dialogs.items[1]).toBe(d2);
  });

  // A single dialog is an update, never an insertion; only a collection or a new message with its
  // server dialog adds one.
  test('one dialog the device does not hold changes nothing', () => {
    const state = withDialogs(dialog('d1', 'p1'));
    expect(reduce(state, ChatActionCreator.dialogRefresh(dialog('d5', 'p5')))).toBe(state);
  });
});

describe('paging of older messages', () => {
  test('an older page goes in front without duplicates; a repeated page changes nothing in number', () => {
    const held = dialog('d1', 'p1', range('m', 50, 100), { messagesCount: 100 });
    // The page holds m0 to m50 and the device m50 to m99, so m50 occurs in both: 51 + 50 - 1 gives
    // 100 messages.
    const olderPage = {
      ...dialog('d1', 'p1', range('m', 0, 51), { messagesCount: 100 }),
      messages: { items: range('m', 0, 51), count: 51, page: 2 },
    };
    const once = reduce(withDialogs(held), ChatActionCreator.dialogRefresh(olderPage));
    const merged = once.dialogs.items[0];
    expect(messageIds(merged)).toEqual(range('m', 0, 100).map((m) => m.id));
    expect(merged.messages.count).toBe(100);
    expect(merged.messages.page).toBe(2);

    // Receiving the same page again must be harmless, since all of its ids are already held.
    const twice = reduce(once, ChatActionCreator.dialogRefresh(olderPage));
    expect(messageIds(twice.dialogs.items[0])).toEqual(messageIds(merged));
  });

  test.each([
    ['the same partner', {}, true],
    ['a partner who came online', { isOnline: true }, false],
    ['a partner with another picture', { image: { href: 'https://media.test/2.png' } }, false],
  ])('a page with %s keeps the held partner record only while nothing in it changed', (_, change, kept) => {
    const partner = { id: 'p1', name: 'Ana', username: 'Ana', isOnline: false, image: { href: 'https://media.test/1.png' } };
    const held = dialog('d1', 'p1', range('m', 50, 100), { partner });
    // Partner and image are fresh copies, so the reducer has to compare contents. With equal
    // contents the held object stays, and anything comparing references sees no change.
    const page = { ...dialog('d1', 'p1', range('m', 0, 50)), partner: { ...partner, image: { ...partner.image }, ...change } };
    const merged = reduce(withDialogs(held), ChatActionCreator.dialogRefresh(page)).dialogs.items[0];
    expect(merged.partner === partner).toBe(kept);
    expect(merged.partner).toEqual(page.partner);
  });

  // The page covers only m5 to m9. Their read copies replace the held ones in place, m0 to m4 stay
  // in front, and the late message stays last although the page does not contain it.
  test('a fresh copy of the newest page replaces its copies and keeps the older messages and a new one', () => {
    const held = dialog('d1', 'p1', [...range('m', 0, 10), message('late', 'p1', 99)]);
    const newest = dialog('d1', 'p1', range('m', 5, 10).map((m) => ({ ...m, isRead: true })));
    const next = reduce(withDialogs(held), ChatActionCreator.dialogRefresh(newest)).dialogs.items[0];
    expect(messageIds(next)).toEqual([...range('m', 0, 10).map((m) => m.id), 'late']);
    expect(next.messages.items.slice(5, 10).every((m) => m.isRead)).toBe(true);
  });
});

describe('new message', () => {
  // Two messages raise the total from 2 to 4, but the unread count only to 1, because the second
  // was sent by the member.
  test('for a held dialog: appended, last message, counts; only the partner raises the unread count', () => {
    const d1 = dialog('d1', 'p1', range('m', 0, 2));
    const d2 = dialog('d2', 'p2');
    const fromPartner = message('n1', 'p1', 10);
    const fromMe = message('n2', ME, 11);
    const next = reduce(
      withDialogs(d1, d2),
      ChatActionCreator.newMessage({ dialog: 'd1', message: fromPartner }),
      ChatActionCreator.newMessage({ dialog: 'd1', message: fromMe }),
    );
    const updated = next.dialogs.items[0];
    expect(messageIds(updated)).toEqual(['m0', 'm1', 'n1', 'n2']);
    expect(updated).toMatchObject({ lastMessage: fromMe, unreadCount: 1, messagesCount: 4 });
    expect(next.dialogs.items[1]).toBe(d2);
  });

  // The message alone does not describe its dialog, so without dialogRef there is nothing to build
  // an entry from.
  test('for a dialog the device does not hold, without the server dialog: nothing changes', () => {
    const state = withDialogs(dialog('d1', 'p1'));
    expect(reduce(state, ChatActionCreator.newMessage({ dialog: 'd7', message: message('n1', 'p7', 1) }))).toBe(state);
  });

  test('for a held dialog that has no message collection yet: one is started, nothing thrown', () => {
    // The double cast is needed because the type does not allow a dialog without messages.
    const bare = { ...dialog('d1', 'p1'), messages: undefined } as unknown as ChatDialog;
    const next = reduce(withDialogs(bare), ChatActionCreator.newMessage({ dialog: 'd1', message: message('n1', 'p1', 1) }));
    expect(next.dialogs.items[0].messages).toEqual({ items: [expect.objectContaining({ id: 'n1' })], count: 1 });
  });

  // The local dialog is found by its partner p2, as its id differs from the server's d2. It stood
  // first, yet its replacement goes to the end, after d1. The record arrives with an empty list,
  // so the new message is put in and the count becomes 1; unread stays 0 for an own message.
  test('with the server dialog: it takes the place of the local dialog with that partner, at the end', () => {
    const local = { ...dialog('p2', 'p2'), temp: true };
    const state = withDialogs(local, dialog('d1', 'p1'));
    const first = message('n1', ME, 1);
    const dialogRef = { ...dialog('d2', 'p2'), messages: { items: [], count: 0 }, unreadCount: 0, messagesCount: 0 };
    const next = reduce(state, ChatActionCreator.newMessage({ dialog: 'd2', message: first, dialogRef }));
    expect(ids(next)).toEqual(['d1', 'd2']);
    expect(next.dialogs.items[1]).toMatchObject({ lastMessage: first, messagesCount: 1, unreadCount: 0 });
    expect(messageIds(next.dialogs.items[1])).toEqual(['n1']);
  });

  test('with a server dialog that carries messages, its own messages stand and the partner raises unread', () => {
    const dialogRef = dialog('d3', 'p3', range('m', 0, 2, 'p3'), { unreadCount: 2, messagesCount: 2 });
    const next = reduce(initialChatSlice, ChatActionCreator.newMessage({ dialog: 'd3', message: message('n', 'p3', 5), dialogRef }));
    expect(next.dialogs.items[0]).toMatchObject({ unreadCount: 3, messagesCount: 3 });
    expect(messageIds(next.dialogs.items[0])).toEqual(['m0', 'm1']);
  });

  // The server record has an empty list but a count of 8. Taking it whole would lose the eight
  // loaded messages, so the held list is kept, the present is appended and the count becomes 9.
  test('with the server record of a dialog held with its history (a present sent by partner id), the history stays', () => {
    const held = dialog('d1', 'p1', range('m', 0, 8));
    const present = message('n1', ME, 30, { type: ChatMessageTypes.Present, message: 'gift-heart' });
    const dialogRef = { ...dialog('d1', 'p1'), messages: { items: [], count: 0 }, messagesCount: 8 };
    const next = reduce(withDialogs(held), ChatActionCreator.newMessage({ dialog: 'd1', message: present, dialogRef }));
    expect(messageIds(next.dialogs.items[0])).toEqual([...range('m', 0, 8).map((m) => m.id), 'n1']);
    expect(next.dialogs.items[0]).toMatchObject({ lastMessage: present, messagesCount: 9 });
  });

  // The toBe check shows that the message object is stored without its type being checked or
  // rewritten.
  test('a message of an unknown kind is kept as it came', () => {
    const odd = message('n1', 'p1', 1, { type: 'hologram' });
    const next = reduce(withDialogs(dialog('d1', 'p1')), ChatActionCreator.newMessage({ dialog: 'd1', message: odd }));
    expect(next.dialogs.items[0].lastMessage).toBe(odd);
  });
});

describe('read flags', () => {
  const mine = message('a', ME, 1);
  const theirs = message('b', 'p1', 2);
  // A function, so each case starts with its own dialog. The partner's message is the later one
  // and therefore also the last message.
  const held = () => dialog('d1', 'p1', [mine, theirs], { unreadCount: 1 });

  // Reading by the partner concerns what the member sent. The last message is the partner's, so it
  // must stay the same object.
  test('the partner reads: only my messages become read and my unread count stays', () => {
    const next = reduce(withDialogs(held()), ChatActionCreator.dialogRead({ dialogId: 'd1', readBy: 'p1' }));
    const d1 = next.dialogs.items[0];
    expect(d1.messages.items.map((m) => m.isRead)).toEqual([true, false]);
    expect(d1.unreadCount).toBe(1);
    expect(d1.lastMessage).toBe(theirs);
  });

  // Both routes must end alike: the hub report names the reader, while the local action has no
  // readBy and always means the member.
  test.each([
    ['the hub reports that I read it', ChatActionCreator.dialogRead({ dialogId: 'd1', readBy: ME })],
    ['I read it here', ChatActionCreator.readDialog({ dialogId: 'd1' })],
  ])('%s: the partner messages become read and my unread count is 0', (_label, action) => {
    const next = reduce(withDialogs(held(), dialog('d2', 'p2', [], { unreadCount: 4 })), action);
    const d1 = next.dialogs.items[0];
    expect(d1.messages.items.map((m) => m.isRead)).toEqual([false, true]);
    expect(d1.unreadCount).toBe(0);
    // The last message is stored apart from the list, so its read flag has to be updated as well
    // or the two would disagree.
    expect(d1.lastMessage).toMatchObject({ id: 'b', isRead: true });
    expect(next.dialogs.items[1].unreadCount).toBe(4);
  });

  test('a dialog without a messages collection gets an empty one when read', () => {
    const bare = { ...dialog('d1', 'p1'), messages: undefined } as unknown as ChatDialog;
    const next = reduce(withDialogs(bare), ChatActionCreator.readDialog({ dialogId: 'd1' }));
    expect(next.dialogs.items[0].messages).toEqual({ items: [], count: 0 });
  });
});

describe('typing and favourites', () => {
  // The match goes by partnerId, so the server dialog d1 and the local dialog p1 both show the
  // typing, and d2 is not even copied.
  test('typing is set on every dialog with that partner and on nothing else', () => {
    const other = dialog('d2', 'p2');
    const next = reduce(
      withDialogs(dialog('d1', 'p1'), other, { ...dialog('p1', 'p1'), temp: true }),
      ChatActionCreator.onWrite({ partnerId: 'p1', isWriting: true }),
    );
    expect(next.dialogs.items.map((d) => d.isWriting)).toEqual([true, undefined, true]);
    expect(next.dialogs.items[1]).toBe(other);
  });

  test('favourite is set and cleared on the response only; a failure changes nothing', () => {
    const state = withDialogs(dialog('d1', 'p1'));
    // The dialog is identified through params, because the result of this answer is empty.
    const response = (type: string) => ({ type, payload: { result: '', params: { dialogId: 'd1', name: 'x' } } });
    const set = reduce(state, response(ChatActions.SET_FAVORITE_RESPONSE));
    expect(set.dialogs.items[0].isFavorite).toBe(true);
    // The failure carries the same dialog id, so only its type keeps it from clearing the flag.
    expect(reduce(set, { type: ChatActions.UNSET_FAVORITE_FAILED, payload: { params: { dialogId: 'd1' } } })).toBe(set);
    expect(reduce(set, response(ChatActions.UNSET_FAVORITE_RESPONSE)).dialogs.items[0].isFavorite).toBe(false);
  });

  // Since the requests are identical, the two creators differ in the action type alone, and that
  // type sets or clears the flag.
  test('setting and clearing a favourite send the same request', async () => {
    const set = await requestsOf(() => ChatActionCreator.setFavorite('d1', 'x'));
    const unset = await requestsOf(() => ChatActionCreator.unsetFavorite('d1', 'x'));
    expect([...set, ...unset].map(requestLine)).toEqual(['POST /v1/chat/d1/favorite', 'POST /v1/chat/d1/favorite']);
  });
});

describe('local dialogs, deletion and logout', () => {
  const member = { id: 'p5', name: 'Mia', age: 30, birthdate: '1997-01-01', profileImage: { href: 'x' }, isOnline: true };

  // The member's name fills both name and username, and profileImage becomes image. In the second
  // part the held dialog has the id d5, so the duplicate is recognised by its partner p5 and not
  // by the dialog id.
  test('createDialog builds a temporary dialog; a second one for the same member changes nothing', () => {
    const created = reduce(initialChatSlice, ChatActionCreator.createDialog('label', member));
    expect(created.dialogs.items[0]).toEqual({
      id: 'p5',
      partnerId: 'p5',
      partner: { id: 'p5', name: 'Mia', username: 'Mia', age: 30, birthdate: '1997-01-01', image: { href: 'x' }, isOnline: true },
      messages: { items: [], count: 0 },
      messagesCount: 0,
      unreadCount: 0,
      isFavorite: false,
      isReadOnly: false,
      temp: true,
    });
    const withServerDialog = withDialogs(dialog('d5', 'p5'));
    expect(reduce(withServerDialog, ChatActionCreator.createDialog('label', member))).toBe(withServerDialog);
  });

  // Neither dialog here has the temp flag, so it is the presence of messages that decides: p1 has
  // one and stays, p2 has none and goes.
  test('removeTempDialog keeps a dialog that has messages and drops an empty one', () => {
    const state = withDialogs(dialog('p1', 'p1', [message('a', 'p1', 1)]), dialog('p2', 'p2'));
    expect(reduce(state, ChatActionCreator.removeTempDialog('p1'))).toBe(state);
    expect(ids(reduce(state, ChatActionCreator.removeTempDialog('p2')))).toEqual(['p1']);
  });

  // The connection flag is switched on first so that the comparison after logout proves it was
  // reset along with the dialogs.
  test('a deleted dialog goes on the response; logout empties the slice and clears the flag', () => {
    const state = reduce(withDialogs(dialog('d1', 'p1'), dialog('d2', 'p2')), ChatActionCreator.setConnectionState(true));
    const deleted = reduce(state, { type: ChatActions.DELETE_DIALOG_RESPONSE, payload: { result: '', params: { id: 'd1' } } });
    expect(ids(deleted)).toEqual(['d2']);
    expect(reduce(deleted, { type: AuthenticationActions.LOGOUT })).toEqual(initialChatSlice);
  });

  test('a restored slice keeps its dialogs, not the last run\'s connection flag: no screen sends before the hub opens', () => {
    // The flag describes a live connection of the earlier run, so it is stored as true here and
    // has to read false after the restore check.
    const stored = reduce(withDialogs(dialog('d1', 'p1')), ChatActionCreator.setConnectionState(true));
    const restored = reduce(stored, { type: RESTORE_CHECK_ACTION });
    expect(getConnectionState({ chat: restored } as StoreState)).toBe(false);
    expect(ids(restored)).toEqual(['d1']);
  });
});

describe('bad input', () => {
  // The missing partner is rebuilt from partnerId p1 with an empty name. The null entry and the
  // one without an id cannot be addressed by later actions and are dropped, leaving one dialog.
  test('a dialog without partner gets an empty partner with its partner id; entries without id are left out', () => {
    const noPartner = { ...dialog('d1', 'p1'), partner: undefined } as unknown as ChatDialog;
    const next = reduce(initialChatSlice, ChatActionCreator.dialogRefresh({ items: [noPartner, null, { name: 'x' }] } as any));
    expect(ids(next)).toEqual(['d1']);
    expect(next.dialogs.items[0].partner).toMatchObject({ id: 'p1', name: '' });
  });

  // Each action lacks something its handler needs. The very same state must come back, with
  // nothing thrown.
  test.each([
    ['no payload', { type: ChatActions.NEW_MESSAGE }],
    ['no message', { type: ChatActions.NEW_MESSAGE, payload: { dialog: 'd1' } }],
    ['a refresh of nothing', { type: ChatActions.DIALOG_REFRESH, payload: null }],
    ['a read without payload', { type: ChatActions.DIALOG_READ }],
  ])('%s leaves the state as it was', (_label, action) => {
    const state = withDialogs(dialog('d1', 'p1'));
    expect(reduce(state, action)).toBe(state);
  });
});

// Each row gives a label, the builder, the expected request line, its body and the params. Body
// and params are listed apart because a value such as a gift's cost belongs to the params only,
// while an image's cost is sent.
describe('chat server calls', () => {
  test.each([
    ['deleteDialog', () => ChatActionCreator.deleteDialog('d1'), 'DELETE /v1/chat/d1', undefined, { id: 'd1' }],
    ['sendImage', () => ChatActionCreator.sendImage('d1', 'iVBOR', 5, 'look'), 'POST /v1/chat/d1/image', { message: 'look', image: 'iVBOR', cost: 5 }, { dialogId: 'd1' }],
    ['sendGift', () => ChatActionCreator.sendGift('d1', 'g1', 3, 'Mia'), 'POST /v1/chat/d1/gift/g1', undefined, { dialogId: 'd1', name: 'Mia', cost: 3 }],
    ['sendWink', () => ChatActionCreator.sendWink('u1', 'Mia'), 'POST /v1/chat/wink/u1', undefined, { userId: 'u1', userName: 'Mia' }],
    ['sendRenewal', () => ChatActionCreator.sendRenewal('d1'), 'POST /v1/chat/d1/renewal', undefined, undefined],
    ['buyFavoritePackage', () => ChatActionCreator.buyFavoritePackage('s1', 5, 20), 'POST /v1/shop/starProduct', { starProductId: 's1' }, { stars: 5, cost: 20 }],
  ])('%s: request, body and params', async (_label, build, request, body, params) => {
    const [call] = await requestsOf(build);
    expect([requestLine(call), call.body]).toEqual([request, body]);
    // Building the action a second time sends nothing; its payload holds the params, or undefined
    // for a creator that passes none.
    expect(build().payload).toEqual(params);
  });
});

describe('chat action payloads', () => {
  // The page size of 50 comes from BaseConfig.CHAT_PAGE_SIZE, so changing that setting breaks this
  // case. The undefined type falls back to the default message kind.
  test('refresh without arguments asks for page 1 of 50; sendMessage without text carries null', () => {
    expect(ChatActionCreator.refresh()).toEqual({
      type: ChatActions.REFRESH_DIALOG,
      payload: { dialogId: undefined, page: 1, pageSize: 50 },
    });
    expect(ChatActionCreator.sendMessage('d1', undefined, undefined, 'p1').payload).toEqual({
      dialogId: 'd1',
      message: null,
      recipientId: 'p1',
      type: 'message',
    });
  });
});

describe('chat selectors', () => {
  // Wraps just the chat slice; the cast lets the cases pass incomplete or missing slices.
  const asStore = (chat: unknown) => ({ chat }) as StoreState;

  // The lookup by partner id lets a caller that knows only the member find the conversation. An
  // unknown id gives the shared defaultDialog and not undefined, so callers can read its fields
  // directly.
  test('getChat finds a dialog by its id, then by the partner id, else gives the empty dialog', () => {
    const server = dialog('d1', 'p1');
    const local = { ...dialog('p2', 'p2'), temp: true };
    const state = asStore(withDialogs(server, local));
    expect(getChat(state, 'd1')).toBe(server);
    expect(getChat(state, 'p1')).toBe(server);
    expect(getChat(state, 'p2')).toBe(local);
    expect(getChat(state, 'nobody')).toBe(defaultDialog);
  });

  // Covers two degrees of absence: a slice without its dialogs and no slice at all.
  test('a stored slice without dialogs gives an empty list and no connection', () => {
    expect(getChats(asStore({}))).toEqual([]);
    expect(getConnectionState(asStore(undefined))).toBe(false);
  });

  test('getUnreadChats keeps dialogs with unread messages and a last message; getStars reads the member', () => {
    const unread = dialog('d1', 'p1', range('m', 0, 1), { unreadCount: 2 });
    // Built without messages, so lastMessage is null and the dialog is left out despite its unread
    // count of 1. The third dialog fails the other condition: it has a last message but nothing
    // unread.
    const withoutLast = { ...dialog('d2', 'p2'), unreadCount: 1 };
    const read = dialog('d3', 'p3', range('n', 0, 1));
    const state = { chat: withDialogs(unread, withoutLast, read), user: { user: { id: ME, stars: 4 } } } as unknown as StoreState;
    expect(getUnreadChats(state)).toEqual([unread]);
    expect(getStars(state)).toBe(4);
  });
});
