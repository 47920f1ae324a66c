/*
 * Runs the chat screen hook against a store and checks which hub requests it dispatches and what
 * it hands to the screen. Setup renders the hook for one dialog and filters the recorded actions
 * down to refresh and read requests, so each test can compare them in order. Fake timers hold back
 * the delayed second load until a test advances the clock. Store changes go through act, so the
 * hook's effects have run before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { ChatActions } from '../../../store/chat/ChatActions';
import { getChat } from '../../../store/chat/chatSelectors';
import { chatScreenStore } from '../testing/chatScreenStore';
import { dialog, ME, message, PARTNER } from '../testing/chatFixtures';
import { SECOND_LOAD_DELAY_MS, useChatScreen } from './useChatScreen';

// The hook sends a read mark for an arriving message only while the screen is focused, so focus is
// fixed to true here; the rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

/**
 * One object for every render: goBack depends on it and the block handler depends on goBack, so a
 * new object per render would change the handlers that the first test expects to stay identical.
 */
const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };

/**
 * The held page is 2, so a request for it can be told from the hook's fallback of page 1.
 */
function setUp(connected: boolean, dialogs = [dialog('d1', { messages: { items: [message('m1')], count: 1, page: 2 } as never })]) {
  const { store, seen, wrapper } = chatScreenStore(dialogs, connected);
  const hook = renderHook(({ uuid }: { uuid: string }) => useChatScreen(uuid, navigation), { wrapper, initialProps: { uuid: 'd1' } });
  const hubTypes: string[] = [ChatActions.REFRESH_DIALOG, ChatActions.READ_DIALOG];
  const hubActions = () => seen.filter((action) => hubTypes.includes(action.type));
  return { store, seen, hook, hubActions };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chat screen', () => {
  // Page 3 changes the hook's page value, but updateUser reads key and page from a ref and onBlock
  // depends on dialog and partner identity, so neither callback is rebuilt. The messages come out
  // as m1, m0 because the display order reverses the stored one.
  test('an older page arriving leaves the handlers every row is given as they were', () => {
    const { store, hook } = setUp(true);
    const { onBlock, updateUser } = hook.result.current;
    act(() => {
      store.dispatch(
        ChatActionCreator.dialogRefresh({
          ...dialog('d1'),
          messages: { items: [message('m0', { sentAt: '2027-01-01T09:00:00.000Z' })], count: 1, page: 3 },
        } as never),
      );
    });
    expect(hook.result.current.messages.map((held) => held.id)).toEqual(['m1', 'm0']);
    expect(hook.result.current.onBlock).toBe(onBlock);
    expect(hook.result.current.updateUser).toBe(updateUser);
  });

  test('loads the held page, marks the dialog read, and loads again 500 ms later', () => {
    const { hubActions } = setUp(true);
    expect(hubActions()).toEqual([
      { type: ChatActions.REFRESH_DIALOG, payload: { dialogId: 'd1', page: 2, pageSize: 50 } },
      { type: ChatActions.READ_DIALOG, payload: { dialogId: 'd1' } },
    ]);
    act(() => jest.advanceTimersByTime(SECOND_LOAD_DELAY_MS));
    // Refresh, read, then the delayed refresh make 3; the second load repeats no read mark.
    expect(hubActions()).toHaveLength(3);
  });

  test('sends nothing while disconnected, and the same loads once the connection is up', () => {
    const { store, hubActions } = setUp(false);
    expect(hubActions()).toEqual([]);
    act(() => {
      store.dispatch(ChatActionCreator.setConnectionState(true));
    });
    // The clock has not moved since the connection came up, so the delayed refresh is still
    // pending and two actions are expected.
    expect(hubActions().map((action) => action.type)).toEqual([ChatActions.REFRESH_DIALOG, ChatActions.READ_DIALOG]);
  });

  test("a partner's message that arrives while the dialog is open is marked read at once", () => {
    const { store, hubActions } = setUp(true);
    const before = hubActions().length;
    act(() => {
      store.dispatch(ChatActionCreator.newMessage({ dialog: 'd1', message: message('m2', { sentAt: '2027-01-01T11:00:00.000Z' }) }));
    });
    // Slicing off the opening load leaves what the message caused. No refresh is among it, since
    // the loading effect depends on route id, connection and key, which a new message leaves
    // alone.
    expect(hubActions().slice(before)).toEqual([{ type: ChatActions.READ_DIALOG, payload: { dialogId: 'd1' } }]);
    expect(getChat(store.getState(), 'd1').unreadCount).toBe(0);
  });

  test("the member's own message asks for no read mark", () => {
    const { store, hubActions } = setUp(true);
    const before = hubActions().length;
    act(() => {
      store.dispatch(ChatActionCreator.newMessage({ dialog: 'd1', message: message('m2', { senderId: ME, recipientId: PARTNER }) }));
    });
    expect(hubActions().slice(before)).toEqual([]);
  });

  test('opened by the partner id, it speaks to the hub by the held dialog id', () => {
    const { hook, hubActions } = setUp(true);
    // The new route id runs the load again, this time with the partner's id; the key still
    // resolves to d1 because the store finds the held, non-temporary dialog.
    hook.rerender({ uuid: PARTNER });
    expect(hubActions().every((action) => action.payload.dialogId === 'd1')).toBe(true);
  });

  test.each([
    ['up, the partner shows online and typing', true, true],
    ['down, neither shows: the hub no longer tells', false, false],
  ])('with the hub %s', (_case, connected, shown) => {
    const online = dialog('d1', {
      isWriting: true,
      partner: { id: PARTNER, name: 'Ana', username: 'Ana', isOnline: true, isVerified: false },
      messages: { items: [message('m1')], count: 1 } as never,
    });
    // Starts connected in both cases, so the second one covers a connection lost while the screen
    // is open; the hook combines each flag with the connection state.
    const { store, hook } = setUp(true, [online]);
    act(() => {
      store.dispatch(ChatActionCreator.setConnectionState(connected));
    });
    expect([hook.result.current.partnerOnline, hook.result.current.partnerWriting]).toEqual([shown, shown]);
  });
});
