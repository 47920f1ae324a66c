/*
 * Runs the authentication middleware in a real Redux store with the app's root reducer and request
 * middleware, while fetch, cookies, storage, tracking and push are mocked. Actions, requests and
 * calls to those mocks are written to one shared list in the order they happen, so a test can
 * check the order across all of them. A test builds a store, signed in or not, then dispatches an
 * action or plays an app state change, waits for the follow-up and reads the list and the state.
 * The set-up before each test renews the list and the mocks, so a test's own overrides last for
 * that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { applyMiddleware, createStore, type Store } from 'redux';

import { BaseConfig } from '../../core/BaseConfig';
import { captureLogsInEachTest, partsAt } from '../../core/testing/logCapture';
import PlatformService from '../../core/PlatformService';
import { fetchMiddleware } from '../../core/requestMiddleware';
import { RESTORE_ACTION } from '../../core/stateContainer';
import { ChatService } from '../chat/ChatService';
import { createFakeChatSocket, FakeChatSocket } from '../chat/testing/FakeChatSocket';
import { AuthenticationStates } from '../../models/LoginResponse';
import { PriceConfig } from '../../models/PriceConfig';
import { defaultUser, type User } from '../../models/User';
import { AppReducer } from '../../store/AppReducer';
import { AuthenticationActionCreator } from '../../store/authentication/AuthenticationActionCreator';
import { AuthenticationActions } from '../../store/authentication/AuthenticationActions';
import type { StoreState } from '../../store/StoreState';
import { UserActions } from '../../store/user/UserActions';
import { CookieJar } from '../platform/CookieJar';
import { FirebaseService } from '../push/FirebaseService';
import { UserTrackingService } from '../tracking/UserTrackingService';
import { rootReducer } from '../store/rootReducer';

import { AuthenticationMiddleware } from './AuthenticationMiddleware';
import { SERVER_LOGOUT_TIMEOUT } from './logoutCleanup';
import { settle } from '../../store/testing/settle';

/**
 * The token held here differs from the "new-token" that the mocked getToken gives, so a login
 * finds a changed push token.
 */
const member = { ...defaultUser, id: 'm1', name: 'Mia', language: 'fr', firebaseId: 'old-token' } as User;

/** The fourteen loads of the batch, as their asynchronous actions reach the store. */
const BATCH = [
  'GET_USER',
  'GET_PRESENTS',
  'GET_STAR_PRODUCTS',
  'GET_ALL_INTERACTIONS',
  'GET_LIKES',
  'GET_VISITORS',
  'GET_NEWS_FEED',
  'REFRESH_DIALOG',
  'GET_EVENTS',
  'GET_ICEBREAKERS',
  'GET_PAYMENT_METHODS',
  'GET_PRODUCTS',
  'GET_SUBSCRIPTION_PRODUCTS',
  'GET_STRIPE_CONFIGURATION',
];

let events: string[];
/**
 * Keyed by event name, "change" or "blur" and "focus"; a test calls an entry to play that event.
 */
let appStateListeners: Record<string, (state?: string) => void>;
/**
 * Keyed by method and path, such as "GET /v1/configuration"; a request without an entry is
 * answered with an empty object and status 200.
 */
let fetchAnswers: Record<string, () => Promise<Response>>;

/**
 * Gives a function that builds a new Response per call, because a response body can be read only
 * once. The init comes after the default status and so can replace the 200.
 */
function answer(body: unknown, init: ResponseInit = {}) {
  return async () => new Response(JSON.stringify(body), { status: 200, ...init });
}

/**
 * With a held member the store starts signed in, on top of the reducer's own initial state;
 * without one it starts with nobody signed in.
 */
function makeStore(held?: User) {
  const seen: any[] = [];
  const recorder = () => (next: any) => (action: any) => {
    seen.push(action);
    events.push(`action ${action.type}`);
    return next(action);
  };
  const preloaded = held ? ({ ...AppReducer(undefined, { type: '@@init' }), user: { user: held } } as StoreState) : undefined;
  // The order matters: the middleware under test comes first, so the recorder sees what it passes
  // on, and also what it dispatches itself, since that enters the chain from the top. The recorder
  // stands before the request middleware and so notes a request action ahead of its fetch.
  const store = createStore(
    rootReducer as any,
    preloaded as any,
    applyMiddleware(AuthenticationMiddleware as any, recorder, fetchMiddleware as any),
  ) as unknown as Store<StoreState>;
  const types = () => seen.map((action) => action.type);
  return { store, seen, types };
}

/**
 * Builds the failed outcome of a load without sending a request. An undefined response with the
 * error "network" is the case where no answer came at all.
 */
const failure = (type: string, response: Partial<Response> | undefined, error: unknown = {}) => ({
  type,
  payload: { result: undefined, params: {}, response, error, statusText: '' },
});

const loginResponse = (result: unknown, headers: Record<string, string> = {}) => ({
  type: AuthenticationActions.SUBMIT_LOGIN_RESPONSE,
  payload: { result, params: {}, response: new Response('{}', { headers }) },
});

/**
 * Lets chains of promises run on for twenty turns without a timer, so it also works while the
 * clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const logs = captureLogsInEachTest();
const warnings = () => partsAt(logs, 'warn');

// The mocked fetch parses its address with URL, which throws on a relative one, so a base address
// is needed. The socket factory is set before any test can create a chat instance.
beforeAll(() => {
  BaseConfig.BASE_URL = 'https://api.test';
  ChatService.useSocketFactory(createFakeChatSocket);
});

beforeEach(() => {
  events = [];
  appStateListeners = {};
  FakeChatSocket.reset();
  // Each test starts in the foreground, so a first change to "background" counts as leaving it.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // Keeps the listener instead of registering it; a later registration for the same event replaces
  // the earlier one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((type: string, listener: any) => {
    appStateListeners[type] = listener;
    return { remove: () => undefined };
  }) as any);
  fetchAnswers = {
    'POST /v1/identity/login': answer(
      { authenticationState: AuthenticationStates.SUCCESS, user: member },
      { headers: { 'set-cookie': 'sid=abc; HttpOnly' } },
    ),
    'GET /v1/configuration': answer({ messagePrice: 12 }),
  };
  // The key leaves out host and query. The request is noted before its answer is looked up, so one
  // that fails is still in the list, and an answer changed during a test is used from the next
  // request on.
  global.fetch = jest.fn(async (url: any, init?: RequestInit) => {
    const { pathname } = new URL(String(url));
    const key = `${init?.method ?? 'GET'} ${pathname}`;
    events.push(`fetch ${key}`);
    return (fetchAnswers[key] ?? answer({}))();
  }) as any;
  // Makes a mock that notes its name and first argument as JSON, for example setUserId "m1", or
  // the bare name when called without arguments. The asynchronous services get a resolved promise
  // as value, so that code can wait for them.
  const record =
    (name: string, value?: unknown) =>
    (...args: unknown[]) => {
      events.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
      return value;
    };
  jest.spyOn(CookieJar, 'storeSessionCookie').mockImplementation(record('storeCookie', Promise.resolve()) as any);
  jest.spyOn(CookieJar, 'removeSessionCookie').mockImplementation(record('removeCookie', Promise.resolve()) as any);
  jest.spyOn(CookieJar, 'clear').mockImplementation(record('clearCookieJar', Promise.resolve()) as any);
  jest.spyOn(AsyncStorage, 'clear').mockImplementation(record('clearStorage', Promise.resolve()) as any);
  jest.spyOn(UserTrackingService, 'initializeTracking').mockImplementation(record('initializeTracking', Promise.resolve()) as any);
  jest.spyOn(UserTrackingService, 'initUserTrackingService').mockImplementation(record('initUserTrackingService', Promise.resolve()) as any);
  jest.spyOn(UserTrackingService, 'trackLogin').mockImplementation(record('trackLogin') as any);
  jest.spyOn(UserTrackingService, 'trackAppLaunch').mockImplementation(record('trackAppLaunch') as any);
  jest.spyOn(UserTrackingService, 'setUserId').mockImplementation(record('setUserId') as any);
  jest.spyOn(FirebaseService, 'registerDevice').mockImplementation(record('registerDevice', Promise.resolve()) as any);
  jest.spyOn(FirebaseService, 'register').mockImplementation(record('register', Promise.resolve()) as any);
  jest.spyOn(FirebaseService, 'getToken').mockImplementation(record('getToken', Promise.resolve('new-token')) as any);
  jest.spyOn(FirebaseService, 'unregister').mockImplementation(record('unregister', Promise.resolve()) as any);
});

// The chat instance and the price configuration live outside the store and would otherwise carry
// over into the next test. The assigned fetch is not a spy and is not restored here; the next
// set-up replaces it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  ChatService.destroyInstance();
  PriceConfig.current = undefined;
});

/**
 * Keeps the order of the two closing actions; an empty list means that the session goes on.
 */
const ended = (types: string[]) =>
  types.filter((type) => type === AuthenticationActions.SESSION_EXPIRED || type === AuthenticationActions.LOGOUT);

describe('session expiry', () => {
  // A plain object is used because the Response constructor refuses status 0 and offers no way to
  // set the redirected flag or the type.
  const response = (fields: Partial<Response>) => ({ status: 200, redirected: false, type: 'basic', ...fields }) as Response;

  // The last column tells whether the session ends. A 404 ends it only when it was redirected;
  // 403, 500 and a missing answer leave the member signed in.
  test.each([
    ['302', response({ status: 302 }), true],
    ['401', response({ status: 401 }), true],
    ['a redirected 404', response({ status: 404, redirected: true }), true],
    ['an opaque redirect', response({ status: 0, type: 'opaqueredirect' }), true],
    ['a 404 that was not redirected', response({ status: 404 }), false],
    ['403', response({ status: 403 }), false],
    ['500', response({ status: 500 }), false],
    ['no answer ("network")', undefined, false],
  ])('a failed member load with %s ends the session: %s', async (_case, answered, ends) => {
    const { store, types } = makeStore(member);
    const action = failure(UserActions.GET_USER_FAILED, answered, answered ? {} : 'network');
    const result = await store.dispatch(action as any);
    await settle();
    // The caller gets the very same failure action back, whether or not the session ended.
    expect(result).toBe(action);
    expect(ended(types())).toEqual(ends ? [AuthenticationActions.SESSION_EXPIRED, AuthenticationActions.LOGOUT] : []);
    // The failure goes through to the store first; the expiry and the logout follow it.
    expect(types()[0]).toBe(UserActions.GET_USER_FAILED);
    expect(store.getState().user.user?.id).toBe(ends ? undefined : 'm1');
  });

  it('ends nothing when nobody is signed in', async () => {
    const { store, types } = makeStore();
    await store.dispatch(failure('GET_STRIPE_CONFIGURATION_FAILED', response({ status: 401 })) as any);
    await settle();
    expect(ended(types())).toEqual([]);
    expect(events.filter((event) => /logout/.test(event))).toEqual([]);
  });

  it('does not end the session on a redirected answer that is OK', async () => {
    const { store, types } = makeStore(member);
    // The redirected flag alone is not enough: the same flag with a 404 ends the session in the
    // table above, but here the status is 200.
    await store.dispatch({ type: 'GET_PRODUCTS_RESPONSE', payload: { result: [], params: {}, response: response({ redirected: true }) } } as any);
    expect(ended(types())).toEqual([]);
  });

  it('ends an expired session once, although the clean-up calls and the other loads meet it too', async () => {
    // Every request meets a 401, the server logout included, so the clean-up itself could set off
    // another expiry. The restore below sends the whole batch, whose loads all fail in the same
    // way.
    global.fetch = jest.fn(async (url: any, init?: RequestInit) => {
      events.push(`fetch ${init?.method ?? 'GET'} ${new URL(String(url)).pathname}`);
      return new Response('{}', { status: 401 });
    }) as any;
    const { store, types } = makeStore(member);
    await store.dispatch({ type: RESTORE_ACTION } as any);
    await settle();
    expect(ended(types())).toEqual([AuthenticationActions.SESSION_EXPIRED, AuthenticationActions.LOGOUT]);
    expect(events.filter((event) => event === 'fetch POST /v1/identity/logout')).toHaveLength(1);
    expect(store.getState().user.user).toBeUndefined();
  });

  it('after the server ended the session, switches no push registration off (the server would refuse it with 401)', async () => {
    const { store } = makeStore(member);
    await store.dispatch(failure('GET_LIKES_FAILED', response({ status: 401 })) as any);
    await settle();
    // The list holds every request made, so the push change that a logout by the member sends
    // first must be missing here.
    expect(events.filter((event) => event.startsWith('fetch'))).toEqual(['fetch POST /v1/identity/logout']);
    expect(store.getState().user.user).toBeUndefined();
  });

  it('posts the server logout while the cookie is still held, before clearing it', async () => {
    const { store } = makeStore(member);
    await store.dispatch(failure('GET_LIKES_FAILED', response({ status: 401 })) as any);
    await settle();
    // Leaves out the action entries and keeps the clean-up steps. The comparison is exact, so a
    // cookie cleared before the server logout would fail it.
    const order = events.filter((event) => /logout|Cookie|clearStorage/.test(event) && !event.startsWith('action'));
    expect(order).toEqual(['fetch POST /v1/identity/logout', 'removeCookie', 'clearCookieJar', 'clearStorage']);
  });
});

describe('login follow-up', () => {
  it('runs in order and the awaited login resolves to its response after the follow-up', async () => {
    const stored = jest.spyOn(AsyncStorage, 'setItem');
    const { store, types } = makeStore();
    // The await ends only after the follow-up, so the steps can be read below without further
    // waiting.
    const outcome: any = await store.dispatch(AuthenticationActionCreator.submitLogin({ userName: 'mia@test', password: 'pw' }) as any);

    expect(outcome.type).toBe(AuthenticationActions.SUBMIT_LOGIN_RESPONSE);
    expect(store.getState().user.user?.id).toBe('m1');
    // Keeps all the entries that are not actions, and of the actions just those of the batch;
    // slice(7) cuts the leading "action ", so "action GET_USER" is looked up as GET_USER.
    const steps = events.filter((event) => !event.startsWith('action') || BATCH.includes(event.slice(7)));
    // The batch's own requests are dropped, as they fall between the other steps. The pattern for
    // register ends in a space, so it matches a call with an argument and not registerDevice.
    expect(steps.filter((event) => !event.startsWith('fetch') || /identity|configuration/.test(event))).toEqual([
      'fetch POST /v1/identity/login',
      'storeCookie "sid=abc; HttpOnly"',
      'initializeTracking',
      'trackLogin "email"',
      ...BATCH.map((type) => `action ${type}`),
      'fetch GET /v1/configuration',
      'registerDevice',
      expect.stringMatching(/^register /),
      'getToken',
      'setUserId "m1"',
    ]);
    // The 12 comes from the mocked configuration answer; the next test reads 10 when that request
    // fails.
    expect(PriceConfig.current.messagePrice).toBe(12);
    // The session cookie never lands in plain device storage.
    expect(stored).not.toHaveBeenCalledWith('cookie', expect.anything());
    // The token update can still be under way when the login resolves, so its action is looked for
    // after some more promise turns.
    await flush();
    expect(types()).toContain(UserActions.UPDATE_FIREBASE);
    expect(types()).not.toContain(AuthenticationActions.SUBMIT_LOGIN_FAILED);
  });

  it('skips a failing step and still resolves to the response, with no failed outcome', async () => {
    // Two separate steps fail, the price configuration and the push token. The steps that come
    // after them, registerDevice and setUserId, have to run all the same.
    fetchAnswers['GET /v1/configuration'] = () => Promise.reject(new TypeError('offline'));
    (FirebaseService.getToken as jest.Mock).mockRejectedValue(new Error('no token'));
    const { store, types } = makeStore();
    const outcome: any = await store.dispatch(AuthenticationActionCreator.submitLogin({ userName: 'mia@test', password: 'pw' }) as any);

    expect(outcome.type).toBe(AuthenticationActions.SUBMIT_LOGIN_RESPONSE);
    expect(events).toContain('registerDevice');
    expect(events).toContain('setUserId "m1"');
    expect(PriceConfig.current.messagePrice).toBe(10);
    expect(types()).not.toContain(AuthenticationActions.SUBMIT_LOGIN_FAILED);
    expect(types()).not.toContain(UserActions.UPDATE_FIREBASE);
    // The second part of a warning names the step that was skipped, and the warnings come in the
    // order of the steps.
    expect(warnings().map((parts) => parts[1])).toEqual(['price configuration', 'push token update']);
  });

  // The first case does hold a member, so a failed state outweighs the member in the answer. The
  // last case has neither state nor member.
  test.each([
    ['a failed authentication state', { authenticationState: AuthenticationStates.FAILED, user: member }],
    ['an unknown account', { authenticationState: AuthenticationStates.UNKNOWN_ACCOUNT }],
    ['no member', {}],
  ])('does not follow up a login answer with %s', async (_case, result) => {
    const { store, types } = makeStore();
    // The answer brings a cookie on purpose: with no follow-up the cookie must not be stored
    // either.
    await store.dispatch(loginResponse(result, { 'set-cookie': 'sid=x' }) as any);
    expect(events.filter((event) => !event.startsWith('action'))).toEqual([]);
    expect(types()).toEqual([AuthenticationActions.SUBMIT_LOGIN_RESPONSE]);
  });

  it('stores no cookie when the answer has none, and still follows up', async () => {
    const { store } = makeStore();
    // The answer has a member but no authentication state, and that is enough for the follow-up to
    // run.
    await store.dispatch(loginResponse({ user: member }) as any);
    expect(events).not.toContain(expect.stringMatching(/^storeCookie/));
    expect(events).toContain('setUserId "m1"');
  });
});

describe('restore', () => {
  it('runs the batch when a member is held', async () => {
    const { store, types } = makeStore(member);
    await store.dispatch({ type: RESTORE_ACTION } as any);
    // The exact comparison asks for the loads in this order and for each of them once.
    expect(types().filter((type) => BATCH.includes(type))).toEqual(BATCH);
    expect(types()).toContain('GET_ICEBREAKERS');
    expect(events).toContain('setUserId "m1"');
  });

  it('loads nothing without a member', async () => {
    const { store, types } = makeStore();
    await store.dispatch({ type: RESTORE_ACTION } as any);
    // The restore action itself still goes through, but nothing is dispatched after it.
    expect(types()).toEqual([RESTORE_ACTION]);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

describe('logout clean-up', () => {
  it('clears everything although a step fails, and empties the state', async () => {
    // Two clean-up steps fail here, the push unregistration and the server logout, which accounts
    // for the two warnings expected below.
    (FirebaseService.unregister as jest.Mock).mockRejectedValue(new Error('unregister failed'));
    fetchAnswers['POST /v1/identity/logout'] = () => Promise.reject(new TypeError('offline'));
    const { store } = makeStore(member);
    // Gives the clean-up a chat instance to destroy; without it the check for undefined below
    // would hold from the start.
    ChatService.createInstance('https://api.test/v1/chat/hub', []);

    await store.dispatch(AuthenticationActionCreator.logout() as any);

    expect(warnings().map((parts) => parts[1])).toEqual(['Error while cleanup: ', 'Error while cleanup: ']);
    expect(FirebaseService.unregister).toHaveBeenCalled();
    expect(events).toEqual(
      expect.arrayContaining(['fetch POST /v1/identity/logout', 'removeCookie', 'clearCookieJar', 'clearStorage']),
    );
    expect(ChatService.getInstance()).toBeUndefined();
    expect(store.getState().user.user).toBeUndefined();
  });

  it('switches push off at the server while the session is still valid, then logs out', async () => {
    const { store } = makeStore(member);
    await store.dispatch(AuthenticationActionCreator.logout() as any);
    const calls = events.filter((event) => event.startsWith('fetch'));
    // The order counts: once the server has ended the session, it would refuse the push change.
    expect(calls.slice(0, 2)).toEqual(['fetch PATCH /v1/user/firebase', 'fetch POST /v1/identity/logout']);
    // The first recorded request is the PATCH, and its empty ids are what switches push off for
    // this device.
    const body = JSON.parse((global.fetch as jest.Mock).mock.calls[0][1].body);
    expect(body).toMatchObject({ firebaseId: '', deviceId: '' });
  });

  it('after the account was deleted, switches nothing off at the server but still ends the session and clears the device', async () => {
    const { store } = makeStore(member);
    // The deletion is told by an earlier, separate action, and its effect has to last until the
    // logout: the push change is left out, while the server logout is still posted.
    await store.dispatch({ type: UserActions.DELETE_USER_RESPONSE, payload: { result: {}, params: {} } } as any);
    await store.dispatch(AuthenticationActionCreator.logout() as any);
    expect(events.filter((event) => event.startsWith('fetch'))).toEqual(['fetch POST /v1/identity/logout']);
    expect(events).toEqual(expect.arrayContaining(['removeCookie', 'clearCookieJar', 'clearStorage']));
  });

  it('clears the session on the device when the server does not answer the logout calls', async () => {
    jest.useFakeTimers();
    // This fetch never answers; it rejects only when its signal is aborted, as a real one does. A
    // call made without a signal would hang and hold up the clean-up.
    global.fetch = jest.fn(
      (_url: any, init?: RequestInit) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    ) as any;
    const { store } = makeStore(member);
    const done = jest.fn();
    // The dispatch is not awaited here, because it can end only once the faked clock below is
    // moved on.
    void Promise.resolve(store.dispatch(AuthenticationActionCreator.logout() as any)).then(done);

    // Twice the limit leaves room for the push change and the server logout to run out of time one
    // after the other.
    await jest.advanceTimersByTimeAsync(SERVER_LOGOUT_TIMEOUT * 2);
    expect(done).toHaveBeenCalled();
    expect(events).toEqual(expect.arrayContaining(['removeCookie', 'clearCookieJar', 'clearStorage']));
    expect(store.getState().user.user).toBeUndefined();
  });

  it('posts no second server logout after the server logout answered', async () => {
    const { store } = makeStore(member);
    // This action is itself the server's answer to a logout, so the device is cleared without
    // asking the server again.
    await store.dispatch({ type: AuthenticationActions.SUBMIT_LOGOUT_RESPONSE, payload: { result: {}, params: {} } } as any);
    expect(events).not.toContain('fetch POST /v1/identity/logout');
    expect(events).toContain('clearStorage');
  });
});

describe('app state', () => {
  // Looks the listener up at the time of the call, because the set-up makes a new table for each
  // test and the store fills it later.
  const change = (state: string) => appStateListeners.change(state);

  // Runs after the outer set-up, so the clock is faked before a test builds its store; the outer
  // clean-up brings the real one back.
  beforeEach(() => jest.useFakeTimers());

  it('closes the hub 750 ms after the app leaves the foreground', () => {
    makeStore(member);
    const destroy = jest.spyOn(ChatService, 'destroyInstance');
    change('background');
    // Stops one millisecond short of the 750 ms, so that the single step below shows the exact
    // moment of the close.
    jest.advanceTimersByTime(749);
    expect(destroy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('cancels the close when the app goes on from inactive to background within 750 ms', () => {
    makeStore(member);
    const destroy = jest.spyOn(ChatService, 'destroyInstance');
    change('inactive');
    jest.advanceTimersByTime(500);
    // This change cancels the timer started at "inactive". Going from one away state to another
    // does not count as leaving the foreground, so no new timer starts and the hub stays open
    // however long the wait.
    change('background');
    jest.advanceTimersByTime(5000);
    expect(destroy).not.toHaveBeenCalled();
  });

  it('reloads and rebuilds the hub 750 ms after a return, and a quick return cancels the close', async () => {
    const { types } = makeStore(member);
    const destroy = jest.spyOn(ChatService, 'destroyInstance');
    change('background');
    jest.advanceTimersByTime(300);
    change('active');
    // The return at 300 ms cancels the close and starts a wait of its own, due at 300 + 750 = 1050
    // ms. This step stops at 1049 ms, when neither the close nor the reload has happened.
    jest.advanceTimersByTime(749);
    expect(destroy).not.toHaveBeenCalled();
    expect(events).not.toContain('initUserTrackingService');

    jest.advanceTimersByTime(1);
    // The reload goes on asynchronously after the debounce has fired, so timers now pending and
    // several rounds of promises have to run before its results can be read.
    await jest.runOnlyPendingTimersAsync();
    for (let i = 0; i < 5; i++) await flush();
    expect(events).toEqual(expect.arrayContaining(['initUserTrackingService', 'trackAppLaunch', 'setUserId "m1"']));
    expect(types().filter((type) => BATCH.includes(type))).toEqual(BATCH);
    // A new hub connection was built for the service's address and started once.
    expect(FakeChatSocket.last?.url).toBe('https://api.test/v1/chat/hub');
    expect(FakeChatSocket.last?.starts).toBe(1);
  });

  it('only sets up tracking on a return while nobody is signed in', async () => {
    const { types } = makeStore();
    // The close is cancelled at once by the return on the next line, so the wait of 750 ms belongs
    // to the return alone.
    change('background');
    change('active');
    jest.advanceTimersByTime(750);
    await flush();
    expect(events).toEqual(['initUserTrackingService']);
    expect(types()).toEqual([]);
  });

  it('follows blur and focus on Android 12 and later', async () => {
    // Has to be set before the store is built, because the listeners registered then depend on it:
    // blur and focus take the place of change.
    jest.spyOn(PlatformService, 'IsAndroid12').mockReturnValue(true);
    makeStore();
    const destroy = jest.spyOn(ChatService, 'destroyInstance');
    expect(Object.keys(appStateListeners).sort()).toEqual(['blur', 'focus']);
    appStateListeners.blur();
    jest.advanceTimersByTime(400);
    appStateListeners.focus();
    // The focus at 400 ms starts a new wait, due at 1150 ms; at 1149 ms nothing has run, and the
    // blur's close, due at 750 ms, was cancelled.
    jest.advanceTimersByTime(749);
    expect(destroy).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    await flush();
    expect(events).toEqual(['initUserTrackingService']);
  });
});
