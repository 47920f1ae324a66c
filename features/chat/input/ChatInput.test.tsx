/*
 * Exercises the chat input as a member would use it, against the real reducer and a store whose
 * hub is replaced by a middleware. `renderInput` builds that store, mounts the input inside its
 * providers and hands back levers: the list of sent payloads, a release for a send held open, a
 * switch for the connection and a spy on the coin shop. The tests type, press and submit through
 * test ids, then read the outcome from the payloads, the spy and the rendered props. Counter and
 * price are checked first as plain functions, since the tests of the gate and the button rest on
 * their numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SEND_MESSAGE_FAILED } from '../../../app/chat/ChatMiddleware';
import { CoinConsumerContext } from '../../../app/coins/CoinConsumerContext';
import { applyAppMiddleware } from '../../../core/configureStore';
import { fetchMiddleware, type Middleware } from '../../../core/requestMiddleware';
import { PriceConfig } from '../../../models/PriceConfig';
import type { User } from '../../../models/User';
import { AppReducer } from '../../../store/AppReducer';
import { ChatActions } from '../../../store/chat/ChatActions';
import { completeMember, en } from '../testing/chatTestHarness';
import { Theme } from '../../../ui/theme/Theme';
import { ChatInput } from './ChatInput';
import { messageCounterText, messagePriceOf } from './messageCounter';

// The price configuration is shared by the whole module, and one test below overwrites it. Without
// this reset its 3 coins per 10 characters would leak into later tests, which count on 10 coins
// per 100 characters.
afterEach(() => {
  PriceConfig.current = null;
});

describe('counter and price', () => {
  // The rows sit on the edges of a block of 100 characters. Character 100 still belongs to the
  // first block, character 101 opens the second, so the limit shown jumps to 200 and the price to
  // 2 x 10 = 20. At 5000 characters there are 50 blocks, hence 500 coins.
  test.each([
    [1, '1 / 100', 10],
    [100, '100 / 100', 10],
    [101, '101 / 200', 20],
    [5000, '5000 / 5000', 500],
  ])('%i characters read %s and cost %i', (length, counter, price) => {
    expect(messageCounterText(length)).toBe(counter);
    expect(messagePriceOf('x'.repeat(length))).toBe(price);
  });

  test('the price follows the configuration in force', () => {
    // With blocks of 10, 11 characters need two of them: the counter shows 2 x 10 = 20 as its
    // limit and the price is 2 x 3 = 6.
    PriceConfig.current = { messagePrice: 3, messageMaxLength: 10 };
    expect([messageCounterText(11), messagePriceOf('x'.repeat(11))]).toEqual(['11 / 20', 6]);
  });
});

/** The store with a hub stand-in that answers each send as `answer` says. */
function renderInput(props: { isConnected: boolean; user?: User; answer?: 'took' | 'refused' | 'pending' }) {
  // Payloads are kept in the order in which the sends reached the hub, so the length of this list
  // is the number of messages that really left the input.
  const sent: unknown[] = [];
  // Does nothing until a pending send replaces it, so a test may call the returned release even if
  // no send is held open.
  let release: () => void = () => undefined;
  const hub: Middleware = () => (next) => (action) => {
    if (action?.type !== ChatActions.SEND_MESSAGE) return next(action);
    // The action goes down the chain before the answer is made, so the reducer sees the send just
    // as it does the actions passed on above.
    next(action);
    const payload = (action as { payload?: unknown }).payload;
    sent.push(payload);
    // A refusal arrives as a resolved promise carrying the failure action, not as a rejection. The
    // input therefore has to look at the action's type to tell the two outcomes apart.
    if (props.answer === 'refused') return Promise.resolve({ type: SEND_MESSAGE_FAILED, payload });
    // Creating the promise swaps in the function that settles it, which leaves the send open until
    // the test releases it.
    if (props.answer === 'pending') return new Promise((resolve) => (release = () => resolve(action)));
    return Promise.resolve(action);
  };
  const user = props.user ?? completeMember({ id: 'me', coins: 100 });
  // Running the reducer on an undefined state yields its full default state. The next line then
  // replaces just the `user` part, so the other slices keep their defaults.
  const initial = AppReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(AppReducer as never, { ...initial, user: { ...initial.user, user } } as never, applyAppMiddleware(hub, fetchMiddleware));
  const openCoins = jest.fn();
  // A function of the connection alone: store, user and spy are created once outside it. A second
  // call therefore updates the mounted input instead of building a new one, and typed text and
  // focus survive the change.
  const tree = (isConnected: boolean) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <CoinConsumerContext.Provider value={{ isOpen: false, onOpen: openCoins, onClose: () => undefined }}>
          <ChatInput id="d1" partnerId="p1" user={user} isConnected={isConnected} autoFocus={false} />
        </CoinConsumerContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(tree(props.isConnected));
  const setConnected = (isConnected: boolean) => view.rerender(tree(isConnected));
  // `release` is wrapped in an arrow function because the variable is reassigned once a pending
  // send starts. Returning its present value would hand the test the function that does nothing.
  return { sent, release: () => release(), setConnected, openCoins };
}

describe('the coin gate of a text message', () => {
  // Every other free counter is full: only the free messages may let a message through for free.
  const otherCounters = {
    freeSwipesCount: 3,
    freeSwipesUndoCount: 3,
    freeIceBreakersCount: 3,
    freeWinkCount: 3,
    freeGiftCount: 3,
    freeTurboRocketsCount: 3,
    freeLocationChangesCount: 3,
    freeVisitUnlocksCount: 3,
    freeLikesUnlocksCount: 3,
    freeSpinsCount: 3,
    freeSuperLikesCount: 3,
  };
  // Two rows mark the edges of the gate. 101 characters cost 20, so 15 coins fall short although
  // they would pay for one block. 6 free and 4 bought coins add up to exactly 10, which shows that
  // both purses count together and that meeting the price is enough.
  test.each<[string, Partial<User>, number, boolean]>([
    ['5 coins, no free message, 1 character (10 coins): turned back', { coins: 5, ...otherCounters }, 1, false],
    ['no coins and one free message: goes', { coins: 0, freeMessagesCount: 1 }, 1, true],
    ['15 coins and 101 characters (20 coins): turned back', { coins: 15 }, 101, false],
    ['10 coins and 100 characters (10 coins): goes', { coins: 10 }, 100, true],
    ['6 free and 4 bought coins and 100 characters (10 coins): goes', { coins: 4, freeCoins: 6 }, 100, true],
  ])('%s', async (_case, member, length, goes) => {
    // The zeros come before the row's own values, so a row overrides them where it names a
    // counter. They keep a default of the test member from paying for a message that should be
    // turned back.
    const user = completeMember({ id: 'me', freeCoins: 0, freeMessagesCount: 0, ...member });
    const { sent, openCoins } = renderInput({ isConnected: true, user, answer: 'took' });
    fireEvent.changeText(screen.getByTestId('chat.input'), 'x'.repeat(length));
    // The async `act` lets the promise of the send settle before the checks; otherwise the field
    // could still hold its text in the rows that go through.
    await act(async () => fireEvent.press(screen.getByTestId('chat.send')));
    expect(sent).toHaveLength(goes ? 1 : 0);
    expect(openCoins).toHaveBeenCalledTimes(goes ? 0 : 1);
    // Turned back, the text stays for the member to keep or shorten.
    expect(screen.getByTestId('chat.input')).toHaveProp('value', goes ? '' : 'x'.repeat(length));
  });

  test('a submit from the keyboard meets the same gate', async () => {
    const { sent, openCoins } = renderInput({ isConnected: true, user: completeMember({ id: 'me', coins: 5, freeCoins: 0, freeMessagesCount: 0 }) });
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hallo');
    // Raises the field's submit event without touching the button, so this passes only if the
    // keyboard path runs through the coin check too.
    await act(async () => fireEvent(screen.getByTestId('chat.input'), 'submitEditing'));
    expect(sent).toEqual([]);
    expect(openCoins).toHaveBeenCalledTimes(1);
  });
});

describe('sending', () => {
  test('while the hub is not connected the field takes no text', () => {
    renderInput({ isConnected: false });
    expect(screen.getByTestId('chat.input')).toHaveProp('editable', false);
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hallo');
    // The send button shows up once there is text, so its absence tells that the typed word never
    // reached the state.
    expect(screen.queryByTestId('chat.send')).toBeNull();
  });

  test('while the hub is down the row says the connection was lost and is coming back; with the hub back the words go', () => {
    const { setConnected } = renderInput({ isConnected: true });
    expect(screen.queryByText(en.DIALOG_WS_CONNECTION_LOST_TEXT)).toBeNull();
    setConnected(false);
    expect(screen.getByTestId('chat.connectionLost')).toHaveTextContent(en.DIALOG_WS_CONNECTION_LOST_TEXT);
    setConnected(true);
    expect(screen.queryByTestId('chat.connectionLost')).toBeNull();
  });

  test('while the hub is down the field wears the disabled look, not the look of a field that takes text', () => {
    const { setConnected } = renderInput({ isConnected: true });
    // Reads the style anew on each call, as the value has to be compared before and after the
    // connection changes. Flattening merges the style array, so the last background given wins.
    const background = () => StyleSheet.flatten(screen.getByTestId('chat.input.box').props.style).backgroundColor;
    expect(background()).toBe(Theme.palette.grey.extraLight);
    setConnected(false);
    // The input passes no background of its own while the field is not editable, so this grey is
    // the one the text field component brings along.
    expect(background()).toBe(Theme.palette.grey.light);
    expect(screen.getByTestId('chat.connectionLost.strip')).toBeTruthy();
  });

  test('the focused field draws its ring around the rounded box; blurred, no ring shows', () => {
    renderInput({ isConnected: true });
    const ring = () => StyleSheet.flatten(screen.getByTestId('chat.input.ring').props.style).borderColor;
    expect(ring()).toBe('transparent');
    fireEvent(screen.getByTestId('chat.input'), 'focus');
    expect(ring()).toBe(Theme.palette.secondary.main);
    fireEvent(screen.getByTestId('chat.input'), 'blur');
    expect(ring()).toBe('transparent');
  });

  test('a field that stays focused while the hub goes down shows no ring: it takes no text', () => {
    const { setConnected } = renderInput({ isConnected: true });
    const ring = () => StyleSheet.flatten(screen.getByTestId('chat.input.ring').props.style).borderColor;
    fireEvent(screen.getByTestId('chat.input'), 'focus');
    // No blur event is fired here, so the input still believes it has the focus. The ring goes
    // because it needs an editable field as well as the focus.
    setConnected(false);
    expect(ring()).toBe('transparent');
  });

  test('text typed before the connection dropped stays, and the send button takes no press until it is back', async () => {
    const { sent, setConnected } = renderInput({ isConnected: true, answer: 'took' });
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hallo');
    setConnected(false);
    fireEvent.press(screen.getByTestId('chat.send'));
    expect(sent).toEqual([]);
    expect(screen.getByTestId('chat.input')).toHaveProp('value', 'Hallo');
    // The same mounted input gets its connection back, so the press that follows sends the text
    // typed before the drop without typing it again.
    setConnected(true);
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  test('a message the hub took empties the field; the button shows the price for a member without free messages', async () => {
    const { sent } = renderInput({ isConnected: true, answer: 'took' });
    fireEvent.changeText(screen.getByTestId('chat.input'), '  Hallo  ');
    expect(screen.getByText('10 L')).toBeTruthy();
    // The counter takes the text as typed: two spaces, five letters and two spaces make 9. The
    // payload checked below is trimmed to the five letters.
    expect(screen.getByText('9 / 100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(screen.getByTestId('chat.input')).toHaveProp('value', ''));
    expect(sent).toEqual([{ dialogId: 'd1', message: 'Hallo', recipientId: 'p1', type: 'message' }]);
  });

  test('a message the hub refused keeps its text and says so', async () => {
    renderInput({ isConnected: true, answer: 'refused' });
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hallo');
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(screen.getByTestId('chat.sendFailed')).toBeTruthy());
    expect(screen.getByTestId('chat.input')).toHaveProp('value', 'Hallo');
  });

  test('a message on its way waits visibly in the field, which empties once it has gone', async () => {
    const { release } = renderInput({ isConnected: true, answer: 'pending' });
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hallo');
    fireEvent.press(screen.getByTestId('chat.send'));
    // Checked straight after the press, without waiting: the promise is still open, so the spinner
    // and the locked field must come from the start of the send and not from its answer.
    expect(screen.getByTestId('chat.sending')).toBeTruthy();
    expect(screen.getByTestId('chat.input')).toHaveProp('value', 'Hallo');
    expect(screen.getByTestId('chat.input')).toHaveProp('editable', false);
    expect(screen.queryByTestId('chat.sendFailed')).toBeNull();
    // Settling inside an async `act` lets the state updates that follow the answer finish before
    // the field is read.
    await act(async () => release());
    expect(screen.getByTestId('chat.input')).toHaveProp('value', '');
    expect(screen.queryByTestId('chat.sending')).toBeNull();
  });

  // The button is shut while a send runs, but the browser hands Enter in the read-only field to its submit
  // handler all the same (the testing library would drop an event on a field that takes no text).
  test.each([
    ['a second press', () => void fireEvent.press(screen.getByTestId('chat.send'))],
    ['Enter in the field', () => void screen.getByTestId('chat.input').props.onSubmitEditing()],
  ])('%s while a send runs sends nothing more', async (_case, again) => {
    const { sent, release } = renderInput({ isConnected: true, answer: 'pending' });
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hallo');
    fireEvent.press(screen.getByTestId('chat.send'));
    // The second row calls the handler straight from the props, which skips the `act` that
    // `fireEvent` brings along, so it is supplied here for both rows.
    act(() => again());
    expect(sent).toHaveLength(1);
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('chat.input')).toHaveProp('value', ''));
    // Counted again once the first send is over, because a second one that had merely been queued
    // would show up only now.
    expect(sent).toHaveLength(1);
  });

  test('a member with free messages sees the bare send button', () => {
    // The member has no coins at all, so what hides the price is the free messages and not a full
    // purse.
    renderInput({ isConnected: true, user: completeMember({ id: 'me', coins: 0, freeMessagesCount: 2 }) });
    fireEvent.changeText(screen.getByTestId('chat.input'), 'Hallo');
    expect(screen.queryByText('10 L')).toBeNull();
  });
});
