/*
 * Tests the checkout result as plain functions and as a mounted hook, against a stubbed server and
 * fake timers. The hook tests script the server's replies in order, catch the callback the hook
 * gives to the network watcher, and then either move the clock or call that callback to bring on
 * the next check. Counting the requests for 'uuid-9' shows when the hook asks and when it stops.
 * The set of reported purchases outlives a test, so it is cleared before the tests that report.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { watchNetworkChanges } from '../../../app/chat/networkChanges';
import { completeMember, createTestStore } from '../../../app/navigation/testing/appTestHarness';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import { captureLogsInEachTest } from '../../../core/testing/logCapture';
import { TransactionStates, type PaymentTransaction } from '../../../models/Payment';
import { answers, stubFetch } from '../../../store/testing/fetchStub';
import { checkoutView, forgetReportedCheckouts, reportCompletedCheckout, UNANSWERED_CHECK_PAUSES_MS, usePaymentCheckout } from './usePaymentCheckout';

// Jest hoists this above the imports, so the factory gives only a bare mock; the describe block
// below adds the implementation that catches the callback.
jest.mock('../../../app/chat/networkChanges', () => ({ watchNetworkChanges: jest.fn() }));
// The hook awaits close before its first check, so the mock has to resolve for any request to go
// out.
jest.mock('../../../app/platform/inAppBrowser', () => ({ InAppBrowser: { close: jest.fn(async () => undefined) } }));

captureLogsInEachTest();

const transaction = (state: string): PaymentTransaction => ({ id: 't1', productId: 'p1', amount: 9.99, coins: 120, state: state as TransactionStates });

test.each([
  [true, transaction('success'), 'loading'],
  [false, transaction('success'), 'success'],
  [false, transaction('pending'), 'pending'],
  [false, transaction('failure'), 'failure'],
  [false, transaction('refunded'), 'failure'],
  [false, undefined, 'failure'],
])('verifying %s with %j shows %s', (verifying, answer, view) => {
  expect(checkoutView(verifying, answer)).toBe(view);
});

// With the third argument set, a missing transaction reads as 'pending', while one already held
// keeps the view of its own state.
test.each([
  [undefined, 'pending'],
  [transaction('failure'), 'failure'],
  [transaction('success'), 'success'],
])('after a check without an answer, %j shows %s', (held, view) => {
  expect(checkoutView(false, held, true)).toBe(view);
});

describe('completed purchases in tracking', () => {
  const track = jest.spyOn(UserTrackingService, 'trackCheckoutComplete').mockImplementation(() => undefined);
  beforeEach(() => {
    track.mockClear();
    forgetReportedCheckouts();
  });

  test('a success is reported once per transaction, in euros, with the transaction as order', () => {
    reportCompletedCheckout('me', 'uuid-1', transaction('success'));
    reportCompletedCheckout('me', 'uuid-1', transaction('success'));
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('me', 'p1', 9.99, 'EUR', 'uuid-1');
  });

  test.each(['pending', 'failure', 'unknown'])('a %s transaction is not reported', (state) => {
    reportCompletedCheckout('me', 'uuid-2', transaction(state));
    expect(track).not.toHaveBeenCalled();
  });
});

describe('a check that got no answer', () => {
  // Does nothing until the hook starts watching, which happens only after a check has failed.
  let connectionBack: () => void = () => undefined;
  const stopWatching = jest.fn();
  jest.mocked(watchNetworkChanges).mockImplementation(({ back }) => {
    connectionBack = back;
    return stopWatching;
  });
  jest.spyOn(UserTrackingService, 'trackCheckoutComplete').mockImplementation(() => undefined);

  /** The server's checks in order: 'none' gets no answer at all, a state text answers with that transaction. */
  function serve(...replies: ('none' | string)[]) {
    return stubFetch((call) => {
      // The member reload that follows an answer brings 325 coins, the number the success test
      // looks for in the store.
      if (call.url.endsWith('/v1/user')) return answers.json(completeMember({ coins: 325 }))();
      // Once the scripted replies are used up the server stays silent, so serve() without
      // arguments never answers a check.
      const reply = replies.shift() ?? 'none';
      return reply === 'none' ? answers.network()() : answers.json(transaction(reply))();
    });
  }

  function open() {
    const store = createTestStore(completeMember());
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => usePaymentCheckout('uuid-9'), { wrapper }) };
  }

  const checks = (fetchStub: ReturnType<typeof stubFetch>) => fetchStub.calls.filter((c) => c.url.endsWith('/v1/payment/uuid-9'));
  // Fake timers do not move promises along. The hook passes several awaits in a row (closing the
  // browser, the check, the member reload), so ten microtask turns inside act let that chain run
  // to its end.
  const settle = () => act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

  beforeEach(() => {
    jest.useFakeTimers();
    forgetReportedCheckouts();
    stopWatching.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('shows the payment as being processed, asks again after a pause, and shows the coins once the server answers', async () => {
    const fetchStub = serve('none', 'none', 'success');
    try {
      const { result, store } = open();
      await settle();
      expect(result.current.view).toBe('pending');
      // One millisecond short of the first pause of 2,000 ms there is still one check; the next
      // millisecond brings the second.
      await act(async () => jest.advanceTimersByTime(UNANSWERED_CHECK_PAUSES_MS[0] - 1));
      expect(checks(fetchStub)).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      await settle();
      expect(checks(fetchStub)).toHaveLength(2);
      expect(result.current.view).toBe('pending');
      // The pause grows.
      await act(async () => jest.advanceTimersByTime(UNANSWERED_CHECK_PAUSES_MS[1]));
      await settle();
      expect(result.current.view).toBe('success');
      expect(store.getState().user.user?.coins).toBe(325);
      expect(stopWatching).toHaveBeenCalled();
      // An answer clears the timer and stops the watcher, so another minute adds no request to the
      // three already made.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(checks(fetchStub)).toHaveLength(3);
    } finally {
      fetchStub.restore();
    }
  });

  test.each([
    ['success', 'success'],
    ['failure', 'failure'],
  ])('asks at once when the connection is back; a %s the server answers shows %s', async (state, view) => {
    const fetchStub = serve('none', state);
    try {
      const { result } = open();
      await settle();
      expect(result.current.view).toBe('pending');
      // No time is advanced here, so the second request can only come from the returning
      // connection and not from the 2,000 ms timer.
      await act(async () => connectionBack());
      await settle();
      expect(checks(fetchStub)).toHaveLength(2);
      expect(result.current.view).toBe(view);
    } finally {
      fetchStub.restore();
    }
  });

  test('asks a bounded number of times, and still does not call it a failure', async () => {
    const fetchStub = serve();
    try {
      const { result } = open();
      await settle();
      for (const wait of UNANSWERED_CHECK_PAUSES_MS) {
        await act(async () => jest.advanceTimersByTime(wait));
        await settle();
      }
      // Five pauses after the first check make six requests. With no pause left no timer is set,
      // so ten more minutes add none.
      await act(async () => jest.advanceTimersByTime(10 * 60_000));
      await settle();
      expect(checks(fetchStub)).toHaveLength(UNANSWERED_CHECK_PAUSES_MS.length + 1);
      expect(result.current.view).toBe('pending');
    } finally {
      fetchStub.restore();
    }
  });
});
