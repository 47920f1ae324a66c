/*
 * Works out which payment methods can be offered for a product and sends a press down one of three
 * roads: the card sheet, PayPal in the app, or the web checkout. The roads are hooks of their own
 * and report back through callbacks handed to them here. The adapters decide both which methods
 * are listed and which SDK a road calls.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '../../../app/store/hooks';

import { CardPayment, type CardPaymentAdapter } from '../../../app/platform/cardPayment';
import { PayPalCheckout, type PayPalCheckoutAdapter } from '../../../app/platform/payPalCheckout';
import { Logger } from '../../../core/Logger';
import type { PaymentMethod, PayPalVerificationResult } from '../../../models/Payment';
import type { DisplayShopProduct } from '../../../models/Product';
import { getPaymentMethods, getStripeConfiguration } from '../../../store/shop/shopSelectors';
import { useUser } from '../../../store/user/useUser';
import { useStripeLib, usePayPalCheckout, useWebCheckout } from './paymentRoads';
import {
  checkIsAppPayPalPaymentMethod,
  checkIsStripePaymentMethod,
  getAllowedPaymentMethods,
  getBonusCoinsByProduct,
} from './paymentMethods';

/** The card and PayPal SDKs the roads use; a method whose SDK is unavailable is not offered. */
export interface PaymentAdapters {
  card: CardPaymentAdapter;
  payPal: PayPalCheckoutAdapter;
}

/**
 * Kept outside the hook so that the default adapters are the same object on every render.
 */
const BUILD_ADAPTERS: PaymentAdapters = { card: CardPayment, payPal: PayPalCheckout };

interface Inputs {
  product: DisplayShopProduct;
  redirectUrl: string;
  /**
   * Receives the transaction id from the card and PayPal roads; the web road is not given this
   * callback.
   */
  onSuccess: (transactionId: string) => void;
  adapters?: PaymentAdapters;
}

/**
 * The methods offered for the chosen package and the road a press starts. One payment at a time:
 * while a road runs, further presses are ignored (the cards are disabled too).
 */
export function useSelectPaymentMethod({ product, redirectUrl, onSuccess, adapters = BUILD_ADAPTERS }: Inputs) {
  const user = useUser();
  const methods = useAppSelector(getPaymentMethods);
  const configuration = useAppSelector(getStripeConfiguration);
  const [loading, setLoadingState] = useState(false);
  // A payment that could not be started says so under the cards, which stay pressable.
  const [startFailed, setStartFailed] = useState(false);
  const onStartFailure = useCallback(() => setStartFailed(true), []);
  // The ref changes at once, while loading changes only with the next render. Two quick presses
  // could both see loading as false, but the second already finds the ref set.
  const running = useRef(false);
  // Sets the ref and the state together so that they never disagree; change loading only through
  // this.
  const setLoading = useCallback((value: boolean) => {
    running.current = value;
    setLoadingState(value);
  }, []);

  const { triggerPaymentSheet } = useStripeLib({ user, product, setLoading, onSuccess, redirectUrl, onStartFailure, cardPayment: adapters.card });
  const onPayPalSuccess = useCallback(
    (result: PayPalVerificationResult) => {
      Logger.log('PayPal success', result);
      onSuccess(result.transactionId);
    },
    [onSuccess],
  );
  // An order that fails later is only logged; startFailed is set through onStartFailure alone.
  const onPayPalFailure = useCallback((error: unknown) => Logger.error('PayPal error', error), []);
  const { initialize } = usePayPalCheckout({
    product,
    onSuccess: onPayPalSuccess,
    onOrderFailure: onPayPalFailure,
    onStartFailure,
    payPalCheckout: adapters.payPal,
  });
  const openWebCheckout = useWebCheckout(product, setLoading, onStartFailure);

  const onClickPaymentProvider = useCallback(
    async (method: PaymentMethod) => {
      // Tested before the message is reset, so an ignored press changes nothing.
      if (running.current) return;
      setStartFailed(false);
      if (checkIsStripePaymentMethod(method)) {
        setLoading(true);
        // This road was given setLoading, so ending the loading state is left to it.
        await triggerPaymentSheet(method);
      } else if (checkIsAppPayPalPaymentMethod(method)) {
        setLoading(true);
        // The PayPal road is not given setLoading, so loading ends here, also when initialize
        // throws.
        try {
          await initialize(method);
        } finally {
          setLoading(false);
        }
      } else {
        // Every method that is neither card nor in-app PayPal lands here; this road handles
        // loading itself.
        await openWebCheckout(method);
      }
    },
    [initialize, openWebCheckout, setLoading, triggerPaymentSheet],
  );

  const items = methods?.items;
  // Read out as plain values so that the memo below recomputes when availability changes.
  const cardAvailable = adapters.card.isAvailable;
  const payPalAvailable = adapters.payPal.isAvailable;
  const allowedPaymentMethods = useMemo(
    () => getAllowedPaymentMethods(items, product, configuration, { card: cardAvailable, payPal: payPalAvailable }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the product's method list and the key decide
    [items, product.paymentMethodIds, configuration?.publishableKey, cardAvailable, payPalAvailable],
  );
  const bonusCoinsToShow = useMemo(() => getBonusCoinsByProduct(product), [product]);

  return { loading, startFailed, onClickPaymentProvider, allowedPaymentMethods, bonusCoinsToShow };
}
