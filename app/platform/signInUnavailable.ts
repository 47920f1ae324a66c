/** Raised by a sign-in adapter whose provider this build does not offer. */
export class SignInUnavailableError extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in is not available in this build`);
    this.name = 'SignInUnavailableError';
  }
}
