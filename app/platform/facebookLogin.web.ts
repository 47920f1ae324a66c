import { SignInUnavailableError } from './signInUnavailable';

/**
 * Facebook login and its Graph profile request, as the account screens call them.
 *
 * The browser build has no Facebook login, so here it reports "unavailable": `isAvailable` is false
 * (the welcome screen hides the Facebook button), `logIn` and `requestProfile` fail with
 * `SignInUnavailableError`, and `logOut` does nothing, so the logout clean-up never fails on it. The
 * phones' twin (`facebookLogin.ts`) forwards to the Facebook SDK, and falls back to this stand-in
 * where the build names no Facebook app.
 */

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookAccessToken {
  userID: string;
  accessToken: string;
}

/** The Graph "/me" answer, as far as the sign-up reads it. */
export interface FacebookProfile {
  id: string;
  email?: string | null;
  name?: string;
  first_name?: string;
  last_name?: string;
  gender?: string;
  birthday?: string;
  age_range?: { min?: number; max?: number };
}

export type FacebookProfileCallback = (error: unknown, profile?: FacebookProfile | null) => void;

export interface FacebookLoginAdapter {
  readonly isAvailable: boolean;
  initialize(appId: string): void;
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
  /** Starts the Graph request "/me" with the given fields; returns once started, answers through `callback`. */
  requestProfile(accessToken: string, fields: string, callback: FacebookProfileCallback): void;
}

export const unavailableFacebookLogin: FacebookLoginAdapter = {
  isAvailable: false,
  initialize: () => undefined,
  logIn: () => Promise.reject(new SignInUnavailableError('Facebook')),
  getCurrentAccessToken: () => Promise.resolve(null),
  logOut: () => undefined,
  requestProfile: () => {
    throw new SignInUnavailableError('Facebook');
  },
};

export const FacebookLogin: FacebookLoginAdapter = unavailableFacebookLogin;

export default FacebookLogin;
