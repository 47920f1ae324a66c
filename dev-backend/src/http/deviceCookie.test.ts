/*
 * Tests the signed device cookie first on `DeviceCookies` itself, with a clock moved by hand, then
 * through the login route of a running backend. In the first test one token is checked against
 * changed addresses, passwords and times, and the clock advances only at the end, so the earlier
 * refusals cannot come from expiry. The second test reads the cookie from the answer's headers and
 * verifies it with the same secret.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startTestBackend, TestClient } from '../testing/harness';
import { ManualClock } from '../testing/manualClock';
import { DEVICE_COOKIE, DEVICE_COOKIE_LIFETIME_MS, DeviceCookies } from './deviceCookie';

test('a device cookie is known only as this server signed it, for its own address and password, within its lifetime', () => {
  const clock = new ManualClock();
  const cookies = new DeviceCookies('server secret', clock);
  const password = 'scrypt$salt$key';
  const token = cookies.issue('anna@example.test', password);
  const [address, issuedAt, nonce, signature] = token.split('.');
  const other = new DeviceCookies('another secret', clock).issue('anna@example.test', password);
  // Each entry is checked with the right address and password, so the token alone causes the
  // refusal. The three-part and empty ones fail the count of four parts, the others the signature.
  const refused: [string, string][] = [
    ['signed with another secret', other],
    ['for another address, signature kept', `${Buffer.from('ben@example.test').toString('base64url')}.${issuedAt}.${nonce}.${signature}`],
    ['made younger, signature kept', `${address}.${clock.now() + 1}.${nonce}.${signature}`],
    ['without its signature', `${address}.${issuedAt}.${nonce}`],
    ['empty', ''],
  ];
  assert.equal(cookies.deviceOf(token, 'anna@example.test', password), nonce);
  // The signature still matches here, since it covers the address inside the token; the final
  // comparison with the address asked for refuses it.
  assert.equal(cookies.deviceOf(token, 'ben@example.test', password), undefined);
  for (const [name, forged] of refused) assert.equal(cookies.deviceOf(forged, 'anna@example.test', password), undefined, name);
  // A new password (a change or a reset) ends the cookies issued under the old one; an address without one has none.
  assert.equal(cookies.deviceOf(token, 'anna@example.test', 'scrypt$salt$another-key'), undefined);
  assert.equal(cookies.deviceOf(token, 'anna@example.test', undefined), undefined);
  // Without a configured secret each process draws its own: another process's cookies are not known.
  assert.equal(new DeviceCookies(undefined, clock).deviceOf(new DeviceCookies(undefined, clock).issue('a@b.test', password), 'a@b.test', password), undefined);
  // The lifetime's end is exclusive: at an age of 15,551,999,999 ms the token is known, one
  // millisecond later it is not.
  clock.advance(DEVICE_COOKIE_LIFETIME_MS - 1);
  assert.equal(cookies.deviceOf(token, 'anna@example.test', password), nonce);
  clock.advance(1);
  assert.equal(cookies.deviceOf(token, 'anna@example.test', password), undefined);
});

test('a good login sets the device cookie http-only, SameSite and for the login route only; a wrong one sets none', async () => {
  const backend = await startTestBackend({ deviceCookieSecret: 'test secret' });
  try {
    const { email, password } = await new TestClient(backend.url).register();
    const wrong = await new TestClient(backend.url).call('POST', '/v1/identity/login', { userName: email, password: 'wrong-password' });
    assert.equal(wrong.headers.getSetCookie().length, 0);
    // The upper-case address shows that the cookie is issued for the lower-case form, which the
    // last check uses.
    const right = await new TestClient(backend.url).call('POST', '/v1/identity/login', { userName: email.toUpperCase(), password });
    const device = right.headers.getSetCookie().find((line) => line.startsWith(`${DEVICE_COOKIE}=`)) ?? '';
    assert.match(device, /; HttpOnly/);
    assert.match(device, /; SameSite=Lax/);
    assert.match(device, /; Path=\/v1\/identity\/login(;|$)/);
    assert.match(device, new RegExp(`; Max-Age=${DEVICE_COOKIE_LIFETIME_MS / 1000}`));
    const token = device.split(';')[0].slice(DEVICE_COOKIE.length + 1);
    const passwordHash = backend.store.memberByEmail(email)?.passwordHash;
    // A separate instance with the same secret accepts the token, as nothing about issued cookies
    // is stored. The value is percent-decoded first because cookie values are encoded when set.
    assert.ok(new DeviceCookies('test secret').deviceOf(decodeURIComponent(token), email.toLowerCase(), passwordHash));
  } finally {
    await backend.close();
  }
});
