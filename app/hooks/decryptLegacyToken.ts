import CryptoJS from 'crypto-js';

/**
 * Decrypts the OpenSSL-format AES text the earlier storage wrote. A wrong passphrase breaks the padding,
 * which shows as a negative length; that is an error, never an empty token (which would remove the file).
 */
export function decryptLegacyToken(encrypted: string, passphrase: string): string {
  const decrypted = CryptoJS.AES.decrypt(encrypted, passphrase);
  if (decrypted.sigBytes < 0) throw new Error('Malformed ciphertext or wrong passphrase');
  return decrypted.toString(CryptoJS.enc.Utf8);
}
