/*
 * Guards against the app being mounted anew when the card key arrives late. A held-back answer
 * keeps the configuration request open while text is typed into a child with state of its own;
 * then the answer is let through, and the text, the mount count and the props of the mocked Stripe
 * provider are checked.
 */
import type * as Stripe from '@stripe/stripe-react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../navigation/testing/appTestHarness';
import { stubFetch, answers } from '../../store/testing/fetchStub';
import { PaymentProvider } from './PaymentProvider';

const provider = jest.mocked(jest.requireMock<typeof Stripe>('@stripe/stripe-react-native').StripeProvider);

/**
 * Counts real mounts: the effect that raises it has an empty dependency list, so redrawing alone
 * leaves it unchanged.
 */
let mounts = 0;
/** A screen with state of its own, as a member typing on the welcome screen has. */
function Typing() {
  const [text, setText] = useState('');
  useEffect(() => {
    mounts += 1;
  }, []);
  return <TextInput testID="typing" value={text} onChangeText={setText} />;
}

test('the app below keeps its state and mounts once when the card key arrives', async () => {
  // Filled when the promise is built; calling it lets the stubbed fetch return, so the test itself
  // decides when the key arrives.
  let answer!: () => void;
  const keyArrives = new Promise<void>((resolve) => (answer = resolve));
  const fetchStub = stubFetch(async () => {
    await keyArrives;
    return answers.json({ publishableKey: 'pk_test_1', urlScheme: 'lumvo://' })();
  });
  const store = createTestStore();
  render(
    <Provider store={store}>
      <PaymentProvider>
        <Typing />
      </PaymentProvider>
    </Provider>,
  );
  // The typing has to come before `answer()`: only text entered while the provider still has no
  // key would be lost by a remount.
  fireEvent.changeText(screen.getByTestId('typing'), 'Anna');
  await act(async () => answer());
  await waitFor(() => expect(store.getState().shop.stripeConfig?.publishableKey).toBe('pk_test_1'));

  expect(provider.mock.lastCall?.[0]).toMatchObject({ publishableKey: 'pk_test_1', urlScheme: 'lumvo://' });
  expect(screen.getByTestId('typing').props.value).toBe('Anna');
  expect(mounts).toBe(1);
  fetchStub.restore();
});
