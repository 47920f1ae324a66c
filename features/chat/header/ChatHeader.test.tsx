import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { answers, completeMember, createTestStore, en, renderWithStore, stubFetch } from '../testing/chatTestHarness';
import { ChatHeader } from './ChatHeader';

const mockNavigate = jest.fn();
jest.mock('../../../app/coins/useNavigationTry', () => ({ useNavigationTry: () => ({ navigate: mockNavigate }) }));

function showHeader(answer: 'ok' | 'refused', stars = 1) {
  const user = completeMember({ id: 'me', stars });
  const store = createTestStore(user);
  const fetch = stubFetch(() =>
    answer === 'ok' ? answers.json({ id: 'p1', name: 'Ana' })() : answers.json({ text: 'nope', statusCode: 500 }, 500)(),
  );
  const onGoBack = jest.fn();
  renderWithStore(
    <ChatHeader
      dialogId="d1"
      partnerId="p1"
      userId="p1"
      partnerName="Ana"
      imageSrc=""
      isFavorite={false}
      isVerified={false}
      stars={stars}
      isOnline
      isWriting={false}
      isIcebreakerScreen={false}
      setLoading={() => undefined}
      onGoBack={onGoBack}
    />,
    store,
  );
  const snackbars = () => store.getState().notifications.notifications.map((entry) => [entry.message, entry.options?.variant]);
  return { fetch, onGoBack, snackbars };
}

async function choose(label: string) {
  fireEvent.press(screen.getByTestId('chat.menu'));
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('the chat header', () => {
  afterEach(() => jest.clearAllMocks());

  test.each([
    [en.STRANGER_BLOCK, 'ok', [[en.ALERT_BLOCK_USER.replace('{name}', 'Ana'), 'success']], true],
    [en.STRANGER_BLOCK, 'refused', [[en.TRY_AGAIN, 'error']], false],
    [en.CHAT_DELETE_TITLE, 'ok', [[en.ALERT_CHAT_DELETED, 'success']], true],
    [en.CHAT_DELETE_TITLE, 'refused', [[en.TRY_AGAIN, 'error']], false],
  ] as const)('%s answered %s reports %j and leaves: %s', async (label, answer, expected, leaves) => {
    const { fetch, onGoBack, snackbars } = showHeader(answer);
    await choose(label);
    await waitFor(() => expect(snackbars()).toEqual(expected));
    expect(onGoBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    fetch.restore();
  });

  test('the star without stars opens the star shop and sends nothing', () => {
    const { fetch } = showHeader('ok', 0);
    fireEvent.press(screen.getByTestId('chat.star'));
    expect(screen.getByTestId('chat.stars')).toBeTruthy();
    expect(fetch.calls).toHaveLength(0);
    fetch.restore();
  });

  test('an online partner shows "Jetzt Online"', () => {
    const { fetch } = showHeader('ok');
    expect(screen.getByText('Jetzt Online')).toBeTruthy();
    fetch.restore();
  });
});
