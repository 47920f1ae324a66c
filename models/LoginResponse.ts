import type { User } from './User';

/** Login outcomes as the backend writes them into `authenticationState`. */
export enum AuthenticationStates {
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
  UNKNOWN_ACCOUNT = 'UNKNOWN_ACCOUNT',
}

/** Registration outcome, carried in a failure body's `registerCreationState`. */
export enum RegisterState {
  EMAIL_ALREADY_EXISTS = 'EMAIL_ALREADY_EXISTS',
}

/** The body of every login answer; registration answers carry `user`. The session cookie comes as a header. */
export interface LoginResponse {
  authenticationState?: AuthenticationStates;
  user?: User;
}

/** The failure body of a registration. */
export interface RegisterFailure {
  registerCreationState?: RegisterState;
}
