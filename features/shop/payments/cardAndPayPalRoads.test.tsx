/*
 * Plays whole payments from the press on a method to the result screen, with fakes for the card
 * and PayPal SDKs and a stubbed backend. `run` builds the store, renders both hooks joined by the
 * transaction id, presses the method and returns the final state with the requests in order. The
 * tests then compare that order, the tracking calls and the views for paid, cancelled and failed
 * payments. The last test swaps the fakes for the browser's own adapters.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { completeMember, createTestStore } from '../../../app/navigation/testing/appTestHarness';
import { InAppBrowser } from '../../../app/platform/inAppBrowser';
import type { RecordedCall } from '../../../app/platform/testing/createRecordingFake';
import { createCardPaymentFake, createPayPalCheckoutFake } from '../../../app/platform/testing/paymentFakes';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import { Logger } from '../../../core/Logger';
import { createEntityCollection } from '../../../core/EntityCollection';
import type { PaymentMethod } from '../../../models/Payment';
import { PaymentProviders } from '../../../models/PriceConfig';
import type { DisplayShopProduct } from '../../../models/Product';
import { answers, requestLine, stubFetch, type RecordedCall as FetchCall } from '../../../store/testing/fetchStub';
import { AlertService } from '../../../ui/alert/AlertService';
import { forgetReportedCheckouts, usePaymentCheckout } from './usePaymentCheckout';
import { useSelectPaymentMethod, type PaymentAdapters } from './useSelectPaymentMethod';

// The browser reports itself available, so the last test's check that it was not opened can't pass
// merely because no browser was there.
jest.mock('../../../app/platform/inAppBrowser', () => ({
  InAppBrowser: { isAvailable: jest.fn(async () => true), open: jest.fn(async () => undefined), close: jest.fn(async () => undefined) },
  CHECKOUT_BROWSER_OPTIONS: {},
}));

const cardMethod: PaymentMethod = { id: 'pm-card', name: 'Card', image: { href: '' }, paymentProvider: PaymentProviders.Stripe, paymentMethodRef: 'card' };
/**
 * Its provider is Mollie, yet a press on it leads to the PayPal calls checked below, not to a
 * Mollie payment.
 */
const payPalMethod: PaymentMethod = { id: 'pm-paypal', name: 'PayPal', image: { href: '' }, paymentProvider: PaymentProviders.Mollie, paymentMethodRef: 'brainTree' };
/**
 * 250 coins and a bonus of 25 make the total of 275. The cast is needed because only part of the
 * product's fields are given.
 */
const product = { id: 'coins-web-small', amount: 9.9, coins: 250, bonusCoins: 25, totalCoins: 275, displayAmount: '9,90 €' } as DisplayShopProduct;
const member = completeMember();

/** The backend of the two roads; `state` is what the verification of the transaction reports. */
function backend(state: string) {
  // Each answer is built by `answers.json` and called on the spot, because the stub expects this
  // function to return the answer itself.
  return (call: FetchCall) => {
    const line = requestLine(call);
    if (line === 'POST /v1/payment/stripe/checkout') {
      return answers.json({ paymentIntent: 'pi_secret', ephemeralKey: 'ek', customer: 'cus', publishableKey: '', transactionId: 't-card' })();
    }
    if (line === 'GET /v1/payment/payPal') return answers.json({ token: 'client-token' })();
    if (line === 'PUT /v1/payment/payPal/verify') return answers.json({ id: 'order-1', transactionId: 't-paypal' })();
    // Matches the verification of `t-card` and `t-paypal` alike, but not the Stripe checkout path
    // above.
    if (/^POST \/v1\/payment\/t-/.test(line)) return answers.json({ id: 't', productId: product.id, amount: 9.9, coins: 275, state })();
    if (line === 'GET /v1/user') return answers.json(member)();
    // A request outside the two roads gets a 404 and still appears in the recorded list, where the
    // exact comparisons would catch it.
    return answers.json({}, 404)();
  };
}

/** The selection screen and, once a road hands over a transaction, the result screen on top of it. */
function useRoadToResult(adapters: PaymentAdapters) {
  const [uuid, setUuid] = useState<string>();
  // `setUuid` stands in for the navigation: once a road reports its transaction, the next render
  // passes the id to the checkout hook, which has had undefined until then.
  const selection = useSelectPaymentMethod({ product, redirectUrl: 'lumvo://checkout/:uuid', onSuccess: setUuid, adapters });
  const result = usePaymentCheckout(uuid);
  return { uuid, selection, result };
}

const trackComplete = jest.spyOn(UserTrackingService, 'trackCheckoutComplete').mockImplementation(() => undefined);
const trackInitiate = jest.spyOn(UserTrackingService, 'trackInitiateCheckout').mockImplementation(() => undefined);
const alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
jest.spyOn(Logger, 'log').mockImplementation(() => undefined);

let fetchStub: ReturnType<typeof stubFetch>;
beforeEach(() => {
  // The tests use the same transaction ids again, so what an earlier one reported must be
  // forgotten for the purchase counts to hold.
  forgetReportedCheckouts();
  // Clears the recorded calls but keeps the mock implementations, so the spies stay silent.
  jest.clearAllMocks();
});
// The optional call covers a test that ends before `run` has set the stub.
afterEach(() => fetchStub?.restore());

/**
 * The stub has to be in place before the hooks render, so that no request goes to the real fetch.
 */
async function run(method: PaymentMethod, state: string, adapters: PaymentAdapters) {
  fetchStub = stubFetch(backend(state));
  // Built only for its default shop state, which the second store copies before setting the
  // payment methods and the Stripe settings.
  const base = createTestStore(member);
  const store = createTestStore(member, {
    shop: {
      ...base.getState().shop,
      paymentMethods: createEntityCollection([cardMethod, payPalMethod]),
      stripeConfig: { publishableKey: 'pk_test', merchantName: 'Lumvo', urlScheme: 'lumvo://', merchantIdentifier: 'merchant.lumvo' },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useRoadToResult(adapters), { wrapper });
  await act(async () => {
    await hook.result.current.selection.onClickPaymentProvider(method);
  });
  // The result screen's verification and reload.
  await act(async () => {
    // Each timer turn lets the promises already waiting settle. Five turns carry the chain from
    // verification to user reload; a longer chain would need more.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Read after the waiting, so these are the values of the last render and not those at the time
  // of the press.
  return { ...hook.result.current, requests: fetchStub.calls.map(requestLine) };
}

/**
 * An undefined argument takes the default, which lets a test replace only the PayPal fake. The
 * defaults are built anew on each call, so no recorded calls are shared.
 */
const withSdks = (card = createCardPaymentFake(), payPal = createPayPalCheckoutFake()) => ({ card, payPal });

describe('the card road', () => {
  test('offered when the SDK and the key are there, it pays, verifies and shows the success view', async () => {
    const log: RecordedCall[] = [];
    const adapters = withSdks(createCardPaymentFake({}, log));
    const { uuid, selection, result, requests } = await run(cardMethod, 'success', adapters);
    expect(selection.allowedPaymentMethods.map((m) => m.id)).toEqual(['pm-card', 'pm-paypal']);
    expect(log.map((call) => call.method)).toEqual(expect.arrayContaining(['initPaymentSheet', 'presentPaymentSheet']));
    // The return link is the template with `:uuid` replaced by the transaction id from the
    // backend, whereas the request checked below sent the template as it was.
    expect(adapters.card.calls.find((call) => call.method === 'initPaymentSheet')?.args[0]).toMatchObject({
      merchantDisplayName: 'Lumvo',
      customerId: 'cus',
      customerEphemeralKeySecret: 'ek',
      paymentIntentClientSecret: 'pi_secret',
      allowsDelayedPaymentMethods: true,
      returnURL: 'lumvo://checkout/t-card',
    });
    expect(fetchStub.calls[0].body).toMatchObject({ productId: product.id, methodId: 'pm-card', redirectUrl: 'lumvo://checkout/:uuid' });
    expect(uuid).toBe('t-card');
    expect(result.view).toBe('success');
    expect(selection.loading).toBe(false);
    // The order is the point: the payment is created, then verified by its transaction id, and the
    // user is reloaded last.
    expect(requests).toEqual(['POST /v1/payment/stripe/checkout', 'POST /v1/payment/t-card', 'GET /v1/user']);
    expect(trackInitiate).toHaveBeenCalledWith(member.id, product.id, 9.9, 'EUR');
    expect(trackComplete).toHaveBeenCalledTimes(1);
    expect(trackComplete).toHaveBeenCalledWith(member.id, product.id, 9.9, 'EUR', 't-card');
  });

  test('a sheet the member cancels leaves the selection as it was: no result, no purchase, no reload', async () => {
    // The code `Canceled` is what sets this apart from a failed sheet: no id is handed over, so
    // neither verification nor reload follows.
    const { uuid, selection, requests } = await run(cardMethod, 'success', withSdks(createCardPaymentFake({ error: { code: 'Canceled' } })));
    expect(uuid).toBeUndefined();
    expect(selection).toMatchObject({ loading: false, startFailed: false });
    expect(requests).toEqual(['POST /v1/payment/stripe/checkout']);
    expect(trackComplete).not.toHaveBeenCalled();
  });

  test('a sheet that fails opens the result screen, which shows the failure the server reports', async () => {
    const { uuid, result, requests } = await run(cardMethod, 'failure', withSdks(createCardPaymentFake({ error: { code: 'Failed', message: 'declined' } })));
    // The id is handed over although the sheet failed, because the view comes from the state the
    // server reports. The user is reloaded after a failure too, but no purchase is tracked.
    expect(uuid).toBe('t-card');
    expect(result.view).toBe('failure');
    expect(requests).toEqual(['POST /v1/payment/stripe/checkout', 'POST /v1/payment/t-card', 'GET /v1/user']);
    expect(trackComplete).not.toHaveBeenCalled();
  });
});

describe('the PayPal road', () => {
  test('a PayPal payment that succeeds is verified, shown as success and counted once', async () => {
    const adapters = withSdks();
    const { uuid, result, selection, requests } = await run(payPalMethod, 'success', adapters);
    // The amount 9.9 reaches PayPal as the text "9.90", with two decimals, together with the token
    // fetched just before.
    expect(adapters.payPal.calls.map((call) => [call.method, ...call.args])).toEqual([['requestCheckout', 'client-token', '9.90', 'EUR']]);
    expect(fetchStub.calls.find((call) => call.method === 'PUT')?.body).toEqual({ productId: product.id, paymentNonce: 'nonce-1', deviceData: 'device-1' });
    expect(uuid).toBe('t-paypal');
    expect(result.view).toBe('success');
    expect(selection.loading).toBe(false);
    expect(requests).toEqual(['GET /v1/payment/payPal', 'PUT /v1/payment/payPal/verify', 'POST /v1/payment/t-paypal', 'GET /v1/user']);
    expect(trackComplete).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a PayPal payment the member cancels stays on the selection without a message or a purchase', async () => {
    const { uuid, selection, requests } = await run(payPalMethod, 'success', withSdks(undefined, createPayPalCheckoutFake(new Error('User cancelled'))));
    expect(uuid).toBeUndefined();
    expect(selection).toMatchObject({ loading: false, startFailed: false });
    // Only the token was fetched: without a nonce from the checkout there is nothing to verify.
    expect(requests).toEqual(['GET /v1/payment/payPal']);
    // The cancellation arrives as a thrown error, so it is logged, but the member sees no alert.
    expect(Logger.error).toHaveBeenCalledWith('PayPal error', expect.any(Error));
    expect(alert).not.toHaveBeenCalled();
    expect(trackComplete).not.toHaveBeenCalled();
  });
});

test('in the browser neither SDK is there: card and PayPal methods are not offered', async () => {
  // The real modules are loaded here in place of the fakes, with the `.web` file named outright so
  // that the browser's version is the one tested.
  const { CardPayment } = jest.requireActual('../../../app/platform/cardPayment.web');
  const { PayPalCheckout } = jest.requireActual('../../../app/platform/payPalCheckout');
  expect([CardPayment.isAvailable, PayPalCheckout.isAvailable]).toEqual([false, false]);
  // Presses the method directly, though no card for it would be shown, to check that the handler
  // doesn't open a browser instead.
  const { selection } = await run(payPalMethod, 'success', { card: CardPayment, payPal: PayPalCheckout });
  expect(selection.allowedPaymentMethods).toEqual([]);
  expect(InAppBrowser.open).not.toHaveBeenCalled();
});
