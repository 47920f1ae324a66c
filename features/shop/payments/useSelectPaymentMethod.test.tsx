import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { completeMember, createTestStore } from '../../../app/navigation/testing/appTestHarness';
import { InAppBrowser } from '../../../app/platform/inAppBrowser';
import { createEntityCollection } from '../../../core/EntityCollection';
import type { PaymentMethod } from '../../../models/Payment';
import { PaymentProviders } from '../../../models/PriceConfig';
import type { DisplayShopProduct } from '../../../models/Product';
import { answers, requestLine, stubFetch, TEST_BASE_URL } from '../../../store/testing/fetchStub';
import { useSelectPaymentMethod } from './useSelectPaymentMethod';

jest.mock('../../../app/platform/inAppBrowser', () => ({
  InAppBrowser: { isAvailable: jest.fn(async () => true), open: jest.fn(async () => undefined), close: jest.fn(async () => undefined) },
  CHECKOUT_BROWSER_OPTIONS: {},
}));

const webMethod: PaymentMethod = { id: 'pm-web', name: 'Card', image: { href: '' }, paymentProvider: PaymentProviders.Mollie, paymentMethodRef: 'creditcard' };
const product = { id: 'coins-web-small', amount: 9.99, coins: 250, totalCoins: 275, displayAmount: '9,99 €' } as DisplayShopProduct;

function setUp() {
  const base = createTestStore(completeMember());
  const state = base.getState();
  const store = createTestStore(completeMember(), {
    shop: { ...state.shop, paymentMethods: { ...createEntityCollection<PaymentMethod>(), items: [webMethod], count: 1 } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useSelectPaymentMethod({ product, redirectUrl: 'lumvo://checkout/:uuid', onSuccess: jest.fn(), sdks: { card: false, payPal: false } }), { wrapper });
}

afterEach(() => jest.clearAllMocks());

test('the web road opens the backend’s checkout once, however often the method is pressed', async () => {
  let release: () => void = () => undefined;
  (InAppBrowser.open as jest.Mock).mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
  const fetchStub = stubFetch(answers.json({ href: `${TEST_BASE_URL}/v1/payment/checkout/t1` }));
  try {
    const { result } = setUp();
    expect(result.current.allowedPaymentMethods.map((m) => m.id)).toEqual(['pm-web']);
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.onClickPaymentProvider(webMethod);
      await Promise.resolve();
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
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
