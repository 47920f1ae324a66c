/*
 * Drives the payment hook down its web road, with the in-app browser mocked and the backend's
 * answer stubbed. The store offers a single web method; a press on it posts to the backend and
 * opens the browser only when the answer names an acceptable address. The tests read loading and
 * startFailed from the hook and count how often the browser was opened. Those counts are kept on
 * shared mocks, so they are cleared after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { completeMember, createTestStore } from '../../../app/navigation/testing/appTestHarness';
import { CardPayment } from '../../../app/platform/cardPayment';
import { InAppBrowser } from '../../../app/platform/inAppBrowser';
import { PayPalCheckout } from '../../../app/platform/payPalCheckout';
import { createEntityCollection } from '../../../core/EntityCollection';
import type { PaymentMethod } from '../../../models/Payment';
import { PaymentProviders } from '../../../models/PriceConfig';
import type { DisplayShopProduct } from '../../../models/Product';
import { answers, requestLine, stubFetch, TEST_BASE_URL } from '../../../store/testing/fetchStub';
import { useSelectPaymentMethod } from './useSelectPaymentMethod';

// The browser counts as available by default, so that a press gets as far as opening it; one test
// below turns this off for a single call.
jest.mock('../../../app/platform/inAppBrowser', () => ({
  InAppBrowser: { isAvailable: jest.fn(async () => true), open: jest.fn(async () => undefined), close: jest.fn(async () => undefined) },
  CHECKOUT_BROWSER_OPTIONS: {},
}));

const webMethod: PaymentMethod = { id: 'pm-web', name: 'Card', image: { href: '' }, paymentProvider: PaymentProviders.Mollie, paymentMethodRef: 'creditcard' };
const product = { id: 'coins-web-small', amount: 9.99, coins: 250, totalCoins: 275, displayAmount: '9,99 €' } as DisplayShopProduct;

function setUp() {
  const base = createTestStore(completeMember());
  const state = base.getState();
  // The first store only supplies the default state. Its shop slice is copied with the payment
  // methods replaced, so the other shop fields keep their defaults.
  const store = createTestStore(completeMember(), {
    shop: { ...state.shop, paymentMethods: { ...createEntityCollection<PaymentMethod>(), items: [webMethod], count: 1 } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useSelectPaymentMethod({ product, redirectUrl: 'lumvo://checkout/:uuid', onSuccess: jest.fn(), adapters: { card: CardPayment, payPal: PayPalCheckout } }), { wrapper });
}

// This empties the recorded calls but keeps implementations that a test has set.
afterEach(() => jest.clearAllMocks());

test('the web road opens the backend’s checkout once, however often the method is pressed', async () => {
  let release: () => void = () => undefined;
  // The browser's promise stays pending until release is called, which holds the road open while
  // the second press is made.
  (InAppBrowser.open as jest.Mock).mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
  const fetchStub = stubFetch(answers.json({ href: `${TEST_BASE_URL}/v1/payment/checkout/t1` }));
  try {
    const { result } = setUp();
    expect(result.current.allowedPaymentMethods.map((m) => m.id)).toEqual(['pm-web']);
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // The press is kept and not awaited, because its promise settles only after release;
      // awaiting it here would hang the test.
      first = result.current.onClickPaymentProvider(webMethod);
      await Promise.resolve();
    });
    await act(async () => {
      // A full timer turn lets the stubbed request and the steps after it finish, so open has run
      // and release is set before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      // This press returns at once because a road is still running, and so it can be awaited.
      await result.current.onClickPaymentProvider(webMethod);
    });
    await act(async () => {
      release();
      await first;
    });
    expect(result.current.loading).toBe(false);
    expect(fetchStub.calls.map(requestLine)).toEqual(['POST /v1/payment']);
    expect(fetchStub.calls[0].body).toMatchObject({ productId: 'coins-web-small', methodId: 'pm-web', redirectUrl: expect.stringMatching(/\/checkout\.html\?transactionId=:uuid$/) });
    expect(InAppBrowser.open).toHaveBeenCalledTimes(1);
  } finally {
    fetchStub.restore();
  }
});

test('a checkout address outside the payment hosts is not opened', async () => {
  const fetchStub = stubFetch(answers.json({ href: 'https://evil.example/pay' }));
  try {
    const { result } = setUp();
    await act(async () => {
      await result.current.onClickPaymentProvider(webMethod);
    });
    expect(InAppBrowser.open).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  } finally {
    fetchStub.restore();
  }
});

test('no connection ends the road with the cards usable again', async () => {
  const fetchStub = stubFetch(answers.network());
  try {
    const { result } = setUp();
    await act(async () => {
      await result.current.onClickPaymentProvider(webMethod);
    });
    expect(result.current.loading).toBe(false);
    expect(InAppBrowser.open).not.toHaveBeenCalled();
  } finally {
    fetchStub.restore();
  }
});

describe('a web payment that cannot start says so and leaves the cards usable', () => {
  // An error status, a failed request and a successful answer without href must all end in the
  // same state.
  test.each([
    ['the backend refuses it', answers.json({ statusCode: 400, message: 'Unknown payment method' }, 400)],
    ['there is no connection', answers.network()],
    ['the answer names no checkout page', answers.json({})],
  ])('%s', async (_case, answer) => {
    const fetchStub = stubFetch(answer);
    try {
      const { result } = setUp();
      await act(async () => {
        await result.current.onClickPaymentProvider(webMethod);
      });
      expect(result.current).toMatchObject({ loading: false, startFailed: true });
      // The next press starts afresh: the message goes until that one fails too.
      fetchStub.calls.length = 0;
      // The implementation from the first test survives the clearing and would wait for its
      // release; this one resolves at once, so the press can finish.
      (InAppBrowser.open as jest.Mock).mockResolvedValue(undefined);
      // The second stub lies over the first, and the nested finally blocks restore them in reverse
      // order.
      const retry = stubFetch(answers.json({ href: `${TEST_BASE_URL}/v1/payment/checkout/t2` }));
      try {
        await act(async () => {
          await result.current.onClickPaymentProvider(webMethod);
        });
        expect(result.current).toMatchObject({ loading: false, startFailed: false });
        expect(InAppBrowser.open).toHaveBeenCalledTimes(1);
      } finally {
        retry.restore();
      }
    } finally {
      fetchStub.restore();
    }
  });

  test('where the in-app browser is missing, the press says so too', async () => {
    // Only the next call answers false; after that the mock's default of true applies again.
    (InAppBrowser.isAvailable as jest.Mock).mockResolvedValueOnce(false);
    const { result } = setUp();
    await act(async () => {
      await result.current.onClickPaymentProvider(webMethod);
    });
    expect(result.current).toMatchObject({ loading: false, startFailed: true });
  });
});
