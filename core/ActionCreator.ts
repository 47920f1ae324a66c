/*
 * Builds the plain objects the store dispatches: simple actions and descriptions of server calls.
 * The builders form a chain: createRequestAction settles the address and wraps the HTTP call,
 * createAsyncActionByType derives the three type names, and createAsyncAction assembles the
 * record. Nothing is sent while building; the request starts when callAPI runs.
 */
import type { AsyncAction, PlainAction } from './Action';
import { HttpClient, type HttpMethod, type RequestOptions } from './HttpClient';

const alwaysCall = () => true;

export class ActionCreator {
  static createAction<P = unknown, T extends string = string>(type: T, payload?: P): PlainAction<P, T> {
    // The payload key is present even when no payload was given; it then holds undefined.
    return { type, payload };
  }

  static createAsyncAction<P = unknown>(
    type: string,
    types: [string, string, string],
    callAPI: (state: unknown) => Promise<Response>,
    shouldCallAPI?: ((state: unknown) => boolean) | null,
    payload?: P,
    showBusyIndicator?: boolean,
    isInterruptive?: boolean,
  ): AsyncAction<P> {
    const action: AsyncAction<P> = {
      type,
      types,
      shouldCallAPI: shouldCallAPI ?? alwaysCall,
      callAPI,
    };
    // Optional fields are set only when given, so an absent one is not a key of the action. A null
    // payload counts as given.
    if (payload !== undefined) action.payload = payload;
    if (showBusyIndicator !== undefined) action.showBusyIndicator = showBusyIndicator;
    if (isInterruptive !== undefined) action.isInterruptive = isInterruptive;
    return action;
  }

  static createAsyncActionByType<P = unknown>(
    type: string,
    callAPI: (state: unknown) => Promise<Response>,
    payload?: P,
    showBusyIndicator?: boolean,
    isInterruptive?: boolean,
  ): AsyncAction<P> {
    return ActionCreator.createAsyncAction(
      type,
      ActionCreator.createAsyncActionTypes(type),
      callAPI,
      alwaysCall,
      payload,
      showBusyIndicator,
      isInterruptive,
    );
  }

  static createAsyncActionTypes(type: string): [string, string, string] {
    // The order is fixed as request, response, failure: LOGIN gives LOGIN_REQUEST, LOGIN_RESPONSE
    // and LOGIN_FAILED. isResponseOutcome relies on the response suffix.
    return [`${type}_REQUEST`, `${type}_RESPONSE`, `${type}_FAILED`];
  }

  /**
   * The common form of a domain call: the address is fixed now, when the action is built.
   * An address that cannot be built (a refused path argument) becomes a call that fails,
   * so the caller sees its failure action instead of an exception.
   */
  static createRequestAction<P = unknown>(
    type: string,
    method: HttpMethod,
    buildUrl: () => string,
    body?: unknown,
    payload?: P,
    options?: RequestOptions,
  ): AsyncAction<P> {
    let call: () => Promise<Response>;
    try {
      const url = buildUrl();
      call = () => HttpClient.request(method, url, body, options);
    } catch (error) {
      // The rejected promise is made when the call runs, not here, so an action that is never
      // dispatched leaves no unhandled rejection.
      call = () => Promise.reject(error);
    }
    return ActionCreator.createAsyncActionByType(type, call, payload);
  }
}

export default ActionCreator;
