/*
 * Holds three adapters, Apple's browser version and the unavailable versions of Facebook and
 * Google, to one contract, so callers can treat a missing provider the same way whichever it is.
 */
import { AppleSignIn as webAppleSignIn } from './appleSignIn.web';
import { unavailableFacebookLogin } from './facebookLogin';
import { unavailableGoogleSignIn } from './googleSignIn';
import { SignInUnavailableError } from './signInUnavailable';

// What a build without the provider does: the button is hidden, a sign-in fails plainly, and the
// logout clean-up's calls never fail.
describe('sign-in adapters without their provider', () => {
  test.each([
    ['Apple in the browser', webAppleSignIn.isAvailable],
    ['Facebook', unavailableFacebookLogin.isAvailable],
    ['Google', unavailableGoogleSignIn.isAvailable],
  ])('%s reports itself unavailable', (_, isAvailable) => {
    expect(isAvailable).toBe(false);
  });

  test.each<[string, () => unknown]>([
    ['Apple login', () => webAppleSignIn.login()],
    ['Facebook login', () => unavailableFacebookLogin.logIn(['email'])],
    ['Google sign-in', () => unavailableGoogleSignIn.signIn()],
    ['Google tokens', () => unavailableGoogleSignIn.getTokens()],
  ])('%s fails as unavailable', async (_, call) => {
    // Starting the call inside then turns a synchronous throw into a rejection, so an adapter may
    // fail either way and still pass.
    await expect(Promise.resolve().then(call)).rejects.toBeInstanceOf(SignInUnavailableError);
  });

  test('the calls of the logout clean-up resolve', async () => {
    await expect(unavailableGoogleSignIn.signOut()).resolves.toBeUndefined();
    // This call is checked for a synchronous throw, while the others are awaited.
    expect(() => unavailableFacebookLogin.logOut()).not.toThrow();
    await expect(webAppleSignIn.logout()).resolves.toBeUndefined();
    // A missing Play Services check answers false instead of rejecting.
    await expect(unavailableGoogleSignIn.hasPlayServices()).resolves.toBe(false);
  });
});
