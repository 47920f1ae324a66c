/** The extra OAuth scopes the Google button asks, so the sign-up can read birthday and gender. */
export const GoogleSignInScopes = {
  Birthday: 'https://www.googleapis.com/auth/user.birthday.read',
  Gender: 'https://www.googleapis.com/auth/user.gender.read',
} as const;

export default GoogleSignInScopes;
