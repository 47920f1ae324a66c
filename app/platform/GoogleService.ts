import GoogleSignIn, {
  type GoogleSignInAdapter,
  type GoogleSignInData,
  type GoogleSignInSettings,
  type GoogleSignInTokens,
} from './googleSignIn';

/** Google sign-in over the platform adapter; the sign-in screens and the logout share the one adapter. */
export class GoogleService {
  static adapter: GoogleSignInAdapter = GoogleSignIn;

  /** Tests put a recording fake in place of the platform. */
  static setAdapter(adapter: GoogleSignInAdapter): void {
    GoogleService.adapter = adapter;
  }

  static get isAvailable(): boolean {
    return GoogleService.adapter.isAvailable;
  }

  static signOut(): Promise<void> {
    return GoogleService.adapter.signOut();
  }

  static hasPlayServices(): Promise<boolean> {
    return GoogleService.adapter.hasPlayServices();
  }

  static signInSilently(): Promise<GoogleSignInData | null> {
    return GoogleService.adapter.signInSilently();
  }

  static signIn(): Promise<GoogleSignInData | null> {
    return GoogleService.adapter.signIn();
  }

  static addScopes(scopes: string[]): Promise<GoogleSignInData | null> {
    return GoogleService.adapter.addScopes(scopes);
  }

  static configure(settings: GoogleSignInSettings): void {
    GoogleService.adapter.configure(settings);
  }

  static getTokens(): Promise<GoogleSignInTokens> {
    return GoogleService.adapter.getTokens();
  }
}

export default GoogleService;
