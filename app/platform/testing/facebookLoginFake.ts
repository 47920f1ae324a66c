import type { FacebookAccessToken, FacebookLoginAdapter, FacebookLoginResult, FacebookProfile } from '../facebookLogin';

/** What the fake answers; an `Error` value makes that operation fail with it. */
export interface FacebookLoginScript {
  logIn?: FacebookLoginResult | Error;
  accessToken?: FacebookAccessToken | null;
  /** The Graph answer: a profile, an error passed to the callback, or `throw` to fail at start. */
  profile?: FacebookProfile | null;
  profileError?: unknown;
  profileStartFails?: boolean;
}

export interface FacebookLoginCall {
  operation: keyof FacebookLoginAdapter;
  argument?: unknown;
}

/** A scripted Facebook login for tests that records every call in order. The Graph answer arrives on a later tick. */
export function createFacebookLoginFake(script: FacebookLoginScript = {}) {
  const calls: FacebookLoginCall[] = [];
  const adapter: FacebookLoginAdapter = {
    isAvailable: true,
    initialize(appId) {
      calls.push({ operation: 'initialize', argument: appId });
    },
    logIn(permissions) {
      calls.push({ operation: 'logIn', argument: permissions });
      const result = script.logIn ?? { isCancelled: false, grantedPermissions: permissions };
      return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
    },
    getCurrentAccessToken() {
      calls.push({ operation: 'getCurrentAccessToken' });
      return Promise.resolve(script.accessToken === undefined ? null : script.accessToken);
    },
    logOut() {
      calls.push({ operation: 'logOut' });
    },
    requestProfile(accessToken, fields, callback) {
      calls.push({ operation: 'requestProfile', argument: { fields } });
      if (script.profileStartFails) throw new Error('Graph request could not be started');
      setTimeout(() => callback(script.profileError ?? null, script.profile ?? null), 0);
    },
  };
  return { adapter, calls, script };
}
