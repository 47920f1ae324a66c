/*
 * Keeps the member id and login outcome taken from authentication answers. A table maps action
 * types to handlers, and createReducer turns it into the reducer. Handlers read the answer through
 * answerOf and memberIdOf, which reduce a malformed body to missing fields, so no handler has to
 * check shapes itself. Login writes both fields, registration only the id, and the session-ending
 * actions restore the initial slice.
 */
import { createReducer, getResult, type Handler } from '../../core/stateContainer';
import { isError } from '../../core/typeGuards';
import type { AuthenticationStates } from '../../models/LoginResponse';
import { UserActions } from '../user/UserActions';

import { AuthenticationActions, LOGIN_RESPONSES, REGISTER_RESPONSES } from './AuthenticationActions';

export interface AuthenticationSlice {
  /** Member id of the last login or registration answer; empty when it carried none. */
  userId: string;
  /** Outcome of the last login answer; empty once the login screen is dismissed. */
  authenticationState: AuthenticationStates | '';
}

export const initialAuthenticationSlice: AuthenticationSlice = { userId: '', authenticationState: '' };

interface AnswerBody {
  authenticationState?: unknown;
  user?: { id?: unknown } | null;
}

/**
 * Text, null or a missing result becomes an empty record, so callers can read fields without a
 * guard.
 */
function answerOf(action: Parameters<Handler<AuthenticationSlice>>[1]): AnswerBody {
  const result = getResult<AnswerBody>(action);
  return typeof result === 'object' && result !== null ? result : {};
}

/**
 * Undefined means no usable id: a numeric id counts as missing, while an empty string is passed on
 * as it is.
 */
function memberIdOf(answer: AnswerBody): string | undefined {
  const id = answer.user?.id;
  return typeof id === 'string' ? id : undefined;
}

const reset: Handler<AuthenticationSlice> = () => initialAuthenticationSlice;

const login: Handler<AuthenticationSlice> = (state, action) => {
  const answer = answerOf(action);
  const outcome = answer.authenticationState;
  return {
    ...state,
    userId: memberIdOf(answer) ?? '',
    authenticationState: typeof outcome === 'string' ? (outcome as AuthenticationStates) : '',
  };
};

const registration: Handler<AuthenticationSlice> = (state, action) => ({
  ...state,
  userId: memberIdOf(answerOf(action)) ?? '',
});

/** The legacy-token login: only an answer that carries a member changes the slice. */
const transientLogin: Handler<AuthenticationSlice> = (state, action) => {
  const answer = answerOf(action);
  const userId = memberIdOf(answer);
  // Returning the same state object signals that nothing changed.
  return isError(answer) || userId === undefined ? state : { ...state, userId };
};

const handlers: Record<string, Handler<AuthenticationSlice>> = {
  [AuthenticationActions.LOGOUT]: reset,
  [AuthenticationActions.SESSION_EXPIRED]: reset,
  [AuthenticationActions.SUBMIT_LOGOUT_RESPONSE]: reset,
  [UserActions.DELETE_USER_RESPONSE]: reset,
  [AuthenticationActions.DISMISS_AUTHENTICATION]: (state) => ({ ...state, authenticationState: '' }),
  [AuthenticationActions.TRANSIENT_LOGIN_RESPONSE]: transientLogin,
};
// The shared handlers join the table here, before it is handed to createReducer below.
for (const type of LOGIN_RESPONSES) handlers[type] = login;
for (const type of REGISTER_RESPONSES) handlers[type] = registration;

export const AuthenticationReducer = createReducer<AuthenticationSlice>(initialAuthenticationSlice, handlers);

export default AuthenticationReducer;
