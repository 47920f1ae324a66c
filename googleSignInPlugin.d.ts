// Google sign-in offers its plugin's parts only through its `app.plugin.js`, which ships no types of its own.
declare module '@react-native-google-signin/google-signin/app.plugin.js' {
  /** Writes `$RNGoogleSigninDependencyManager` into the Podfile, which chooses how its pods resolve GoogleSignIn. */
  export const withIosDependencyManager: import('expo/config-plugins').ConfigPlugin<'cocoapods' | 'spm'>;
}
