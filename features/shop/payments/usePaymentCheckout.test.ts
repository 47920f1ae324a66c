/*
 * Checks two plain functions of the payment result without rendering the hook: the mapping from a
 * check's outcome to a view, and the report of a paid purchase to tracking. The ids already
 * reported live in a module-level set, so the tracking tests clear both that set and the spy
 * before they run.
 */
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import { TransactionStates, type PaymentTransaction } from '../../../models/Payment';
import { checkoutView, forgetReportedCheckouts, reportCompletedCheckout } from './usePaymentCheckout';

/**
 * The cast lets a case pass any text as the state.
 */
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

describe('completed purchases in tracking', () => {
  const track = jest.spyOn(UserTrackingService, 'trackCheckoutComplete').mockImplementation(() => undefined);
  beforeEach(() => {
    track.mockClear();
    // Without this, a success under an id reported by an earlier test would be skipped.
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
