import { useEffect, type ReactNode } from 'react';

import { CardPayment } from '../platform/cardPayment';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ShopActionCreator } from '../../store/shop/ShopActionCreator';
import { getStripeConfiguration } from '../../store/shop/shopSelectors';

/** Loads the card-payment set-up once and, when it names a key, puts the payment sheet's provider around the app. */
export function PaymentProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const configuration = useAppSelector(getStripeConfiguration);

  useEffect(() => {
    void dispatch(ShopActionCreator.getStripeConfiguration());
  }, [dispatch]);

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
