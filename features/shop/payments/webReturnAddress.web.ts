import Config from '../../../app/config/Config';

/**
 * The web app is its own web site: the checkout comes back to the origin the app was loaded from,
 * whose checkout page hands the member to the app's "checkout/:uuid" address.
 */
export function webReturnAddress(): string {
  const origin = typeof window !== 'undefined' && window.location?.origin ? window.location.origin : Config.WEB_URL;
  return `${origin}/checkout.html?transactionId=:uuid`;
}
