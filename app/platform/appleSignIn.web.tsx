import { SignInUnavailableError } from './signInUnavailable';
import { AppleCredentialState, type AppleSignInAdapter } from './appleSignIn.types';

export * from './appleSignIn.types';

/** The browser build has no Sign in with Apple: the welcome screen hides the button. */
export const AppleSignIn: AppleSignInAdapter = {
  isAvailable: false,
  login: () => Promise.reject(new SignInUnavailableError('Apple')),
  logout: () => Promise.resolve(),
  getCredentialState: () => Promise.resolve(AppleCredentialState.NOT_FOUND),
  Button: () => null,
};

export default AppleSignIn;
