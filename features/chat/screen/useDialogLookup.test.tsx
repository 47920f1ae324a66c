/*
 * Follows the chat screen hook through an id the store holds no dialog for: first the request for
 * the whole list, then the member lookup, then either a dialog held on the device or an error and
 * leaving the screen. The helper opens the screen with a stubbed fetch, and the test itself
 * decides when the hub's list arrives, which is what moves the lookup from its first phase to its
 * second. Member requests are read from the fetch stub, hub requests from the recorded actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ChatDialog } from '../../../models/Chat';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { ChatActions } from '../../../store/chat/ChatActions';
import { chatScreenStore } from '../testing/chatScreenStore';
import { answers, en, requestLine, stubFetch } from '../testing/chatTestHarness';
import { dialog, message } from '../testing/chatFixtures';
import { useChatScreen } from './useChatScreen';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

/**
 * Starts as a no-op so the cleanup can call it even if a test fails before it has stubbed fetch.
 */
let restoreFetch: () => void = () => undefined;
afterEach(async () => {
  restoreFetch();
  await AsyncStorage.clear();
});

const held = dialog('d1', { messages: { items: [message('m1')], count: 1 } as never });

function openChat(uuid: string, memberAnswer: () => Response | Promise<Response>, options: { canGoBack?: boolean; dialogs?: ChatDialog[] } = {}) {
  const fetchStub = stubFetch(memberAnswer);
  restoreFetch = fetchStub.restore;
  const dialogs = options.dialogs ?? [held];
  const { store, seen, wrapper } = chatScreenStore(dialogs, true);
  // Built once outside the render callback, so the hook sees the same navigation object on each
  // render.
  const navigation = { canGoBack: () => options.canGoBack ?? true, goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const hook = renderHook(() => useChatScreen(uuid, navigation), { wrapper });
  /** The hub's answer to the request for every dialog. */
  const listArrives = (items: ChatDialog[] = dialogs) =>
    act(() => {
      // The lookup compares the held list by identity with the one it saw when asking, so even an
      // answer with the same dialogs has to produce a new list in the store.
      store.dispatch(ChatActionCreator.dialogRefresh({ items, count: items.length } as never));
    });
  const snackbars = () => store.getState().notifications.notifications.map((entry) => [entry.message, entry.options?.variant]);
  // Counts refreshes without a dialog id. Opening 'nobody' also dispatches the screen's normal
  // load with that id as its key, and those must not be counted.
  const askedForAll = () => seen.filter((action) => action.type === ChatActions.REFRESH_DIALOG && action.payload?.dialogId === undefined).length;
  return { store, hook, navigation, fetchStub, listArrives, snackbars, askedForAll };
}

const unknownMember = answers.json({ timestamp: 't', statusCode: 404, text: 'ERR_NOT_FOUND' }, 404);

describe('an id that no held dialog answers to', () => {
  test('asks for every dialog and, when the list holds none under it either, for the member, without leaving meanwhile', async () => {
    const chat = openChat('nobody', unknownMember);
    expect(chat.askedForAll()).toBe(1);
    expect(chat.hook.result.current.loading).toBe(true);
    // No member is requested while the list is still awaited; otherwise a dialog id would be
    // looked up as if it were a member's.
    expect(chat.fetchStub.calls).toHaveLength(0);
    chat.listArrives();
    await waitFor(() => expect(chat.fetchStub.calls.map(requestLine)).toEqual(['GET /v1/dating/nobody']));
  });

  // The failure path replaces the route when nothing lies behind it, unlike the ordinary back
  // handler, which navigates home.
  test.each([
    ['back when there is a screen behind', true, 'goBack'],
    ['to the home tabs in its place after a deep link', false, 'replace'],
  ] as const)('a 404 for the member is a failed load: the error shows and the screen leaves %s', async (_case, canGoBack, leave) => {
    const chat = openChat('nobody', unknownMember, { canGoBack });
    chat.listArrives();
    await waitFor(() => expect(chat.navigation[leave]).toHaveBeenCalledTimes(1));
    expect(chat.snackbars()).toEqual([[`${en.ERROR}. ${en.TRY_AGAIN}`, 'error']]);
    expect(chat.hook.result.current.loading).toBe(false);
  });

  test('a member the server knows gets a dialog held on the device: the screen shows the partner and stays', async () => {
    // The answer's id has to equal the route id; a member with another id would be treated as a
    // failed load.
    const chat = openChat('u7', answers.json({ id: 'u7', name: 'Jonas', age: 31, profileImage: { href: 'https://media.test/j.png' } }));
    chat.listArrives();
    await waitFor(() => expect(chat.hook.result.current.partnerName).toBe('Jonas'));
    expect(chat.hook.result.current.dialog).toMatchObject({ id: 'u7', temp: true });
    expect(chat.hook.result.current.loading).toBe(false);
    expect(chat.snackbars()).toEqual([]);
    expect(chat.navigation.goBack).not.toHaveBeenCalled();
  });

  test('a dialog that comes with the list is shown, and no member is asked for', async () => {
    const chat = openChat('d2', unknownMember);
    // Once d2 is held, the lookup closes before its second phase, so the 404 answer prepared above
    // is never requested.
    chat.listArrives([held, dialog('d2', { partner: { id: 'p2', name: 'Mara', username: 'Mara', isOnline: false, isVerified: false } })]);
    expect(chat.hook.result.current.partnerName).toBe('Mara');
    expect(chat.hook.result.current.loading).toBe(false);
    // Lets pending promises run, so a late member request would show in the count below.
    await act(async () => undefined);
    expect(chat.fetchStub.calls).toHaveLength(0);
  });

  // The first render notes that d1 was held under this route id. That note outlasts the deletion,
  // so the empty id and the changed list start no lookup.
  test('a held dialog that is deleted on the screen is not taken for an unknown id', async () => {
    const chat = openChat('d1', unknownMember);
    act(() => {
      chat.store.dispatch({ type: ChatActions.DELETE_DIALOG_RESPONSE, payload: { params: { id: 'd1' } } });
    });
    expect(chat.hook.result.current.dialog.id).toBe('');
    chat.listArrives([]);
    await act(async () => undefined);
    expect(chat.askedForAll()).toBe(0);
    expect(chat.fetchStub.calls).toHaveLength(0);
    expect(chat.snackbars()).toEqual([]);
  });
});
