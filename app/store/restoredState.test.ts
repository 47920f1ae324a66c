/*
 * Feeds damaged and sound snapshots through the real restore and checks what the reducers make of
 * them. A snapshot is written into a map-backed storage, a store is built over it, and the test
 * goes on once the persistor reports the restore as done. The later tests call the reducers
 * directly, to separate what is checked on every action from what is checked only after a restore.
 */
import type { Storage } from 'redux-persist';

import type { PlainAction } from '../../core/Action';
import { configureStore } from '../../core/configureStore';
import { createReducer, RESTORE_ACTION, RESTORE_CHECK_ACTION } from '../../core/stateContainer';
import type { NewMessagePayload } from '../../models/Chat';
import { AppReducer } from '../../store/AppReducer';
import { ChatActionCreator } from '../../store/chat/ChatActionCreator';
import { ChatActions } from '../../store/chat/ChatActions';
import { initialChatSlice } from '../../store/chat/ChatReducer';
import { LikeActions } from '../../store/likes/LikeActions';
import { initialLikesSlice } from '../../store/likes/LikesReducer';
import type { StoreState } from '../../store/StoreState';

import { rootReducer } from './rootReducer';

/** A device storage holding one snapshot in the persistence layer's format: an object of JSON texts. */
function storageWith(key: string, slices: Record<string, unknown>): Storage {
  // Every slice is turned into text first and the record of texts once more, so a chat slice of
  // null is stored as {"chat":"null"} and comes back as null, not as a missing slice.
  const items = new Map<string, string>([
    [`persist:${key}`, JSON.stringify(Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)])))],
  ]);
  return {
    getItem: async (name: string) => items.get(name) ?? null,
    setItem: async (name: string, value: string) => void items.set(name, value),
    removeItem: async (name: string) => void items.delete(name),
  };
}

const persistors: { pause(): void }[] = [];
afterEach(() => persistors.splice(0).forEach((persistor) => persistor.pause()));

/**
 * Resolves with the store only after the restore, since a state read earlier would be the initial
 * one and the broken slices would seem repaired.
 */
async function restoredStore(slices: Record<string, unknown>) {
  const { store, persistor } = configureStore<StoreState>(rootReducer, [], { key: 'Test', storage: storageWith('Test', slices), restoreTimeoutMs: 0 });
  persistors.push(persistor);
  await new Promise<void>((resolve) => {
    // A restore that has already ended may bring no further notice, so the flag is read before
    // subscribing.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  return store;
}

/**
 * A first message from a partner whose dialog the store does not hold yet; the dialog comes along
 * in the payload, so the reducer can add it to an empty list.
 */
const message = {
  dialog: 'd1',
  dialogRef: { id: 'd1', partner: { id: 'p1', name: 'Pia' }, messages: { items: [], count: 0 }, messagesCount: 0, unreadCount: 0 },
  message: { id: 'm1', senderId: 'p1', recipientId: 'me', message: 'Hallo', type: 'message', sentAt: '2027-01-01T10:00:00.000Z', isRead: false },
};
const likesPage = { result: { items: [{ id: 'p1', name: 'Pia', type: 'like' }], count: 1 }, params: {} };

describe('a restored snapshot of the wrong shape', () => {
  // Each value is stored for both chat and likes, so one row covers the two reducers.
  test.each([
    ['null', null],
    ['a number', 7],
    ['text', 'broken'],
    ['a list', []],
    ['a record of other fields', { something: 'else' }],
    ['a record with a field of another kind', { dialogs: null, isConnectedToWebSocket: false }],
  ])('chat and likes restored as %s start from their initial state', async (_name, broken) => {
    const store = await restoredStore({ chat: broken, likes: broken, shop: { products: 'kept as it is' } });
    expect(store.getState().chat).toEqual(initialChatSlice);
    expect(store.getState().likes).toEqual(initialLikesSlice);
  });

  // The counterpart to the broken rows: a repair that reset every slice would pass those and fail
  // here.
  test('a sound slice is restored as it was stored', async () => {
    const chat = { ...initialChatSlice, dialogs: { items: [{ id: 'd1', partner: { id: 'p1' } }], count: 1 } };
    const store = await restoredStore({ chat });
    expect(store.getState().chat.dialogs.count).toBe(1);
  });

  test('the area works at once: the actions that threw over the broken slices are taken', async () => {
    const store = await restoredStore({ chat: null, likes: null });
    const dispatch = store.dispatch as (action: PlainAction) => unknown;
    expect(() => dispatch(ChatActionCreator.newMessage(message as unknown as NewMessagePayload))).not.toThrow();
    expect(() => dispatch({ type: LikeActions.GET_LIKES_RESPONSE, payload: likesPage })).not.toThrow();
    expect(store.getState().chat.dialogs.items.length).toBeGreaterThan(0);
    expect(store.getState().likes.likes.count).toBe(1);
  });

  // Goes without store and restore. The action is a chat one, yet the likes slice recovers too, as
  // each reducer replaces a null state whatever action it is given.
  test('a slice that turns null by any road starts over at the next action, not only after a restore', () => {
    const state = AppReducer(undefined, { type: '@@init' });
    const broken = { ...state, chat: null, likes: null } as unknown as StoreState;
    const next = AppReducer(broken, { type: ChatActions.NEW_MESSAGE, payload: message });
    expect(next.likes).toEqual(initialLikesSlice);
    expect(next.chat.dialogs.items.length).toBeGreaterThan(0);
  });
});

describe('the reducer builder', () => {
  const reducer = createReducer({ count: 0, names: [] as string[] }, { ADD: (s) => ({ ...s, count: s.count + 1 }) });

  // The handler runs on the replaced state within the same call: from a held null, count goes from
  // 0 to 1 and names is the initial empty list.
  test.each([undefined, null, 3, 'x', [1]])('starts from the initial state for %p', (held) => {
    expect(reducer(held as never, { type: 'ADD' })).toEqual({ count: 1, names: [] });
  });

  test('checks the fields only right after a restore, so a state its own handlers made is never thrown away', () => {
    const partial = { count: 5 } as never;
    // The state lacks names, and still the very same object comes back, because an ordinary action
    // does not have the fields compared.
    expect(reducer(partial, { type: 'OTHER' })).toBe(partial);
    // The same object is now replaced as a whole: count falls back to 0 instead of keeping its 5.
    expect(reducer(partial, { type: RESTORE_CHECK_ACTION })).toEqual({ count: 0, names: [] });
    const sound = { count: 5, names: ['a'] };
    // Compares by identity, so a sound state passes the check without being copied.
    expect(reducer(sound, { type: RESTORE_CHECK_ACTION })).toBe(sound);
    expect(reducer(sound, { type: RESTORE_ACTION })).toBe(sound);
  });
});
