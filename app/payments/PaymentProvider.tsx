import { useEffect, type ReactNode } from 'react';

import { CardPayment } from '../platform/cardPayment';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ShopActionCreator } from '../../store/shop/ShopActionCreator';
import { getStripeConfiguration } from '../../store/shop/shopSelectors';
import { useStorePurchases } from './useStorePurchases';

/**
 * Loads the card-payment set-up once and puts the payment sheet's provider around the app, and finishes the
 * store's purchases while a member is signed in. The provider stands there from the first draw, without a key
 * until the server names one: a wrapper that appeared with the key would mount the whole app anew, and a
 * member typing on the first screen at that moment would lose what was typed.
 */
export function PaymentProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const configuration = useAppSelector(getStripeConfiguration);
  useStorePurchases();

  useEffect(() => {
    void dispatch(ShopActionCreator.getStripeConfiguration());
  }, [dispatch]);

  return (
    <CardPayment.Provider
      publishableKey={configuration?.publishableKey ?? ''}
      urlScheme={configuration?.urlScheme}
      merchantIdentifier={configuration?.merchantIdentifier}
    >
      {children}
    </CardPayment.Provider>
  );
}

export default PaymentProvider;
