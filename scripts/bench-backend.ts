// Loads the development backend as many members at once would: login, the dating list, the likes
// list and hub sends at 50 concurrent clients, in three rounds while the store grows by
// registrations, then the backend's RSS; and the dating and likes lists' own time for one member
// at the seeded store and with about 2,000 members more. The backend runs in a child process on
// 127.0.0.1, so the load does not share its event loop. `npm run bench:backend`; it stops by
// itself after a bounded number of requests. `-- --members N` fills the store to about N members
// before the first round (members made in the backend's process, as registrations make them, without
// the password hashing), so the lists can be measured at, say, 20,000 members. Last, a member's right login, from
// its own device and from a new one, while 200 other clients (each its own loopback address) send 30 wrong logins each;
// and registrations one after another while one account keeps 100 logins in flight from its known device.
import { fork, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { performance } from 'node:perf_hooks';

import WebSocket from 'ws';

import { registrationBody, TEST_PASSWORD } from '../dev-backend/src/testing/registration';

const CLIENTS = 50;
const ROUNDS = 3;
/** Requests per measured route and round, spread over the clients. */
const REQUESTS = { login: 250, dating: 2_500, likes: 2_500, hub: 2_500 };
/** Registrations before each later round; about 2,000 members stand after the last. */
const GROWTH = 990;
/** Sequential calls of one member per list, for its time at a small and a large store. */
const SINGLE_CALLS = 200;
const DEMO_EMAIL = 'demo@lumvo.test';
/** The store's size to reach before the rounds, from `--members N`; none by default. */
const TARGET_MEMBERS = (() => {
  const at = process.argv.indexOf('--members');
  const value = at >= 0 ? Number(process.argv[at + 1]) : 0;
  if (!Number.isInteger(value) || value < 0) throw new Error('--members takes a whole number');
  return value;
})();
const DEMO_PASSWORD = 'bench-demo';
/** Clients guessing at once, and the wrong logins each sends one after another, while the member signs in. */
const GUESSERS = 200;
const GUESSES_EACH = 30;
/** The member's own logins during the guessing, one after another. */
const OWN_LOGINS = 15;
/** Logins one account keeps in flight from its known device while others register, and the registrations timed. */
const KNOWN_STREAM = 100;
const STREAM_REGISTRATIONS = 20;
/** The stream stops by then whatever the registrations do, so a build that lets them wait still ends. */
const STREAM_LIMIT_MS = 30_000;
const RS = '\u001e';

type ServerReply =
  | { type: 'ready'; url: string }
  | { type: 'rss'; rss: number; heap: number; members: number }
  | { type: 'funded' }
  | { type: 'grown'; members: number };

// The child: the backend alone, steered over the IPC channel (bench accounts get coins to spend).
async function serve(): Promise<void> {
  const { DEFAULT_OPTIONS, TEST_MODE_CLIENT_LIMITS } = await import('../dev-backend/src/config');
  const { startBackend } = await import('../dev-backend/src/server');
  const { newMember, moveTo } = await import('../dev-backend/src/domain/members');
  const { seedCircleFor } = await import('../dev-backend/src/seed/seed');
  const { Random } = await import('../dev-backend/src/seed/random');
  const { PLACES } = await import('../dev-backend/src/seed/places');
  const backend = await startBackend({ ...DEFAULT_OPTIONS, port: 0, botReplyDelayMs: 3_600_000, demoPassword: DEMO_PASSWORD,
    // Every bench client registers from this one machine.
    clientLimits: TEST_MODE_CLIENT_LIMITS });
  const send = (reply: ServerReply) => process.send?.(reply);
  const rng = new Random(2027);
  const germanPlaces = PLACES.filter((place) => place.country === 'de');
  process.on('message', (message: { type: string; ids?: string[]; count?: number }) => {
    if (message.type === 'grow') {
      // Complete profiles of both genders across Germany, each with the circle a registration gets.
      for (let i = 0; i < (message.count ?? 0); i++) {
        const gender = i % 2 === 0 ? 'female' : 'male';
        const member = newMember({
          id: rng.uuid(),
          email: `grown-${i}@bench.lumvo.test`,
          name: gender === 'female' ? 'Bea' : 'Bo',
          gender,
          searchGender: gender === 'female' ? 'male' : 'female',
          birthdate: new Date(Date.UTC(1975 + rng.int(0, 30), rng.int(0, 11), rng.int(1, 28))).toISOString(),
          hasCompletedRegistration: true,
          searchDistance: 200,
        });
        moveTo(member, rng.pick(germanPlaces).id);
        backend.store.addMember(member);
        seedCircleFor(backend.store, member, rng);
      }
      send({ type: 'grown', members: backend.store.members.size });
    } else if (message.type === 'fund') {
      for (const id of message.ids ?? []) {
        const member = backend.store.member(id);
        if (member) member.coins = 1_000_000_000;
      }
      send({ type: 'funded' });
    } else if (message.type === 'rss') {
      global.gc?.();
      const usage = process.memoryUsage();
      send({ type: 'rss', rss: usage.rss, heap: usage.heapUsed, members: backend.store.members.size });
    } else if (message.type === 'stop') {
      void backend.close().finally(() => process.exit(0));
    }
  });
  send({ type: 'ready', url: backend.url });
}

class Client {
  cookie?: string;
  constructor(readonly base: string) {}

  async call(method: string, path: string, body?: unknown): Promise<{ status: number; body: any }> {
    const response = await fetch(new URL(path, this.base), {
      method,
      headers: { ...(body !== undefined ? { 'content-type': 'application/json' } : {}), ...(this.cookie ? { cookie: this.cookie } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const setCookie = response.headers.get('set-cookie');
    if (setCookie) this.cookie = setCookie.split(';')[0];
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  }
}

/** A hub connection speaking the JSON protocol; `invoke` waits for the completion. */
class HubClient {
  private socket!: WebSocket;
  private next = 0;
  private readonly waiting = new Map<string, (error?: string) => void>();
  private buffer = '';

  static async open(client: Client): Promise<HubClient> {
    const hub = new HubClient();
    const negotiated = await client.call('POST', '/v1/chat/hub/negotiate?negotiateVersion=1');
    const url = new URL(`/v1/chat/hub?id=${encodeURIComponent(negotiated.body.connectionToken)}`, client.base);
    url.protocol = 'ws:';
    hub.socket = new WebSocket(url.toString(), { headers: { cookie: client.cookie ?? '', origin: client.base } });
    await new Promise<void>((resolve, reject) => {
      hub.socket.once('error', reject);
      hub.socket.once('open', () => {
        hub.socket.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS);
        resolve();
      });
    });
    hub.socket.on('message', (data) => hub.receive(data.toString()));
    return hub;
  }

  private receive(text: string): void {
    const parts = (this.buffer + text).split(RS);
    this.buffer = parts.pop() ?? '';
    for (const part of parts) {
      const message = JSON.parse(part) as { type?: number; invocationId?: string; error?: string };
      if (message.type === 3 && message.invocationId) {
        this.waiting.get(message.invocationId)?.(message.error);
        this.waiting.delete(message.invocationId);
      }
    }
  }

  invoke(target: string, argument: unknown): Promise<void> {
    const invocationId = String(++this.next);
    return new Promise((resolve, reject) => {
      this.waiting.set(invocationId, (error) => (error ? reject(new Error(error)) : resolve()));
      this.socket.send(JSON.stringify({ type: 1, invocationId, target, arguments: [argument] }) + RS);
    });
  }

  close(): void {
    this.socket.close();
  }
}

/** A login from one loopback address, as another device's would come; answers the status and the device cookie set. */
function loginFrom(base: string, localAddress: string, userName: string, password: string, cookie?: string): Promise<{ status: number; device?: string }> {
  const text = JSON.stringify({ userName, password });
  const headers = { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(text)), ...(cookie ? { cookie } : {}) };
  return new Promise((resolve, reject) => {
    const request = httpRequest(new URL('/v1/identity/login', base).toString(), { method: 'POST', localAddress, headers }, (answer) => {
      answer.resume();
      answer.on('end', () =>
        resolve({ status: answer.statusCode ?? 0, device: (answer.headers['set-cookie'] ?? []).find((line) => line.startsWith('lumvo_device='))?.split(';')[0] }),
      );
    });
    request.on('error', reject);
    request.end(text);
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The member's logins, from its device and from a new one, while the guessers send theirs; prints their medians. */
async function loginUnderGuessing(base: string, email: string): Promise<void> {
  const first = await loginFrom(base, '127.0.0.2', email, TEST_PASSWORD);
  if (first.status !== 200) throw new Error(`the member's login failed: ${first.status}`);
  let guessing = true;
  let guesses = 0;
  const at = performance.now();
  const guessers = Promise.all(
    Array.from({ length: GUESSERS }, async (_, g) => {
      for (let i = 0; i < GUESSES_EACH; i++) {
        await loginFrom(base, `127.0.${1 + Math.floor(g / 250)}.${1 + (g % 250)}`, `nobody-${g}-${i}@bench.lumvo.test`, 'wrong').catch(() => undefined);
        guesses += 1;
      }
    }),
  ).finally(() => (guessing = false));
  const own: number[] = [];
  const fresh: number[] = [];
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  for (let i = 0; i < OWN_LOGINS && guessing; i++) {
    const started = performance.now();
    const answer = await loginFrom(base, '127.0.0.2', email, TEST_PASSWORD, first.device);
    if (answer.status === 200) own.push(performance.now() - started);
    const newDevice = performance.now();
    if ((await loginFrom(base, '127.0.0.3', email, TEST_PASSWORD)).status === 200) fresh.push(performance.now() - newDevice);
  }
  await guessers;
  const seconds = (performance.now() - at) / 1000;
  console.log(
    `a member's right login while ${GUESSERS} clients send ${GUESSES_EACH} wrong logins each (${guesses} in ${seconds.toFixed(1)} s, ${(guesses / seconds).toFixed(0)}/s): ` +
      `from its device median ${own.length ? median(own).toFixed(0) : '-'} ms (${own.length} of ${OWN_LOGINS} taken), ` +
      `from a new device median ${fresh.length ? median(fresh).toFixed(0) : '-'} ms (${fresh.length} taken)`,
  );
}

/** Registrations one after another while one account logs in 100 at once from its known device; prints their times. */
async function registrationsBesideKnownDevice(base: string, email: string): Promise<void> {
  const phone = '127.0.0.4';
  const first = await loginFrom(base, phone, email, TEST_PASSWORD);
  if (first.status !== 200) throw new Error(`the account's login failed: ${first.status}`);
  let logins = 0;
  let done = false;
  let streaming = true;
  const at = performance.now();
  const stream = Promise.all(
    Array.from({ length: KNOWN_STREAM }, async () => {
      while (!done && performance.now() - at < STREAM_LIMIT_MS) {
        const answer = await loginFrom(base, phone, email, TEST_PASSWORD, first.device).catch(() => ({ status: 0 }));
        if (answer.status === 200) logins += 1;
        else await new Promise((resolve) => setTimeout(resolve, 20));
      }
    }),
  ).finally(() => (streaming = false));
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  const times: number[] = [];
  let beside = 0;
  for (let i = 0; i < STREAM_REGISTRATIONS; i++) {
    const started = performance.now();
    await register(base);
    times.push(performance.now() - started);
    if (streaming) beside += 1;
  }
  done = true;
  await stream;
  const seconds = (performance.now() - at) / 1000;
  console.log(
    `registrations while one account logs in ${KNOWN_STREAM} at once from its known device (${logins} logins in ${seconds.toFixed(1)} s): ` +
      `${times.length} one after another, ${beside} of them answered while the logins went on, median ${median(times).toFixed(0)} ms, slowest ${Math.max(...times).toFixed(0)} ms`,
  );
}

interface Figures {
  perSecond: number;
  p99: number;
  failures: number;
}

/** Runs `total` calls over `CLIENTS` workers, each worker waiting for its previous call. */
async function load(total: number, run: (worker: number) => Promise<boolean>): Promise<Figures> {
  const times: number[] = [];
  let failures = 0;
  let started = 0;
  const begin = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async (_, worker) => {
      while (started < total) {
        started += 1;
        const at = performance.now();
        const ok = await run(worker).catch(() => false);
        times.push(performance.now() - at);
        if (!ok) failures += 1;
      }
    }),
  );
  const elapsed = (performance.now() - begin) / 1000;
  times.sort((a, b) => a - b);
  return { perSecond: total / elapsed, p99: times[Math.min(times.length - 1, Math.floor(times.length * 0.99))], failures };
}

async function inParallel<T>(count: number, limit: number, make: (index: number) => Promise<T>): Promise<T[]> {
  const results: T[] = new Array(count);
  let next = 0;
  await Promise.all(
    Array.from({ length: limit }, async () => {
      while (next < count) {
        const index = next++;
        results[index] = await make(index);
      }
    }),
  );
  return results;
}

let registered = 0;
async function register(base: string): Promise<{ client: Client; id: string; email: string }> {
  const client = new Client(base);
  registered += 1;
  const email = `bench-${process.pid}-${registered}@example.test`;
  const answer = await client.call('POST', '/v1/identity/register', registrationBody(email, TEST_PASSWORD));
  if (answer.status !== 200) throw new Error(`registration failed: ${answer.status} ${JSON.stringify(answer.body)}`);
  return { client, id: answer.body.user.id, email };
}

/** Median and mean of one member's sequential calls of a list. */
async function single(client: Client, path: string): Promise<{ median: number; mean: number }> {
  // Warm the code paths first, so the small store is not timed cold.
  for (let i = 0; i < 500; i++) await client.call('GET', path);
  const times: number[] = [];
  for (let i = 0; i < SINGLE_CALLS; i++) {
    const at = performance.now();
    const answer = await client.call('GET', path);
    times.push(performance.now() - at);
    if (answer.status !== 200) throw new Error(`${path} failed: ${answer.status}`);
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], mean: times.reduce((a, b) => a + b, 0) / times.length };
}

const SINGLE_LISTS: [string, string][] = [
  ['dating list', '/v1/dating'],
  ['likes list', '/v1/relationship?type=like'],
  ['news feed', '/v1/news'],
];

/** Each list's time for one member alone, by list name. */
async function singles(client: Client, members: number): Promise<Map<string, number>> {
  const medians = new Map<string, number>();
  for (const [name, path] of SINGLE_LISTS) {
    const { median, mean } = await single(client, path);
    medians.set(name, median);
    console.log(`${name}, one member, ${members} members: median ${median.toFixed(2)} ms, mean ${mean.toFixed(2)} ms`);
  }
  return medians;
}

function ask(child: ChildProcess, message: object, type: ServerReply['type']): Promise<ServerReply> {
  return new Promise((resolve) => {
    const listener = (reply: ServerReply) => {
      if (reply.type !== type) return;
      child.off('message', listener);
      resolve(reply);
    };
    child.on('message', listener);
    child.send(message);
  });
}

const fixed = (value: number, digits = 1) => value.toFixed(digits).padStart(8);

async function drive(): Promise<void> {
  const child = fork(__filename, ['--serve'], { execArgv: ['--import', 'tsx', '--expose-gc'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  try {
    const { url } = (await ask(child, {}, 'ready')) as { url: string };
    console.log(`backend ${url}, ${CLIENTS} concurrent clients, ${ROUNDS} rounds`);

    const demo = new Client(url);
    if ((await demo.call('POST', '/v1/identity/login', { userName: DEMO_EMAIL, password: DEMO_PASSWORD })).status !== 200) throw new Error('demo login failed');
    const small = (await ask(child, { type: 'rss' }, 'rss')) as { members: number };
    const before = await singles(demo, small.members);

    if (TARGET_MEMBERS > 0) {
      const count = Math.max(0, TARGET_MEMBERS - small.members - CLIENTS - (ROUNDS - 1) * GROWTH);
      const at = performance.now();
      const { members: grown } = (await ask(child, { type: 'grow', count }, 'grown')) as { members: number };
      console.log(`grew the store by ${count} members to ${grown} in ${((performance.now() - at) / 1000).toFixed(1)} s`);
    }

    const members = await inParallel(CLIENTS, 10, () => register(url));
    await ask(child, { type: 'fund', ids: members.map((m) => m.id) }, 'funded');
    const partners = await Promise.all(
      members.map(async (m) => (await m.client.call('GET', '/v1/relationship?type=match')).body.items[0].id as string),
    );
    const hubs = await Promise.all(members.map((m) => HubClient.open(m.client)));
    const loginClients = members.map(() => new Client(url));

    const growthHeap: number[] = [];
    console.log('round  members   login/s  p99 ms  dating/s  p99 ms   likes/s  p99 ms    hub/s  p99 ms  failures');
    for (let round = 1; round <= ROUNDS; round++) {
      if (round > 1) {
        const { heap: heapBefore } = (await ask(child, { type: 'rss' }, 'rss')) as { heap: number };
        await inParallel(GROWTH, 20, () => register(url));
        const { heap: heapAfter } = (await ask(child, { type: 'rss' }, 'rss')) as { heap: number };
        growthHeap.push((heapAfter - heapBefore) / GROWTH);
      }
      const { members: count } = (await ask(child, { type: 'rss' }, 'rss')) as { members: number };
      const login = await load(REQUESTS.login, async (w) =>
        (await loginClients[w].call('POST', '/v1/identity/login', { userName: members[w].email, password: TEST_PASSWORD })).status === 200,
      );
      const dating = await load(REQUESTS.dating, async (w) => (await members[w].client.call('GET', '/v1/dating')).status === 200);
      const likes = await load(REQUESTS.likes, async (w) => (await members[w].client.call('GET', '/v1/relationship?type=like')).status === 200);
      const hub = await load(REQUESTS.hub, async (w) => {
        await hubs[w].invoke('sendMessage', { recipientId: partners[w], message: 'Hallo!', type: 'message' });
        return true;
      });
      const failures = login.failures + dating.failures + likes.failures + hub.failures;
      console.log(
        `${String(round).padStart(5)} ${String(count).padStart(8)} ${fixed(login.perSecond)}${fixed(login.p99)}  ${fixed(dating.perSecond)}${fixed(dating.p99)}  ${fixed(likes.perSecond)}${fixed(likes.p99)} ${fixed(hub.perSecond)}${fixed(hub.p99)} ${String(failures).padStart(9)}`,
      );
    }
    const { rss, members: count } = (await ask(child, { type: 'rss' }, 'rss')) as { rss: number; members: number };
    console.log(`RSS after ${ROUNDS} rounds: ${(rss / 1024 / 1024).toFixed(0)} MB (${count} members)`);
    console.log(`heap per registration: ${growthHeap.map((bytes) => `${(bytes / 1024).toFixed(0)} KB`).join(', ')} (rounds 2 to ${ROUNDS})`);

    const large = await singles(demo, count);
    for (const [name] of SINGLE_LISTS) {
      console.log(`${name} at ${count} members / at ${small.members}: ${(large.get(name)! / before.get(name)!).toFixed(2)}× (median)`);
    }
    hubs.forEach((hub) => hub.close());
    await loginUnderGuessing(url, members[0].email);
    await registrationsBesideKnownDevice(url, members[1].email);
  } finally {
    child.send({ type: 'stop' });
  }
}

(process.argv.includes('--serve') ? serve() : drive()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
