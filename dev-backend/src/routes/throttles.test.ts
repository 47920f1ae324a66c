import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { CLIENT_LIMITS } from '../config';
import { TurnQueue } from '../domain/secrets';
import type { RunningBackend } from '../server';
import { startTestBackend, TestClient } from '../testing/harness';
import { TEST_PASSWORD } from '../testing/registration';
import { LOGIN_FAILURES_PER_ADDRESS_PER_MINUTE, LOGIN_FAILURES_PER_MINUTE, PASSWORD_RESETS_PER_ADDRESS_PER_HOUR } from './identity';

/** A JSON call from another client of this machine: its own loopback address, as another device's would be. */
function callFrom(backend: RunningBackend, client: string, path: string, body: unknown): Promise<{ status: number; body: any }> {
  const url = new URL(path, backend.url);
  const text = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      url.toString(),
      { method: 'POST', localAddress: client, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) } },
      (answer) => {
        let data = '';
        answer.on('data', (chunk: Buffer) => (data += chunk.toString()));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: data ? JSON.parse(data) : undefined }));
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

const clientNo = (n: number) => `127.0.0.${n + 10}`;
const login = (backend: RunningBackend, client: string, userName: string, password: string) =>
  callFrom(backend, client, '/v1/identity/login', { userName, password });

describe('throttles another client cannot turn against a member', () => {
  let backend: RunningBackend;

  // The limits of a normal run, not test mode's.
  before(async () => {
    backend = await startTestBackend({ clientLimits: CLIENT_LIMITS });
  });
  after(() => backend.close());

  test('another client’s wrong passwords refuse only that client; the member’s right one is taken', async () => {
    const { email } = await new TestClient(backend.url).register();
    const statuses: number[] = [];
    for (let i = 0; i <= LOGIN_FAILURES_PER_MINUTE; i++) statuses.push((await login(backend, clientNo(1), email, 'wrong-password')).status);
    assert.deepEqual(statuses, [...Array<number>(LOGIN_FAILURES_PER_MINUTE).fill(400), 429]);
    assert.equal((await login(backend, clientNo(1), email, TEST_PASSWORD)).status, 429);
    assert.equal((await login(backend, clientNo(2), email, TEST_PASSWORD)).status, 200);
  });

  test('past the address’s own cap, reached from many clients, the member’s login is slowed, not refused', async () => {
    const { email } = await new TestClient(backend.url).register();
    const clients = Math.ceil(LOGIN_FAILURES_PER_ADDRESS_PER_MINUTE / LOGIN_FAILURES_PER_MINUTE);
    for (let c = 0; c < clients; c++) {
      for (let i = 0; i < LOGIN_FAILURES_PER_MINUTE; i++) assert.equal((await login(backend, clientNo(20 + c), email, 'wrong-password')).status, 400);
    }
    assert.equal((await login(backend, clientNo(40), email, TEST_PASSWORD)).status, 200);
  });

  test('another client’s reset requests do not hold back the member’s own reset mail', async () => {
    const { email } = await new TestClient(backend.url).register();
    const reset = (client: string) => callFrom(backend, client, '/v1/identity/resetPassword', { email });
    for (let i = 0; i < PASSWORD_RESETS_PER_ADDRESS_PER_HOUR; i++) assert.equal((await reset(clientNo(3))).status, 200);
    assert.equal((await reset(clientNo(3))).status, 429);
    assert.equal((await reset(clientNo(4))).status, 200);
  });

  test('a spray of logins across addresses from one client is refused with 429, and another client signs in meanwhile', async () => {
    const member = await new TestClient(backend.url).register();
    const spray = Array.from({ length: 3 * CLIENT_LIMITS.failedLoginsPerHour }, (_, i) => login(backend, clientNo(5), `nobody-${i}@example.test`, 'guess'));
    const own = await login(backend, clientNo(6), member.email, TEST_PASSWORD);
    const statuses = (await Promise.all(spray)).map((answer) => answer.status);
    assert.equal(own.status, 200);
    assert.equal(statuses.filter((status) => status === 400).length, CLIENT_LIMITS.failedLoginsPerHour);
    assert.equal(statuses.filter((status) => status === 429).length, 2 * CLIENT_LIMITS.failedLoginsPerHour);
    // The spraying client's good logins are not counted against it.
    assert.equal((await login(backend, clientNo(7), member.email, TEST_PASSWORD)).status, 200);
    assert.equal((await login(backend, clientNo(7), member.email, TEST_PASSWORD)).status, 200);
  });
});

test('password hashes take turns between clients: one client’s burst does not keep another waiting behind it', async () => {
  const queue = new TurnQueue(1);
  const order: string[] = [];
  const job = (name: string) => async () => {
    order.push(name);
    await new Promise((resolve) => setImmediate(resolve));
  };
  await Promise.all([...['a1', 'a2', 'a3', 'a4'].map((name) => queue.run('a', job(name))), queue.run('b', job('b1')), queue.run('c', job('c1'))]);
  assert.deepEqual(order, ['a1', 'a2', 'b1', 'c1', 'a3', 'a4']);
});
