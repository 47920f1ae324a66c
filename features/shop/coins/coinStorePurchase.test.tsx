/*
 * Drives the real useShopPage hook with one iOS package, a stubbed fetch and a mocked expo-iap,
 * without drawing a screen. Each case opens the shop, presses the package and then plays the
 * store's part by calling the listener registered last. The outcome is read from the alerts, the
 * requests for the member, the finished transaction and the purchasing flag. Stub and mocks are
 * shared by the whole module, so they are reset after each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import type * as Iap from 'expo-iap';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { completeMember, createTestStore } from '../../../app/navigation/testing/appTestHarness';
import ResourceService from '../../../app/language/ResourceService';
import { SubscriptionStore } from '../../../app/platform/subscriptionStore';
import { storeAccountToken } from '../../../app/platform/storeAccountToken';
import { createEntityCollection } from '../../../core/EntityCollection';
import { Platforms } from '../../../models/Platforms';
import { ProductTypes, type DisplayShopProduct } from '../../../models/Product';
import { en } from '../../../resources';
import { answers, requestLine, stubFetch } from '../../../store/testing/fetchStub';
import { AlertService } from '../../../ui/alert/AlertService';
import { coinProduct } from './testing/coinProduct';
import { useShopPage } from './useShopPage';

// The language is set before a hook renders, because the expected alerts are compared with the
// texts of the same en table.
ResourceService.init({ en });
ResourceService.setCurrentLanguage('en');

/**
 * Both types are taken from the listeners' own callback parameters, so they follow the library's
 * declarations.
 */
type Purchase = Parameters<Parameters<typeof Iap.purchaseUpdatedListener>[0]>[0];
type PurchaseError = Parameters<Parameters<typeof Iap.purchaseErrorListener>[0]>[0];
const iap = jest.mocked(jest.requireMock<typeof Iap>('expo-iap'));

/**
 * The type matters: a consumable is listed only for a member without purchases. The productId
 * matters too, since the hook raises an error for a package without one and shows the failure
 * alert.
 */
const pack = coinProduct('coins-ios-small', Platforms.Ios, 4.99, { productId: 'app.lumvo.coins.small', type: ProductTypes.Consumable });
/**
 * Kept outside the render on purpose: the hook's load effect depends on this object, and a new one
 * per render would start the load again each time.
 */
const phone = { platform: Platforms.Ios, storeAvailable: true };
const bought = (patch: Partial<Purchase> = {}) =>
  ({ productId: 'app.lumvo.coins.small', id: 'tx-coins', purchaseState: 'purchased', ...patch }) as Purchase;

const alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
let fetchStub: ReturnType<typeof stubFetch>;
afterEach(() => {
  fetchStub?.restore();
  alert.mockClear();
  // Clearing drops the recorded calls but keeps the implementations, so a listener from an earlier
  // case cannot be picked up as the latest one.
  jest.clearAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause. The cases wait twice after the store's answer, because it sets off a chain of
 * awaits.
 */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A member with no purchase yet, in the shop of a phone, with the reload answering `coinsAfter` bought coins. */
async function openShop(coinsAfter: number) {
  // Every request other than the member's gets the package list, so the product load leaves the
  // package in place.
  fetchStub = stubFetch((call) =>
    requestLine(call) === 'GET /v1/user'
      ? answers.json(completeMember({ coins: coinsAfter }))()
      : answers.json(createEntityCollection([pack]))(),
  );
  // The member starts with 20 coins, and the hook counts a purchase as credited only when the
  // reload holds more: 120 passes, 20 does not.
  const member = completeMember({ coins: 20 });
  // The first store only supplies the default shop state, into which the package is then placed.
  const base = createTestStore(member);
  const state = createTestStore(member, { shop: { ...base.getState().shop, products: createEntityCollection([pack]) } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={state}>{children}</Provider>;
  const toPaymentMethods = jest.fn();
  const { result } = renderHook(() => useShopPage(toPaymentMethods, phone, SubscriptionStore), { wrapper });
  await settled();
  return { result, toPaymentMethods };
}

/** The member presses the package; the store's sheet stays open until the test answers through the listeners. */
async function press(result: { current: ReturnType<typeof useShopPage> }) {
  // The record and the handler are read from the current result on each press, since the handler
  // is replaced when purchasing changes. An old one would still let a second press through.
  const record = result.current.productsToDisplay.find((product) => product.id === pack.id) as DisplayShopProduct;
  act(() => result.current.handleProductChange(record));
  await settled();
}
const reloads = () => fetchStub.calls.map(requestLine).filter((line) => line === 'GET /v1/user');

test('a package bought through the store is consumed and the balance reloaded; the cards wait meanwhile', async () => {
  const { result, toPaymentMethods } = await openShop(120);
  await press(result);
  expect(result.current.purchasing).toBe(true);
  expect(iap.requestPurchase).toHaveBeenCalledWith({
    type: 'in-app',
    request: {
      apple: { sku: 'app.lumvo.coins.small', appAccountToken: storeAccountToken('member-1') },
      google: { skus: ['app.lumvo.coins.small'], obfuscatedAccountId: storeAccountToken('member-1') },
    },
  });
  // A second press while the sheet is open reaches no store.
  await press(result);
  expect(iap.requestPurchase).toHaveBeenCalledTimes(1);

  iap.purchaseUpdatedListener.mock.calls.at(-1)?.[0](bought());
  await settled();
  await settled();
  expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase: bought(), isConsumable: true });
  // One reload is enough here: 120 is more than 20, so the hook ends without an alert.
  expect(reloads()).toEqual(['GET /v1/user']);
  expect(alert).not.toHaveBeenCalled();
  expect(result.current.purchasing).toBe(false);
  expect(toPaymentMethods).not.toHaveBeenCalled();
});

const PENDING = [en.PAYMENT_CHECKOUT_PENDING_TITLE, en.PAYMENT_CHECKOUT_PENDING_SUBTITLE_2];
const FAILED = [en.PAYMENT_CHECKOUT_FAILURE_TITLE, en.PAYMENT_CHECKOUT_FAILURE_TEXT];

// The columns are the case name, the store's answer, the expected alert calls and the expected
// member requests. The answers are functions so that the listener is looked up after the press,
// not when the table is built.
test.each<[string, () => void, string[][], string[]]>([
  [
    'bought, but not credited yet by the server, says it is being processed',
    () => iap.purchaseUpdatedListener.mock.calls.at(-1)?.[0](bought()),
    [PENDING],
    ['GET /v1/user'],
  ],
  [
    'waiting for its payment says so and is neither consumed nor reloaded',
    () => iap.purchaseUpdatedListener.mock.calls.at(-1)?.[0](bought({ purchaseState: 'pending' })),
    [PENDING],
    [],
  ],
  [
    'closed by the member changes nothing',
    () => iap.purchaseErrorListener.mock.calls.at(-1)?.[0]({ code: 'user-cancelled', productId: 'app.lumvo.coins.small' } as PurchaseError),
    [],
    [],
  ],
  [
    'failed at the store says no coins were assigned',
    () => iap.purchaseErrorListener.mock.calls.at(-1)?.[0]({ code: 'service-error', productId: 'app.lumvo.coins.small' } as PurchaseError),
    [FAILED],
    [],
  ],
])('a package %s', async (_, answer, alerts, reloaded) => {
  const { result } = await openShop(20);
  await press(result);
  answer();
  await settled();
  await settled();
  expect(alert.mock.calls).toEqual(alerts);
  expect(reloads()).toEqual(reloaded);
  // The cases without a reload are also those in which nothing may be consumed.
  if (reloaded.length === 0) expect(iap.finishTransaction).not.toHaveBeenCalled();
  expect(result.current.purchasing).toBe(false);
});
