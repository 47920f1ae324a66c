/** The web build has no app store: it sells web packages only, through the web payment methods. */
export const APP_STORE_AVAILABLE = false;
