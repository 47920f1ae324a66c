import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import sha1 from 'crypto-js/sha1';

/** The app's own name space of member tokens; the server derives the same token from a member id. */
export const STORE_ACCOUNT_NAMESPACE = '5502bf2c-9247-4bd1-8a27-65ac6e80a574';

/**
 * The member's token at the stores (name-based UUID, version 5): StoreKit takes only a UUID as the account
 * token, and Play asks for an id that does not show the account in clear. The same member id always gives
 * the same token, so a purchase that the store hands back later is still the member's.
 */
export function storeAccountToken(memberId: string, namespace: string = STORE_ACCOUNT_NAMESPACE): string {
  const bytes = Hex.parse(namespace.replace(/-/g, ''));
  const hash = sha1(bytes.concat(Utf8.parse(memberId))).toString(Hex);
  const version = ((parseInt(hash.slice(12, 14), 16) & 0x0f) | 0x50).toString(16).padStart(2, '0');
  const variant = ((parseInt(hash.slice(16, 18), 16) & 0x3f) | 0x80).toString(16).padStart(2, '0');
  const hex = `${hash.slice(0, 12)}${version}${hash.slice(14, 16)}${variant}${hash.slice(18, 32)}`;
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
}
