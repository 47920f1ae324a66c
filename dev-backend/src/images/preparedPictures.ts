import { randomBytes } from 'node:crypto';

/**
 * Pictures whose base64 a worker read while their body was parsed, until the route takes them: the body carries a
 * token in the picture's place, unguessable, good for the one request.
 */
const prepared = new Map<string, Uint8Array | null>();

const TOKEN_PREFIX = 'prepared-picture:';

/** Holds the bytes of a picture (null: its text was not base64) and answers the token that stands for them. */
export function preparePicture(bytes: Uint8Array | null): string {
  const token = `${TOKEN_PREFIX}${randomBytes(24).toString('base64url')}`;
  prepared.set(token, bytes);
  return token;
}

/** The bytes a token stands for, given once; undefined for a text that is no held token. */
export function takePreparedPicture(text: string): Uint8Array | null | undefined {
  if (!text.startsWith(TOKEN_PREFIX) || !prepared.has(text)) return undefined;
  const bytes = prepared.get(text)!;
  prepared.delete(text);
  return bytes;
}

/** Lets go of pictures a request did not take (its body was refused, its client left). */
export function forgetPreparedPictures(tokens: readonly string[]): void {
  for (const token of tokens) prepared.delete(token);
}
