/*
 * Exercises the chat middleware inside a redux store with the app's reducer, while a fake socket
 * stands in for the hub and the tests play its openings, drops, refusals and answers. makeStore
 * builds the store and records the actions passing through it; openStore goes on to an open
 * connection with an emptied send list. ChatService keeps the connection in static state shared by
 * the whole file, so it is destroyed and the fakes are reset before each test. Tests about waiting
 * times switch to fake timers and have to restore the real ones before they flush.
 */
import { applyMiddleware, createStore, type Store } from 'redux';

import { BaseConfig } from '../../core/BaseConfig';
import { captureLogsInEachTest, partsAt } from '../../core/testing/logCapture';
import { fetchMiddleware } from '../../core/requestMiddleware';
import { RESTORE_ACTION } from '../../core/stateContainer';
import { AuthenticationStates } from '../../models/LoginResponse';
import { defaultUser, type User } from '../../models/User';
import { AppReducer } from '../../store/AppReducer';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';
import { ChatActionCreator } from '../../store/chat/ChatActionCreator';
import { ChatActions } from '../../store/chat/ChatActions';
import { LikeActions } from '../../store/likes/LikeActions';
import type { StoreState } from '../../store/StoreState';

import { createChatMiddleware, SEND_MESSAGE_FAILED } from './ChatMiddleware';
import { ChatListenerEvents, HubUnauthorizedError } from './ChatSocket';
import { ChatService, MAX_START_RETRIES } from './ChatService';
import { STEADY_CONNECTION_MS, startRetryDelay } from './reconnectBackoff';
import { createFakeChatSocket, FakeChatSocket } from './testing/FakeChatSocket';
import { endsSession } from '../session/sessionExpiry';

const member = { ...defaultUser, id: 'me' } as User;
/**
 * Has to match what the connection derives from the BASE_URL set in beforeAll, because the restore
 * test compares it with the socket's url.
 */
const HUB = 'https://api.test/v1/chat/hub';

/** Play the device's loss of and return to the network. */
let networkLost: () => void = () => undefined;
/**
 * Both handlers are overwritten by each makeStore call, so they act on the store built last.
 */
let networkBack: () => void = () => undefined;

/**
 * The recorder sits behind the chat middleware and notes what that passes on. Actions the
 * middleware dispatches itself run through the whole chain again and are therefore recorded too.
 * The bare RESTORE_ACTION used in these tests carries no state, so a signed-in member has to be
 * preloaded through withMember.
 */
function makeStore(withMember = false) {
  const seen: { type: string; payload?: any }[] = [];
  const recorder = () => (next: any) => (action: any) => {
    seen.push(action);
    return next(action);
  };
  // Running the reducer once by hand gives the complete default state, of which only the user
  // slice is replaced.
  const preloaded = withMember
    ? ({ ...AppReducer(undefined, { type: '@@init' }), user: { user: member } } as StoreState)
    : undefined;
  const store = createStore(
    AppReducer as any,
    preloaded as any,
    applyMiddleware(
      createChatMiddleware({
        // Called while the store is being created, since the middleware subscribes as soon as it
        // receives the store; both handlers are ready when makeStore returns.
        watchNetwork: ({ lost, back }) => {
          networkLost = lost;
          networkBack = back;
        },
      }) as any,
      recorder,
      fetchMiddleware as any,
    ),
  ) as unknown as Store<StoreState>;
  return { store, seen, types: () => seen.map((action) => action.type) };
}

/**
 * The result decides whether a login answer opens a session, not the action type alone. The block
 * test reuses the same shape with an empty result.
 */
const loginResponse = (result: unknown, type: string = AuthenticationActions.SUBMIT_LOGIN_RESPONSE) => ({
  type,
  payload: { result, params: {}, response: new Response('{}') },
});
/**
 * Waits for one real timeout, which lets the promise chains already under way settle first. Under
 * fake timers it would hang until somebody advanced the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const logs = captureLogsInEachTest();

beforeAll(() => {
  BaseConfig.BASE_URL = 'https://api.test';
  ChatService.useSocketFactory(createFakeChatSocket);
});
beforeEach(() => {
  // Destroying comes first, so a leftover connection is stopped before the record of created
  // sockets is cleared.
  ChatService.destroyInstance();
  FakeChatSocket.reset();
});

describe('ChatMiddleware', () => {
  it('connects after a restore only when a member is held, and reloads all dialogs once open', async () => {
    await makeStore().store.dispatch({ type: RESTORE_ACTION } as any);
    expect(FakeChatSocket.created).toHaveLength(0);

    const { store, types } = makeStore(true);
    await store.dispatch({ type: RESTORE_ACTION } as any);
    const socket = FakeChatSocket.last!;
    expect(socket.url).toBe(HUB);
    expect(socket.starts).toBe(1);

    socket.open();
    await flush();
    // Opening dispatches the connection state and then a refresh. The refresh finds the socket
    // open, so the middleware sends getDialogs over it instead of building another connection.
    expect(types()).toEqual([RESTORE_ACTION, ChatActions.SET_CONNECTION_STATE, ChatActions.REFRESH_DIALOG]);
    expect(store.getState().chat.isConnectedToWebSocket).toBe(true);
    expect(socket.sent).toEqual([{ event: 'getDialogs' }]);
  });

  it('starts the held connection again on a second login instead of making another', async () => {
    const { store } = makeStore();
    await store.dispatch(loginResponse({ user: member }) as any);
    // Both answers name a member, so connectChat runs twice; the second run keeps the held
    // instance and only starts it.
    await store.dispatch(loginResponse({ user: member }, AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE) as any);
    expect(FakeChatSocket.created).toHaveLength(1);
    expect(FakeChatSocket.last!.starts).toBe(2);
  });

  // Each case lacks one half of a session: the first has a member but a failed state, the second a
  // success without a member.
  test.each([
    ['a failed authentication state', { authenticationState: AuthenticationStates.FAILED, user: member }],
    ['no member', { authenticationState: AuthenticationStates.SUCCESS }],
  ])('opens nothing for a login answer with %s', async (_case, result) => {
    await makeStore().store.dispatch(loginResponse(result) as any);
    expect(FakeChatSocket.created).toHaveLength(0);
  });

  test.each([AuthenticationActions.LOGOUT, AuthenticationActions.SESSION_EXPIRED, AuthenticationActions.SUBMIT_LOGOUT_RESPONSE])(
    '%s stops the connection with the flag set',
    async (type) => {
      const { store, types } = makeStore(true);
      await store.dispatch({ type: RESTORE_ACTION } as any);
      const socket = FakeChatSocket.last!;
      socket.open();
      await flush();
      const before = types().length;
      // The middleware destroys the service before it passes the action on, so the stop does not
      // depend on what the reducers do with it.
      await store.dispatch({ type } as any);
      expect(socket.stops).toEqual([true]);
      expect(ChatService.getInstance()).toBeUndefined();
      // A stop by the app leaves the connection flag alone.
      expect(types().slice(before)).toEqual([type]);
    },
  );

  it('sends messages, read marks and typing once the slices have seen them', async () => {
    const { store } = makeStore(true);
    await store.dispatch({ type: RESTORE_ACTION } as any);
    const socket = FakeChatSocket.last!;
    socket.open();
    await flush();
    // Opening has already sent getDialogs; clearing the list leaves only the two records under
    // test.
    socket.sent = [];
    await store.dispatch(ChatActionCreator.readDialog({ dialogId: 'd1' }) as any);
    await store.dispatch(ChatActionCreator.write('me', 'p1', true) as any);
    expect(socket.sent).toEqual([
      { event: 'dialogRead', dialog: 'd1', payload: { dialogId: 'd1' } },
      { event: 'write', payload: { userId: 'me', partnerId: 'p1', isWriting: true } },
    ]);
  });

  it('sends a dialog refresh at once over an open connection', async () => {
    const { store } = makeStore(true);
    await store.dispatch({ type: RESTORE_ACTION } as any);
    const socket = FakeChatSocket.last!;
    socket.open();
    await flush();
    await store.dispatch(ChatActionCreator.refresh('d1', 2) as any);
    expect(FakeChatSocket.created).toHaveLength(1);
    // Only the last record is compared, because the getDialogs sent on opening is still in the
    // list.
    expect(socket.sent.slice(-1)).toEqual([
      { event: 'getDialog', dialog: 'd1', payload: { dialogId: 'd1', page: 2, pageSize: 50 } },
    ]);
  });

  it('makes no connection for a refresh while nobody is signed in', async () => {
    // With nobody signed in, rebuildUnlessOpen returns false and the record still reaches
    // ChatService.send without an instance. That call must neither throw nor create a connection.
    await makeStore().store.dispatch(ChatActionCreator.refresh() as any);
    expect(FakeChatSocket.created).toHaveLength(0);
  });

  it('rebuilds a connection that is not open on a dialog refresh and sends the record once it is open', async () => {
    const { store } = makeStore(true);
    await store.dispatch({ type: RESTORE_ACTION } as any);
    // Started but never opened, so its state is not OPEN and the refresh below replaces it.
    const connecting = FakeChatSocket.last!;

    await store.dispatch(ChatActionCreator.refresh('d1') as any);
    expect(connecting.stops).toEqual([true]);
    const rebuilt = FakeChatSocket.last!;
    expect(rebuilt).not.toBe(connecting);
    // The call names only the dialog; page 1 and page size 50 come from the action creator's
    // defaults.
    const record = { event: 'getDialog', dialog: 'd1', payload: { dialogId: 'd1', page: 1, pageSize: 50 } };
    // Nothing goes to a connection that is not open yet (the hub client would refuse it).
    expect(rebuilt.sent).toEqual([]);

    rebuilt.open();
    await flush();
    // The reload that follows an opening goes first, then the record that waited in
    // afterConnected.
    expect(rebuilt.sent).toEqual([{ event: 'getDialogs' }, record]);
  });

  it('asks for all dialogs once when a message arrives for a dialog not held, even while not open', async () => {
    const { store } = makeStore(true);
    await store.dispatch({ type: RESTORE_ACTION } as any);
    const socket = FakeChatSocket.last!;
    const message = { id: 'm1', senderId: 'p1', recipientId: 'me', message: 'hi', type: 'message', sentAt: '', isRead: false };
    await store.dispatch(ChatActionCreator.newMessage({ dialog: 'unknown', message } as any) as any);
    // The NEW_MESSAGE branch calls ChatService.send directly, without the open check of a dialog
    // refresh, so the record goes to the existing socket and no second one is made.
    expect(socket.sent).toEqual([{ event: 'getDialogs' }]);
    expect(FakeChatSocket.created).toHaveLength(1);
  });

  it('reloads all dialogs after a member was blocked', async () => {
    const { store, types } = makeStore(true);
    await store.dispatch({ type: RESTORE_ACTION } as any);
    FakeChatSocket.last!.open();
    await flush();
    await store.dispatch(loginResponse({}, LikeActions.BLOCK_USER_RESPONSE) as any);
    expect(types().slice(-2)).toEqual([LikeActions.BLOCK_USER_RESPONSE, ChatActions.REFRESH_DIALOG]);
  });

  it('shows "Fehler" on a connection error and clears the flag on a drop', async () => {
    const { store } = makeStore(true);
    await store.dispatch({ type: RESTORE_ACTION } as any);
    const socket = FakeChatSocket.last!;
    socket.open();
    socket.callbacks!.onClosed(new Error('dropped'), false);
    socket.callbacks!.onError(new Error('transport'));
    const state = store.getState();
    expect(state.chat.isConnectedToWebSocket).toBe(false);
    // The drop and the error together leave exactly one notification.
    expect(state.notifications.notifications).toEqual([
      { key: expect.any(String), message: 'Fehler', options: { variant: 'error' } },
    ]);
  });
});

describe('ChatService.start', () => {
  it('logs a start that throws and tries again, a bounded number of times', () => {
    jest.useFakeTimers();
    ChatService.createInstance(HUB, []);
    const socket = FakeChatSocket.last!;
    // Enough failures to outlast the first start and its retries, so the attempts end at the bound
    // and not with a success.
    socket.failStart = 10;
    ChatService.start(jest.fn(), jest.fn(), jest.fn(), jest.fn());
    // Finishes only because the retries are bounded; a start that always scheduled another would
    // keep the timer queue from running dry.
    jest.runAllTimers();
    expect(socket.starts).toBe(1 + MAX_START_RETRIES);
    expect(partsAt(logs, 'error').map((parts) => parts[1])).toEqual(Array(1 + MAX_START_RETRIES).fill('ChatService not instantiated!'));
    jest.useRealTimers();
  });

  it('keeps trying a start the hub refuses, 1, 2, 4 s apart and then every reconnect interval, with one error shown', () => {
    jest.useFakeTimers();
    const onError = jest.fn();
    ChatService.createInstance(HUB, []);
    const socket = FakeChatSocket.last!;
    ChatService.start(jest.fn(), jest.fn(), jest.fn(), onError);
    const waits: number[] = [];
    // Stopping one millisecond short of the delay and then adding it pins each wait exactly: after
    // the first refusal 999 ms bring no start, and the 1000th does.
    for (let failure = 0; failure < 7; failure += 1) {
      socket.failOpening();
      const before = socket.starts;
      jest.advanceTimersByTime(startRetryDelay(failure) - 1);
      expect(socket.starts).toBe(before);
      jest.advanceTimersByTime(1);
      expect(socket.starts).toBe(before + 1);
      waits.push(startRetryDelay(failure));
    }
    // The literal numbers check the schedule itself, since the loop only proves that the service
    // follows startRetryDelay, whatever that returns. Doubling holds up to 4000; from the fourth
    // failure on the wait stays at 6000.
    expect(waits).toEqual([1000, 2000, 4000, 6000, 6000, 6000, 6000]);
    expect(onError).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('drops a pending renewed start once the connection was replaced or destroyed', () => {
    jest.useFakeTimers();
    ChatService.createInstance(HUB, []);
    const socket = FakeChatSocket.last!;
    ChatService.start(jest.fn(), jest.fn(), jest.fn(), jest.fn());
    socket.failOpening();
    // The refusal has scheduled a start one second ahead. Destroying the instance before it is due
    // must leave the count at the first start.
    ChatService.destroyInstance();
    jest.runAllTimers();
    expect(socket.starts).toBe(1);
    jest.useRealTimers();
  });
});

/** A restored store whose hub connection has opened, with nothing sent yet. */
async function openStore() {
  const made = makeStore(true);
  await made.store.dispatch({ type: RESTORE_ACTION } as any);
  const socket = FakeChatSocket.last!;
  socket.open();
  await flush();
  // Removes the getDialogs sent on opening, so later assertions see only the records of their own
  // steps.
  socket.sent = [];
  // connected is a function because the flag has to be read at the moment of the assertion, not
  // when the store was opened.
  return { ...made, socket, connected: () => made.store.getState().chat.isConnectedToWebSocket };
}

describe('a connection that drops', () => {

  it('is offline while the client reconnects by itself, and online with all dialogs reloaded once it has', async () => {
    const { socket, connected } = await openStore();
    socket.reconnecting();
    expect(connected()).toBe(false);
    socket.reconnected();
    await flush();
    expect(connected()).toBe(true);
    // Coming back by itself keeps the socket but counts as a new opening, so the dialogs are
    // loaded again.
    expect(socket.sent).toEqual([{ event: 'getDialogs' }]);
  });

  it('is started again with a back-off once the client has given up, until the hub answers', async () => {
    const { socket, connected } = await openStore();
    // Fake timers start only after openStore, whose flush needs a real timeout.
    jest.useFakeTimers();
    try {
      socket.reconnecting();
      socket.drop();
      expect(connected()).toBe(false);
      // The first wait follows the drop, the other four each follow a refused opening. The fifth
      // start is not refused, so it is still pending when socket.open() answers it below.
      for (let failure = 0; failure < 5; failure += 1) {
        const before = socket.starts;
        jest.advanceTimersByTime(startRetryDelay(failure));
        expect(socket.starts).toBe(before + 1);
        if (failure < 4) socket.failOpening();
      }
    } finally {
      jest.useRealTimers();
    }
    socket.open();
    await flush();
    expect(connected()).toBe(true);
    expect(socket.sent).toEqual([{ event: 'getDialogs' }]);
    // The renewed starts reuse the held connection rather than building new ones.
    expect(FakeChatSocket.created).toHaveLength(1);
  });

  it('cut again right after it opened, is started again 1, 2, 4 s later rather than at the first wait each time', async () => {
    const { socket } = await openStore();
    jest.useFakeTimers();
    try {
      // Steps the clock by 100 ms until another start is counted and returns the time waited. The
      // 60 s limit ends the loop if no start comes, so a broken retry fails the comparison instead
      // of hanging.
      const waitForStart = () => {
        const before = socket.starts;
        let waited = 0;
        while (socket.starts === before && waited < 60_000) {
          jest.advanceTimersByTime(100);
          waited += 100;
        }
        return waited;
      };
      const waits: number[] = [];
      // Each opening is cut again with no time passing, so it does not count as steady and the
      // failure count grows on: 1000, 2000, 4000, then the 6000 that startRetryDelay(3) gives.
      for (let cut = 0; cut < 4; cut += 1) {
        socket.drop();
        waits.push(waitForStart());
        socket.open();
      }
      expect(waits).toEqual([1000, 2000, 4000, startRetryDelay(3)]);
      // A connection that stayed open starts the back-off over.
      jest.advanceTimersByTime(STEADY_CONNECTION_MS);
      socket.drop();
      expect(waitForStart()).toBe(1000);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['while it reconnects', (socket: FakeChatSocket) => socket.reconnecting()],
    ['while it waits for the next attempt', (socket: FakeChatSocket) => socket.drop()],
  ])('connects again at once when the network is back %s', async (_case, breakIt) => {
    const { socket } = await openStore();
    breakIt(socket);
    // Neither case leaves the socket OPEN, so the refresh dispatched on the network's return
    // destroys it, along with its pending attempt, and builds a new one.
    networkBack();
    await flush();
    const rebuilt = FakeChatSocket.last!;
    expect(rebuilt).not.toBe(socket);
    expect(rebuilt.starts).toBe(1);
    rebuilt.open();
    await flush();
    // One getDialogs comes from the reload on opening. The other is the record of the network's
    // refresh, which names no dialog and so asks for the whole list as well.
    expect(rebuilt.sent).toEqual([{ event: 'getDialogs' }, { event: 'getDialogs' }]);
  });

  it('ends at once when the device says it is offline, where the hub\'s keep-alive would take half a minute, and comes back with the network', async () => {
    const { store, socket, connected } = await openStore();
    networkLost();
    // A stop by the app does not touch the flag, so the middleware has to clear it itself when the
    // network is lost.
    expect(connected()).toBe(false);
    expect(socket.stops).toEqual([true]);
    expect(ChatService.getInstance()).toBeUndefined();
    // Offline, nothing tries to reach the hub: not on its own, nor for a reload of the dialogs, which fails with "Fehler".
    jest.useFakeTimers();
    try {
      await store.dispatch(ChatActionCreator.refresh('d1') as any);
      // A minute is ten times the longest retry wait of 6 s, so a retry that still built a
      // connection would show up in the list below.
      jest.advanceTimersByTime(60_000);
    } finally {
      jest.useRealTimers();
    }
    expect(FakeChatSocket.created).toEqual([socket]);
    expect(store.getState().notifications.notifications).toEqual([]);

    networkBack();
    await flush();
    const rebuilt = FakeChatSocket.last!;
    expect(rebuilt).not.toBe(socket);
    rebuilt.open();
    await flush();
    expect(connected()).toBe(true);
    // The refresh for d1 made while offline was dropped and not queued, so no getDialog appears
    // here.
    expect(rebuilt.sent).toEqual([{ event: 'getDialogs' }, { event: 'getDialogs' }]);
  });

  it('leaves an open connection alone when the network comes back', async () => {
    const { socket } = await openStore();
    // The return dispatches a refresh in this case too, but over an open socket it becomes a plain
    // getDialogs.
    networkBack();
    await flush();
    expect(FakeChatSocket.created).toEqual([socket]);
    expect(socket.sent).toEqual([{ event: 'getDialogs' }]);
  });

  test.each([
    ['its start', (socket: FakeChatSocket) => socket.failOpening(new HubUnauthorizedError())],
    ['a renewed attempt after a drop', (socket: FakeChatSocket) => socket.drop(new HubUnauthorizedError())],
  ])('ends the session like any 401 when the hub refuses %s, and tries no more', async (_case, refuse) => {
    const { socket, types } = await openStore();
    jest.useFakeTimers();
    try {
      refuse(socket);
      // Runs out whatever was scheduled. A refusal for lack of authorization must schedule
      // nothing, so starts stays at the one made by openStore.
      jest.runAllTimers();
    } finally {
      jest.useRealTimers();
    }
    expect(types().filter((type) => type === ChatActions.HUB_REFUSED)).toHaveLength(1);
    // This store runs only the chat, recorder and fetch middleware, so the effect of HUB_REFUSED
    // on the session is checked on endsSession directly.
    expect(endsSession(ChatActionCreator.hubRefused())).toBe(true);
    expect(socket.starts).toBe(1);
  });
});

describe('text messages', () => {
  const send = () => ChatActionCreator.sendMessage('d1', 'Hallo', undefined, 'p1');

  it('go to the hub and resolve to the action once the hub took them', async () => {
    const { store, socket } = await openStore();
    const outcome = await store.dispatch(send() as any);
    expect(outcome).toMatchObject({ type: ChatActions.SEND_MESSAGE });
    // The record carries no message id, so after a drop only the content of the dialog can tell
    // whether the text got through.
    expect(socket.sent).toEqual([{ event: 'sendMessage', dialog: 'd1', payload: { dialogId: 'd1', message: 'Hallo', recipientId: 'p1', type: 'message' } }]);
  });

  // A refusal is certain: what the hub turned down once is never offered to it again.
  test.each([
    ['the hub refuses it', (socket: FakeChatSocket) => (socket.refuseInvoke = new Error('ERR_BALANCE_TOO_LOW')), 1],
    ['the connection dropped', (socket: FakeChatSocket) => socket.drop(), 0],
  ])('resolve to a failure outcome when %s, book nothing and are not sent again', async (_case, breakIt, offered) => {
    const { store, socket } = await openStore();
    breakIt(socket);
    // Kept to compare by reference: the same user object afterwards shows that no price was
    // booked.
    const before = store.getState().user.user;
    const outcome = await store.dispatch(send() as any);
    expect(outcome).toMatchObject({ type: SEND_MESSAGE_FAILED, payload: { dialogId: 'd1', message: 'Hallo' } });
    expect(store.getState().user.user).toBe(before);
    // A refusing hub was offered the message once, while after a drop there was no open connection
    // to offer it over.
    expect(socket.sent.filter((record) => record.event === 'sendMessage')).toHaveLength(offered);
  });
});

describe('a text message whose connection drops while it is under way', () => {
  const send = () => ChatActionCreator.sendMessage('d1', 'Hallo', undefined, 'p1');
  // Sender, text and time are the same for each id, so only the id tells an earlier message from
  // the one just sent.
  const own = (id: string) => ({ id, senderId: 'me', recipientId: 'p1', message: 'Hallo', type: 'message', sentAt: '2027-01-01T10:00:00Z' });
  /** The hub's copy of the dialog, as its reload answers it. */
  const answerWith = (socket: FakeChatSocket, items: unknown[]) =>
    (socket.answer = (message) => {
      // Only a request for a single dialog is answered, and the answer arrives as a REFRESH event,
      // the way the hub reports a dialog.
      if (message.event === 'getDialog') socket.emit(ChatListenerEvents.REFRESH, { id: 'd1', messages: { items, count: items.length, page: 1 } });
    });
  const sends = (socket: FakeChatSocket) => socket.sent.filter((record) => record.event === 'sendMessage');

  // Loses the connection during the send, then reconnects with a dialog that does or does not hold
  // the new message, and hands back the outcome and the socket for counting the attempts.
  async function dropUnderSend(hubTookIt: boolean) {
    const { store, socket } = await openStore();
    // An earlier message of the same text is no proof of this one.
    const held = { id: 'd1', partnerId: 'p1', partner: { id: 'p1', name: 'Ana' }, messages: { items: [own('old')], count: 1, page: 1 } };
    // Puts the earlier message into the chat slice before the send, as the baseline against which
    // 'm2' is new and 'old' is not.
    socket.emit(ChatListenerEvents.REFRESH_DIALOGS, { items: [held], count: 1 });
    // Only the first invoke loses its connection, so a repeat can go through.
    socket.dropUnderInvoke = 1;
    let outcome: unknown;
    // Not awaited, because the dispatch stays pending until the hub is back; an undefined outcome
    // stands for that pending state.
    const sending = Promise.resolve(store.dispatch(send() as any)).then((value) => (outcome = value));
    await flush();
    // No answer either way while the hub cannot be asked: the composer waits.
    expect(outcome).toBeUndefined();
    expect(store.getState().chat.isConnectedToWebSocket).toBe(false);
    // The answer must be in place before the reconnect, since the dialog is asked for once the
    // connection is open again.
    answerWith(socket, hubTookIt ? [own('old'), own('m2')] : [own('old')]);
    socket.reconnected();
    await sending;
    return { outcome, socket };
  }

  it('is sent once the new connection shows the hub took it, and not sent again', async () => {
    const { outcome, socket } = await dropUnderSend(true);
    expect(outcome).toMatchObject({ type: ChatActions.SEND_MESSAGE });
    expect(sends(socket)).toHaveLength(1);
  });

  it('goes again over the new connection when the hub did not get it, once', async () => {
    const { outcome, socket } = await dropUnderSend(false);
    expect(outcome).toMatchObject({ type: ChatActions.SEND_MESSAGE });
    // The first attempt and its repeat are on the same socket, because the client reconnected by
    // itself.
    expect(sends(socket)).toHaveLength(2);
  });

  // The hub took it or not before the device went offline: either way the hub ends up with it once.
  test.each([
    ['that the hub took', true, 0],
    ['that never reached the hub', false, 1],
  ])('and goes offline under a message %s: the composer waits, and the message is sent again only if the hub lacks it', async (_case, hubTookIt, again) => {
    const { store, socket } = await openStore();
    socket.emit(ChatListenerEvents.REFRESH_DIALOGS, { items: [{ id: 'd1', partnerId: 'p1', partner: { id: 'p1', name: 'Ana' } }], count: 1 });
    // Held invokes neither resolve nor reject, which keeps the message under way at the moment the
    // network goes.
    socket.holdInvokes = true;
    let outcome: unknown;
    const sending = Promise.resolve(store.dispatch(send() as any)).then((value) => (outcome = value));
    await flush();
    networkLost();
    await flush();
    expect(outcome).toBeUndefined();
    expect(store.getState().chat.isConnectedToWebSocket).toBe(false);

    networkBack();
    await flush();
    const rebuilt = FakeChatSocket.last!;
    expect(rebuilt).not.toBe(socket);
    answerWith(rebuilt, hubTookIt ? [own('m2')] : []);
    rebuilt.open();
    await sending;
    expect(outcome).toMatchObject({ type: ChatActions.SEND_MESSAGE });
    expect(sends(socket)).toHaveLength(1);
    // The first attempt stays on the old socket, so this counts repeats alone: none when the
    // reload lists 'm2', one when it comes back empty.
    expect(sends(rebuilt)).toHaveLength(again);
  });

  it('fails, and is not sent later, when the session ends before the hub is back', async () => {
    const { store, socket } = await openStore();
    socket.dropUnderInvoke = 1;
    const sending = store.dispatch(send() as any);
    // Lets the drop take effect, so the message is already waiting for the next connection when
    // the logout comes.
    await flush();
    // The logout settles the waiting promise with false before it destroys the connection; without
    // that the dispatch would stay pending.
    await store.dispatch({ type: AuthenticationActions.LOGOUT } as any);
    expect(await sending).toMatchObject({ type: SEND_MESSAGE_FAILED });
    expect(sends(socket)).toHaveLength(1);
  });
});

describe('hub events', () => {
  const payloads: [ChatListenerEvents, unknown, string][] = [
    [ChatListenerEvents.REFRESH, { id: 'd1', messages: { items: [], count: 0 } }, ChatActions.DIALOG_REFRESH],
    [ChatListenerEvents.REFRESH_DIALOGS, { items: [], count: 0 }, ChatActions.DIALOG_REFRESH],
    [ChatListenerEvents.NEW_MESSAGE, { dialog: 'd1', message: { id: 'm1', senderId: 'p1' } }, ChatActions.NEW_MESSAGE],
    [ChatListenerEvents.ON_WRITE, { partnerId: 'p1', isWriting: true }, ChatActions.ON_WRITE],
    [ChatListenerEvents.DIALOG_READ, { dialogId: 'd1', readBy: 'p1' }, ChatActions.DIALOG_READ],
  ];

  test.each(payloads)('%s is dispatched with its payload unchanged (%#)', async (event, payload, type) => {
    const { store, seen } = makeStore(true);
    // The socket is left unopened, which keeps the connection state and its reload out of the
    // record; the listeners work without an opening.
    await store.dispatch({ type: RESTORE_ACTION } as any);
    const socket = FakeChatSocket.last!;
    const before = seen.length;
    socket.emit(event, payload);
    // Read right after emit without a flush, so the action has to reach the recorder
    // synchronously. Whatever the middleware dispatches in response would have a later index.
    expect(seen[before]).toEqual({ type, payload });
  });

  it('OnError dispatches nothing', async () => {
    const { store, seen } = makeStore(true);
    await store.dispatch({ type: RESTORE_ACTION } as any);
    const before = seen.length;
    FakeChatSocket.last!.emit(ChatListenerEvents.ERROR, { text: 'nope' });
    expect(seen.length).toBe(before);
  });
});

