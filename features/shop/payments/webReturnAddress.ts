import Config from '../../../app/config/Config';

/** Where the hosted checkout sends the member back; the backend fills in ":uuid". */
export function webReturnAddress(): string {
  return `${Config.WEB_URL}/checkout.html?transactionId=:uuid`;
}
