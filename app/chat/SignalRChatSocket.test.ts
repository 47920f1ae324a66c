import type { IRetryPolicy } from '@microsoft/signalr';

import { BaseConfig } from '../../core/BaseConfig';

import type { HubClientModule } from './loadHubClient';
import { ReadyStates } from './ChatSocket';
import { STEADY_CONNECTION_MS, startRetryDelay } from './reconnectBackoff';
import { SignalRChatSocket } from './SignalRChatSocket';

// The client module arrives when the test says so (in the browser it is fetched on the first start).
let arrive: (module: HubClientModule) => void;
/**
 * Both functions belong to the latest load; a second load replaces them, so settle the first one
 * before it is overwritten.
 */
let fail: (error: unknown) => void;
let loads = 0;
// Jest hoists this call above the imports. The factory touches the variables above only once
// `loadHubClient` runs, when they are already initialised.
jest.mock('./loadHubClient', () => ({
  loadHubClient: () => {
    loads += 1;
    // The executor runs synchronously inside `socket.start`, so a test can call `arrive` or `fail`
    // on the very next line.
    return new Promise<HubClientModule>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
  },
}));

type Callback = (arg?: unknown) => void;

/**
 * A hub connection that records its starts and connects at once. Like the real client, it keeps the
 * handlers given to `onclose`, `onreconnecting` and `onreconnected`, and after a lost connection it
 * asks the retry policy for each wait and reconnects once that has passed.
 */
class FakeConnection {
  static built: FakeConnection[] = [];
  state = 'Disconnected';
  starts = 0;
  handlers: string[] = [];
  private readonly closeHandlers: Callback[] = [];
  private readonly reconnectingHandlers: Callback[] = [];
  private readonly reconnectedHandlers: Callback[] = [];
  constructor(private readonly retry?: IRetryPolicy) {
    FakeConnection.built.push(this);
  }
  /**
   * Keeps just the event name: the handler is dropped, so no incoming event can be delivered
   * through this fake.
   */
  on(method: string) {
    this.handlers.push(method);
  }
  onclose(handler: Callback) {
    this.closeHandlers.push(handler);
  }
  onreconnecting(handler: Callback) {
    this.reconnectingHandlers.push(handler);
  }
  onreconnected(handler: Callback) {
    this.reconnectedHandlers.push(handler);
  }
  async start() {
    this.starts += 1;
    this.state = 'Connected';
  }
  async stop() {
    // As no close is reported for a connection that was not up, stopping twice records a single
    // close.
    if (this.state === 'Disconnected') return;
    this.state = 'Disconnected';
    this.closeHandlers.forEach((handler) => handler());
  }
  /** The transport was lost: waits as the retry policy says, then reconnects, as the real client does. */
  lose(error = new Error('connection lost')) {
    // A `previousRetryCount` of 0 is what makes the socket's policy count the cut and choose the
    // delay. Only this first wait is asked for, since the fake's attempt always succeeds; null,
    // from the policy or for want of one, means close instead.
    const delay = this.retry?.nextRetryDelayInMilliseconds({ previousRetryCount: 0, elapsedMilliseconds: 0, retryReason: error }) ?? null;
    if (delay === null) {
      this.state = 'Disconnected';
      this.closeHandlers.forEach((handler) => handler(error));
      return;
    }
    this.state = 'Reconnecting';
    this.reconnectingHandlers.forEach((handler) => handler(error));
    setTimeout(() => {
      // A stop during the wait has already set the state to Disconnected; without this check the
      // timer would reopen the connection.
      if (this.state !== 'Reconnecting') return;
      this.state = 'Connected';
      this.reconnectedHandlers.forEach((handler) => handler());
    }, delay);
  }
}

class FakeBuilder {
  private retry?: IRetryPolicy;
  /**
   * Ignores the address and options, so the HTTP client the socket passes here gets built but
   * sends nothing.
   */
  withUrl() {
    return this;
  }
  withAutomaticReconnect(retry: IRetryPolicy) {
    this.retry = retry;
    return this;
  }
  configureLogging() {
    return this;
  }
  build() {
    return new FakeConnection(this.retry);
  }
}

/**
 * The real module is spread in because `build` also needs its HTTP classes, `NullLogger` and
 * `LogLevel`; only the builder is replaced.
 */
const client = { ...jest.requireActual('@microsoft/signalr'), HubConnectionBuilder: FakeBuilder } as unknown as HubClientModule;
const flush = async () => {
  // From arrival to `onConnected` takes three promise turns: build the connection, start it,
  // report it. Five leave some slack, and as no timer is involved this also works under fake
  // timers.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function startRecorded(socket: SignalRChatSocket) {
  const calls: string[] = [];
  socket.start(
    () => calls.push('connected'),
    (_error, stoppedByApp) => calls.push(stoppedByApp ? 'stopped' : 'closed'),
    () => calls.push('reconnected'),
    (error) => calls.push(`error ${String(error)}`),
    () => calls.push('reconnecting'),
  );
  // The array is live: callbacks that run later still append to it, so read it after `flush`.
  return calls;
}

beforeEach(() => {
  FakeConnection.built = [];
  loads = 0;
});

test('a start made before the client module arrives connects once it is there; a second start meanwhile adds nothing', async () => {
  const socket = new SignalRChatSocket('https://api.test/v1/chat/hub', [{ method: 'OnNewMessage', handler: () => undefined }]);
  expect(socket.state).toBe(ReadyStates.CLOSED);
  const calls = startRecorded(socket);
  expect(socket.state).toBe(ReadyStates.CONNECTING);
  // Returns early because the state is CONNECTING, so these second callbacks are never registered
  // and the first start keeps its own.
  startRecorded(socket);
  arrive(client);
  await flush();
  expect(FakeConnection.built).toHaveLength(1);
  expect(FakeConnection.built[0].starts).toBe(1);
  expect(FakeConnection.built[0].handlers).toEqual(['OnNewMessage']);
  expect(calls).toEqual(['connected']);
  expect(socket.state).toBe(ReadyStates.OPEN);
  expect(loads).toBe(1);
});

test('a stop while the module is on its way calls the start off, and a later start connects', async () => {
  const socket = new SignalRChatSocket('https://api.test/v1/chat/hub', []);
  const first = startRecorded(socket);
  await socket.stop(true);
  expect(socket.state).toBe(ReadyStates.CLOSED);
  arrive(client);
  await flush();
  // The late module still builds the connection, but the stop raised the generation, so the
  // waiting start returns before running it.
  expect(FakeConnection.built[0].starts).toBe(0);
  expect(first).toEqual([]);

  const second = startRecorded(socket);
  await flush();
  expect(FakeConnection.built).toHaveLength(1);
  expect(FakeConnection.built[0].starts).toBe(1);
  expect(second).toEqual(['connected']);
});

test('a module that does not arrive is a connection error, and the next start fetches it again', async () => {
  const socket = new SignalRChatSocket('https://api.test/v1/chat/hub', []);
  const first = startRecorded(socket);
  fail(new Error('chunk not loaded'));
  await flush();
  expect(first).toEqual(['error Error: chunk not loaded']);
  expect(socket.state).toBe(ReadyStates.CLOSED);

  // The failed load cleared the stored promise, so this start loads anew; had it been kept, the
  // old rejection would come back and `loads` would stay 1.
  const second = startRecorded(socket);
  arrive(client);
  await flush();
  expect(loads).toBe(2);
  expect(second).toEqual(['connected']);
});

test.each([
  ['send', (socket: SignalRChatSocket) => socket.send({ event: 'SendMessage' })],
  ['invoke', (socket: SignalRChatSocket) => socket.invoke({ event: 'SendMessage' })],
])('%s before any connection is refused, not lost silently', async (_name, call) => {
  const socket = new SignalRChatSocket('https://api.test/v1/chat/hub', []);
  await expect(call(socket)).rejects.toThrow('not connected');
});

describe('a record sent while the connection starts', () => {
  const sent = (connection: FakeConnection) => (connection as unknown as { sent: string[] }).sent;
  beforeEach(() => {
    (FakeConnection.prototype as unknown as { send: (event: string) => Promise<void> }).send = async function (this: FakeConnection & { sent?: string[] }, event: string) {
      // Rejects like the real client when not connected, so a record handed over too early fails
      // the test instead of passing unnoticed.
      if (this.state !== 'Connected') throw new Error("Cannot send data if the connection is not in the 'Connected' State.");
      // Created on first use per connection, so records of different connections do not mix.
      (this.sent ??= []).push(event);
    };
  });

  test('goes out once the connection is open, after the module arrived', async () => {
    const socket = new SignalRChatSocket('https://api.test/v1/chat/hub', []);
    const calls = startRecorded(socket);
    // Waits on the start's promise. On connecting, the socket clears its pending start before
    // resolving it, so the repeated `send` reaches the connection rather than waiting again.
    const delivery = socket.send({ event: 'DialogRead' });
    arrive(client);
    await expect(delivery).resolves.toBeUndefined();
    expect(calls).toEqual(['connected']);
    expect(sent(FakeConnection.built[0])).toEqual(['DialogRead']);
  });

  test.each([
    ['the module does not arrive', (_socket: SignalRChatSocket) => fail(new Error('chunk not loaded')), 'chunk not loaded'],
    ['the app stops the connection', (socket: SignalRChatSocket) => void socket.stop(true), 'stopped'],
  ])('is refused when %s', async (_name, end, message) => {
    const socket = new SignalRChatSocket('https://api.test/v1/chat/hub', []);
    startRecorded(socket);
    const delivery = socket.send({ event: 'DialogRead' });
    end(socket);
    await expect(delivery).rejects.toThrow(message);
  });
});

describe('a connection that is lost', () => {
  afterEach(() => jest.useRealTimers());

  // Call it after `jest.useFakeTimers()`, so that the opening already falls under the clock the
  // test advances.
  async function connected() {
    const socket = new SignalRChatSocket('https://api.test/v1/chat/hub', []);
    const calls = startRecorded(socket);
    arrive(client);
    await flush();
    return { socket, calls, connection: FakeConnection.built[0] };
  }

  test('is reported as reconnecting, then reconnected, and a stop by the app as such', async () => {
    jest.useFakeTimers();
    const { socket, calls, connection } = await connected();
    jest.advanceTimersByTime(STEADY_CONNECTION_MS);
    connection.lose();
    expect(socket.state).toBe(ReadyStates.RECONNECTING);
    // Even a wait of 0 ms goes through a timer, which is why the reconnecting state could be
    // observed first.
    jest.runOnlyPendingTimers();
    await socket.stop(true);
    expect(calls).toEqual(['connected', 'reconnecting', 'reconnected', 'stopped']);
  });

  test('after a steady connection it is re-established at once', async () => {
    jest.useFakeTimers();
    const { socket, connection } = await connected();
    jest.advanceTimersByTime(STEADY_CONNECTION_MS);
    connection.lose();
    jest.advanceTimersByTime(0);
    expect(socket.state).toBe(ReadyStates.OPEN);
  });

  test('cut again right after it opened, it waits 1, 2, 4 s and then the reconnect interval, and starts over once it stayed', async () => {
    jest.useFakeTimers();
    const { socket, calls, connection } = await connected();
    const waits: number[] = [];
    for (let cut = 0; cut < 5; cut += 1) {
      // Each cut follows the reopening with hardly any time passed, so the count grows: cut 1
      // waits `startRetryDelay(0)`, 1000 ms, and cut 3 waits `startRetryDelay(2)`, 4000 ms.
      connection.lose();
      let waited = 0;
      // The limit ends the loop if the socket does not reopen. Time moves in steps of 100 ms, so a
      // measured wait is rounded up to the next hundred.
      while (socket.state !== ReadyStates.OPEN && waited < 60_000) {
        jest.advanceTimersByTime(100);
        waited += 100;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1000, 2000, 4000, startRetryDelay(3), startRetryDelay(4)]);
    expect(startRetryDelay(4)).toBe(Math.max(1000, BaseConfig.WS_RECONNECT_INTERVAL));
    expect(calls.filter((call) => call === 'reconnected')).toHaveLength(5);

    // Staying open this long resets the count to 0, so the next drop uses the first quick delay, 0
    // ms, instead of a sixth long wait.
    jest.advanceTimersByTime(STEADY_CONNECTION_MS);
    connection.lose();
    jest.advanceTimersByTime(0);
    expect(socket.state).toBe(ReadyStates.OPEN);
  });
});
