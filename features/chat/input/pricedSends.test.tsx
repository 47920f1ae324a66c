/*
 * Runs the priced sends of the chat, presents and photos, against a real store and request layer
 * with just fetch stubbed. Each send is tried with three answers: accepted, failed with 500, and
 * refused with 402 for too few coins. The checks look at what the member sees (sheet, modal,
 * error, coin dialog) and at which requests went out. A last table covers the coin checks made
 * before a photo is sent at all.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CoinConsumerContext } from '../../../app/coins/CoinConsumerContext';
import type { TestStore } from '../../../app/navigation/testing/appTestHarness';
import { applyAppMiddleware } from '../../../core/configureStore';
import { fetchMiddleware } from '../../../core/requestMiddleware';
import type { User } from '../../../models/User';
import { AppReducer } from '../../../store/AppReducer';
import { UserReloadMiddleware } from '../../../store/user/UserReloadMiddleware';
import { ChatActionCreator } from '../../../store/chat/ChatActionCreator';
import { completeMember, en, stubFetch, answers, requestLine } from '../testing/chatTestHarness';
import { sendOutcomeOf } from '../shared/outcome';
import { ChatImageUploadModal } from './ChatImageUploadModal';
import { ChatInput } from './ChatInput';
import { ChatInputImageUploadIcon } from './ChatInputImageUploadIcon';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const presents = { items: [{ id: 'rose', cost: 5 }, { id: 'heart', cost: 8 }], count: 2 };
const photo = { cancelled: false, height: 10, width: 10, type: 'photo' as const, uri: 'file:///p.png', base64: 'AAAA' };

type Answer = 'sent' | 402 | 500;
/**
 * Both error answers carry the same text, so a 500 that ends in "try again" and a 402 that ends in
 * the coin dialog are told apart by their status, not by the text.
 */
const answerWith = (answer: Answer) =>
  answer === 'sent' ? answers.json({}) : answers.json({ statusCode: answer, text: 'ERR_BALANCE_TOO_LOW' }, answer);

/**
 * The default 100 coins cover the dearest send here (a photo at 35), so a 402 test gets past the
 * checks in the app and really meets the server's refusal.
 */
function setup(answer: Answer, member: Partial<User> = { coins: 100 }) {
  const fetchStub = stubFetch(answerWith(answer));
  restoreFetch = fetchStub.restore;
  const user = completeMember({ id: 'me', ...member });
  // An action no reducer knows yields the default state of each slice; the presents and the member
  // are then laid over it, so the components find a complete state.
  const initial = AppReducer(undefined, { type: '@@test/INIT' });
  const preloaded = { ...initial, shop: { ...initial.shop, presents }, user: { ...initial.user, user } };
  // With the app's reload of the member after a booking the server made by itself.
  const store = createStore(AppReducer, preloaded as never, applyAppMiddleware(UserReloadMiddleware, fetchMiddleware)) as unknown as TestStore;
  // Stands in for opening the coin dialog: the tests count its calls instead of looking for the
  // dialog on the screen.
  const openCoins = jest.fn();
  const wrap = (child: React.ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store as never}>
        <CoinConsumerContext.Provider value={{ isOpen: false, onOpen: openCoins, onClose: () => undefined }}>{child}</CoinConsumerContext.Provider>
      </Provider>
    </SafeAreaProvider>
  );
  return { store, fetchStub, openCoins, wrap };
}

/**
 * Does nothing until setup() puts the stub's own restore here, so the clean-up can run even if a
 * test fails before its setup.
 */
let restoreFetch: () => void = () => undefined;
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});
// The sends go through the real request layer; on a busy machine their answers take a while.
const settled = { timeout: 10_000 };
// Must cover the waits of a whole test: the refused present has three in a row of up to 10 seconds
// each, which Jest's usual 5 seconds would cut short.
jest.setTimeout(30_000);

describe('a present', () => {
  function sendPresent(answer: Answer) {
    const made = setup(answer);
    render(made.wrap(<ChatInput id="d1" partnerId="p1" user={completeMember({ id: 'me', coins: 100 })} isConnected autoFocus={false} />));
    fireEvent.press(screen.getByTestId('chat.present'));
    fireEvent.press(screen.getByTestId('chat.present.heart'));
    return made;
  }

  it('that went out closes the sheet', async () => {
    const { fetchStub } = sendPresent('sent');
    await waitFor(() => expect(fetchStub.calls).toHaveLength(1), settled);
    await waitFor(() => expect(screen.queryByTestId('chat.presents')).toBeNull(), settled);
    // The whole list is compared, so a member reload after a present that went out would fail
    // here; a photo, by contrast, is expected to cause one.
    expect(fetchStub.calls.map(requestLine)).toEqual(['POST /v1/chat/p1/gift/heart']);
  });

  it('that failed keeps the sheet open with the error and the present marked, and can be sent again', async () => {
    const { fetchStub } = sendPresent(500);
    await waitFor(() => expect(screen.getByTestId('chat.presents.error')).toHaveTextContent(en.TRY_AGAIN), settled);
    expect(screen.getByTestId('chat.presents')).toBeTruthy();
    expect(screen.getByTestId('chat.present.heart')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    // The other present is checked as well, since marking the whole sheet as selected would pass
    // the line above.
    expect(screen.getByTestId('chat.present.rose')).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    // The second press must lead to a second request, which shows that the failure left the
    // present pressable.
    fireEvent.press(screen.getByTestId('chat.present.heart'));
    await waitFor(() => expect(fetchStub.calls).toHaveLength(2), settled);
  });

  it('the server refused for too few coins opens the insufficient-coins dialog and reloads the member', async () => {
    const { fetchStub, openCoins } = sendPresent(402);
    await waitFor(() => expect(openCoins).toHaveBeenCalledTimes(1), settled);
    await waitFor(() => expect(screen.queryByTestId('chat.presents')).toBeNull(), settled);
    await waitFor(() => expect(fetchStub.calls.map(requestLine)).toContain('GET /v1/user'), settled);
  });
});

describe('a photo', () => {
  function sendPhoto(answer: Answer) {
    const made = setup(answer);
    const onClose = jest.fn();
    // Does what the input hook's sendImage does, so the modal gets a real outcome from the store
    // without the whole input around it.
    const upload = async (image: typeof photo, price: number) =>
      sendOutcomeOf(await made.store.dispatch(ChatActionCreator.sendImage('d1', image.base64, price, '')));
    render(made.wrap(<ChatImageUploadModal image={photo} onClose={onClose} onImageUpload={upload} />));
    fireEvent.press(screen.getByTestId('chat.imageUpload.send'));
    return { ...made, onClose };
  }

  it('that went out closes the modal and reloads the member, whose balance the server booked', async () => {
    const { fetchStub, onClose } = sendPhoto('sent');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1), settled);
    // Compares order too: the reload has to follow the upload, or it would fetch the balance from
    // before the booking.
    await waitFor(() => expect(fetchStub.calls.map(requestLine)).toEqual(['POST /v1/chat/d1/image', 'GET /v1/user']), settled);
  });

  it('that failed keeps the modal with the photo and says so', async () => {
    const { onClose } = sendPhoto(500);
    await waitFor(() => expect(screen.getByTestId('chat.imageUpload.error')).toHaveTextContent(en.TRY_AGAIN), settled);
    // Checked after the error has appeared; any earlier, the answer might still be on its way and
    // the check would prove nothing.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat.imageUpload')).toBeTruthy();
    expect(screen.getByTestId('chat.imageUpload.send')).not.toBeDisabled();
  });

  it('the server refused for too few coins opens the insufficient-coins dialog over the modal', async () => {
    const { onClose, openCoins } = sendPhoto(402);
    await waitFor(() => expect(openCoins).toHaveBeenCalledTimes(1), settled);
    // The modal stays beneath the coin dialog, so the picked photo is not lost while the member
    // gets coins.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the two coin gates of a photo, at the default prices (a message 10, a photo 35)', () => {
  // The image button asks for the price of a message, the send button for that of a photo. With 20
  // coins the first passes (20 is at least 10) and the second stops (20 is under 35); 40 passes
  // both and 5 fails both. One free message opens the sheet with 0 coins but does not pay for the
  // photo.
  test.each`
    member                                         | sheetOpens | sendGoesOut
    ${{ coins: 0, freeCoins: 0, freeMessagesCount: 1 }}  | ${true}    | ${false}
    ${{ coins: 20, freeCoins: 0, freeMessagesCount: 0 }} | ${true}    | ${false}
    ${{ coins: 5, freeCoins: 0, freeMessagesCount: 0 }}  | ${false}   | ${false}
    ${{ coins: 40, freeCoins: 0, freeMessagesCount: 0 }} | ${true}    | ${true}
  `('with $member the image button opens the sheet: $sheetOpens; the send button sends: $sendGoesOut', async ({ member, sheetOpens, sendGoesOut }) => {
    const made = setup('sent', member);
    const upload = jest.fn(async () => 'sent' as const);
    render(made.wrap(<ChatInputImageUploadIcon dialogId="d1" onImageUpload={upload} />));
    fireEvent.press(screen.getByTestId('chat.image'));
    expect(screen.queryByText(en.TAKE_IMAGE) !== null).toBe(sheetOpens);
    // Exactly one of the two happens on a press: the sheet opens, or the coin dialog does.
    expect(made.openCoins).toHaveBeenCalledTimes(sheetOpens ? 0 : 1);

    // The second gate starts afresh. With 5 coins the first gate has already opened the coin
    // dialog once, and without the clearing below that call would count towards the send button.
    screen.unmount();
    made.openCoins.mockClear();
    // Rendered directly, so the send button is tested even for the member whom the image button
    // turned away.
    render(made.wrap(<ChatImageUploadModal image={photo} onClose={jest.fn()} onImageUpload={upload} />));
    // The async act lets the press handler's promises settle first; otherwise an expected count of
    // 0 could pass just because the upload had not started yet.
    await act(async () => fireEvent.press(screen.getByTestId('chat.imageUpload.send')));
    expect(upload).toHaveBeenCalledTimes(sendGoesOut ? 1 : 0);
    expect(made.openCoins).toHaveBeenCalledTimes(sendGoesOut ? 0 : 1);
  });
});
