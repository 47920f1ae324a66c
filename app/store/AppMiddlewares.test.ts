/*
 * Runs the app's real middleware list and root reducer in a real store, and checks the path an
 * action takes through them. Each middleware module is mocked by a wrapper that notes the action
 * in one shared list and then calls the real handler, and the reducer is wrapped likewise, so the
 * list gives the order across the whole chain. The cleanup after each test undoes the fetch stub,
 * pauses the stores and empties the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AnyAction } from '../../core/Action';
import { configureStore } from '../../core/configureStore';
import type { Middleware } from '../../core/requestMiddleware';
import { isAsyncAction } from '../../core/stateContainer';
import { captureLogsInEachTest } from '../../core/testing/logCapture';
import type { StoreState } from '../../store/StoreState';
import { answers, stubFetch } from '../../store/testing/fetchStub';
import { UserActionCreator } from '../../store/user/UserActionCreator';
import { AppMiddlewares } from './AppMiddlewares';
import { rootReducer } from './rootReducer';

/** Who saw which action, in the order they saw it. */
const mockSeen: string[] = [];

/**
 * Has to stay a function declaration with a name starting with "mock": Jest lifts the mock calls
 * above the imports, and their factories run while the imports load, before the constants here are
 * set. The list is touched only once an action passes, which is late enough.
 */
function mockRecorded(name: string, path: string, exported: string) {
  const actual = jest.requireActual(path);
  const inner = actual[exported] as Middleware<unknown>;
  const recorded: Middleware<unknown> = (store) => (next) => {
    const handler = inner(store)(next);
    return (action) => {
      mockSeen.push(`${name} ${isAsyncAction(action) ? 'async' : (action as { type: string }).type}`);
      return handler(action);
    };
  };
  return { ...actual, [exported]: recorded };
}

jest.mock('../session/AuthenticationMiddleware', () => mockRecorded('session', '../session/AuthenticationMiddleware', 'AuthenticationMiddleware'));
jest.mock('../notifications/NotificationMiddleware', () =>
  mockRecorded('notification', '../notifications/NotificationMiddleware', 'NotificationMiddleware'),
);
jest.mock('../chat/ChatMiddleware', () => mockRecorded('chat', '../chat/ChatMiddleware', 'ChatMiddleware'));
jest.mock('../../store/user/UserReloadMiddleware', () => mockRecorded('reload', '../../store/user/UserReloadMiddleware', 'UserReloadMiddleware'));

captureLogsInEachTest();

const persistors: { pause(): void }[] = [];
let restoreFetch: () => void = () => undefined;
afterEach(async () => {
  restoreFetch();
  persistors.splice(0).forEach((persistor) => persistor.pause());
  await AsyncStorage.clear();
});

function appStore() {
  const reducing = (state: StoreState | undefined, action: AnyAction) => {
    mockSeen.push(`reducers ${(action as { type: string }).type}`);
    return rootReducer(state, action);
  };
  const { store, persistor } = configureStore<StoreState>(reducing, AppMiddlewares, { key: 'order', restoreTimeoutMs: 0 });
  persistors.push(persistor);
  // Building the store already sends actions of its own through the chain; dropping them lets a
  // test start from an empty list.
  mockSeen.length = 0;
  return store;
}

const chain = (type: string) => ['session', 'notification', 'chat', 'reload', 'reducers'].map((who) => `${who} ${type}`);

describe('the app middlewares', () => {
  test('see every plain action in their order, the session first, before the reducers', () => {
    const store = appStore();
    store.dispatch({ type: '@@test/PING' });
    expect(mockSeen).toEqual(chain('@@test/PING'));
  });

  test('hand a server call on to the request layer, whose actions then take the whole chain; the awaited dispatch gives the response', async () => {
    const fetchStub = stubFetch(answers.json({ id: 'm1', name: 'Mira' }));
    restoreFetch = fetchStub.restore;
    const store = appStore();
    const outcome = await store.dispatch(UserActionCreator.getUser() as never);
    expect(outcome).toMatchObject({ type: 'GET_USER_RESPONSE' });
    expect(fetchStub.calls).toHaveLength(1);
    // Keeps the lines of this call only, as the store's own restore may add others while the
    // dispatch is awaited. The call itself leaves four lines and none from the reducers; request
    // and response leave five each.
    const ofCall = mockSeen.filter((line) => / (async|GET_USER_REQUEST|GET_USER_RESPONSE)$/.test(line));
    expect(ofCall).toEqual([
      'session async',
      'notification async',
      'chat async',
      'reload async',
      ...chain('GET_USER_REQUEST'),
      ...chain('GET_USER_RESPONSE'),
    ]);
  });
});
