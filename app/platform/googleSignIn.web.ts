import { unavailableGoogleSignIn, type GoogleSignInAdapter } from './googleSignIn.types';

export * from './googleSignIn.types';

/** The browser build offers no Google sign-in. */
export const GoogleSignIn: GoogleSignInAdapter = unavailableGoogleSignIn;

export default GoogleSignIn;
