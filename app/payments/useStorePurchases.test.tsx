/*
 * Drives the store hook through its life: no member, a signed-in member, app state changes, and
 * unmounting. The first tests hand the hook a recording store and look at its calls; the last one
 * runs the actual adapter over the mocked `expo-iap` package. App state changes do not come from
 * the platform: a spy captures the hook's listener in `returns`, and the tests call it themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { completeMember, createTestStore } from '../navigation/testing/appTestHarness';
import type { SubscriptionStoreAdapter } from '../platform/subscriptionStore';
import { Platforms } from '../../models/Platforms';
import { answers, requestLine, stubFetch } from '../../store/testing/fetchStub';
import { useStorePurchases } from './useStorePurchases';

/**
 * `listen` gives back `stop`, so a test can tell whether the hook ended its subscription on
 * unmounting.
 */
function recordingStore() {
  const stop = jest.fn();
  const store = {
    isAvailable: true,
    platform: () => Platforms.Ios,
    listen: jest.fn((_onPurchased: () => void) => stop),
    finishUnfinished: jest.fn(async () => undefined),
  } satisfies SubscriptionStoreAdapter;
  return { store, stop };
}

/**
 * The listener the hook has registered at the moment. Removing the subscription sets it back to
 * undefined, which is how a test sees that the hook cleaned up.
 */
let returns: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: (state: AppStateStatus) => void) => {
    returns = listener;
    return { remove: () => (returns = undefined) };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a member the test store has nobody signed in, and the hook returns before it touches the
 * store.
 */
function mount(store: SubscriptionStoreAdapter, member?: ReturnType<typeof completeMember>) {
  const state = createTestStore(member);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={state}>{children}</Provider>;
  return renderHook(() => useStorePurchases(store), { wrapper });
}

test('nobody signed in: the store is not listened to', () => {
  const { store } = recordingStore();
  mount(store);
  expect(store.listen).not.toHaveBeenCalled();
  expect(store.finishUnfinished).not.toHaveBeenCalled();
});

test('a signed-in member: listened to, unfinished purchases asked for at start and at every return, a later one reloads the member', async () => {
  const fetchStub = stubFetch(answers.json({}));
  const { store, stop } = recordingStore();
  const { unmount } = mount(store, completeMember());
  expect(store.listen).toHaveBeenCalledTimes(1);
  expect(store.finishUnfinished).toHaveBeenCalledTimes(1);

  // Leaving the app passes through these states too; only 'active' may ask again, so the count
  // stays at 1 here and becomes 2 after the return.
  act(() => returns?.('background'));
  act(() => returns?.('inactive'));
  expect(store.finishUnfinished).toHaveBeenCalledTimes(1);
  act(() => returns?.('active'));
  expect(store.finishUnfinished).toHaveBeenCalledTimes(2);

  // Calls the callback the hook gave to `listen`, as the store would for a purchase paid later;
  // the member's reload shows up as a request to the stubbed fetch.
  await act(async () => store.listen.mock.calls[0][0]());
  expect(fetchStub.calls.map(requestLine)).toContain('GET /v1/user');

  unmount();
  expect(stop).toHaveBeenCalled();
  expect(returns).toBeUndefined();
  fetchStub.restore();
});

test("through the store's own package: a purchase left unfinished is finished when the app returns to the foreground", async () => {
  const iap = jest.requireMock<typeof import('expo-iap')>('expo-iap');
  // Takes the adapter past any mock of its module, while the package beneath it stays mocked.
  const { SubscriptionStore } = jest.requireActual<typeof import('../platform/subscriptionStore')>('../platform/subscriptionStore');
  const unfinished = { productId: 'premium.1m', id: 'tx-1', purchaseState: 'purchased' } as Awaited<ReturnType<typeof iap.getAvailablePurchases>>[number];
  // A zero timeout inside `act` lets the promise chains already started run to their end before
  // the next check.
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const { unmount } = mount(SubscriptionStore, completeMember());
  await settled();
  expect(iap.finishTransaction).not.toHaveBeenCalled();

  // Queued only after the start has settled; set earlier, the query at start would use up this
  // single answer and the return to the foreground would find nothing.
  jest.mocked(iap.getAvailablePurchases).mockResolvedValueOnce([unfinished]);
  act(() => returns?.('active'));
  await settled();
  expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase: unfinished, isConsumable: false });
  unmount();
});
