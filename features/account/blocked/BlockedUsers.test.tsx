/*
 * Tests blockedUserAge on its own and the BlockedUsers screen against a routed fetch. Each screen
 * test sets its routes before it renders, because the screen requests the list as soon as it is
 * mounted. The rows and the recorded calls then show what the screen did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createPaginatedCollection } from '../../../core/EntityCollection';
import { answers, callsTo, createTestStore, en, renderScreen, routeFetch } from '../testing/accountTestHarness';

import BlockedUsers from './BlockedUsers';
import { blockedUserAge } from './BlockedUserRow';

/**
 * 30 days of 86,400,000 ms each, so entries count as old unless a test patches genDate, as it does
 * for member 2.
 */
const old = new Date(Date.now() - 30 * 86_400_000).toISOString();
const entry = (id: string, patch = {}) => ({ id, name: `Name${id}`, genDate: old, isVerified: false, ...patch });

let fetch: ReturnType<typeof routeFetch>;
// The blockedUserAge cases never assign fetch, hence the optional call.
afterEach(() => fetch?.restore());

describe('blockedUserAge', () => {
  // 1 January is never later than today, so the birthday 40 years back has been reached on
  // whichever day the test runs.
  test.each([
    [{ age: 31 }, 31],
    [{ birthdate: new Date(new Date().getFullYear() - 40, 0, 1).toISOString() }, 40],
    [{}, 0],
  ])('%j → %i', (patch, age) => {
    expect(blockedUserAge(patch)).toBe(age);
  });
});

describe('BlockedUsers', () => {
  test('shows the held list at once, then the loaded one; an undo unblocks and reloads', async () => {
    let list = [entry('1', { age: 30 }), entry('2', { isVerified: true, genDate: new Date().toISOString() })];
    // The GET route builds its answer anew for each call, so the reload sees the list as the
    // DELETE route left it: two entries first, then one.
    fetch = routeFetch({
      'GET /v1/relationship/blockedUser': () => answers.json({ items: list, count: list.length })(),
      'DELETE /v1/relationship/blockedUser/1': () => {
        list = list.filter((item) => item.id !== '1');
        return answers.json({})();
      },
    });
    // The entry "held" is in the store before any answer arrives, so finding its row without
    // waiting proves that the screen draws from the store first.
    const store = createTestStore(undefined, {
      likes: { ...createTestStore().getState().likes, blockedUsers: { ...createPaginatedCollection([entry('held')]), count: 1 } },
    });
    renderScreen(BlockedUsers, { store });
    expect(screen.getByTestId('blockedUsers.row.held')).toBeTruthy();
    expect(await screen.findByTestId('blockedUsers.row.1')).toHaveTextContent(/Name1, 30/);
    expect(screen.getByTestId('blockedUsers.row.2')).toHaveTextContent(new RegExp(en.NEW_ON_BRENVY.replace('[PROJECT_NAME]', '')));
    expect(screen.getByTestId('blockedUsers.unblock.1')).toHaveProp('accessibilityLabel', en.BLOCKED_USERS_UNBLOCK_ITEM_TEXT);
    await act(async () => fireEvent.press(screen.getByTestId('blockedUsers.unblock.1')));
    await waitFor(() => expect(screen.queryByTestId('blockedUsers.row.1')).toBeNull());
    // One load comes from mounting and one follows the unblocking.
    expect(callsTo(fetch.calls, 'GET /v1/relationship/blockedUser')).toHaveLength(2);
  });

  test('two quick presses on the undo button unblock the member once', async () => {
    // The DELETE stays unanswered until answerDelete is called, which keeps the first request
    // running while the second press arrives.
    let answerDelete: () => void = () => undefined;
    fetch = routeFetch({
      'GET /v1/relationship/blockedUser': answers.json({ items: [entry('1')], count: 1 }),
      'DELETE /v1/relationship/blockedUser/1': () => new Promise<Response>((resolve) => (answerDelete = () => resolve(answers.json({})()))),
    });
    renderScreen(BlockedUsers);
    const undo = await screen.findByTestId('blockedUsers.unblock.1');
    fireEvent.press(undo);
    fireEvent.press(undo);
    await act(async () => answerDelete());
    expect(callsTo(fetch.calls, 'DELETE /v1/relationship/blockedUser/1')).toHaveLength(1);
  });

  test('a failed load shows the empty state', async () => {
    // The store starts without a held list here, so a refused load leaves nothing to draw.
    fetch = routeFetch({ 'GET /v1/relationship/blockedUser': answers.json({ text: 'down' }, 500) });
    renderScreen(BlockedUsers);
    expect(await screen.findByTestId('blockedUsers.empty')).toBeTruthy();
    expect(screen.getByText(en.BLOCKED_USERS_EMPTY)).toBeTruthy();
  });
});
