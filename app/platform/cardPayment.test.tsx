/*
 * Checks the Stripe-backed `CardPayment` against a mocked SDK: what reaches Stripe, in which
 * order, and how its answers come back as plain outcomes. Tests queue one-time answers on the
 * shared mocks, call the adapter, then read the recorded calls.
 */
import * as stripe from '@stripe/stripe-react-native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardPayment, PAYMENT_SHEET_CANCELED, type PaymentSheetSetup } from './cardPayment';

/**
 * `jest.mocked` only adds mock types; the module itself has to be mocked already.
 */
const sdk = jest.mocked(stripe);

const setup: PaymentSheetSetup = {
  merchantDisplayName: 'Lumvo',
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_1',
  paymentIntentClientSecret: 'pi_1_secret',
  allowsDelayedPaymentMethods: true,
  defaultBillingDetails: { name: 'Anna', email: 'anna@example.com', address: { city: 'Berlin', country: 'DE', postalCode: '10115' } },
  returnURL: 'lumvo://checkout/t-1',
};

// Call records are cleared between tests, because the later call count and `calls[0]` would
// otherwise include earlier tests.
beforeEach(() => jest.clearAllMocks());

test('the sheet is set up with the checkout, then presented; the member closing it reads as the cancel code', async () => {
  sdk.presentPaymentSheet.mockResolvedValueOnce({ error: { code: 'Canceled' as stripe.PaymentSheetError, message: 'closed' } });
  expect(CardPayment.isAvailable).toBe(true);
  await expect(CardPayment.initPaymentSheet(setup)).resolves.toEqual({});
  await expect(CardPayment.presentPaymentSheet()).resolves.toEqual({ error: { code: PAYMENT_SHEET_CANCELED, message: 'closed' } });
  // The adapter copies the setup field by field, so this deep comparison fails if one of these
  // fields is dropped.
  expect(sdk.initPaymentSheet).toHaveBeenCalledWith(setup);
  // Jest numbers calls across all mocks in one sequence, which makes the order of two different
  // mocks comparable.
  expect(sdk.initPaymentSheet.mock.invocationCallOrder[0]).toBeLessThan(sdk.presentPaymentSheet.mock.invocationCallOrder[0]);
});

test.each([
  ['a paid sheet', {}, {}],
  ['a failed payment', { error: { code: 'Failed', message: 'declined' } }, { error: { code: 'Failed', message: 'declined' } }],
])('%s keeps its outcome', async (_, answer, outcome) => {
  sdk.presentPaymentSheet.mockResolvedValueOnce(answer as never);
  await expect(CardPayment.presentPaymentSheet()).resolves.toEqual(outcome);
});

test('the logout forgets the customer, and resolves also when the SDK refuses', async () => {
  await CardPayment.resetPaymentSheetCustomer();
  // The first reset succeeds and the second rejects; the count of 2 shows that both reached the
  // SDK.
  sdk.resetPaymentSheetCustomer.mockRejectedValueOnce(new Error('not initialised'));
  await expect(CardPayment.resetPaymentSheetCustomer()).resolves.toBeUndefined();
  expect(sdk.resetPaymentSheetCustomer).toHaveBeenCalledTimes(2);
});

test('the provider is Stripe set up with the server key, scheme and merchant; addresses are handed over', async () => {
  const provider = jest.spyOn(jest.requireMock<typeof stripe>('@stripe/stripe-react-native'), 'StripeProvider').mockImplementation(({ children }) => <>{children}</>);
  const { getByText } = render(
    <CardPayment.Provider publishableKey="pk_test_1" urlScheme="lumvo://" merchantIdentifier="merchant.app.lumvo">
      <Text>app</Text>
    </CardPayment.Provider>,
  );
  expect(getByText('app')).toBeTruthy();
  expect(provider.mock.calls[0][0]).toMatchObject({ publishableKey: 'pk_test_1', urlScheme: 'lumvo://', merchantIdentifier: 'merchant.app.lumvo' });
  await expect(CardPayment.handleURLCallback('lumvo://checkout/t-1')).resolves.toBe(true);
  expect(sdk.handleURLCallback).toHaveBeenCalledWith('lumvo://checkout/t-1');
});
