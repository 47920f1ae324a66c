import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { availableParallelism } from 'node:os';

import { CLIENT_LIMITS } from '../config';
import { HASH_WORKER_IDLE_MS, HASHES_AT_ONCE, HashWorkers, TurnQueue } from '../domain/secrets';
import { DEVICE_COOKIE } from '../http/deviceCookie';
import type { RunningBackend } from '../server';
import { isErrorInfo, startTestBackend, TestClient } from '../testing/harness';
import { ManualClock } from '../testing/manualClock';
import { TEST_PASSWORD } from '../testing/registration';
import { LOGIN_FAILURES_PER_ADDRESS_PER_MINUTE, LOGIN_FAILURES_PER_MINUTE, PASSWORD_RESETS_PER_ADDRESS_PER_HOUR, RESET_MAIL_INTERVAL_MS, SLOWED_LOGINS_WAITING } from './identity';

interface Answer {
  status: number;
  body: any;
  /** The device cookie the answer set, as a Cookie header sends it back. */
  device?: string;
}

/** A JSON call from another client of this machine: its own loopback address, as another device's would be. */
function callFrom(backend: RunningBackend, client: string, path: string, body: unknown, cookie?: string, method = 'POST'): Promise<Answer> {
  const url = new URL(path, backend.url);
  const text = JSON.stringify(body);
  const headers = { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(text)), ...(cookie ? { cookie } : {}) };
  return new Promise((resolve, reject) => {
    const request = httpRequest(url.toString(), { method, localAddress: client, headers }, (answer) => {
      let data = '';
      answer.on('data', (chunk: Buffer) => (data += chunk.toString()));
      answer.on('end', () => {
        const device = (answer.headers['set-cookie'] ?? []).find((line) => line.startsWith(`${DEVICE_COOKIE}=`))?.split(';')[0];
        resolve({ status: answer.statusCode ?? 0, body: data ? JSON.parse(data) : undefined, device });
      });
    });
    request.on('error', reject);
    request.end(text);
  });
}

const clientNo = (n: number) => `127.0.0.${n + 10}`;
const login = (backend: RunningBackend, client: string, userName: string, password: string, cookie?: string) =>
  callFrom(backend, client, '/v1/identity/login', { userName, password }, cookie);

/** Calls whose answers are counted as they arrive, so a test can wait until so many are in. */
class Tally {
  readonly all: Promise<Answer>[] = [];
  readonly statuses: number[] = [];
  private waiters: (() => void)[] = [];

  add(call: Promise<Answer>): void {
    this.all.push(
      call.then((answer) => {
        this.statuses.push(answer.status);
        this.waiters.forEach((wake) => wake());
        return answer;
      }),
    );
  }

  count(status: number): number {
    return this.statuses.filter((s) => s === status).length;
  }

  async until(done: () => boolean): Promise<void> {
    while (!done()) await new Promise<void>((wake) => this.waiters.push(wake));
    this.waiters = [];
  }
}

/** Waits, in short real pauses, until `done` holds or some seconds have passed; the caller then asserts. */
async function soon(done: () => boolean): Promise<void> {
  for (let round = 0; round < 2_000 && !done(); round++) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Waits until every call is answered, moving the clock a step whenever one waits in the slowed lane. */
async function settle(clock: ManualClock, tally: Tally): Promise<Answer[]> {
  for (let round = 0; round < 10_000 && tally.statuses.length < tally.all.length; round++) {
    if (clock.sleeping > 0) clock.advance(1_000);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return Promise.all(tally.all);
}

describe('throttles another client cannot turn against a member', () => {
  let backend: RunningBackend;
  // The throttles' windows and the slowed lane move only when a test moves this clock.
  const clock = new ManualClock();

  // The limits of a normal run, not test mode's.
  before(async () => {
    backend = await startTestBackend({ clientLimits: CLIENT_LIMITS, clock });
  });
  after(() => backend.close());

  /** What the backend mailed the address, oldest first. */
  const outbox = async (email: string): Promise<[{ token: string }, ...{ token: string }[]]> =>
    (await new TestClient(backend.url).call('GET', `/__dev/outbox?email=${encodeURIComponent(email)}`)).body.items;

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
    const own = new Tally();
    own.add(login(backend, clientNo(40), email, TEST_PASSWORD));
    // It waits its step in the lane: only the clock's second lets it through.
    for (let round = 0; round < 2_000 && clock.sleeping === 0 && own.statuses.length === 0; round++) await new Promise((resolve) => setTimeout(resolve, 5));
    assert.deepEqual(own.statuses, []);
    assert.equal(clock.sleeping, 1);
    assert.deepEqual((await settle(clock, own)).map((answer) => answer.status), [200]);
  });

  test('the slowed lane holds 5 logins: past them a login is answered 429 at once, and the waiting pass a step apart', async () => {
    const { email } = await new TestClient(backend.url).register();
    for (let c = 0; c * LOGIN_FAILURES_PER_MINUTE < LOGIN_FAILURES_PER_ADDRESS_PER_MINUTE; c++) {
      for (let i = 0; i < LOGIN_FAILURES_PER_MINUTE; i++) await login(backend, clientNo(80 + c), email, 'wrong-password');
    }
    // Eight clients without a device cookie try at once, the member among them with its right password.
    const tries = new Tally();
    for (let c = 0; c < 7; c++) tries.add(login(backend, clientNo(90 + c), email, 'wrong-password'));
    tries.add(login(backend, clientNo(99), email, TEST_PASSWORD));
    // Polled rather than awaited, so a lane of another size fails here instead of waiting for ever.
    await soon(() => tries.statuses.length >= 3 && clock.sleeping > 0);
    assert.equal(tries.count(429), 3);
    assert.equal(clock.sleeping, 1, 'one waits for its step, the others behind it');
    for (let step = 1; step <= 5; step++) {
      clock.advance(1_000);
      await tries.until(() => tries.statuses.length >= 3 + step);
    }
    const answers = await Promise.all(tries.all);
    assert.ok(answers.filter((answer) => answer.status === 429).every((answer) => isErrorInfo(answer.body) && answer.body.authenticationState === 'FAILED'));
    assert.equal(tries.count(400) + tries.count(200), 5);
  });

  test('the member’s right login from its own device gets in at once while ten other clients queue 30 wrong tries each for its address', { timeout: 60_000 }, async () => {
    const { email } = await new TestClient(backend.url).register();
    const device = (await login(backend, clientNo(100), email, TEST_PASSWORD)).device;
    // The address is past its cap before the ten clients send their tries: they would all queue in the slowed lane.
    for (let c = 0; c * LOGIN_FAILURES_PER_MINUTE < LOGIN_FAILURES_PER_ADDRESS_PER_MINUTE; c++) {
      for (let i = 0; i < LOGIN_FAILURES_PER_MINUTE; i++) await login(backend, clientNo(101 + c), email, 'wrong-password');
    }
    const guesses = new Tally();
    for (let c = 0; c < 10; c++) for (let i = 0; i < 30; i++) guesses.add(login(backend, clientNo(110 + c), email, `guess-${i}`));
    const inLane = 300 - SLOWED_LOGINS_WAITING;
    for (let round = 0; round < 2_000 && guesses.statuses.length < inLane; round++) await new Promise((resolve) => setTimeout(resolve, 5));
    const own = await login(backend, clientNo(100), email, TEST_PASSWORD, device);
    assert.equal(own.status, 200);
    assert.ok(own.device, 'a good login renews the device cookie');
    const statuses = (await settle(clock, guesses)).map((answer) => answer.status);
    assert.ok(statuses.every((status) => status === 400 || status === 429));
    // Only the lane's few were hashed; the others were answered 429 at once.
    assert.equal(statuses.filter((status) => status === 400).length, SLOWED_LOGINS_WAITING);
  });

  test('behind one shared address a guesser’s 30 wrong logins leave the member’s own device signing in, then and an hour on', async () => {
    const { email } = await new TestClient(backend.url).register();
    const other = await new TestClient(backend.url).register();
    const office = clientNo(130);
    const device = (await login(backend, office, email, TEST_PASSWORD)).device!;
    const laptop = (await login(backend, clientNo(131), email, TEST_PASSWORD)).device!;
    for (let i = 0; i < CLIENT_LIMITS.failedLoginsPerHour; i++) {
      await login(backend, office, i < LOGIN_FAILURES_PER_MINUTE ? email : `nobody-${i}@example.test`, 'guess');
    }
    // Without a device cookie the office's logins are refused, for the member’s address and every other.
    assert.equal((await login(backend, office, email, TEST_PASSWORD)).status, 429);
    assert.equal((await login(backend, office, other.email, other.password)).status, 429);
    assert.equal((await login(backend, office, email, TEST_PASSWORD, device)).status, 200);
    // A device cookie names its address: it opens no other, and a changed one opens nothing.
    assert.equal((await login(backend, office, other.email, other.password, device)).status, 429);
    assert.equal((await login(backend, office, email, TEST_PASSWORD, `${device.slice(0, -2)}xx`)).status, 429);
    clock.advance(59 * 60_000);
    assert.equal((await login(backend, office, email, TEST_PASSWORD, device)).status, 200);
    // The device's own wrong passwords count for it alone: it is held back, the member's laptop is not.
    const own: number[] = [];
    for (let i = 0; i <= LOGIN_FAILURES_PER_MINUTE; i++) own.push((await login(backend, office, email, 'mistyped', device)).status);
    assert.deepEqual(own, [...Array<number>(LOGIN_FAILURES_PER_MINUTE).fill(400), 429]);
    assert.equal((await login(backend, clientNo(131), email, TEST_PASSWORD, laptop)).status, 200);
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

  test('good logins are bounded per known device, counted as they arrive, and per member, each for an hour', { timeout: 180_000 }, async () => {
    // Bounds of 3 and 5 (the options of a normal run are 10 and 30), so the test hashes a few passwords, not forty.
    const bounded = await startTestBackend({ clientLimits: { ...CLIENT_LIMITS, loginsPerDevicePerHour: 3, loginsPerMemberPerHour: 5 }, clock });
    try {
      const { email } = await new TestClient(bounded.url).register();
      const phone = clientNo(140);
      const device = (await login(bounded, phone, email, TEST_PASSWORD)).device!;
      // A mistyped password from the device gives its place back.
      assert.equal((await login(bounded, phone, email, 'mistyped', device)).status, 400);
      const fromDevice: number[] = [];
      for (let i = 0; i < 4; i++) fromDevice.push((await login(bounded, phone, email, TEST_PASSWORD, device)).status);
      assert.deepEqual(fromDevice, [200, 200, 200, 429]);
      // Four good logins so far; one more from a new device reaches the member's five, and the next is refused.
      assert.equal((await login(bounded, clientNo(141), email, TEST_PASSWORD)).status, 200);
      const refused = await login(bounded, clientNo(142), email, TEST_PASSWORD);
      assert.equal(refused.status, 429);
      assert.equal(refused.body.text, 'Too many logins, try again later');
      assert.equal(refused.device, undefined);
      clock.advance(60 * 60_000);
      assert.equal((await login(bounded, phone, email, TEST_PASSWORD, device)).status, 200);
    } finally {
      await bounded.close();
    }
  });

  test('a password change and a reset end the member’s device cookies; a logout keeps them', async () => {
    const member = new TestClient(backend.url);
    const { email, id } = await member.register();
    const office = clientNo(170);
    // Without a device cookie the office is held back for the address after five wrong passwords.
    for (let i = 0; i < LOGIN_FAILURES_PER_MINUTE; i++) await login(backend, office, email, 'guess');
    let password = TEST_PASSWORD;
    const device = async () => (await login(backend, clientNo(171), email, password)).device!;
    const first = await device();
    assert.equal((await member.call('POST', '/v1/identity/logout')).status, 200);
    assert.equal((await login(backend, office, email, password, first)).status, 200, 'known after a logout');
    await member.call('POST', '/v1/identity/login', { userName: email, password });
    assert.equal((await member.call('PATCH', '/v1/identity/password', { oldPassword: password, newPassword: 'changed-pass' })).status, 200);
    password = 'changed-pass';
    assert.equal((await login(backend, office, email, password, first)).status, 429, 'unknown after a password change');
    const second = await device();
    assert.equal((await login(backend, office, email, password, second)).status, 200);
    await callFrom(backend, clientNo(172), '/v1/identity/resetPassword', { email });
    const [mail] = await outbox(email);
    assert.equal((await member.call('POST', `/v1/identity/resetPassword/${id}?token=${encodeURIComponent(mail.token)}`, { password: 'reset-pass', confirmPassword: 'reset-pass' })).status, 200);
    assert.equal((await login(backend, office, email, 'reset-pass', second)).status, 429, 'unknown after a reset');
  });

  test('another client’s reset requests never void the member’s link; it holds until used, expired or the password changes', async () => {
    const member = new TestClient(backend.url);
    const { email, id } = await member.register();
    const reset = (token: string, password = 'reset-pass') =>
      member.call('POST', `/v1/identity/resetPassword/${id}?token=${encodeURIComponent(token)}`, { password, confirmPassword: password });
    const ask = (client: string) => callFrom(backend, client, '/v1/identity/resetPassword', { email });
    assert.equal((await ask(clientNo(180))).status, 200);
    const [own] = await outbox(email);
    // Three requests from another client are answered alike; the member's link still opens.
    for (let i = 0; i < 3; i++) assert.equal((await ask(clientNo(181))).status, 200);
    assert.equal((await reset(own.token)).status, 200);
    // Within minutes of the first mail none went out.
    assert.equal((await outbox(email)).length, 1);
    // Minutes later a request mails a new link; every link held opens until one of them changes the password.
    clock.advance(RESET_MAIL_INTERVAL_MS);
    await ask(clientNo(181));
    clock.advance(RESET_MAIL_INTERVAL_MS);
    await ask(clientNo(180));
    const [older, newer] = (await outbox(email)).slice(-2);
    assert.equal((await reset(older!.token)).status, 200);
    assert.equal((await reset(newer!.token)).status, 400);
    // A link past its hour is void; so is one mailed before a password change.
    clock.advance(RESET_MAIL_INTERVAL_MS);
    await ask(clientNo(182));
    const expiring = (await outbox(email)).at(-1)!;
    clock.advance(60 * 60_000);
    assert.equal((await reset(expiring.token)).body.text, 'The link is invalid or has expired');
    await ask(clientNo(182));
    const beforeChange = (await outbox(email)).at(-1)!;
    await member.call('POST', '/v1/identity/login', { userName: email, password: 'reset-pass' });
    assert.equal((await member.call('PATCH', '/v1/identity/password', { oldPassword: 'reset-pass', newPassword: 'changed-pass' })).status, 200);
    assert.equal((await reset(beforeChange.token)).status, 400);
  });

  test('the reset mails’ slowed lane holds 5 requests: past them a request is answered 429 at once, and the waiting pass 5 s apart', async () => {
    const { email } = await new TestClient(backend.url).register();
    const ask = (client: string) => callFrom(backend, client, '/v1/identity/resetPassword', { email });
    // Twenty requests from four clients put the address past its own cap.
    for (let c = 0; c < 4; c++) for (let i = 0; i < PASSWORD_RESETS_PER_ADDRESS_PER_HOUR; i++) await ask(clientNo(190 + c));
    const asks = new Tally();
    for (let c = 0; c < 8; c++) asks.add(ask(clientNo(200 + c)));
    await soon(() => asks.statuses.length >= 3 && clock.sleeping > 0);
    assert.deepEqual(asks.statuses, [429, 429, 429]);
    for (let step = 1; step <= 5; step++) {
      clock.advance(4_999);
      await new Promise((resolve) => setTimeout(resolve, 20));
      assert.equal(asks.statuses.length, 2 + step, 'not before its step');
      clock.advance(1);
      await asks.until(() => asks.statuses.length >= 3 + step);
    }
    assert.equal(asks.count(200), 5);
  });
});

describe('hash turns a stream of known-device logins cannot take from everyone else', () => {
  let backend: RunningBackend;

  // Test mode's limits, so the stream's logins are hashed rather than refused by the bounds on good logins.
  before(async () => {
    backend = await startTestBackend({ clock: new ManualClock() });
  });
  after(() => backend.close());

  test('while one account logs in 100 at once from its known device, a registration and a password change are answered within a few dozen of its logins', { timeout: 120_000 }, async () => {
    const { email } = await new TestClient(backend.url).register();
    const phone = clientNo(210);
    const device = (await login(backend, phone, email, TEST_PASSWORD)).device!;
    const other = new TestClient(backend.url);
    const { password } = await other.register();
    // A hundred logins at once, each sent again as soon as it is answered, until the other calls are in (or 300 got in).
    let good = 0;
    let connected = 0;
    let done = false;
    const stream = Promise.all(
      Array.from({ length: 100 }, async () => {
        for (let sent = 0; !done && good < 300; sent++) {
          if ((await login(backend, phone, email, TEST_PASSWORD, device)).status === 200) good += 1;
          else await new Promise((resolve) => setTimeout(resolve, 20));
          if (sent === 0) connected += 1;
        }
      }),
    );
    // Once each of the hundred has its connection (kept alive), the other calls are not queued behind their connecting.
    await soon(() => connected === 100);
    const answeredAfter = async (call: Promise<{ status: number }>) => {
      const from = good;
      assert.equal((await call).status, 200);
      return good - from;
    };
    const [registration, change] = await Promise.all([
      answeredAfter(new TestClient(backend.url).register().then(() => ({ status: 200 }))),
      answeredAfter(callFrom(backend, clientNo(212), '/v1/identity/password', { oldPassword: password, newPassword: 'changed-pass' }, other.cookie, 'PATCH')),
    ]);
    done = true;
    await stream;
    // Of every four hashes one is theirs: the logins already hashing and a few dozen more go by (60 with seven
    // hashes at once), not the whole stream.
    const bound = 4 * HASHES_AT_ONCE + 32;
    assert.ok(registration <= bound, `the registration waited for ${registration} logins`);
    assert.ok(change <= bound, `the password change waited for ${change} logins`);
  });
});

/** The order in which a queue of one hash at a time runs jobs given as [client, job, from a known device]. */
async function turnOrder(jobs: [string, string, boolean?][]): Promise<string[]> {
  const queue = new TurnQueue(1);
  const order: string[] = [];
  await Promise.all(
    jobs.map(([key, name, first]) =>
      queue.run(key, async () => {
        order.push(name);
        await new Promise((resolve) => setImmediate(resolve));
      }, first),
    ),
  );
  return order;
}

const turns: [string, [string, string, boolean?][], string[]][] = [
  [
    'password hashes take turns between clients: one client’s burst does not keep another waiting behind it',
    [['a', 'a1'], ['a', 'a2'], ['a', 'a3'], ['a', 'a4'], ['b', 'b1'], ['c', 'c1']],
    ['a1', 'a2', 'b1', 'c1', 'a3', 'a4'],
  ],
  [
    'a login from a device the address signed in on before takes the next hash, before every unknown client waiting',
    [...Array.from({ length: 6 }, (_, i): [string, string] => [`guesser-${i}`, `g${i}`]), ['member', 'member', true]],
    ['g0', 'member', 'g1', 'g2', 'g3', 'g4', 'g5'],
  ],
  [
    'known devices go first, but while others wait one hash in every four is theirs',
    [...Array.from({ length: 9 }, (_, i): [string, string, boolean] => ['member', `m${i + 1}`, true]), ['newcomer', 'r1'], ['other', 'o1']],
    ['m1', 'm2', 'm3', 'm4', 'r1', 'm5', 'm6', 'm7', 'o1', 'm8', 'm9'],
  ],
  [
    'a client’s turn in the line of known devices sends it to the back of the other line too',
    [['z', 'z1'], ...Array.from({ length: 4 }, (_, i): [string, string, boolean] => ['a', `a${i + 1}`, true]), ['a', 'a-new1'], ['a', 'a-new2'], ['b', 'b1'], ['b', 'b2']],
    ['z1', 'a1', 'a2', 'a3', 'b1', 'a4', 'b2', 'a-new1', 'a-new2'],
  ],
];
for (const [name, jobs, expected] of turns) {
  test(name, async () => assert.deepEqual(await turnOrder(jobs), expected));
}

test('a hashing worker starts when a hash needs one and ends once idle for a while', async () => {
  const clock = new ManualClock();
  const workers = new HashWorkers(clock);
  assert.equal(workers.size, 0, 'none before the first hash');
  const salt = Buffer.alloc(16, 1);
  const [first, second] = await Promise.all([workers.derive('one', salt), workers.derive('two', salt)]);
  assert.equal(workers.size, 2);
  assert.notDeepEqual(first, second);
  clock.advance(HASH_WORKER_IDLE_MS - 1);
  // A hash within the idle spell reuses a worker and starts its spell again.
  assert.deepEqual(await workers.derive('one', salt), first);
  assert.equal(workers.size, 2);
  clock.advance(1);
  assert.equal(workers.size, 1, 'the worker idle for the whole spell ended');
  clock.advance(HASH_WORKER_IDLE_MS);
  assert.equal(workers.size, 0);
  assert.deepEqual(await workers.derive('two', salt), second, 'a later hash starts a worker again');
  clock.advance(HASH_WORKER_IDLE_MS);
  assert.equal(workers.size, 0);
});

test('password hashes run on half the machine’s cores, at least two', () => {
  assert.equal(HASHES_AT_ONCE, Math.max(2, Math.floor(availableParallelism() / 2)));
});
