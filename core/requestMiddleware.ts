/*
 * Carries an asynchronous action from its dispatch to its outcome. A request action goes out
 * first, then the server call runs, and what comes back is turned into one response action or one
 * failure action, unless the call was aborted or a handler holds the outcome back. Outcomes that
 * have a Response in hand pass the shared onRequestResult point; failures without one skip it.
 * These built actions go through the store's own dispatch, so they run the whole middleware chain
 * and pass through here as plain ones.
 */
import type { ActionDispatch, AnyAction, AsyncAction, PlainAction } from './Action';
import { ActionCreator } from './ActionCreator';
import { Logger } from './Logger';
import type { RequestResultContext } from './RequestResultContext';
import { isAsyncAction } from './stateContainer';

/** What a middleware sees of the store; the state is the app's, which the core does not know. */
export interface StoreAccess<S = unknown> {
  dispatch: ActionDispatch;
  getState: () => S;
}

/** Hands an action on to the next middleware; gives what the rest of the chain gave. */
export type Next = (action: AnyAction) => unknown;

/** A middleware of a store whose state is `S`. */
export type Middleware<S = unknown> = (store: StoreAccess<S>) => (next: Next) => (action: AnyAction) => unknown;

/** Turns an operation of (store, next, action) into a middleware factory. */
export function createMiddleware<S = unknown>(
  handler: (store: StoreAccess<S>, next: Next, action: AnyAction) => unknown,
): Middleware<S> {
  return (store) => (next) => (action) => handler(store, next, action);
}

type RequestResultHandler = (context: RequestResultContext) => boolean;

/** One observation point that may hold back a response or failure before it is dispatched. */
export const onRequestResult = {
  handlers: [] as RequestResultHandler[],
  subscribe(handler: RequestResultHandler): () => void {
    onRequestResult.handlers.push(handler);
    return () => {
      // Builds a new array instead of splicing, so a handler that unsubscribes while trigger walks
      // the list makes it skip nobody. A function subscribed twice loses both entries with one
      // unsubscribe.
      onRequestResult.handlers = onRequestResult.handlers.filter((h) => h !== handler);
    };
  },
  /** Every registered handler must agree; with none registered the dispatch goes ahead. */
  trigger(context: RequestResultContext): boolean {
    // Only an explicit false holds the dispatch back; a handler that returns nothing at run time
    // agrees. The first false ends the walk, so later handlers don't see that context.
    return onRequestResult.handlers.every((handler) => handler(context) !== false);
  },
};

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: string }).name === 'AbortError';
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String((error as { message: unknown }).message);
  return String(error);
}

export function dispatchApiFetchFailure(
  dispatch: StoreAccess['dispatch'],
  state: unknown,
  action: AsyncAction,
  failureType: string,
  statusText: string,
  payload: unknown,
  result: unknown,
  response: Response | undefined,
  error: unknown,
): unknown {
  if (response) {
    // The context's `result` is the parsed error, while the action dispatched below carries the
    // body as `result` and the parsed one as `error`.
    const context: RequestResultContext = {
      dispatch,
      calledAction: action,
      result: error,
      response,
      actionType: failureType,
      payload,
      state,
    };
    // Runs before the handlers are asked, so the action's own callback hears of the failure even
    // when the dispatch is held back.
    action.onError?.(context);
    if (!onRequestResult.trigger(context)) return undefined;
  }
  return dispatch(
    ActionCreator.createAction(failureType, {
      result,
      params: payload || {},
      response,
      error,
      statusText,
      interruptive: action.isInterruptive,
    }),
  );
}

export function processApiFetchResult(
  dispatch: StoreAccess['dispatch'],
  state: unknown,
  action: AsyncAction,
  response: Response,
  body: unknown,
  responseType: string,
  _failureType: string,
  payload: unknown,
): unknown {
  const context: RequestResultContext = {
    dispatch,
    response,
    calledAction: action,
    actionType: responseType,
    result: body,
    payload,
    state,
  };
  if (!onRequestResult.trigger(context)) return undefined;
  return dispatch(ActionCreator.createAction(responseType, { result: body, params: payload, response }));
}

export function handleApiFetchResponseError(
  dispatch: StoreAccess['dispatch'],
  state: unknown,
  action: AsyncAction,
  response: Response,
  failureType: string,
  payload: unknown,
  body: unknown,
): unknown {
  let error: unknown;
  if (body !== '' && body !== undefined && body !== null) {
    // A string here is either text that failed to parse or JSON that itself encoded a string. The
    // body "{\"code\":7}", quotes included, was first parsed to the text {"code":7} and becomes an
    // object now. An HTML page fails again: `error` stays undefined, and the text still travels as
    // `result`.
    if (typeof body === 'string') {
      try {
        error = JSON.parse(body);
      } catch (exception) {
        Logger.error('[Core]', 'handleApiFetchResponseError', 'Error parsing errorInfo', exception);
      }
    } else {
      error = body;
    }
  }
  return dispatchApiFetchFailure(dispatch, state, action, failureType, '', payload, body, response, error);
}

export async function startApiFetchRequest(
  dispatch: StoreAccess['dispatch'],
  getState: StoreAccess['getState'],
  action: AsyncAction,
  callAPI: AsyncAction['callAPI'],
  responseType: string,
  failureType: string,
  payload: unknown,
): Promise<unknown> {
  let response: Response | undefined;
  try {
    response = await callAPI(getState());
    // Lands in the catch below and becomes a failure action with the status text "No response".
    if (!response) throw new Error('No response');
    const text = await response.text();
    let body: unknown = text;
    // An empty body (a 204, a bare 200) is an answer without content, not a parse error.
    if (text !== '') {
      try {
        body = JSON.parse(text);
      } catch (exception) {
        Logger.error('[Core]', 'startApiFetchRequest', 'Error parsing response as JSON', exception);
      }
    }
    // The awaits keep a rejected outcome inside this try. An exception while the response action
    // is dispatched therefore ends as a failure action too, with `response` already set.
    return response.ok
      ? await processApiFetchResult(dispatch, getState(), action, response, body, responseType, failureType, payload)
      : await handleApiFetchResponseError(dispatch, getState(), action, response, failureType, payload, body);
  } catch (exception) {
    // An aborted call dispatches neither outcome, so whatever the reducers set on the request
    // action stays as it is.
    if (isAbort(exception)) return undefined;
    try {
      return await dispatchApiFetchFailure(
        dispatch,
        getState(),
        action,
        failureType,
        messageOf(exception),
        payload,
        undefined,
        response,
        'network',
      );
    } catch (failureException) {
      // The caller never sees an exception of the outcome's handling.
      Logger.error('[Core]', 'startApiFetchRequest', 'Error while dispatching the failure', failureException);
      return undefined;
    }
  }
}

/** Carries out asynchronous actions; everything else passes on untouched. */
export const fetchMiddleware: Middleware = createMiddleware((store, next, action) => {
  if (!isAsyncAction(action)) return next(action);
  const { types, callAPI } = action;
  const shouldCallAPI = action.shouldCallAPI ?? (() => true);
  const payload = action.payload ?? {};
  if (!shouldCallAPI(store.getState())) return Promise.resolve(undefined);
  const [requestType, responseType, failureType] = types;
  // The asynchronous action itself never goes to `next`. The call waits for the request action, so
  // callAPI gets the state as it stands after that one.
  return Promise.resolve(store.dispatch(ActionCreator.createAction(requestType, payload) as PlainAction)).then(() =>
    startApiFetchRequest(store.dispatch, store.getState, action, callAPI, responseType, failureType, payload),
  );
});

export const middlewaresToApply: Middleware[] = [fetchMiddleware];
