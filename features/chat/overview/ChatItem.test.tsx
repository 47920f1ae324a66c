/*
 * Covers the dialog row in two parts: the preview text as a plain function, and the rendered row
 * with its taps, swipe actions and photo. The row tests go through showRow, which renders against
 * a real test store and returns spies for the callbacks. What a press does then shows either in a
 * spy or in the stubbed fetch, depending on whether the row hands the action to its parent or
 * dispatches it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChatMessageTypes, type DialogMessage } from '../../../models/Chat';
import { PriceConfig } from '../../../models/PriceConfig';
import { answers, completeMember, createTestStore, en, renderWithStore, stubFetch } from '../testing/chatTestHarness';
import { daysAgo, dialog, ME, message, PARTNER } from '../testing/chatFixtures';
import { ChatItem, previewOf } from './ChatItem';

const partner = dialog('d1').partner;
/**
 * Spread into a patch to turn a message into one of the member's own; without it the cases below
 * expect the partner as sender.
 */
const own = { senderId: ME, recipientId: PARTNER };
/**
 * Fills the placeholder by hand, so the expected text does not depend on the replacement code
 * under test.
 */
const named = (text: string) => text.replace('{name}', 'Ana');

describe('the row preview', () => {
  // The columns are the case name, the changes to the last message, the typing flag and the
  // expected text. A null patch means there is no last message, and an undefined text means there
  // is no preview, which differs from the empty text in the last case.
  test.each<[string, Partial<DialogMessage> | null, boolean, string | undefined]>([
    ['typing, even without a last message', null, true, en.WRITING],
    ['no last message', null, false, undefined],
    ['a received wink', { type: ChatMessageTypes.Zwinker }, false, named(en.CHAT_GOT_A_BLINK)],
    ['an own wink', { ...own, type: ChatMessageTypes.Zwinker }, false, named(en.CHAT_SENT_A_BLINK)],
    ['a received present', { type: ChatMessageTypes.Present }, false, named(en.CHAT_GOT_A_PRESENT)],
    ['an own present', { ...own, type: ChatMessageTypes.Present }, false, en.CHAT_SENT_A_PRESENT],
    ['a received picture', { type: ChatMessageTypes.Image }, false, named(en.CHAT_GOT_A_PICTURE)],
    ['an own video', { ...own, type: ChatMessageTypes.VideoMessage }, false, en.CHAT_SENT_A_VIDEO],
    ['a renewal', { type: ChatMessageTypes.ChatRenewal }, false, en.DIALOG_RENEWAL_OVERVIEW_MESSAGE_TEXT],
    ['an own text', { ...own, message: 'Hallo' }, false, `${en.CHAT_YOU} Hallo`],
    ['an own icebreaker', { ...own, type: ChatMessageTypes.IceBreaker, message: 'Hi Ana' }, false, `${en.CHAT_YOU} Hi Ana`],
    ['a received text', { message: 'Hallo' }, false, 'Hallo'],
    ['a text of an unknown kind without text', { type: 'hologram', message: null }, false, ''],
  ])('%s', (_case, patch, isWriting, text) => {
    const last = patch ? message('m1', patch) : null;
    expect(previewOf(en, last, partner, isWriting)?.text).toBe(text);
  });
});

describe('the row', () => {
  // The price configuration is shared by all tests, so a value left behind could lock the rows of
  // the next one.
  afterEach(() => {
    PriceConfig.current = null;
  });

  function showRow(stars: number, patch = {}) {
    const user = completeMember({ id: ME, stars });
    const store = createTestStore(user);
    const calls = { press: jest.fn(), restore: jest.fn(), favorise: jest.fn(), remove: jest.fn() };
    // The message is sent now unless the patch replaces it; the patch is spread last so that its
    // fields win.
    const row = dialog('d1', { lastMessage: message('m1', { sentAt: new Date().toISOString() }), ...patch });
    renderWithStore(
      <ChatItem
        {...row}
        user={user}
        onPress={calls.press}
        onDelete={calls.remove}
        onFavorise={calls.favorise}
        isDarkMode={false}
        onRequestRestore={calls.restore}
      />,
      store,
    );
    return calls;
  }

  test('a tap opens the chat; a locked row asks for the renewal instead', () => {
    const open = showRow(1);
    fireEvent.press(screen.getByTestId('chat.row.d1'));
    expect(open.press).toHaveBeenCalledWith('d1');
    screen.unmount();
    // With deactivation after 7 days, a last message 8 days old makes the second row a locked one.
    PriceConfig.current = { dialogDeactivateAfterDays: 7, dialogReactivationDurationDays: 3 };
    const locked = showRow(1, { id: 'd2', lastMessage: message('m2', { sentAt: daysAgo(8, Date.now()) }) });
    fireEvent.press(screen.getByTestId('chat.row.d2'));
    expect(locked.press).not.toHaveBeenCalled();
    expect(locked.restore).toHaveBeenCalledWith(expect.objectContaining({ id: 'd2' }));
    fireEvent.press(screen.getByTestId('chat.row.restore'));
    // One call came from the tap on the row and the second from the restore button.
    expect(locked.restore).toHaveBeenCalledTimes(2);
  });

  test('the star with no stars opens the star shop and sends nothing; with a star it sets the favourite', async () => {
    const fetch = stubFetch(answers.json({}));
    const none = showRow(0);
    fireEvent.press(screen.getByTestId('chat.row.favorite'));
    // Without stars the parent is told to open the shop, and the row dispatches nothing.
    expect(none.favorise).toHaveBeenCalledWith(true);
    expect(fetch.calls).toHaveLength(0);
    // The action buttons have the same test ids in each row, so the first row has to go before the
    // next is queried.
    screen.unmount();
    showRow(1);
    fireEvent.press(screen.getByTestId('chat.row.favorite'));
    // The press handler does not hand back its promise, so a turn of the event loop gives the
    // request time to go out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the method and the end of the path are matched, which leaves the configured base
    // address open.
    expect(fetch.calls.map((call) => `${call.method} ${call.url}`)).toEqual([expect.stringMatching(/^POST .*\/v1\/chat\/d1\/favorite$/)]);
    fetch.restore();
  });

  test('a favourite offers only the trash', () => {
    const calls = showRow(1, { isFavorite: true });
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('chat.row.favorite')).toBeNull();
    fireEvent.press(screen.getByTestId('chat.row.delete'));
    expect(calls.remove).toHaveBeenCalledWith('d1');
  });

  test('a spinner shows on the photo until it has loaded', () => {
    showRow(1);
    expect(screen.getByTestId('chat.row.photo.loading')).toBeTruthy();
    // The load handler may sit on a node below the one with the test id, so the tree is searched
    // for the first node that has it.
    const picture = screen.getByTestId('chat.row.photo').findAll((node) => node.props.onLoadEnd !== undefined)[0];
    act(() => picture.props.onLoadEnd());
    expect(screen.queryByTestId('chat.row.photo.loading')).toBeNull();
  });

  test('the name keeps its own width, so the verified badge stands right beside it', () => {
    showRow(1, { partner: { ...partner, isVerified: true } });
    const name = screen.getByText(partner.name!);
    // The style is a nested array; flattening gives the values that win after merging.
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ flex: 0 });
  });
});
