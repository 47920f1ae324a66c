/**
 * Google sign-in, as the account screens call it.
 *
 * The browser build offers no Google sign-in, so here it reports "unavailable": `isAvailable` is false
 * (the welcome screen then hides the Google button), the interactive operations reject with
 * `SignInUnavailableError`, and `signOut` resolves, so the logout clean-up never fails on it. The
 * phones' twin (`googleSignIn.ts`) forwards to the Google sign-in SDK, and falls back to this stand-in
 * where the build names no Google client.
 */

import { SignInUnavailableError } from './signInUnavailable';

export interface GoogleSignInUser {
  id: string;
  email: string;
  givenName?: string | null;
}

export interface GoogleSignInData {
  user: GoogleSignInUser | null;
  idToken?: string | null;
}

export interface GoogleSignInTokens {
  accessToken: string;
  idToken?: string;
}

export interface GoogleSignInSettings {
  webClientId: string;
  offlineAccess: boolean;
  iosClientId?: string;
  googleServicePlistPath?: string;
  scopes: string[];
}

export interface GoogleSignInAdapter {
  readonly isAvailable: boolean;
  /** True when Google Play services can be used; asks the platform to offer its update dialog otherwise. */
  hasPlayServices(): Promise<boolean>;
  configure(settings: GoogleSignInSettings): void;
  /** Interactive sign-in; nothing when the member cancelled. */
  signIn(): Promise<GoogleSignInData | null>;
  signInSilently(): Promise<GoogleSignInData | null>;
  addScopes(scopes: string[]): Promise<GoogleSignInData | null>;
  getTokens(): Promise<GoogleSignInTokens>;
  signOut(): Promise<void>;
}

function unavailable(): Promise<never> {
  return Promise.reject(new SignInUnavailableError('Google'));
}

export const unavailableGoogleSignIn: GoogleSignInAdapter = {
  isAvailable: false,
  hasPlayServices: () => Promise.resolve(false),
  configure: () => undefined,
  signIn: unavailable,
  signInSilently: unavailable,
  addScopes: unavailable,
  getTokens: unavailable,
  signOut: () => Promise.resolve(),
};

export const GoogleSignIn: GoogleSignInAdapter = unavailableGoogleSignIn;

export default GoogleSignIn;
