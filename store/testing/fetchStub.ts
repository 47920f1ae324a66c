// Test support: a real store with the request layer against a recorded, stubbed fetch.
import { createStore } from 'redux';

import type { ActionDispatch, AnyAction } from '../../core/Action';
import { BaseConfig } from '../../core/BaseConfig';
import { applyAppMiddleware } from '../../core/configureStore';
import { fetchMiddleware, type Middleware } from '../../core/requestMiddleware';

export const TEST_BASE_URL = 'https://api.test';

export interface RecordedCall {
  method: string;
  url: string;
  body: unknown;
  headers: Record<string, string>;
  signal?: AbortSignal | null;
}

export type FetchAnswer = (call: RecordedCall) => Response | Promise<Response>;

export const answers = {
  json: (body: unknown, status = 200) => () =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  text: (body: string, status = 200) => () => new Response(status === 204 ? null : body, { status }),
  network: () => () => Promise.reject(new TypeError('Network request failed')),
};

/** Replaces fetch until `restore`; every call is recorded with its parsed JSON body. */
export function stubFetch(answer: FetchAnswer) {
  const realFetch = global.fetch;
  const calls: RecordedCall[] = [];
  BaseConfig.BASE_URL = TEST_BASE_URL;
  global.fetch = (async (url: string, init: RequestInit = {}) => {
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    const call: RecordedCall = {
      method: init.method ?? 'GET',
      url: String(url),
      body,
      headers: (init.headers ?? {}) as Record<string, string>,
      signal: init.signal,
    };
    calls.push(call);
    return answer(call);
  }) as typeof fetch;
  return {
    calls,
    restore: () => {
      global.fetch = realFetch;
    },
  };
}

/**
 * A store of the reducer behind the given middlewares and the request layer; its dispatch knows
 * the request actions.
 */
export function storeWith<S>(reducer: (state: S | undefined, action: AnyAction) => S, preloaded?: S, middlewares: Middleware<S>[] = []) {
  const store = createStore(reducer, preloaded as never, applyAppMiddleware<S>(...middlewares, fetchMiddleware));
  return store as Omit<typeof store, 'dispatch'> & { dispatch: ActionDispatch };
}

/** "METHOD /path?query" of a recorded call on the test base address. */
export function requestLine(call: RecordedCall): string {
  const url = call.url.startsWith(TEST_BASE_URL) ? call.url.slice(TEST_BASE_URL.length) : call.url;
  return `${call.method} ${url}`;
}

/** Dispatches one built action through the request layer and gives the requests it made. */
export async function requestsOf(build: () => AnyAction, answer: FetchAnswer = answers.json({})): Promise<RecordedCall[]> {
  const fetchStub = stubFetch(answer);
  try {
    await storeWith((state: unknown = {}) => state).dispatch(build());
    return fetchStub.calls;
  } finally {
    fetchStub.restore();
  }
}
