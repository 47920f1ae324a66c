/** A phone build sells its own platform's packages through the platform's app store. */
export const APP_STORE_AVAILABLE = true;
