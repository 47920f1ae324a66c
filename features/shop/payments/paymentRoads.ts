/*
 * Runs the three ways of paying for a package as hooks, each giving the screen a function that
 * starts one payment: the card sheet, PayPal, and a hosted page in the in-app browser. Each road
 * asks PaymentService for what it needs, reports the start to tracking and hands over to a
 * platform adapter. The card and PayPal roads end in onSuccess; the web road has no such callback,
 * because the member returns through an app address.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Linking } from 'react-native';
import { useAppSelector } from '../../../app/store/hooks';

import { CardPayment, PAYMENT_SHEET_CANCELED, type CardPaymentAdapter } from '../../../app/platform/cardPayment';
import { CHECKOUT_BROWSER_OPTIONS, InAppBrowser } from '../../../app/platform/inAppBrowser';
import { PayPalCheckout, type PayPalCheckoutAdapter } from '../../../app/platform/payPalCheckout';
import { AlertService } from '../../../ui/alert/AlertService';
import { UserTrackingService } from '../../../app/tracking/UserTrackingService';
import { Logger } from '../../../core/Logger';
import { PaymentCurrencies, type PaymentMethod, type PayPalVerificationResult } from '../../../models/Payment';
import type { DisplayShopProduct } from '../../../models/Product';
import type { User } from '../../../models/User';
import { getStripeConfiguration } from '../../../store/shop/shopSelectors';
import { useUser } from '../../../store/user/useUser';
import { formatPayPalAmount, isAllowedCheckoutAddress } from './paymentMethods';
import { PaymentService } from './PaymentService';
import { webReturnAddress } from './webReturnAddress';

const EUR = PaymentCurrencies.Eur;

/**
 * An error thrown by tracking is logged and dropped here, so that it cannot stop a payment.
 */
function trackInitiate(user: User, product: DisplayShopProduct, failureText: string): void {
  try {
    UserTrackingService.trackInitiateCheckout(user.id, product.id, product.amount, EUR);
  } catch (error) {
    Logger.error(failureText, error);
  }
}

/**
 * onSuccess receives the transaction id to look up, not a proof of payment. redirectUrl is a
 * template whose ':uuid' is filled in once the transaction is known.
 */
interface StripeInputs {
  user: User;
  product: DisplayShopProduct;
  setLoading: (loading: boolean) => void;
  onSuccess: (transactionId: string) => void;
  redirectUrl: string;
  /** The payment could not be started: no checkout, or no answer at all. */
  onStartFailure?: () => void;
  cardPayment?: CardPaymentAdapter;
}

/** The card road through the payment sheet; the result screen asks the server what was paid. */
export function useStripeLib({ user, product, setLoading, onSuccess, redirectUrl, onStartFailure, cardPayment = CardPayment }: StripeInputs) {
  const configuration = useAppSelector(getStripeConfiguration);

  // A payment that left the app comes back through an app address the provider must see.
  useEffect(() => {
    // Covers an app that was started by the return address; the listener below covers one that was
    // still running. Both are needed, as an address that launched the app is read from here.
    void Linking.getInitialURL()
      .then((url) => (url ? cardPayment.handleURLCallback(url) : false))
      .catch(() => false);
    const subscription = Linking.addEventListener('url', ({ url }) => void cardPayment.handleURLCallback(url));
    // Without the removal, a change of adapter or a remount would leave the old listener handling
    // the same address again.
    return () => subscription.remove();
  }, [cardPayment]);

  const triggerPaymentSheet = useCallback(
    async (method?: PaymentMethod) => {
      try {
        // The server gets the template with ':uuid' still in it, because the transaction id is
        // known only from its answer.
        const checkout = await PaymentService.createStripeCheckoutPayment(product.id, method?.id ?? '', user.id, product.amount, redirectUrl);
        if (!checkout) {
          onStartFailure?.();
          return;
        }
        // With the id t1, a template ending in 'checkout/:uuid' becomes one ending in
        // 'checkout/t1'. Only the first ':uuid' is replaced.
        const returnURL = redirectUrl.replace(':uuid', checkout.transactionId);
        if (!configuration?.merchantName) return;
        await cardPayment.initPaymentSheet({
          merchantDisplayName: configuration.merchantName,
          customerId: checkout.customer,
          customerEphemeralKeySecret: checkout.ephemeralKey,
          paymentIntentClientSecret: checkout.paymentIntent,
          allowsDelayedPaymentMethods: true,
          defaultBillingDetails: { name: user.name, email: user.email, address: { city: user.city, country: user.country, postalCode: user.zip } },
          returnURL,
        });
        // Comes after the preparation of the sheet, so a payment that threw before this point is
        // not counted as started.
        trackInitiate(user, product, 'Error tracking checkout initiation:');
        const outcome = await cardPayment.presentPaymentSheet();
        // Cleared before onSuccess runs; the finally block alone would do so only afterwards.
        setLoading(false);
        // A cancel ends quietly, with neither callback. Any other outcome, even one with a
        // different error code, goes on with the transaction id, since the server and not the
        // sheet decides whether it was paid.
        if (outcome.error?.code === PAYMENT_SHEET_CANCELED) return;
        onSuccess(checkout.transactionId);
      } catch (error) {
        Logger.error('Card payment failed', error);
        onStartFailure?.();
      } finally {
        // Also reached by the early returns and after an error, so no way out leaves the screen
        // loading. This hook never turns loading on itself.
        setLoading(false);
      }
    },
    [cardPayment, configuration, onStartFailure, onSuccess, product, redirectUrl, setLoading, user],
  );

  return { triggerPaymentSheet };
}

/**
 * The two failure callbacks split the road at the client token: onStartFailure when fetching it
 * throws, onOrderFailure for errors from then on.
 */
interface PayPalInputs {
  product: DisplayShopProduct;
  onSuccess: (result: PayPalVerificationResult) => void;
  onOrderFailure: (error: unknown) => void;
  /** No client token could be fetched at all (no connection). */
  onStartFailure?: () => void;
  payPalCheckout?: PayPalCheckoutAdapter;
}

/**
 * The PayPal road. Its completion is reported to tracking by the result screen alone, once per
 * transaction, so a PayPal purchase is not counted twice.
 */
export function usePayPalCheckout({ product, onSuccess, onOrderFailure, onStartFailure, payPalCheckout = PayPalCheckout }: PayPalInputs) {
  const user = useUser();
  const initialize = useCallback(
    async (_method?: PaymentMethod) => {
      // Reported before the token is requested, so here a start counts even if PayPal then turns
      // out to be unreachable.
      trackInitiate(user, product, 'Failed to track initiate checkout');
      // Declared outside the try so that the second block can use it. One shared block would send
      // a failed token request to onOrderFailure as well.
      let token: Awaited<ReturnType<typeof PaymentService.createPayPalNativeCheckoutPayment>>;
      try {
        token = await PaymentService.createPayPalNativeCheckoutPayment();
      } catch (error) {
        Logger.error('PayPal payment failed', error);
        onStartFailure?.();
        return;
      }
      try {
        // An empty answer is not an error: the member sees the alert and neither failure callback
        // runs.
        if (!token) {
          AlertService.alert('Error', 'PayPal Billing is not available at the moment. Please try again later.');
          return;
        }
        // PayPal takes the amount as text, so 12.5 is handed over as '12.50'.
        const { nonce, deviceData } = await payPalCheckout.requestCheckout(token.token, formatPayPalAmount(product.amount), EUR);
        const result = await PaymentService.verifyPayPalNativeCheckoutPayment(product.id, nonce, deviceData);
        if (!result) {
          AlertService.alert('Error', 'Your order could not be confirmed');
          // Thrown for the catch just below, so that an order without confirmation takes the same
          // path as a failed request and reaches onOrderFailure.
          throw new Error('PayPal payment failed');
        }
        onSuccess(result);
      } catch (error) {
        Logger.error('PayPal payment failed', error);
        onOrderFailure(error);
      }
    },
    [onOrderFailure, onStartFailure, onSuccess, payPalCheckout, product, user],
  );
  return { initialize };
}

/**
 * The web road: the backend creates the payment and names its hosted page, which opens in the in-app
 * browser. The member comes back through the app's "checkout/:uuid" address.
 */
export function useWebCheckout(product: DisplayShopProduct, setLoading: (loading: boolean) => void, onStartFailure?: () => void) {
  const user = useUser();
  // Worked out once per mount, which keeps the returned callback from changing on each render.
  const returnAddress = useMemo(() => webReturnAddress(), []);
  return useCallback(
    async (method: PaymentMethod) => {
      // Asked before loading is turned on and before the backend creates a payment, so a device
      // without the browser leaves nothing to undo.
      if (!(await InAppBrowser.isAvailable())) {
        Logger.warn('[Payment]', 'the in-app browser is not available');
        onStartFailure?.();
        return;
      }
      setLoading(true);
      try {
        trackInitiate(user, product, 'Failed to track initiate checkout');
        const answer = await PaymentService.createPayment(product.id, method.id, user.id, product.amount, returnAddress);
        if (!answer?.href) {
          onStartFailure?.();
          return;
        }
        // The address comes from the backend's answer and is checked before anything opens.
        // Leaving this out would let the app show a page on any host as its checkout.
        if (!isAllowedCheckoutAddress(answer.href)) {
          Logger.warn('[Payment]', 'a checkout address outside the payment hosts was refused');
          onStartFailure?.();
          return;
        }
        // Nothing is concluded from the browser closing. Loading stays on until this call settles,
        // then the finally block clears it.
        await InAppBrowser.open(answer.href, CHECKOUT_BROWSER_OPTIONS);
      } catch (error) {
        Logger.error('Web checkout failed', error);
        onStartFailure?.();
      } finally {
        setLoading(false);
      }
    },
    [onStartFailure, product, returnAddress, setLoading, user],
  );
}
