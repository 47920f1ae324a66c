/*
 * Builds an in-memory Sign in with Apple adapter whose answers come from a script object and whose
 * operations note themselves in a shared list before they answer. The script is read at the moment
 * of each call and handed back with the adapter, so a test can change an answer between two calls.
 * A press of the button is only forwarded, not recorded.
 */
import { Pressable, Text } from 'react-native';

import { AppleCredentialState, type AppleCredential, type AppleSignInAdapter } from '../appleSignIn.types';

/** What the fake answers; an `Error` value makes that operation reject with it. */
export interface AppleSignInScript {
  credential?: AppleCredential | null | Error;
  state?: AppleCredentialState | Error;
}

export interface AppleSignInCall {
  operation: 'login' | 'logout' | 'getCredentialState';
  argument?: string;
}

/** A scripted Sign in with Apple for tests that records every call in order. */
export function createAppleSignInFake(script: AppleSignInScript = {}) {
  const calls: AppleSignInCall[] = [];
  const adapter: AppleSignInAdapter = {
    isAvailable: true,
    login() {
      calls.push({ operation: 'login' });
      const credential = script.credential === undefined ? null : script.credential;
      return credential instanceof Error ? Promise.reject(credential) : Promise.resolve(credential);
    },
    logout() {
      calls.push({ operation: 'logout' });
      return Promise.resolve();
    },
    getCredentialState(user) {
      calls.push({ operation: 'getCredentialState', argument: user });
      // A state left out of the script counts as authorized, so a test scripts only a differing
      // state or an Error.
      const state = script.state ?? AppleCredentialState.AUTHORIZED;
      return state instanceof Error ? Promise.reject(state) : Promise.resolve(state);
    },
    Button: ({ onPress, testID }) => (
      <Pressable onPress={onPress} testID={testID ?? 'apple.button'}>
        <Text>Sign in with Apple</Text>
      </Pressable>
    ),
  };
  return { adapter, calls, script };
}
