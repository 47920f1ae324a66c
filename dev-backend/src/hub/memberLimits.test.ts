/*
 * Starts a HubServer on a loopback port, floods it through real sockets, and checks when it
 * refuses calls, cuts connections or forgets pending tokens. TestHub joins the server to a session
 * store and counts the calls that reach the test's handler, so a test can compare what was sent
 * with what ran. A test keeps its hub in the shared `running`, which a hook closes and clears
 * afterwards. Time comes from a ManualClock, so allowances and token ages change by set amounts.
 * The functions that pick which connection to cut are tested on plain objects, without a server.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { after, afterEach, describe, test } from 'node:test';

import { SESSION_COOKIE, SessionStore } from '../http/session';
import type { RunningBackend } from '../server';
import { ManualClock } from '../testing/manualClock';
import { RawHub } from '../testing/rawHub';
import { HubServer, largestHolder, longestUnread, type HubMethodHandler, type HubOptions } from './HubServer';
import { RECORD_SEPARATOR as RS } from './protocol';

/** A hub on a bare HTTP server, with members signed in by hand and a handler the test picks; its clock moves when the test moves it. */
class TestHub {
  readonly sessions = new SessionStore();
  readonly hub: HubServer;
  private readonly server: Server;
  /**
   * One session cookie per member, so several connections of the same member share a session
   * instead of each creating its own.
   */
  private readonly cookies = new Map<string, string>();
  private readonly opened: RawHub[] = [];
  calls = 0;

  private constructor(handler: HubMethodHandler, options: HubOptions) {
    // Counts before the handler runs, so a call that throws is counted too, while an invocation
    // refused before the handler is not.
    const counted: HubMethodHandler = (call) => {
      this.calls += 1;
      return handler(call);
    };
    // The fourth argument answers with OnError and status 429; the flood tests count such messages
    // as refusals, beside completions that carry an error.
    this.hub = new HubServer('/v1/chat/hub', this.sessions, counted, (reply) => reply('OnError', { statusCode: 429 }), () => 'http://127.0.0.1', options);
    this.server = createServer();
    this.hub.attach(this.server);
  }

  static async start(handler: HubMethodHandler, options: HubOptions = {}): Promise<TestHub> {
    // The options are spread after the default clock, so a clock given by a test replaces it.
    const hub = new TestHub(handler, { clock: new ManualClock(), ...options });
    // Port 0 lets the system pick a free port. It is known only once listening has begun, so
    // `connect` has to come after this wait.
    await new Promise<void>((resolve) => hub.server.listen(0, '127.0.0.1', resolve));
    return hub;
  }

  private get backend(): RunningBackend {
    const address = this.server.address();
    // Only `url` is set here, so a helper given this object can rely on nothing else in it.
    return { url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` } as RunningBackend;
  }

  async connect(memberId: string): Promise<RawHub> {
    let cookie = this.cookies.get(memberId);
    if (!cookie) {
      cookie = `${SESSION_COOKIE}=${this.sessions.create(memberId)}`;
      this.cookies.set(memberId, cookie);
    }
    const hub = await RawHub.signedIn(this.backend, cookie);
    this.opened.push(hub);
    return hub;
  }

  async close(): Promise<void> {
    // The sockets go first: the HTTP server's close calls back only when its connections have
    // ended, so one left open would keep `close` waiting.
    this.opened.forEach((hub) => hub.socket.terminate());
    this.hub.close();
    await new Promise((resolve) => this.server.close(resolve));
  }
}

/**
 * Joins the records into one string, so a single send carries them all in one frame: a count of 2
 * gives record 0, separator, record 1, separator.
 */
const frameOf = (count: number, record: (i: number) => object) => Array.from({ length: count }, (_, i) => JSON.stringify(record(i)) + RS).join('');
const completions = (hub: RawHub) => hub.records.filter((r) => r.type === 3);
/** Stops reading: answers pile up in the kernel's buffers and then in the server's. */
const stopReading = (hub: RawHub) => (hub.socket as unknown as { _socket: { pause(): void } })._socket.pause();

let running: TestHub | undefined;
// Cleared after closing, so a test that starts no hub does not close the previous one again.
afterEach(async () => {
  await running?.close();
  running = undefined;
});

describe('connections per member', () => {
  test('a member holds at most five connections: a new one closes the oldest with a close message', async () => {
    running = await TestHub.start(() => null);
    const hubs: RawHub[] = [];
    // Connected one at a time so that the index follows age: the sixth connection pushes out
    // hubs[0] and the seventh hubs[1], which leaves five.
    for (let i = 0; i < 7; i++) hubs.push(await running.connect('anna'));
    for (const oldest of hubs.slice(0, 2)) {
      await oldest.closed;
      assert.deepEqual(oldest.records.find((r) => r.type === 7), { type: 7, error: 'Too many connections' });
    }
    assert.equal(running.hub.connectionCount('anna'), 5);
    // The newest connections serve as before, and another member's are untouched.
    assert.equal((await hubs[6].invoke('n', 'getDialogs', {})).error, undefined);
    await running.connect('ben');
    assert.equal(running.hub.connectionCount('anna'), 5);
    assert.equal(running.hub.connectionCount('ben'), 1);
  });
});

describe('one invocation budget per member', () => {
  test('the allowance is shared by all connections of a member, not given to each', async () => {
    // The clock is never moved in this test, so the 100 invocations are all there is to spend.
    running = await TestHub.start(() => null, { invocationBurst: 100, invocationsPerSecond: 0.001 });
    const [first, second, third] = [await running.connect('anna'), await running.connect('anna'), await running.connect('anna')];
    const call = (prefix: string) => (i: number) => ({ type: 1, invocationId: `${prefix}${i}`, target: 'getDialogs', arguments: [] });

    first.socket.send(frameOf(60, call('a')));
    // Waiting for the last answer fixes the order between sockets; without it, records of the
    // second connection could be handled among those of the first.
    await first.next((r) => r.type === 3 && r.invocationId === 'a59');
    second.socket.send(frameOf(60, call('b')));
    const refusedSecond = await second.next((r) => r.type === 3 && r.error === 'Too many invocations');
    third.socket.send(frameOf(60, call('c')));
    const refusedThird = await third.next((r) => r.type === 3 && r.error === 'Too many invocations');

    // The first connection spends 60 of the 100, so b0 to b39 take the remaining 40 and b40 is the
    // first refused. Nothing is left for the third connection, whose very first record is refused.
    assert.equal(refusedSecond.invocationId, 'b40');
    assert.equal(refusedThird.invocationId, 'c0');
    assert.equal(running.calls, 100);
    // Another member has an allowance of its own.
    const ben = await running.connect('ben');
    assert.equal((await ben.invoke('x', 'getDialogs', {})).error, undefined);
  });

  // Each row gives a name, a record maker and a way to count answers. An invocation without an id
  // has no completion to count, so its row counts OnError messages instead.
  const floods: [string, (i: number) => object, (hub: RawHub) => number][] = [
    ['invocations with an id', (i) => ({ type: 1, invocationId: `i${i}`, target: 'getDialogs', arguments: [] }), (hub) => completions(hub).length],
    [
      'invocations without an id',
      () => ({ type: 1, target: 'getDialogs', arguments: [] }),
      (hub) => hub.records.filter((r) => r.type === 1 && r.target === 'OnError').length,
    ],
    ['stream invocations', (i) => ({ type: 4, invocationId: `s${i}`, target: 'getDialogs', arguments: [] }), (hub) => completions(hub).length],
  ];
  for (const [name, record, answers] of floods) {
    test(`one frame of 10,000 ${name}: the allowance is answered, one refusal, and the connection is closed`, async () => {
      running = await TestHub.start(() => null, { invocationBurst: 100, invocationsPerSecond: 0.001 });
      const hub = await running.connect('anna');
      hub.socket.send(frameOf(10_000, record));
      const closing = await hub.next((r) => r.type === 7);
      await hub.closed;
      assert.equal(closing.error, 'Too many invocations');
      // Only what the allowance took is answered, and the first refused record; the others are dropped unread.
      const refusals = hub.records.filter((r) => r.type !== 7 && (r.error === 'Too many invocations' || r.arguments?.[0]?.statusCode === 429)).length;
      assert.equal(refusals, 1);
      // 101 is the 100 answers the allowance pays for plus the one refusal.
      assert.ok(answers(hub) <= 101, `${answers(hub)} answers`);
      // An upper bound rather than an exact count, because the stream invocations of the last row
      // are answered without reaching the handler.
      assert.ok(running.calls <= 100);
    });
  }

  test('on a slow machine a run of refusals stays one run: the allowance does not refill within a frame', async () => {
    // Every reading of the clock is a millisecond later, as where each record takes that long to handle.
    const slow = new ManualClock();
    // Each call of `now` moves the clock 1 ms before reading it. At 500 invocations per second
    // that earns one more every second reading, so a refill between records would let far more
    // than 10 of the 400 through and break up the run of refusals.
    const clock = { now: () => (slow.advance(1), slow.now()), sleep: (ms: number) => slow.sleep(ms), timer: (run: () => void, ms: number) => slow.timer(run, ms) };
    running = await TestHub.start(() => null, { invocationBurst: 10, invocationsPerSecond: 500, clock });
    const hub = await running.connect('anna');
    hub.socket.send(frameOf(400, (i) => ({ type: 1, invocationId: `i${i}`, target: 'getDialogs', arguments: [] })));
    const closing = await hub.next((r) => r.type === 7);
    await hub.closed;
    assert.equal(closing.error, 'Too many invocations');
    assert.equal(completions(hub).filter((r) => r.error === 'Too many invocations').length, 1);
    assert.equal(running.calls, 10);
  });

  test('a call with a large answer takes more of the allowance, before the next record is let in', async () => {
    // Each call answers about 640 KB: eleven invocations' worth with the one it is.
    running = await TestHub.start(({ reply }) => reply('Big', 'x'.repeat(640_000)), {
      invocationBurst: 100,
      invocationsPerSecond: 0.001,
      answerBytesPerInvocation: 64_000,
      maxUnsentBytes: 100_000_000,
    });
    const hub = await running.connect('anna');
    hub.socket.send(frameOf(50, (i) => ({ type: 1, invocationId: `b${i}`, target: 'big', arguments: [] })));
    const refused = await hub.next((r) => r.type === 3 && r.error === 'Too many invocations');
    // Each call costs about 11, so b0 to b8 take 99 and b9 is let in on the last one. Its answer
    // uses up the rest, and b10 is refused. If the size were charged only after the frame, all 50
    // would have run.
    assert.equal(refused.invocationId, 'b10');
    assert.equal(running.calls, 10);
  });

  test('stream invocations take from the allowance before they are answered', async () => {
    running = await TestHub.start(() => null, { invocationBurst: 10, invocationsPerSecond: 0.001 });
    const hub = await running.connect('anna');
    hub.socket.send(frameOf(10, (i) => ({ type: 4, invocationId: `s${i}`, target: 'getDialogs', arguments: [] })));
    await hub.next((r) => r.type === 3 && r.invocationId === 's9');
    // The ten stream invocations spent the whole burst, so an ordinary call on the same connection
    // finds nothing left.
    assert.equal((await hub.invoke('after', 'getDialogs', {})).error, 'Too many invocations');
    assert.equal(running.calls, 0);
  });
});

test('the allowance refills with the clock: spent, nothing more; a second on, the rate’s worth again', async () => {
  const clock = new ManualClock();
  running = await TestHub.start(() => null, { invocationBurst: 10, invocationsPerSecond: 5, clock });
  const hub = await running.connect('anna');
  const call = (prefix: string) => (i: number) => ({ type: 1, invocationId: `${prefix}${i}`, target: 'getDialogs', arguments: [] });
  hub.socket.send(frameOf(10, call('a')));
  await hub.next((r) => r.type === 3 && r.invocationId === 'a9');
  assert.equal((await hub.invoke('spent', 'getDialogs', {})).error, 'Too many invocations');
  // One second at 5 per second earns 5, not the full burst of 10: b0 to b4 pass and b5 is refused,
  // which makes 10 + 5 = 15 calls.
  clock.advance(1_000);
  hub.socket.send(frameOf(6, call('b')));
  assert.equal((await hub.next((r) => r.type === 3 && r.invocationId === 'b5')).error, 'Too many invocations');
  assert.equal(running.calls, 15);
});

describe('negotiations', () => {
  test('pending tokens expire oldest first, and a negotiation reads only the expired ones, however many are pending', async () => {
    const clock = new ManualClock();
    running = await TestHub.start(() => null, { clock });
    const early = Array.from({ length: 3 }, () => running!.hub.negotiate('anna').connectionToken);
    clock.advance(30_000);
    for (let i = 0; i < 10_000; i++) running.hub.negotiate('anna');
    const late = running.hub.negotiate('anna').connectionToken;
    // The early tokens are now 60,001 ms old and the late one 30,001 ms, so the next negotiation
    // should drop the first three and keep the late one.
    clock.advance(30_001);
    // Count what a negotiation reads of the pending tokens.
    const pending = (running.hub as unknown as { pending: Map<string, unknown> }).pending;
    let read = 0;
    // Bound before the replacement below, which would otherwise call itself without end.
    const entries = pending[Symbol.iterator].bind(pending);
    pending[Symbol.iterator] = function* () {
      for (const entry of entries()) {
        read += 1;
        yield entry;
      }
    } as unknown as typeof entries;
    running.hub.negotiate('anna');
    // A Map iterates in insertion order, so the oldest tokens come first. The walk may read the
    // three expired ones and the first live one that stops it, four in all, out of more than
    // 10,000.
    assert.ok(read <= early.length + 1, `${read} pending tokens read`);
    assert.ok(!early.some((token) => pending.has(token)));
    assert.ok(pending.has(late));
  });
});

test('the member whose connections hold the most loses its largest; a member under it while others hold more is kept', () => {
  const held = (memberId: string, unsent: number) => ({ memberId, unsent });
  // Sums per member decide first, then size within that member: ben's 3 × 300 = 900 outweighs
  // anna's 600, and anna's 100 + 900 = 1,000 outweighs ben's 700, so her 900 goes.
  const cases: [string, ReturnType<typeof held>[], ReturnType<typeof held>][] = [
    ['many small connections of one member outweigh another member’s one large answer', [held('anna', 600), held('ben', 300), held('ben', 300), held('ben', 300)], held('ben', 300)],
    ['the heaviest member loses its largest connection first', [held('anna', 100), held('anna', 900), held('ben', 700)], held('anna', 900)],
    ['a member alone', [held('anna', 5)], held('anna', 5)],
  ];
  for (const [name, connections, expected] of cases) assert.deepEqual(largestHolder(connections), expected, name);
  assert.equal(largestHolder([]), undefined);
});

describe('unread answers', () => {
  // Every call answers 64 KB, so unread answers pile up quickly.
  const big: HubMethodHandler = ({ reply }) => reply('Big', 'x'.repeat(64_000));
  // One send asks for 100 answers of 64,000 characters, about 6.4 MB, so a single round on one
  // connection already asks for more than the bounds set below.
  const flood = frameOf(100, () => ({ type: 1, target: 'big', arguments: [] }));

  /** Sends on every connection until one of them is cut off; answers the most the process held meanwhile. */
  async function floodUntilCut(hubs: RawHub[], held: () => number): Promise<number> {
    hubs.forEach(stopReading);
    let most = 0;
    const allOpen = () => running!.hub.connectionCount() === hubs.length;
    // Ends once a connection has been cut, or after 500 rounds, so a hub that cuts nothing makes
    // the caller's assertion fail instead of looping on.
    for (let round = 0; round < 500 && allOpen(); round++) {
      for (const hub of hubs) hub.socket.send(flood);
      // The hub runs in this same process, so the pause gives it a turn to read the frames and
      // write answers before the amount held is sampled.
      await new Promise((resolve) => setTimeout(resolve, 5));
      most = Math.max(most, held());
    }
    return most;
  }

  test('what all connections of one member leave unread is bounded together', { timeout: 30_000 }, async () => {
    // The invocation allowance is set very high so that the bound on unread bytes is the limit
    // this test meets.
    running = await TestHub.start(big, { maxUnsentBytes: 1_000_000, invocationBurst: 1_000_000, invocationsPerSecond: 1_000_000 });
    // Five is the most one member may hold, so none is closed for being one too many. They share
    // 1,000,000 bytes, about 15 answers between them, though each alone could stay below the
    // bound.
    const hubs = await Promise.all(Array.from({ length: 5 }, () => running!.connect('anna')));
    const most = await floodUntilCut(hubs, () => running!.hub.unsentBytes('anna'));
    assert.ok(running.hub.connectionCount('anna') < 5, 'a connection was cut off');
    assert.ok(most <= 1_000_000, `${most} bytes held for one member`);
  });

  test('what all members leave unread is bounded for the whole process', { timeout: 30_000 }, async () => {
    running = await TestHub.start(big, {
      maxUnsentBytes: 1_000_000,
      maxUnsentBytesTotal: 1_500_000,
      invocationBurst: 1_000_000,
      invocationsPerSecond: 1_000_000,
    });
    // Four members could hold 1,000,000 bytes each, 4,000,000 together, so their own bounds would
    // not keep the process under 1,500,000.
    const hubs = await Promise.all(['anna', 'ben', 'cara', 'dora'].map((member) => running!.connect(member)));
    const most = await floodUntilCut(hubs, () => running!.hub.unsentBytes());
    assert.ok(most <= 1_500_000, `${most} bytes held by the process`);
  });
});

// Closes a hub still held in `running` at the end; once the hook after a test has cleared it, this
// does nothing.
after(async () => {
  await running?.close();
});

test('past the bound for all members, the connection that has gone longest without reading is cut, not the member that reads slowly', () => {
  // `readAt` orders the looks at the send buffers: the lower, the longer since the client was last seen reading.
  const held = (memberId: string, unsent: number, readAt: number) => ({ memberId, unsent, readAt });
  // Last seen reading at 3 to 14, all before the slow member's 40. That member holds the largest
  // single amount, so choosing by size would cut it, while choosing by `readAt` takes fillers[0].
  const fillers = Array.from({ length: 12 }, (_, i) => held(`filler${i}`, 600_000, 3 + i));
  // The lowest `readAt` among connections holding something wins, and size only settles a tie:
  // ben's 900 beats anna's 100 at 7, while cara's 5,000 at 9 does not count. With nothing held
  // there is no one to cut, hence undefined.
  const cases: [string, ReturnType<typeof held>[], ReturnType<typeof held> | undefined][] = [
    ['twelve members that stopped reading, each at 0.6 MB, beside one that reads slowly at 0.74 MB', [held('slow', 740_000, 40), ...fillers], fillers[0]],
    ['of those last seen reading at the same look, the one holding the most', [held('anna', 100, 7), held('ben', 900, 7), held('cara', 5_000, 9)], held('ben', 900, 7)],
    ['a connection holding nothing is never the one', [held('anna', 0, 1), held('ben', 10, 8)], held('ben', 10, 8)],
    ['none holds anything', [held('anna', 0, 1)], undefined],
    ['no connections', [], undefined],
  ];
  for (const [name, connections, expected] of cases) assert.deepEqual(longestUnread(connections), expected, name);
});
