/*
 * Builds an in-memory Google sign-in adapter that notes each operation in one list and then
 * settles with what the script holds at that moment. Since the script is returned beside the
 * adapter, a test can change it between calls. Sign-in, silent sign-in and adding scopes share one
 * script entry and therefore answer alike.
 */
import type { GoogleSignInAdapter, GoogleSignInData, GoogleSignInSettings, GoogleSignInTokens } from '../googleSignIn';

/** What the fake answers; an `Error` value makes that operation reject with it. */
export interface GoogleSignInScript {
  playServices?: boolean | Error;
  signIn?: GoogleSignInData | null | Error;
  tokens?: GoogleSignInTokens | Error;
  signOut?: Error;
}

export interface GoogleSignInCall {
  operation: keyof GoogleSignInAdapter;
  argument?: GoogleSignInSettings | string[];
}

/**
 * An Error instance becomes a rejection; everything else, null included, resolves. A failure thus
 * reaches the caller through the promise, never as a synchronous throw.
 */
function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

/** A scripted Google sign-in for tests that records every call in order. */
export function createGoogleSignInFake(script: GoogleSignInScript = {}) {
  const calls: GoogleSignInCall[] = [];
  const adapter: GoogleSignInAdapter = {
    isAvailable: true,
    hasPlayServices() {
      calls.push({ operation: 'hasPlayServices' });
      return answer(script.playServices ?? true);
    },
    configure(settings) {
      calls.push({ operation: 'configure', argument: settings });
    },
    signIn() {
      calls.push({ operation: 'signIn' });
      return answer(script.signIn === undefined ? null : script.signIn);
    },
    signInSilently() {
      calls.push({ operation: 'signInSilently' });
      return answer(script.signIn === undefined ? null : script.signIn);
    },
    addScopes(scopes) {
      calls.push({ operation: 'addScopes', argument: scopes });
      return answer(script.signIn === undefined ? null : script.signIn);
    },
    getTokens() {
      calls.push({ operation: 'getTokens' });
      return answer(script.tokens ?? { accessToken: '' });
    },
    signOut() {
      calls.push({ operation: 'signOut' });
      // Signing out has no result, so the script can hold only the error it should fail with.
      return script.signOut ? Promise.reject(script.signOut) : Promise.resolve();
    },
  };
  return { adapter, calls, script };
}
