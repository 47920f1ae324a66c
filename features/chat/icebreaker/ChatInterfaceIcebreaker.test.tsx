/*
 * Mounts the invitation inside a real navigator and store, presses an icebreaker and observes two
 * effects: the route parameters and the queued notifications. Success must change the uuid
 * parameter to the partner's id without a message; a refusal or a lost connection must do the
 * reverse.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultDialog, type ChatDialog } from '../../../models/Chat';
import { BotMessageDirections } from '../../../models/Icebreaker';
import { initialShopSlice } from '../../../store/shop/ShopReducer';
import { answers, completeMember, createTestStore, en, renderWithStore, stubFetch } from '../testing/chatTestHarness';
import { ChatInterfaceIcebreaker } from './ChatInterfaceIcebreaker';

/**
 * One free icebreaker is in hand, the counter the component names to its coin gate.
 */
const member = completeMember({ freeIceBreakersCount: 1 });
const dialog: ChatDialog = { ...defaultDialog, partner: { ...defaultDialog.partner, id: 'partner-7', name: 'Lea' } };
/**
 * With a single entry the random draw has one possible result, so the box at position 0 is certain
 * to exist.
 */
const icebreakers = { ...initialShopSlice.icebreakers, items: [{ id: 'ice-1', text: 'Hi!', direction: BotMessageDirections.MaleToFemale }], count: 1 };

/** The invitation on the chat screen, whose route parameters the test reads back. */
function renderInvitation() {
  const Stack = createStackNavigator();
  // Filled on a navigation state change, not by the initial parameters, so undefined later means
  // that the route was never altered.
  let params: object | undefined;
  const store = createTestStore(member, { shop: { ...initialShopSlice, icebreakers } });
  renderWithStore(
    <NavigationContainer onStateChange={(state) => (params = state?.routes[0]?.params)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="chat" initialParams={{ uuid: 'pending' }}>
          {() => <ChatInterfaceIcebreaker user={member} dialog={dialog} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  // Handed out as a function because the variable is reassigned after this return; a plain value
  // would stay undefined.
  return { store, params: () => params };
}

describe('an icebreaker sent from an empty dialog', () => {
  test('taken by the server, the screen turns to the dialog under the partner\'s id', async () => {
    const fetch = stubFetch(answers.json({}));
    try {
      const { store, params } = renderInvitation();
      fireEvent.press(await screen.findByTestId('chat.icebreaker.0'));
      await waitFor(() => expect(params()).toEqual({ uuid: 'partner-7' }));
      expect(store.getState().notifications.notifications).toEqual([]);
    } finally {
      fetch.restore();
    }
  });

  test.each([
    ['refused', answers.json({ statusCode: 404, text: 'not found' }, 404)],
    ['unanswered', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s, it is said and the invitation stays', async (_case, answer) => {
    const fetch = stubFetch(answer);
    try {
      const { store, params } = renderInvitation();
      fireEvent.press(await screen.findByTestId('chat.icebreaker.0'));
      await waitFor(() =>
        expect(store.getState().notifications.notifications).toEqual([
          expect.objectContaining({ message: `${en.ERROR}. ${en.TRY_AGAIN}`, options: { variant: 'error' } }),
        ]),
      );
      // Checked after the error has appeared, when the send has already been answered; checked
      // earlier, it would pass without proving anything.
      expect(params()).toBeUndefined();
      expect(screen.getByTestId('chat.icebreaker')).toBeTruthy();
    } finally {
      fetch.restore();
    }
  });
});
