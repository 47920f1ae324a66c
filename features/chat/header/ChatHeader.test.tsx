/*
 * Checks the chat header from the press to its effects: the requests sent, the snackbars in the
 * store and whether the header asks to go back. showHeader renders it over a real store and a
 * stubbed fetch, choose picks a menu entry, and askedAlert reads the question and presses an
 * answer. The fetch stub is put back by the tests themselves at their end, the alert spy by
 * afterEach.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { AlertButton } from 'react-native';

import { AlertService } from '../../../ui/alert/AlertService';

import { answers, completeMember, createTestStore, en, renderWithStore, requestLine, stubFetch } from '../testing/chatTestHarness';
import { ChatHeader } from './ChatHeader';

const mockNavigate = jest.fn();
// jest.mock is hoisted above the imports, so mockNavigate may be read only inside the hook's
// function, which runs at render. The "mock" prefix is what lets the factory refer to an outer
// variable.
jest.mock('../../../app/coins/useNavigationTry', () => ({ useNavigationTry: () => ({ navigate: mockNavigate }) }));

/**
 * The chosen answer holds for every request of the test; 'refused' is a status 500. The star count
 * goes to both the member in the store and the header's prop, so the two agree.
 */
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
  // A function rather than a value, so that waitFor reads the store afresh on each try.
  const snackbars = () => store.getState().notifications.notifications.map((entry) => [entry.message, entry.options?.variant]);
  return { fetch, onGoBack, snackbars };
}

async function choose(label: string) {
  fireEvent.press(screen.getByTestId('chat.menu'));
  // The async act lets the promise work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/** The alert the header asked, with its buttons' labels; `answer` presses one of them. */
function askedAlert(alert: jest.SpyInstance) {
  const [title, message, buttons = []] = alert.mock.calls[0] as [string, string, AlertButton[]?];
  return {
    texts: [title, message, ...buttons.map((button) => [button.text, button.style])],
    // A label that matches no button presses nothing, so the later expectations have to show that
    // the answer took effect.
    answer: (text: string) => act(async () => void buttons.find((button) => button.text === text)?.onPress?.()),
  };
}

describe('the chat header', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [en.STRANGER_BLOCK, 'ok', [[en.ALERT_BLOCK_USER.replace('{name}', 'Ana'), 'success']], true],
    [en.STRANGER_BLOCK, 'refused', [[en.TRY_AGAIN, 'error']], false],
  ] as const)('%s answered %s reports %j and leaves: %s', async (label, answer, expected, leaves) => {
    const { fetch, onGoBack, snackbars } = showHeader(answer);
    await choose(label);
    await waitFor(() => expect(snackbars()).toEqual(expected));
    expect(onGoBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
    fetch.restore();
  });

  // Nothing brings a deleted conversation back: the entry's question is asked before anything is sent.
  test.each([
    ['Cancel', en.CANCEL, 'ok', [], [], false],
    ['Delete, and the server deletes it', en.DELETE, 'ok', ['DELETE /v1/chat/d1'], [[en.ALERT_CHAT_DELETED, 'success']], true],
    ['Delete, and the server refuses', en.DELETE, 'refused', ['DELETE /v1/chat/d1'], [[en.TRY_AGAIN, 'error']], false],
  ] as const)('"Delete chat?" asks first; answered %s', async (_case, button, answer, requests, expected, leaves) => {
    const alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
    const { fetch, onGoBack, snackbars } = showHeader(answer);
    await choose(en.CHAT_DELETE_TITLE);
    const asked = askedAlert(alert);
    expect(asked.texts).toEqual([en.ALERT_DELETE_CHAT_TITLE, en.ALERT_DELETE_CHAT_TEXT, [en.DELETE, 'destructive'], [en.CANCEL, 'cancel']]);
    // Checked before the answer is given: the open question alone must not have sent the DELETE
    // request.
    expect(fetch.calls).toHaveLength(0);
    await asked.answer(button);
    await waitFor(() => expect(snackbars()).toEqual(expected));
    expect(fetch.calls.map(requestLine)).toEqual(requests);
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
