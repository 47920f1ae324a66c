import { createActionNames, createAsyncActionFamily } from '../../core/stateContainer';

export const AuthenticationActions = {
  ...createAsyncActionFamily(
    'SUBMIT_LOGIN',
    'SUBMIT_LOGOUT',
    'SUBMIT_REGISTER',
    'CHANGE_PASSWORD',
    'RESET_PASSWORD',
    'RESEND_CONFIRM_EMAIL',
  ),
  ...createActionNames('SESSION_EXPIRED', 'DISMISS_AUTHENTICATION', 'LOGOUT'),
  ...createAsyncActionFamily(
    'TRANSIENT_LOGIN',
    'FACEBOOK_REGISTER_USER',
    'FACEBOOK_LOGIN_USER',
    'APPLE_REGISTER_USER',
    'APPLE_LOGIN_USER',
    'GOOGLE_REGISTER_USER',
    'GOOGLE_LOGIN_USER',
  ),
  ...createActionNames('RECEIVE_GEOLOCATION'),
} as const;

export type AuthenticationActionName = keyof typeof AuthenticationActions;

/** How a member signed in, as analytics records it. */
export type LoginMethod = 'email' | 'apple' | 'google' | 'facebook';

/** Responses that sign a member in: the password and social logins, with their method. */
export const LoginResponseMethods = {
  [AuthenticationActions.SUBMIT_LOGIN_RESPONSE]: 'email',
  [AuthenticationActions.FACEBOOK_LOGIN_USER_RESPONSE]: 'facebook',
  [AuthenticationActions.APPLE_LOGIN_USER_RESPONSE]: 'apple',
  [AuthenticationActions.GOOGLE_LOGIN_USER_RESPONSE]: 'google',
} as const satisfies Record<string, LoginMethod>;

/** Responses of the e-mail and social registrations, with their method. */
export const RegisterResponseMethods = {
  [AuthenticationActions.SUBMIT_REGISTER_RESPONSE]: 'email',
  [AuthenticationActions.FACEBOOK_REGISTER_USER_RESPONSE]: 'facebook',
  [AuthenticationActions.APPLE_REGISTER_USER_RESPONSE]: 'apple',
  [AuthenticationActions.GOOGLE_REGISTER_USER_RESPONSE]: 'google',
} as const satisfies Record<string, LoginMethod>;

export const LOGIN_RESPONSES = Object.keys(LoginResponseMethods) as (keyof typeof LoginResponseMethods)[];
export const REGISTER_RESPONSES = Object.keys(RegisterResponseMethods) as (keyof typeof RegisterResponseMethods)[];

/** Every response that may open a session: the logins, the registrations and the token login. */
export const SESSION_RESPONSES: readonly string[] = [
  ...LOGIN_RESPONSES,
  ...REGISTER_RESPONSES,
  AuthenticationActions.TRANSIENT_LOGIN_RESPONSE,
];
