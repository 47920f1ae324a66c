import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { systemClock, type Clock } from './clock';

export const DEVICE_COOKIE = 'lumvo_device';
/** A device stays known for an address this long after its last good login there. */
export const DEVICE_COOKIE_LIFETIME_MS = 180 * 86_400_000;
/** Only the login route reads it, so it rides along with nothing else. */
const DEVICE_COOKIE_PATH = '/v1/identity/login';

/**
 * Device cookies: a token signed with the server's secret, given to a device on a good login and naming the
 * address it signed in with. A device that shows one for the address it tries has its tries counted on its
 * own, so others guessing at the address, or sharing the device's network address, cannot lock it out.
 * The token is `address.issuedAt.nonce.signature`, the address in base64url; nothing of it is kept here. The
 * signature also covers the member's password hash, which the token does not carry: a password change (or a
 * reset) ends every device cookie of the member.
 */
export class DeviceCookies {
  private readonly key: Buffer;

  /** Without a configured secret one is drawn for this process: its cookies are known until it restarts. */
  constructor(
    secret: string | undefined,
    private readonly clock: Clock = systemClock,
  ) {
    this.key = secret ? Buffer.from(secret, 'utf8') : randomBytes(32);
  }

  private sign(body: string, passwordHash: string): string {
    return createHmac('sha256', this.key).update(`${body}\n${passwordHash}`).digest('base64url');
  }

  /** A cookie for the address, good while the member's password stays the one of `passwordHash`. */
  issue(address: string, passwordHash: string): string {
    const body = `${Buffer.from(address).toString('base64url')}.${this.clock.now()}.${randomBytes(16).toString('base64url')}`;
    return `${body}.${this.sign(body, passwordHash)}`;
  }

  /**
   * The device's own key when the token is this server's, unexpired, for this address and issued under the
   * member's present password (none for an address without one); else undefined.
   */
  deviceOf(token: string | undefined, address: string, passwordHash: string | undefined): string | undefined {
    const parts = (token ?? '').split('.');
    if (parts.length !== 4 || passwordHash === undefined) return undefined;
    const [named, issuedAt, nonce, signature] = parts;
    const expected = Buffer.from(this.sign(`${named}.${issuedAt}.${nonce}`, passwordHash));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    const age = this.clock.now() - Number(issuedAt);
    if (!(age >= 0 && age < DEVICE_COOKIE_LIFETIME_MS)) return undefined;
    return Buffer.from(named, 'base64url').toString() === address ? nonce : undefined;
  }
}

export function deviceToken(request: FastifyRequest): string | undefined {
  return request.cookies?.[DEVICE_COOKIE];
}

export function setDeviceCookie(reply: FastifyReply, token: string): void {
  reply.setCookie(DEVICE_COOKIE, token, { httpOnly: true, sameSite: 'lax', path: DEVICE_COOKIE_PATH, maxAge: DEVICE_COOKIE_LIFETIME_MS / 1000 });
}
