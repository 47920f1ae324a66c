/*
 * Runs a store with the app's root reducer and middlewares over storage that holds a chosen text,
 * then checks who is signed in and which requests went out. A test first sets the conditions, such
 * as the stored text, the status of the member load or the page address, and then calls
 * `restoreFrom`, because the restore and its follow-up run inside that call. The fetch mock
 * records the requests in `requests`, which `beforeEach` replaces, so an exact list covers one
 * restore only.
 */
import { AppState } from 'react-native';
import type { Storage } from 'redux-persist';

import { BaseConfig } from '../../core/BaseConfig';
import { HttpClient } from '../../core/HttpClient';
import { configureStore } from '../../core/configureStore';
import { captureLogsInEachTest } from '../../core/testing/logCapture';
import { defaultUser, type User } from '../../models/User';
import type { StoreState } from '../../store/StoreState';
import { ChatService } from '../chat/ChatService';
import { createFakeChatSocket, FakeChatSocket } from '../chat/testing/FakeChatSocket';
import { CookieJar } from '../platform/CookieJar';
import { FirebaseService } from '../push/FirebaseService';
import { AppMiddlewares } from '../store/AppMiddlewares';
import { rootReducer } from '../store/rootReducer';
import { UserTrackingService } from '../tracking/UserTrackingService';
import { settle } from '../../store/testing/settle';


const member = { ...defaultUser, id: 'm1', name: 'Mia', language: 'en' } as User;
const KEY = 'Restore';

/** The texts of the slices as the persistence layer writes them, one JSON text per slice. */
const slices = (texts: Record<string, string>) => JSON.stringify(texts);
/**
 * Encoded twice: each slice is a JSON text of its own, and `slices` encodes the record of those
 * texts again. A broken slice text therefore leaves the outer record readable.
 */
const soundUser = JSON.stringify({ user: member, needsReload: false, undosTaken: [] });
const soundAuthentication = JSON.stringify({ userId: 'm1', authenticationState: '' });

/**
 * Ignores the key and drops writes, so a read gives the same text however often the store saves.
 * `null` is what storage answers when nothing was stored.
 */
function storageHolding(text: string | null): Storage {
  return {
    getItem: async () => text,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
}

/**
 * Read when the request arrives, so a test must change it before `restoreFrom`.
 */
let memberAnswer: number;
let requests: string[];
const persistors: { pause(): void }[] = [];
captureLogsInEachTest();

beforeAll(() => {
  // The fetch mock parses addresses with `new URL`, which throws on a relative one, so the base
  // has to be absolute.
  BaseConfig.BASE_URL = 'https://api.test';
  ChatService.useSocketFactory(createFakeChatSocket);
});

beforeEach(() => {
  FakeChatSocket.reset();
  memberAnswer = 200;
  requests = [];
  // No listener is registered, so a change of the app state cannot start the foreground work and
  // add requests of its own.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((() => ({ remove: () => undefined })) as never);
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const key = `${init?.method ?? 'GET'} ${new URL(String(url)).pathname}`;
    requests.push(key);
    if (key === 'GET /v1/user') {
      return new Response(memberAnswer === 200 ? JSON.stringify(member) : '{}', { status: memberAnswer });
    }
    return new Response('{}', { status: 200 });
  }) as never;
  jest.spyOn(CookieJar, 'maySessionBeHeld').mockResolvedValue(true);
  jest.spyOn(CookieJar, 'removeSessionCookie').mockResolvedValue();
  jest.spyOn(CookieJar, 'clear').mockResolvedValue();
  for (const name of ['initUserTrackingService', 'initializeTracking'] as const) jest.spyOn(UserTrackingService, name).mockResolvedValue();
  jest.spyOn(UserTrackingService, 'trackAppLaunch').mockImplementation(() => undefined);
  jest.spyOn(UserTrackingService, 'setUserId').mockImplementation(() => undefined as never);
  jest.spyOn(FirebaseService, 'registerDevice').mockResolvedValue(undefined as never);
  jest.spyOn(FirebaseService, 'register').mockResolvedValue(undefined as never);
  // Without a token the push token step returns before it dispatches its update.
  jest.spyOn(FirebaseService, 'getToken').mockResolvedValue('' as never);
  jest.spyOn(FirebaseService, 'unregister').mockResolvedValue(undefined as never);
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its entries, so each persistor is
  // paused once, after its own test.
  persistors.splice(0).forEach((persistor) => persistor.pause());
  jest.restoreAllMocks();
  ChatService.destroyInstance();
});


async function restoreFrom(text: string | null) {
  const { store, persistor } = configureStore<StoreState>(rootReducer, AppMiddlewares, {
    key: KEY,
    storage: storageHolding(text),
    restoreTimeoutMs: 0,
  });
  persistors.push(persistor);
  // The restore's follow-up (the member load, the batch) runs to its end.
  await settle();
  return store;
}

/**
 * The order matters: the first six texts hold no slices at all, and the 401 test picks them with
 * `slice(0, 6)`. The other five are readable records in which one slice is damaged. A new text
 * without slices belongs before the sixth entry's end, with that number raised.
 */
const CORRUPTIONS: [string, string][] = [
  ['text that is no JSON', 'not json {'],
  ['null', 'null'],
  ['a list', '[]'],
  ['a number', '42'],
  ['a text', '"Lumvo"'],
  ['a record without slices', '{}'],
  ['an unreadable authentication slice', slices({ user: soundUser, authentication: 'not json {' })],
  ['a null authentication slice', slices({ user: soundUser, authentication: 'null' })],
  ['a null user slice', slices({ user: 'null', authentication: soundAuthentication })],
  ['an unreadable user slice', slices({ user: 'not json {', authentication: soundAuthentication })],
  ['a member that is no record', slices({ user: JSON.stringify({ user: 'm1', needsReload: false, undosTaken: [] }), authentication: soundAuthentication })],
];

describe('a restore from a stored state the app cannot read', () => {
  test.each(CORRUPTIONS)('keeps the member signed in while the server holds the session: %s', async (_case, text) => {
    const store = await restoreFrom(text);
    expect(store.getState().user.user?.id).toBe('m1');
    // Signed in with the loading batch and the chat hub, as after any restore with a member.
    expect(requests).toEqual(expect.arrayContaining(['GET /v1/news', 'GET /v1/configuration']));
    expect(FakeChatSocket.created.length).toBeGreaterThan(0);
  });

  // The exact list also shows that neither a logout call nor the loading batch followed the
  // refused member load.
  test.each(CORRUPTIONS.slice(0, 6))('signs out only when the server answers 401: %s', async (_case, text) => {
    memberAnswer = 401;
    const store = await restoreFrom(text);
    expect(store.getState().user.user).toBeUndefined();
    expect(requests).toEqual(['GET /v1/user']);
  });

  // `recoverMember` returns before it dispatches the member load, hence the empty list.
  test('stays signed out without a member load when the phone keeps no session copy', async () => {
    jest.mocked(CookieJar.maySessionBeHeld).mockResolvedValue(false);
    const store = await restoreFrom('null');
    expect(store.getState().user.user).toBeUndefined();
    expect(requests).toEqual([]);
  });

  test('a secure store that cannot be read leaves the app signed out, the restore completed', async () => {
    // The rejection leaves `recoverMember` and is caught in the middleware's restore branch, which
    // logs it and still returns the restore's result.
    jest.mocked(CookieJar.maySessionBeHeld).mockRejectedValue(new Error('keystore locked'));
    const store = await restoreFrom('null');
    expect(store.getState().user.user).toBeUndefined();
    expect(requests).toEqual([]);
  });

  test('a sound slice next to an unreadable one is restored as it was stored', async () => {
    const store = await restoreFrom(slices({ user: soundUser, authentication: soundAuthentication, shop: 'not json {' }));
    expect(store.getState().user.user?.name).toBe('Mia');
    expect(store.getState().authentication.userId).toBe('m1');
  });
});

// `maySessionBeHeld` still answers true here, so what keeps the server from being asked is the
// snapshot, not the cookie.
describe('a restore that lost no member', () => {
  test.each([
    ['a first start with nothing stored', null],
    ['a signed-out snapshot', slices({ user: JSON.stringify({ needsReload: false, undosTaken: [] }), authentication: JSON.stringify({ userId: '', authenticationState: '' }) })],
  ])('asks the server for nobody: %s', async (_case, text) => {
    const store = await restoreFrom(text);
    expect(store.getState().user.user).toBeUndefined();
    expect(requests).toEqual([]);
  });
});

describe('a restore with a member, in a browser', () => {
  const soundSnapshot = slices({ user: soundUser, authentication: soundAuthentication });
  // Runs before the outer `afterEach`. A prefetched answer or a left-over address would otherwise
  // reach the next test.
  afterEach(() => {
    HttpClient.dropPrefetched();
    delete (globalThis as { location?: unknown }).location;
  });
  // Must be called before `restoreFrom`, since the prefetch starts during the restore. Without
  // `configurable` the property could be neither deleted nor defined again.
  const openedAt = (pathname: string) => Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });

  test('opened at the start address asks for the swipe tab\'s first page with the loading batch, before the tab is there', async () => {
    openedAt('/');
    await restoreFrom(soundSnapshot);
    expect(requests).toEqual(expect.arrayContaining(['GET /v1/dating', 'GET /v1/user', 'GET /v1/news']));
    // `arrayContaining` would accept a second dating request; the count rules it out.
    expect(requests.filter((request) => request === 'GET /v1/dating')).toHaveLength(1);
  });

  test('opened at another screen\'s address leaves the swipe tab\'s page to the tab', async () => {
    openedAt('/chat/d1');
    await restoreFrom(soundSnapshot);
    expect(requests).toEqual(expect.arrayContaining(['GET /v1/user', 'GET /v1/news']));
    expect(requests).not.toContain('GET /v1/dating');
  });
});
