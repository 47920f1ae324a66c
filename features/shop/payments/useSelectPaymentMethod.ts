import { useCallback, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '../../../app/store/hooks';

import { CardPayment } from '../../../app/platform/cardPayment';
import { PayPalCheckout } from '../../../app/platform/payPalCheckout';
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
  type PaymentSdks,
} from './paymentMethods';

const BUILD_SDKS: PaymentSdks = { card: CardPayment.isAvailable, payPal: PayPalCheckout.isAvailable };

interface Inputs {
  product: DisplayShopProduct;
  redirectUrl: string;
  onSuccess: (transactionId: string) => void;
  sdks?: PaymentSdks;
}

/**
 * The methods offered for the chosen package and the road a press starts. One payment at a time:
 * while a road runs, further presses are ignored (the cards are disabled too).
 */
export function useSelectPaymentMethod({ product, redirectUrl, onSuccess, sdks = BUILD_SDKS }: Inputs) {
  const user = useUser();
  const methods = useAppSelector(getPaymentMethods);
  const configuration = useAppSelector(getStripeConfiguration);
  const [loading, setLoadingState] = useState(false);
  const running = useRef(false);
  const setLoading = useCallback((value: boolean) => {
    running.current = value;
    setLoadingState(value);
  }, []);

  const { triggerPaymentSheet } = useStripeLib({ user, product, setLoading, onSuccess, redirectUrl });
  const onPayPalSuccess = useCallback(
    (result: PayPalVerificationResult) => {
      Logger.log('PayPal success', result);
      onSuccess(result.transactionId);
    },
    [onSuccess],
  );
  const onPayPalFailure = useCallback((error: unknown) => Logger.error('PayPal error', error), []);
  const { initialize } = usePayPalCheckout({ product, onSuccess: onPayPalSuccess, onOrderFailure: onPayPalFailure });
  const openWebCheckout = useWebCheckout(product, setLoading);

  const onClickPaymentProvider = useCallback(
    async (method: PaymentMethod) => {
      if (running.current) return;
      if (checkIsStripePaymentMethod(method)) {
        setLoading(true);
        await triggerPaymentSheet(method);
      } else if (checkIsAppPayPalPaymentMethod(method)) {
        setLoading(true);
        try {
          await initialize(method);
        } finally {
          setLoading(false);
        }
      } else {
        await openWebCheckout(method);
      }
    },
    [initialize, openWebCheckout, setLoading, triggerPaymentSheet],
  );

  const items = methods?.items;
  const allowedPaymentMethods = useMemo(
    () => getAllowedPaymentMethods(items, product, configuration, sdks),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the product's method list and the key decide
    [items, product.paymentMethodIds, configuration?.publishableKey, sdks],
  );
  const bonusCoinsToShow = useMemo(() => getBonusCoinsByProduct(product), [product]);

  return { loading, onClickPaymentProvider, allowedPaymentMethods, bonusCoinsToShow };
}
