import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { ChatActions } from '../../../store/chat/ChatActions';
import { ME, message } from '../testing/chatFixtures';
import { completeMember, createTestStore, renderWithStore } from '../testing/chatTestHarness';
import { ChatMessageList } from './ChatMessageList';

jest.mock('../bubbles/ChatVideo', () => ({ ChatVideo: () => null }));
// The browser's list: no pull-to-refresh, so the refresh state is not drawn.
jest.mock('./pullToRefresh', () => jest.requireActual('./pullToRefresh.web'));

test('in the browser, asking for an older page and its request settling leave the list and its rows alone', async () => {
  const start = Date.UTC(2026, 11, 1);
  const messages = Array.from({ length: 50 }, (_, index) =>
    message(`m${index}`, { message: `#${index}`, sentAt: new Date(start + index * 300_000).toISOString() }),
  );
  const user = completeMember({ id: ME });
  const store = createTestStore(user);
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  renderWithStore(<ChatMessageList id="d1" messages={messages} user={user} partnerName="Ana" />, store);
  const render = jest.spyOn(FlatList.prototype, 'render');
  try {
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(dispatched).toContain(ChatActions.REFRESH_DIALOG);
    expect(render).not.toHaveBeenCalled();
  } finally {
    render.mockRestore();
  }
});
