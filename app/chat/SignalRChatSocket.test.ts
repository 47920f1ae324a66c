import type { HubClientModule } from './loadHubClient';
import { ReadyStates } from './ChatSocket';
import { SignalRChatSocket } from './SignalRChatSocket';

// The client module arrives when the test says so (in the browser it is fetched on the first start).
let arrive: (module: HubClientModule) => void;
let fail: (error: unknown) => void;
let loads = 0;
jest.mock('./loadHubClient', () => ({
  loadHubClient: () => {
    loads += 1;
    return new Promise<HubClientModule>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
  },
}));

/** A hub connection that records its starts and connects at once. */
class FakeConnection {
  static built: FakeConnection[] = [];
  state = 'Disconnected';
  starts = 0;
  handlers: string[] = [];
  constructor() {
    FakeConnection.built.push(this);
  }
  on(method: string) {
    this.handlers.push(method);
  }
  onclose() {}
  onreconnecting() {}
  onreconnected() {}
  async start() {
    this.starts += 1;
    this.state = 'Connected';
  }
  async stop() {
    this.state = 'Disconnected';
  }
}

class FakeBuilder {
  withUrl() {
    return this;
  }
  withAutomaticReconnect() {
    return this;
  }
  configureLogging() {
    return this;
  }
  build() {
    return new FakeConnection();
  }
}

const client = { ...jest.requireActual('@microsoft/signalr'), HubConnectionBuilder: FakeBuilder } as unknown as HubClientModule;
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function startRecorded(socket: SignalRChatSocket) {
  const calls: string[] = [];
  socket.start(
    () => calls.push('connected'),
    () => calls.push('closed'),
    () => calls.push('reconnected'),
    (error) => calls.push(`error ${String(error)}`),
  );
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
      if (this.state !== 'Connected') throw new Error("Cannot send data if the connection is not in the 'Connected' State.");
      (this.sent ??= []).push(event);
    };
  });

  test('goes out once the connection is open, after the module arrived', async () => {
    const socket = new SignalRChatSocket('https://api.test/v1/chat/hub', []);
    const calls = startRecorded(socket);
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
