/*
 * Renders chat rows from message records and checks what each one draws: the bubble or notice for
 * its kind, the lock on a priced photo, the address of a present and the ticks. Further tests
 * follow the entrance delays, what the row hands to its bubble, and the viewer a photo opens. Most
 * cases go through one helper that builds a member and a store; those needing a shared stagger, a
 * partner or navigation render the row themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Config from '../../../app/config/Config';
import { BaseConfig } from '../../../core/BaseConfig';
import { ChatMessageTypes, type DialogMessage } from '../../../models/Chat';
import { completeMember, createTestStore, en, renderWithStore } from '../testing/chatTestHarness';
import { message, ME, PARTNER } from '../testing/chatFixtures';
import { createMountStagger } from '../messages/mountStagger';
import { StrangerProfileImagesModal } from '../../interactions/pieces';
import { ChatBubble } from './ChatBubble';
import { ChatMessage } from './ChatMessage';

// Jest hoists this call above the imports, so the factory has to fetch `View` itself. The mock
// player carries the address as its label and loads no real video.
jest.mock('./ChatVideo', () => {
  const { View } = jest.requireActual('react-native');
  return { ChatVideo: ({ uri }: { uri: string }) => <View testID="chat.video" accessibilityLabel={uri} /> };
});

const photo = { href: 'https://media.test/p.png' };
/** The component inside a memoised one, as the rendered tree holds it. */
const inner = (component: unknown) => (component as { type: React.ComponentType<never> }).type;
/**
 * `premium` is set on the viewing member, not on the partner. The base address is fixed before
 * rendering because the present cases below expect picture addresses that begin with it.
 */
function show(record: DialogMessage, premium = false) {
  BaseConfig.BASE_URL = 'https://api.test';
  const user = completeMember({ id: ME, hasActivePremium: premium });
  // The shop's present list is not loaded: a present's picture needs nothing but the message.
  const store = createTestStore(user);
  return renderWithStore(
    <ChatMessage message={record} user={user} index={0} partnerName="Ana" partnerId={PARTNER} />,
    store,
  );
}

/**
 * Spread into a record, this turns it into a message of the viewing member; the cases without it
 * are the partner's.
 */
const own = { senderId: ME, recipientId: PARTNER };

describe('a row for every kind of message', () => {
  // The text cases include the fallbacks: a voice message, an unknown kind and a photo without a
  // picture show their text instead of an empty bubble. Where the last column is undefined, only
  // the element's test id is checked.
  test.each<[string, Partial<DialogMessage>, string, string | undefined]>([
    ['text', { type: ChatMessageTypes.Message, message: 'Hallo' }, 'chat.bubble.text', 'Hallo'],
    ['icebreaker', { type: ChatMessageTypes.IceBreaker, message: 'Hi Ana' }, 'chat.bubble.text', 'Hi Ana'],
    ['voice message', { type: ChatMessageTypes.VoiceMessage, message: 'voice' }, 'chat.bubble.text', 'voice'],
    ['unknown kind', { type: 'sticker', message: 'odd' }, 'chat.bubble.text', 'odd'],
    ['received wink', { type: ChatMessageTypes.Zwinker, message: null }, 'chat.notice.wink', en.CHAT_GOT_A_BLINK.replace('{name}', 'Ana')],
    ['own wink', { ...own, type: ChatMessageTypes.Zwinker, message: null }, 'chat.notice.wink', en.CHAT_SENT_A_BLINK.replace('{name}', 'Ana')],
    ['renewal', { type: ChatMessageTypes.ChatRenewal, message: null }, 'chat.notice.renewal', en.DIALOG_RENEWAL_MESSAGE_TEXT.replace('{name}', 'Ana')],
    ['photo without picture', { type: ChatMessageTypes.Image, message: 'caption' }, 'chat.bubble.text', 'caption'],
    ['video', { type: ChatMessageTypes.VideoMessage, message: '', image: photo }, 'chat.video', undefined],
    ['present', { type: ChatMessageTypes.Present, message: 'gift-heart' }, 'chat.bubble.present', undefined],
  ])('%s', (_kind, patch, testID, text) => {
    show(message('m1', patch));
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
  });

  // Only a price above 0 that has not been paid locks: 30 unbought does, 30 bought and 0 do not.
  test.each([
    [30, false, true],
    [30, true, false],
    [0, false, false],
  ])('a photo of cost %i (bought: %s) shows the lock: %s, on both sides', (cost, isPurchased, locked) => {
    for (const side of [{}, own]) {
      const view = show(message('m1', { ...side, type: ChatMessageTypes.Image, message: '', image: photo, cost, isPurchased, userImageId: 'i1' }));
      expect(screen.queryByTestId('chat.bubble.lock') !== null).toBe(locked);
      // The app's short coin label, as everywhere else.
      if (locked) expect(screen.getByText('30 L')).toBeTruthy();
      // The second side is rendered in the same test, so the first must go, or the queries would
      // find elements of both.
      view.unmount();
    }
  });

  // The id is escaped before it joins the route, so each slash in `../../v1/user` becomes %2F and
  // the whole stays one segment. Escaping leaves `..` unchanged, as dots are not escaped, so that
  // id gets no address and no picture.
  test.each([
    ['a present id', 'gift-heart', 'https://api.test/v1/shop/gifts/image/gift-heart'],
    ['an id the shop has not listed yet', 'gift-new', 'https://api.test/v1/shop/gifts/image/gift-new'],
    ['a path, kept as one segment of the route', '../../v1/user', 'https://api.test/v1/shop/gifts/image/..%2F..%2Fv1%2Fuser'],
    ['an address, kept as one segment of the route', 'https://elsewhere.test/x.png', 'https://api.test/v1/shop/gifts/image/https%3A%2F%2Felsewhere.test%2Fx.png'],
    ['no single segment', '..', undefined],
  ])('a present naming %s shows %s', (_case, text, address) => {
    show(message('m1', { type: ChatMessageTypes.Present, message: text }));
    // The search passes through components as well as native elements, so one picture can match
    // several times with the same address; the set below reduces them to one.
    const images = screen.getByTestId('chat.bubble.present').findAll((node) => node.props.source?.uri !== undefined);
    expect([...new Set(images.map((node) => node.props.source.uri))]).toEqual(address ? [address] : []);
    expect(screen.queryByText(text)).toBeNull();
  });

  test.each([
    [true, true, 'chat.bubble.read'],
    [true, false, 'chat.bubble.sent'],
  ])('an own message to a premium member shows the ticks (premium %s, read %s)', (premium, isRead, testID) => {
    // Ticks need both an own message and premium; `isRead` only chooses between the double and the
    // single one.
    show(message('m1', { ...own, isRead }), premium);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('without premium no tick is drawn', () => {
    show(message('m1', { ...own, isRead: true }));
    expect(screen.queryByTestId('chat.bubble.read')).toBeNull();
    expect(screen.queryByTestId('chat.bubble.sent')).toBeNull();
  });
});

describe('the entrance', () => {
  // A row without an entrance has no `entering` prop and gives undefined here instead of throwing.
  const delays = () => screen.getAllByTestId('chat.message').map((row) => row.props.entering?.getDelay());

  test('rows mounted together stagger from 300 ms; rows that mount in a later turn start a batch of their own, not their place far back in the history', () => {
    jest.useFakeTimers();
    try {
      const user = completeMember({ id: ME });
      const store = createTestStore(user);
      // One stagger is shared by all the rows and kept across the rerender, since the batches are
      // counted between rows and not within one.
      const mountPosition = createMountStagger();
      const row = (id: string, index: number) => (
        <ChatMessage key={id} message={message(id)} user={user} index={index} mountPosition={mountPosition} partnerName="Ana" partnerId={PARTNER} />
      );
      const view = renderWithStore(<>{[row('m1', 0), row('m2', 1), row('m3', 2)]}</>, store);
      // Each row waits 20 ms longer than the one before: 300, then 300 + 20, then 300 + 40.
      expect(delays()).toEqual([300, 320, 340]);
      // Running the pending timers stands for the later turn: it ends the first batch, so the next
      // row to mount counts from 0 again.
      jest.runOnlyPendingTimers();
      // The first three rows keep their keys, stay mounted and keep their delays; only the last
      // two are new. Counted by index, row 250 would wait 300 + 250 × 20 = 5300 ms.
      view.rerender(<>{[row('m1', 0), row('m2', 1), row('m3', 2), row('m250', 250), row('m251', 251)]}</>);
      // 300 and 320 ms where the place in the history would have waited over five seconds.
      expect(delays()).toEqual([300, 320, 340, 300, 320]);
    } finally {
      // Restored even when an expectation throws, so fake timers do not reach the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('a row told it mounts out of sight has no entrance', () => {
    const user = completeMember({ id: ME });
    renderWithStore(
      <ChatMessage message={message('m1')} user={user} index={0} mountPosition={() => null} partnerName="Ana" partnerId={PARTNER} />,
      createTestStore(user),
    );
    expect(delays()).toEqual([undefined]);
  });
});

test('the row hands the member and the dialog\'s partner on to its bubble', () => {
  const user = completeMember({ id: ME });
  const partner = { id: PARTNER, name: 'Ana', username: 'Ana', isOnline: true, isVerified: false };
  renderWithStore(
    <ChatMessage message={message('m1')} user={user} index={0} partnerName="Ana" partnerId={PARTNER} partner={partner} />,
    createTestStore(user),
  );
  const bubble = screen.UNSAFE_getByType(inner(ChatBubble));
  // Compared by identity: the bubble is memoised, and a copy made on each render would count as a
  // changed prop and draw it again.
  expect(bubble.props.partner).toBe(partner);
  expect(bubble.props.user).toBe(user);
});

describe('a photo in a bubble', () => {
  test.each([
    ["the partner's", {}, true],
    ['an own', own, false],
  ])('%s opens the member image viewer, locked with its price and the flag only for the partner', (_side, side, stranger) => {
    const user = completeMember({ id: ME });
    // The image id matters here, since the bubble opens its viewer only for a photo with both an
    // id and a picture.
    const record = message('m1', { ...side, type: ChatMessageTypes.Image, message: '', image: photo, cost: 30, userImageId: 'i1' });
    renderWithStore(
      <NavigationContainer>
        <ChatMessage message={record} user={user} index={0} partnerName="Ana" partnerId={PARTNER} />
      </NavigationContainer>,
      createTestStore(user),
    );
    fireEvent.press(screen.getByTestId('chat.bubble.photo'));
    expect(screen.getByTestId('strangerImages')).toBeTruthy();
    // The viewer of a single photo is given a swipe that does nothing.
    const viewer = screen.UNSAFE_getByType(inner(StrangerProfileImagesModal));
    expect(viewer.props.onSwipe).toEqual(expect.any(Function));
    expect(() => viewer.props.onSwipe(0)).not.toThrow();
    // The bubble passes the price of 30 for either side, so it is the viewer's own variant that
    // leaves out the price and the options.
    expect(screen.queryByTestId('strangerImages.options') !== null).toBe(stranger);
    expect(screen.queryByText(`30 ${Config.COINS_LABEL}`) !== null).toBe(stranger);
  });
});
