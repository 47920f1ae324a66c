import AppleSignIn, { type AppleCredential, type AppleCredentialState, type AppleSignInAdapter } from '../../../../app/platform/appleSignIn';

/** Sign in with Apple over the platform adapter. */
export class AppleService {
  static adapter: AppleSignInAdapter = AppleSignIn;

  /** Tests put a recording fake in place of the platform. */
  static setAdapter(adapter: AppleSignInAdapter): void {
    AppleService.adapter = adapter;
  }

  static get isAvailable(): boolean {
    return AppleService.adapter.isAvailable;
  }

  static login(): Promise<AppleCredential | null> {
    return AppleService.adapter.login();
  }

  static async logout(): Promise<void> {
    try {
      await AppleService.adapter.logout();
    } catch {
      // Nothing in the app depends on an Apple sign-out.
    }
  }

  static getCredentialStateForUser(user: string): Promise<AppleCredentialState> {
    return AppleService.adapter.getCredentialState(user);
  }
}

export default AppleService;
