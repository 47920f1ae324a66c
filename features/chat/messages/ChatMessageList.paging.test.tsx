/*
 * Makes sure that loading an older page does not rebuild the message rows in the browser's list.
 * The row component is wrapped to note each build, and the store's dispatch to note each action.
 * The test opens the list, empties the notes, asks for an older page and expects the request but
 * no new build.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ChatActions } from '../../../store/chat/ChatActions';
import { HistoryList } from '../../../ui/list/HistoryList';
import { ME, message } from '../testing/chatFixtures';
import { completeMember, createTestStore, renderWithStore } from '../testing/chatTestHarness';
import { ChatMessageList } from './ChatMessageList';

jest.mock('../bubbles/ChatVideo', () => ({ ChatVideo: () => null }));
// The browser's list, which has no pull-to-refresh and so does not draw the refresh state.
jest.mock('../../../ui/list/HistoryList', () => jest.requireActual('../../../ui/list/HistoryList.web'));
// Each message row, counting the times it is built.
const built: string[] = [];
jest.mock('../bubbles/ChatMessage', () => {
  const { memo, createElement } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual('../bubbles/ChatMessage');
  // Wrapped in memo, so a row is noted when its props change and not each time the list itself
  // renders; an unstable callback handed to the rows would show up here.
  const Counted = memo((props: { message: { id: string } }) => {
    built.push(props.message.id);
    return createElement(actual.ChatMessage, props);
  });
  return { ...actual, ChatMessage: Counted };
});

test('in the browser, asking for an older page and its request settling leave the rows alone', async () => {
  const start = Date.UTC(2026, 11, 1);
  const messages = Array.from({ length: 50 }, (_, index) =>
    message(`m${index}`, { message: `#${index}`, sentAt: new Date(start + index * 300_000).toISOString() }),
  );
  const user = completeMember({ id: ME });
  const store = createTestStore(user);
  const dispatched: string[] = [];
  // Kept before it is replaced, since the recorder below has to call the real one and not itself.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  renderWithStore(<ChatMessageList id="d1" messages={messages} user={user} partnerName="Ana" />, store);
  // The list's initialNumToRender is 20, so 30 of the 50 messages are not built yet.
  expect(built).toHaveLength(20);
  built.length = 0;
  // Calls the handler directly, as no layout or scrolling happens here to trigger it; the async
  // act also lets the request settle.
  await act(async () => screen.UNSAFE_getByType(HistoryList).props.onEndReached());
  // Without this check the empty list below could just mean that nothing was asked for.
  expect(dispatched).toContain(ChatActions.REFRESH_DIALOG);
  expect(built).toEqual([]);
});
