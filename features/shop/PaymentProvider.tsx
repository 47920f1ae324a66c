/*
 * Requests the card-payment configuration on mount and reads it back from the store, so the
 * provider appears on a later render, once the reply is there.
 */
import { useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CardPayment } from '../../app/platform/cardPayment';
import { ShopActionCreator } from '../../store/shop/ShopActionCreator';
import { getStripeConfiguration } from '../../store/shop/shopSelectors';

/** Loads the card-payment set-up once and, when it names a key, puts the payment sheet's provider around the app. */
export function PaymentProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const configuration = useSelector(getStripeConfiguration);

  useEffect(() => {
    void dispatch(ShopActionCreator.getStripeConfiguration() as never);
  }, [dispatch]);

  // Covers both a configuration not yet loaded and one with an empty key. Switching to the
  // provider changes the element type here, so React mounts the children anew.
  if (!configuration?.publishableKey) return <>{children}</>;
  return (
    <CardPayment.Provider
      publishableKey={configuration.publishableKey}
      urlScheme={configuration.urlScheme}
      merchantIdentifier={configuration.merchantIdentifier}
    >
      {children}
    </CardPayment.Provider>
  );
}

export default PaymentProvider;
