import Config from '../../../app/config/Config';
import { BaseConfig } from '../../../core/BaseConfig';
import type { CardPaymentConfiguration, PaymentMethod } from '../../../models/Payment';
import { PaymentProviders } from '../../../models/PriceConfig';
import type { DisplayShopProduct, Product } from '../../../models/Product';

export const checkIsStripePaymentMethod = (method: PaymentMethod | null | undefined): boolean =>
  method?.paymentProvider === PaymentProviders.Stripe;

export const checkIsAppPayPalPaymentMethod = (method: PaymentMethod | null | undefined): boolean =>
  method?.paymentMethodRef === 'brainTree';

/** Which of the native payment SDKs this build has. */
export interface PaymentSdks {
  card: boolean;
  payPal: boolean;
}

/**
 * The methods offered for a product, in server order. Card methods need a publishable key (without
 * one the product's own method list is not applied); methods whose SDK this build lacks are never offered.
 */
export function getAllowedPaymentMethods(
  methods: readonly PaymentMethod[] | null | undefined,
  product: Pick<Product, 'paymentMethodIds'>,
  configuration: CardPaymentConfiguration | null | undefined,
  sdks: PaymentSdks,
): PaymentMethod[] {
  const usable = (Array.isArray(methods) ? methods : []).filter(
    (method) =>
      method != null &&
      !!method.paymentProvider &&
      method.paymentMethodRef !== 'payPal' &&
      (sdks.card || !checkIsStripePaymentMethod(method)) &&
      (sdks.payPal || !checkIsAppPayPalPaymentMethod(method)),
  );
  if (!configuration?.publishableKey) return usable.filter((method) => !checkIsStripePaymentMethod(method));
  const allowed = product.paymentMethodIds;
  if (!allowed || allowed.length === 0) return usable;
  return usable.filter((method) => allowed.includes(method.id));
}

const total = (product: Pick<Product, 'coins' | 'bonusCoins' | 'discountedCoins'>) =>
  (Number(product.coins) || 0) + (Number(product.bonusCoins) || 0) + (Number(product.discountedCoins) || 0);

/** The extra coins of a web package over its store twin. */
export function getBonusCoinsByProduct(product: DisplayShopProduct): number {
  return Math.abs(total(product) - total(product.nativeProduct ?? product));
}

/** The amount a road reports or hands to PayPal: the product's price in euros with two decimals. */
export const formatPayPalAmount = (amount: number): string => (Number(amount) || 0).toFixed(2);

/**
 * A checkout page is opened only over https on a configured payment host, or on the backend's own
 * origin (the development backend's test checkout). Anything else could send the member to a page
 * that only looks like a payment.
 */
export function isAllowedCheckoutAddress(href: string, backendBase: string = BaseConfig.BASE_URL, hosts: readonly string[] = Config.PAYMENT_HOSTS): boolean {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return false;
  }
  try {
    if (url.origin === new URL(backendBase).origin) return true;
  } catch {
    // No usable backend address: only the payment hosts remain.
  }
  return url.protocol === 'https:' && url.username === '' && url.password === '' && hosts.includes(url.hostname.toLowerCase());
}
