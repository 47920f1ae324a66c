/*
 * Follows asynchronous actions through fetchMiddleware in a real redux store and checks the
 * actions that reach the reducer. An accepted action gives a request action first, then a response
 * or a failure, and the awaited dispatch resolves to that last action. Each test builds its own
 * store, whose reducer records what it receives in seen. The later tests cover the hooks that can
 * stop or hold back an outcome, and the action shapes that ActionCreator builds.
 */
import { applyMiddleware, createStore } from 'redux';

import { ActionCreator } from './ActionCreator';
import { captureLogsInEachTest, partsAt } from './testing/logCapture';
import { fetchMiddleware, onRequestResult } from './requestMiddleware';

type Recorded = { type: string; payload?: any };

/**
 * throwOn names an action type the reducer refuses, which lets a test fail at a chosen step of the
 * sequence.
 */
function makeStore(options: { throwOn?: string } = {}) {
  const seen: Recorded[] = [];
  const reducer = (state = { n: 0 }, action: Recorded) => {
    // Redux sends its own actions, such as the one that initialises the store, under this prefix;
    // recording them would upset the expected lists.
    if (action.type.startsWith('@@')) return state;
    if (action.type === options.throwOn) {
      // Recorded before the throw, so a refused action still shows up in seen.
      seen.push(action);
      throw new Error('reducer failed');
    }
    seen.push(action);
    return { n: state.n + 1 };
  };
  const store = createStore(reducer as any, applyMiddleware(fetchMiddleware as any));
  return { store, seen };
}

/**
 * The constructor of Response rejects a 204 with a body, even an empty string, so that status gets
 * null. No statusText is set, which is why the 400 case expects an empty one.
 */
const textResponse = (status: number, body: string, contentType = 'application/json') =>
  new Response(status === 204 ? null : body, { status, headers: { 'Content-Type': contentType } });

const errorInfo = { timestamp: '2027-01-01T00:00:00Z', statusCode: 400, text: 'ERR_EMAIL_TAKEN' };

const lines = captureLogsInEachTest();

describe('awaiting an asynchronous dispatch', () => {
  const cases: {
    name: string;
    call: () => Promise<Response>;
    expectTypes: string[];
    check?: (last: Recorded | undefined, result: any) => void;
    errorLogs?: number;
  }[] = [
    {
      name: '200 JSON',
      call: async () => textResponse(200, JSON.stringify({ id: 1 })),
      expectTypes: ['X_REQUEST', 'X_RESPONSE'],
      check: (last, result) => {
        // Compares identity: the caller gets the very action the reducer received, not a copy.
        expect(result).toBe(last);
        expect(last!.payload.result).toEqual({ id: 1 });
        expect(last!.payload.params).toEqual({ page: 2 });
      },
      errorLogs: 0,
    },
    {
      name: '200 text',
      call: async () => textResponse(200, 'plain words', 'text/plain'),
      expectTypes: ['X_REQUEST', 'X_RESPONSE'],
      // The body is not JSON, yet the call still counts as a success: the text itself becomes the
      // result and one error line is logged.
      check: (last) => expect(last!.payload.result).toBe('plain words'),
      errorLogs: 1,
    },
    // A body-less answer is no parse error: nothing is logged.
    ...[204, 200].map((status) => ({
      name: `${status} empty`,
      call: async () => textResponse(status, ''),
      expectTypes: ['X_REQUEST', 'X_RESPONSE'],
      check: (last: Recorded | undefined) => expect(last!.payload.result).toBe(''),
      errorLogs: 0,
    })),
    {
      name: '502 empty',
      call: async () => textResponse(502, ''),
      expectTypes: ['X_REQUEST', 'X_FAILED'],
      // An empty error body leaves error undefined, so the status on the response is what tells
      // the caller what happened.
      check: (last) => {
        expect(last!.payload.result).toBe('');
        expect(last!.payload.error).toBeUndefined();
        expect(last!.payload.response.status).toBe(502);
      },
      errorLogs: 0,
    },
    {
      name: '400 JSON error',
      call: async () => textResponse(400, JSON.stringify(errorInfo)),
      expectTypes: ['X_REQUEST', 'X_FAILED'],
      // A JSON error body is found under both error and result.
      check: (last, result) => {
        expect(result).toBe(last);
        expect(last!.payload.error).toEqual(errorInfo);
        expect(last!.payload.result).toEqual(errorInfo);
        expect(last!.payload.statusText).toBe('');
        expect(last!.payload.response.status).toBe(400);
      },
      errorLogs: 0,
    },
    {
      name: '500 HTML',
      call: async () => textResponse(500, '<html>oops</html>', 'text/html'),
      expectTypes: ['X_REQUEST', 'X_FAILED'],
      // With a body that is not JSON, error stays undefined and the raw text is kept in result.
      check: (last) => {
        expect(last!.payload.result).toBe('<html>oops</html>');
        expect(last!.payload.error).toBeUndefined();
      },
      errorLogs: 2,
    },
    {
      name: 'network failure',
      call: () => Promise.reject(new TypeError('Network request failed')),
      expectTypes: ['X_REQUEST', 'X_FAILED'],
      // No answer arrived, so there is neither result nor response; the exception's message
      // travels as statusText.
      check: (last) => {
        expect(last!.payload.error).toBe('network');
        expect(last!.payload.statusText).toBe('Network request failed');
        expect(last!.payload.result).toBeUndefined();
        expect(last!.payload.response).toBeUndefined();
      },
    },
    {
      name: 'body read failure',
      call: async () => {
        const response = textResponse(200, '{}');
        // The answer arrives with status 200 and only reading its body fails. The outcome is still
        // a network failure, but this time the response is there to pass on.
        jest.spyOn(response, 'text').mockRejectedValue(new Error('stream broke'));
        return response;
      },
      expectTypes: ['X_REQUEST', 'X_FAILED'],
      check: (last) => {
        expect(last!.payload.error).toBe('network');
        expect(last!.payload.response).toBeDefined();
        expect(last!.payload.statusText).toBe('stream broke');
      },
    },
    {
      name: 'aborted',
      call: () => Promise.reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
      expectTypes: ['X_REQUEST'],
      // An error named AbortError is expected to end quietly: no failure action follows the
      // request, and the caller gets undefined.
      check: (_last, result) => expect(result).toBeUndefined(),
    },
  ];

  test.each(cases)('$name', async ({ call, expectTypes, check, errorLogs }) => {
    const { store, seen } = makeStore();
    const result = await store.dispatch(ActionCreator.createAsyncActionByType('X', call, { page: 2 }) as any);
    expect(seen.map((a) => a.type)).toEqual(expectTypes);
    expect(seen[0].payload).toEqual({ page: 2 });
    check?.(seen[seen.length - 1], result);
    // Cases without errorLogs, such as the network failure, leave the number of logged errors
    // unchecked.
    if (errorLogs !== undefined) expect(partsAt(lines, 'error')).toHaveLength(errorLogs);
  });

  test('a false test dispatches nothing and gives nothing', async () => {
    const { store, seen } = makeStore();
    const call = jest.fn();
    const action = ActionCreator.createAsyncAction('X', ['X_REQUEST', 'X_RESPONSE', 'X_FAILED'], call, () => false);
    // Even a refused action gives a promise, so callers can await the dispatch without knowing
    // whether a call was made.
    await expect(store.dispatch(action as any)).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect(call).not.toHaveBeenCalled();
  });

  test('a reducer that throws on the response ends in a network failure with the response; onError first', async () => {
    const { store, seen } = makeStore({ throwOn: 'X_RESPONSE' });
    const order: string[] = [];
    const action = ActionCreator.createAsyncActionByType('X', async () => textResponse(200, '{"a":1}'));
    action.onError = (context) => order.push(`onError:${context.actionType}`);
    const result: any = await store.dispatch(action as any);
    // The reducer refuses X_RESPONSE only, so the failure action that follows gets through. The
    // payload names a network error although the server answered 200, and the response is kept.
    expect(seen.map((a) => a.type)).toEqual(['X_REQUEST', 'X_RESPONSE', 'X_FAILED']);
    expect(result.type).toBe('X_FAILED');
    expect(result.payload.error).toBe('network');
    expect(result.payload.response.status).toBe(200);
    expect(order).toEqual(['onError:X_FAILED']);
  });

  test('without payload the request carries {} and the response params {}', async () => {
    const { store, seen } = makeStore();
    await store.dispatch(ActionCreator.createAsyncActionByType('X', async () => textResponse(200, '1')) as any);
    expect(seen[0].payload).toEqual({});
    expect(seen[1].payload.params).toEqual({});
  });

  test.each([
    ['the test', { throwOn: undefined, test: () => { throw new Error('test failed'); } }],
    ['the request action', { throwOn: 'X_REQUEST', test: () => true }],
  ])('an exception of %s reaches the caller and no call is made', (_name, { throwOn, test }) => {
    const { store } = makeStore({ throwOn });
    const call = jest.fn();
    const action = ActionCreator.createAsyncAction('X', ['X_REQUEST', 'X_RESPONSE', 'X_FAILED'], call, test);
    // The dispatch is not awaited: the exception must leave it directly, not as a rejected
    // promise.
    expect(() => store.dispatch(action as any)).toThrow();
    expect(call).not.toHaveBeenCalled();
  });

  test('a network failure does not consult onError', async () => {
    const { store } = makeStore();
    const action = ActionCreator.createAsyncActionByType('X', () => Promise.reject(new Error('down')));
    action.onError = jest.fn();
    await store.dispatch(action as any);
    // The counterpart of the throwing reducer above, where onError was called: here the call
    // itself rejected and no response exists.
    expect(action.onError).not.toHaveBeenCalled();
  });

  test('a handler of onRequestResult may hold the outcome back', async () => {
    const { store, seen } = makeStore();
    // Returning false holds the outcome back: the request action has already gone out, but no
    // response action follows and the caller gets undefined.
    const unsubscribe = onRequestResult.subscribe(() => false);
    try {
      const result = await store.dispatch(
        ActionCreator.createAsyncActionByType('X', async () => textResponse(200, '{}')) as any,
      );
      expect(result).toBeUndefined();
      expect(seen.map((a) => a.type)).toEqual(['X_REQUEST']);
    } finally {
      // The subscription is made on the imported object, not on this test's store, so left in
      // place it would hold back the outcomes of later tests.
      unsubscribe();
    }
  });

  test('plain actions pass through and return themselves', () => {
    const { store } = makeStore();
    const action = ActionCreator.createAction('PLAIN', 1);
    expect(store.dispatch(action as any)).toBe(action);
  });
});

describe('ActionCreator', () => {
  test('createAsyncActionByType without payload', () => {
    const action = ActionCreator.createAsyncActionByType('GET_USER', jest.fn());
    expect(action.types).toEqual(['GET_USER_REQUEST', 'GET_USER_RESPONSE', 'GET_USER_FAILED']);
    // Looks for the key itself, since a payload present but undefined would pass a plain
    // comparison with undefined.
    expect('payload' in action).toBe(false);
    expect(action.shouldCallAPI({ any: 'state' })).toBe(true);
  });

  test('createAsyncAction with an absent test keeps the payload and gets the always-true test', () => {
    // The payload is the fifth argument, so undefined has to fill the place of the test.
    const action = ActionCreator.createAsyncAction('X', ['a', 'b', 'c'], jest.fn(), undefined, { p: 1 });
    expect(action.payload).toEqual({ p: 1 });
    expect(action.shouldCallAPI(undefined)).toBe(true);
  });

  test('an address that cannot be built becomes a failing call, not an exception', async () => {
    const { store, seen } = makeStore();
    // The builder's exception must not escape from the dispatch. It appears after X_REQUEST as an
    // ordinary failure, with 'refused' as its statusText.
    const action = ActionCreator.createRequestAction('X', 'POST', () => {
      throw new Error('refused');
    });
    const result: any = await store.dispatch(action as any);
    expect(seen.map((a) => a.type)).toEqual(['X_REQUEST', 'X_FAILED']);
    expect(result.payload.error).toBe('network');
    expect(result.payload.statusText).toBe('refused');
  });
});
