/** A browser never held the earlier storage, so the cipher stays out of the web bundle. */
export function decryptLegacyToken(_encrypted: string, _passphrase: string): string {
  throw new Error('No legacy storage on the web');
}
