// Test support for the chat screen's hook: the real reducers with the member signed in, the given dialogs
// and connection flag, and a record of every action dispatched.
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { applyAppMiddleware } from '../../../core/configureStore';
import type { Middleware } from '../../../core/requestMiddleware';
import type { ChatDialog } from '../../../models/Chat';
import { AppReducer } from '../../../store/AppReducer';
import type { StoreState } from '../../../store/StoreState';
import { completeMember } from './chatTestHarness';
import { ME } from './chatFixtures';

/**
 * The narrow view of the store that tests need; dispatch returns unknown because the middleware
 * may answer with something other than the action.
 */
export interface ChatScreenStore {
  getState: () => StoreState;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  subscribe: (listener: () => void) => () => void;
}

export type SeenAction = { type: string; payload?: any };

/**
 * The seen array is filled in place, so a test may hold on to it and read it after later
 * dispatches.
 */
export function chatScreenStore(dialogs: ChatDialog[], connected: boolean) {
  const seen: SeenAction[] = [];
  // Records an action before passing it on, so it is listed even if something further down throws.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as SeenAction);
    return next(action);
  };
  // An undefined state with an unknown action type makes the reducers return their initial state.
  const initial = AppReducer(undefined, { type: '@@test/INIT' });
  // The user slice is extended, but the chat slice is replaced whole: only the dialogs and the
  // connection flag exist in it at the start.
  const preloaded = {
    ...initial,
    user: { ...initial.user, user: completeMember({ id: ME }) },
    chat: { dialogs: { items: dialogs, count: dialogs.length }, isConnectedToWebSocket: connected },
  };
  const store = createStore(AppReducer as never, preloaded as never, applyAppMiddleware(recorder)) as unknown as ChatScreenStore;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  return { store, seen, wrapper };
}
