import './nodeReactNative';

import type { ActionDispatch, AnyAction, AsyncAction } from '../../../core/Action';
import { fetchMiddleware } from '../../../core/requestMiddleware';
import { AppReducer } from '../../../store/AppReducer';
import type { StoreState } from '../../../store/StoreState';

/**
 * The app's reducers behind its request middleware, with a cookie jar in front of fetch: the
 * app's own action creators and direct calls then talk to a running backend as the app does.
 */
export class AppStore {
  state: StoreState = AppReducer(undefined, { type: '@@contract/INIT' });
  cookie?: string;
  private readonly originalFetch = globalThis.fetch;
  private readonly chain: (action: AnyAction) => unknown;

  constructor() {
    const dispatch = ((action: AnyAction) => this.chain(action)) as ActionDispatch;
    this.chain = fetchMiddleware({ getState: () => this.state, dispatch })((action) => {
      this.state = AppReducer(this.state, action);
      return action;
    });
  }

  /** Routes the process's fetch through this store's cookie jar until `release`. */
  install(): void {
    globalThis.fetch = async (input, init = {}) => {
      const headers = new Headers(init.headers);
      if (this.cookie) headers.set('cookie', this.cookie);
      const response = await this.originalFetch(input, { ...init, headers, redirect: 'manual' });
      const setCookie = response.headers.get('set-cookie');
      if (setCookie) {
        const pair = setCookie.split(';')[0];
        this.cookie = pair.endsWith('=') ? undefined : pair;
      }
      return response;
    };
  }

  release(): void {
    globalThis.fetch = this.originalFetch;
  }

  /** Dispatches an action and answers the outcome the request layer dispatched (X_RESPONSE or X_FAILED). */
  async dispatch(action: AsyncAction): Promise<{ type: string; payload: any }> {
    return (await this.chain(action)) as { type: string; payload: any };
  }
}
