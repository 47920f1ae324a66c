import { unavailableFacebookLogin, type FacebookLoginAdapter } from './facebookLogin.types';

export * from './facebookLogin.types';

/** The browser build has no Facebook login. */
export const FacebookLogin: FacebookLoginAdapter = unavailableFacebookLogin;

export default FacebookLogin;
